/*
 * Walks one scheduled video booking from the personal details to the receipt with the page's
 * keyboard as the only input. Each tabTo call moves focus to a target and returns the stops it
 * passed, and those lists are what the order checks run on, so reaching a control is not enough:
 * it has to come in the right place. The walk depends on the step before it at every point, so
 * each new step or list is awaited before the next key is pressed. The card page lives in an
 * iframe, so that stretch works on the frame's own locators while the keys still go through the
 * page.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { expectAccessible } from './support/accessibility';
import { closeBrowser, visible, visibleText } from './support/harness';
import { tabTo } from './support/keyboard';
import { chooseFirstFreeTime, withGeneralPracticeBookingAs } from './support/bookingWalk';
import { MEDIA } from './support/videoCall';

after(closeBrowser);

const START = { timeout: 20_000 };

/**
 * Compares the first occurrence of each id. A missing first fails on the >= 0 test, and a missing
 * second gives -1, which no valid index is below, so both must have been passed. With the stops a,
 * b, c, the pair a and c gives 0 < 2 and holds.
 */
const before = (order: string[], first: string, second: string) =>
  assert.ok(
    order.indexOf(first) >= 0 && order.indexOf(first) < order.indexOf(second),
    `"${first}" comes before "${second}" in ${order.join(', ')}`,
  );

test('a prepaid video booking goes from the personal details to the receipt by keyboard alone', async () => {
  await withGeneralPracticeBookingAs(
    'user-ola',
    { name: 'booking-keyboard-complete', context: MEDIA },
    async (session) => {
      const { page } = session;
      // Up to the personal details by pointer; from there on the keyboard only.
      await visible(page, 'service:video-scheduled-time').click();
      await chooseFirstFreeTime(page);
      await visible(page, 'personalDetailsStep').waitFor(START);
      await page.waitForTimeout(600);

      // The patient comes before what it is about, and that before the description.
      const toIssue = await tabTo(page, visible(page, 'medicalIssue:trigger'));
      await page.keyboard.press('Enter');
      await visible(page, 'medicalIssues').waitFor();
      await page.waitForTimeout(600);
      await tabTo(page, visible(page, 'medicalIssue:mi-cold'));
      await page.keyboard.press('Enter');
      await visible(page, 'medicalIssues').waitFor({ state: 'detached' });
      assert.equal(
        await visible(page, 'medicalIssue:chosen').innerText(),
        'Forkjølelse og influensa',
      );

      const toNext = await tabTo(page, visible(page, 'personalDetails:next'));
      // The trigger was reached in the first walk and the description in the second, so the two
      // lists are joined to give both ids an index in one order.
      before([...toIssue, ...toNext], 'medicalIssue:trigger', 'personalDetails:description');
      // Back to the description to type it, then on.
      await tabTo(page, visible(page, 'personalDetails:description'), { backwards: true });
      await page.keyboard.type('Vondt i halsen i tre dager');
      await tabTo(page, visible(page, 'personalDetails:next'));
      await page.keyboard.press('Enter');

      // The confirm step: the number, then the card.
      await visibleText(page, 'Ser dette riktig ut?').waitFor(START);
      await visible(page, 'bookingSummary').waitFor(START);
      await page.waitForTimeout(600);
      await tabTo(page, visible(page, 'confirm:phone:input'));
      // Selecting the whole field first makes the typed digits replace a number already there
      // instead of being added to it.
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.type('91234567');
      const toCard = await tabTo(page, visible(page, 'confirm:card'));
      before(toCard, 'confirm:vipps', 'confirm:card');
      await page.keyboard.press('Enter');

      // The card page inside the step.
      const frameElement = await visible(page, 'createAppointment:paymentPage')
        .locator('iframe')
        .elementHandle(START);
      // elementHandle and contentFrame can both come back as null, and the assert below rules that
      // out for the type checker too.
      const frame = await frameElement?.contentFrame();
      assert.ok(frame, 'the card page is framed in the step');
      await frame.locator('#pay').waitFor(START);
      await tabTo(page, frame.locator('#pay'));
      await expectAccessible(page, 'the card page, its pay link focused');
      await page.keyboard.press('Enter');

      await visible(page, 'bookingReceipt').waitFor(START);
      await page.waitForTimeout(600);
      await tabTo(page, visible(page, 'receipt:done'));
      await session.screenshot('booking-keyboard-receipt');
      await expectAccessible(page, 'the receipt reached by keyboard');
    },
  );
});
