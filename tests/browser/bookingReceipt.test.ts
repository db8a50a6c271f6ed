/*
 * Books a clinic consultation as a logged-in patient and reads the receipt field by field, then
 * leaves it and checks that nothing of the booking stays behind. The login comes first, so the
 * walk can end directly on the confirm step's submit. Leaving is judged in two places: the receipt
 * is off the screen, and the stored form no longer holds the description.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { bookMorningConsultation } from './support/clinicBooking';
import { closeBrowser, visible, visibleText, withApp } from './support/harness';
import { logInFromProfile } from './support/login';
import { expectAccessible } from './support/accessibility';

after(closeBrowser);

const START = { timeout: 20_000 };

const text = async (page: Page, testId: string) => (await visible(page, testId).innerText()).trim();

test('a clinic booking ends on its receipt, and "Ferdig" returns home with the booking cleared', async () => {
  await withApp(
    {
      name: 'booking-receipt',
      // Kari has a video appointment: without these the home screen asks for them first.
      context: { permissions: ['camera', 'microphone', 'notifications'] },
    },
    async (session) => {
      const { page } = session;
      await logInFromProfile(page, 'user-kari');
      await page.getByTestId('tab:home').click();
      await bookMorningConsultation(page);
      await visible(page, 'confirm:submit').click(START);

      await visibleText(page, 'Timen er bestilt').waitFor(START);
      await visible(page, 'bookingReceipt').waitFor(START);
      // The first morning time of the day shown is later today, well inside the free limit.
      assert.equal(
        await text(page, 'bookingReceipt:cancellation'),
        'Ved manglende oppmøte, vil timen bli fakturert i sin helhet.',
      );
      // The hour depends on which time was free, so only its presence is checked, while the
      // clinic, patient and payment lines have known contents.
      assert.notEqual(await text(page, 'bookingReceipt:time'), '');
      assert.match(await text(page, 'bookingReceipt:clinic'), /Tovaro Oslo Sentrum/);
      assert.match(await text(page, 'bookingReceipt:patient'), /Kari Nordmann/);
      assert.match(await text(page, 'bookingReceipt:payment'), /Betales i klinikk/);
      assert.equal(await text(page, 'bookingReceipt:price'), '200,-');
      await visibleText(page, 'Gjensidige Helseforsikring').waitFor();
      await visibleText(page, 'Vondt i halsen i tre dager').waitFor();
      await page.waitForTimeout(600);
      await session.screenshot('booking-receipt');
      await expectAccessible(page, 'the receipt');

      await visible(page, 'receipt:done').click();
      await visible(page, 'tab:home').waitFor(START);
      assert.equal(await visible(page, 'bookingReceipt').count(), 0);
      const stored = await page.evaluate(() => localStorage.getItem('personalDetails'));
      // Both a removed entry and one rewritten without the description count as cleared. The null
      // test must come first, since includes cannot be called on null.
      assert.ok(stored === null || !stored.includes('Vondt i halsen'), 'the form is cleared');
      await session.screenshot('booking-receipt-home');
    },
  );
});
