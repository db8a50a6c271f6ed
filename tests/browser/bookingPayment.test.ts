import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, settledInView, visible, visibleText, type Session } from './support/harness';
import {
  chooseFirstFreeTime,
  passPersonalDetails,
  withGeneralPracticeBookingAs,
} from './support/bookingWalk';
import { testControl } from './support/testControls';
import { expectAccessible } from './support/accessibility';
import { MEDIA } from './support/videoCall';

after(closeBrowser);

const START = { timeout: 20_000 };
const NAME = 'booking-payment';

/** A video consultation at a chosen time, up to the confirm step with a valid number. */
async function confirmScheduledVideo(page: Page) {
  await visible(page, 'service:video-scheduled-time').click();
  await chooseFirstFreeTime(page);
  await passPersonalDetails(page, { video: true });
  await visibleText(page, 'Ser dette riktig ut?').waitFor(START);
  await visible(page, 'confirm:phone:input').fill('91234567');
}

/**
 * A frame locator is looked up anew at each use, so the same helper still works when a retry or a
 * second attempt brings up a new iframe.
 */
const paymentPage = (page: Page) =>
  page.frameLocator('[data-testid="createAppointment:paymentPage"] iframe');

/** Once the screen has settled: a screenshot, and axe over what it shows. */
async function shot(session: Session, name: string) {
  // The pause comes before both checks, so the screenshot and the accessibility run look at the
  // same settled screen.
  await session.page.waitForTimeout(600);
  await session.screenshot(`${NAME}-${name}`);
  await expectAccessible(session.page, `payment, ${name}`);
}

test('a free clinic visit is booked on to the receipt', async () => {
  await withGeneralPracticeBookingAs(
    'user-kari',
    { name: `${NAME}-clinic`, context: MEDIA },
    async (session) => {
      const { page } = session;
      await visible(page, 'service:consultation').click();
      await visibleText(page, 'Oslo').click();
      await visibleText(page, 'Tovaro Oslo Sentrum').click();
      await chooseFirstFreeTime(page);
      await passPersonalDetails(page, { video: false });
      await visible(page, 'confirm:submit').waitFor(START);
      await visible(page, 'confirm:submit').click();
      await visible(page, 'receiptStep').waitFor(START);
      await visible(page, 'bookingReceipt').waitFor(START);
      await shot(session, 'clinic-receipt');
    },
  );
});

test('a booking whose answer was lost is found, not sent again', async () => {
  await withGeneralPracticeBookingAs(
    'user-kari',
    {
      name: `${NAME}-lost-answer`,
      context: MEDIA,
      // The stand-in cuts the connection; the request layer and the step log it.
      expectedErrors: /Network Error|ERR_|Error booking appointment|net::/,
    },
    async (session) => {
      const { page, standIn } = session;
      const booked = () =>
        standIn.state.appointments.filter(
          (entry) => entry.userId === 'user-kari' && entry.productId === 'consultation',
        ).length;
      const before = booked();
      await visible(page, 'service:consultation').click();
      await visibleText(page, 'Oslo').click();
      await visibleText(page, 'Tovaro Oslo Sentrum').click();
      await chooseFirstFreeTime(page);
      await passPersonalDetails(page, { video: false });
      await visible(page, 'confirm:submit').waitFor(START);
      // Switched on only at the confirm step, right before the submit, so the steps leading here
      // are walked with normal answers.
      await testControl(session, '/drop-booking-answers', { drop: true });
      await visible(page, 'confirm:submit').click();

      await visibleText(page, 'Kunne ikke fullføre bestilling').waitFor(START);
      await shot(session, 'lost-answer');
      // Answers must flow again before the button is pressed, or the retry would lose its
      // connection the same way.
      await testControl(session, '/drop-booking-answers', { drop: false });
      await visible(page, 'errorScreen:button').click();
      await visible(page, 'receiptStep').waitFor(START);
      // The dropped answer hid a booking that had already been stored. If the retry sent it again,
      // two entries would have been added and this would read before + 2.
      assert.equal(booked(), before + 1);
    },
  );
});

test('Vipps falls back to the card page; a declined card is told, and a retry pays', async () => {
  await withGeneralPracticeBookingAs(
    'user-ola',
    { name: `${NAME}-card`, context: MEDIA },
    async (session) => {
      const { page } = session;
      await confirmScheduledVideo(page);
      await visible(page, 'confirm:vipps').click();

      // A browser cannot open the Vipps app: the card page comes instead.
      await paymentPage(page).locator('#fail').waitFor(START);
      await shot(session, 'card-page');
      await paymentPage(page).locator('#fail').click();
      await visibleText(page, 'Betalingsfeil').waitFor(START);
      // A declined card offers a new attempt without pointing to customer service, unlike the
      // payment that times out while completing.
      assert.equal(await visibleText(page, 'Kontakt kundeservice').count(), 0);
      await shot(session, 'declined');

      await visible(page, 'errorScreen:button').click();
      // The retry opens the card page again inside the same step, and this time the payment goes
      // through.
      await paymentPage(page).locator('#pay').click(START);
      await visible(page, 'receiptStep').waitFor(START);
      await shot(session, 'paid');
    },
  );
});

test('a cancel on the page or from the Vipps app goes back to the confirm step', async () => {
  await withGeneralPracticeBookingAs(
    'user-ola',
    { name: `${NAME}-cancel`, context: MEDIA },
    async (session) => {
      const { page } = session;
      await confirmScheduledVideo(page);
      await visible(page, 'confirm:card').click();
      await paymentPage(page).locator('#cancel').click(START);
      await visible(page, 'confirmStep').waitFor(START);
      await visibleText(page, 'Ser dette riktig ut?').waitFor(START);

      // The second attempt starts from the confirm step that the first cancel returned to, which
      // also shows that the step is still usable.
      await visible(page, 'confirm:card').click();
      // The link is delivered only once the card page is up, so that there is a payment under way
      // for it to cancel.
      await paymentPage(page).locator('#pay').waitFor(START);
      // The link is handed over inside the page through a function on window. TypeScript does not
      // know that function, hence the cast.
      await page.evaluate(() =>
        (window as unknown as { deliverAppLink(url: string): void }).deliverAppLink(
          'tovaro://vipps?status=202',
        ),
      );
      await visible(page, 'confirmStep').waitFor(START);
      // The absence is checked after the confirm step is back, so a receipt that had replaced it
      // would be caught.
      assert.equal(await page.getByTestId('receiptStep').count(), 0);
    },
  );
});

test('a payment held at completing ends on the error panel after the wait', async () => {
  await withGeneralPracticeBookingAs(
    'user-ola',
    { name: `${NAME}-held`, context: MEDIA },
    async (session) => {
      const { page } = session;
      // The hold is set before the booking is walked, so the payment made further down stays at
      // completing.
      await testControl(session, '/hold-payment-at-completed', { hold: true });
      await confirmScheduledVideo(page);
      await visible(page, 'confirm:card').click();
      await paymentPage(page).locator('#pay').click(START);
      await settledInView(visibleText(page, 'Fullfører betalingen'), 10_000);
      await shot(session, 'completing');

      // Moves the page's clock 61 seconds ahead at once, so the app's wait runs out without the
      // test sitting through it. The completing text has to be on screen first, or the jump would
      // come before that wait had begun.
      await page.clock.fastForward(61_000);
      await visibleText(page, 'Kunne ikke fullføre bestilling').waitFor(START);
      await visibleText(page, 'Kontakt kundeservice').waitFor();
      await shot(session, 'completion-timed-out');

      // The card was charged: a retry finds the booking among the patient's and moves on.
      await visible(page, 'errorScreen:button').click();
      await visible(page, 'receiptStep').waitFor(START);
    },
  );
});
