/*
 * Takes a logged-out user through a clinic booking to the point where the login comes in, then
 * checks the three things that can follow: a login with a new PIN that leads on to the confirm
 * step, a cancel that lands on the home tab, and a PIN pad that still fits when text is doubled.
 * Each test opens its own app session and repeats the same booking first, so they share no state
 * but the browser, which is closed once after the last of them.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { bookMorningConsultation } from './support/clinicBooking';
import { closeBrowser, visible, visibleText, withApp } from './support/harness';
import { TEST_PIN, typePin } from './support/login';
import { expectAccessible, expectTextFits } from './support/accessibility';
import { tabTo } from './support/keyboard';

after(closeBrowser);

const START = { timeout: 20_000 };

test('logged out, the booking asks for a login with a new PIN and goes on to the confirm step', async () => {
  await withApp({ name: 'booking-login' }, async (session) => {
    const { page } = session;
    await bookMorningConsultation(page);

    await visible(page, 'login:page').waitFor(START);
    await visibleText(
      page,
      'Vennligst logg inn via BankID. Dette er kun for å verifisere din identitet, ingen betaling foregår i dette steget.',
    ).waitFor();
    await visible(page, 'login:cancel').waitFor();
    await page.waitForTimeout(600);
    await session.screenshot('booking-login-page');
    await expectAccessible(page, "the booking's login page");

    await visible(page, 'login:start').click();
    await page.frameLocator('iframe').locator('#login-user-kari').click(START);
    await visibleText(page, 'Opprett en PIN-kode').waitFor(START);
    await visibleText(page, 'Du kan endre PIN-kode senere, under innstillinger').waitFor();
    // The PIN pad cannot be left halfway through the header.
    assert.equal(await visible(page, 'header:back').count(), 0);
    assert.equal(await visible(page, 'header:close').count(), 0);
    await session.screenshot('booking-login-pin');
    await expectAccessible(page, "the new PIN after the booking's login");
    // From the last key Tab comes round to the first: nothing behind the step takes a stop.
    await tabTo(page, visible(page, 'pinPad:key:0'));
    assert.deepEqual(await tabTo(page, visible(page, 'pinPad:key:1')), ['pinPad:key:1']);
    // The PIN goes in twice, and the prompt for the second entry is awaited in between so that the
    // repeated digits land in the new, empty entry.
    await typePin(page, TEST_PIN);
    await visibleText(page, 'Skriv inn samme PIN-kode').waitFor();
    await typePin(page, TEST_PIN);

    await visibleText(page, 'Ser dette riktig ut?').waitFor(START);
    await visible(page, 'header:close').waitFor();
    await visible(page, 'header:back').waitFor();
    await page.waitForTimeout(600);
    await session.screenshot('booking-login-confirm');
    await expectAccessible(page, 'the confirm step after the login');
  });
});

test('"Avbryt" on the login page leaves the booking', async () => {
  await withApp({ name: 'booking-login-cancel' }, async (session) => {
    const { page } = session;
    await bookMorningConsultation(page);
    await visible(page, 'login:cancel').click(START);
    await visible(page, 'tab:home').waitFor(START);
    // The home tab being visible does not prove that the login page is gone, so its absence is
    // checked as well.
    assert.equal(await visible(page, 'login:page').count(), 0);
  });
});

test('at 200% text the new PIN shows every key of the pad without scrolling', async () => {
  await withApp({ name: 'booking-login-large-text', textScale: 2 }, async (session) => {
    const { page } = session;
    await bookMorningConsultation(page);
    await visible(page, 'login:start').click(START);
    await page.frameLocator('iframe').locator('#login-user-kari').click(START);
    await visibleText(page, 'Opprett en PIN-kode').waitFor(START);
    await page.waitForTimeout(600);
    await session.screenshot('booking-login-pin-large-text');
    // The last key lies within the window and within every box around it that would clip it.
    const cut = await visible(page, 'pinPad:key:0').evaluate((key) => {
      const { bottom } = key.getBoundingClientRect();
      let edge = window.innerHeight;
      // Starts at the parent because the key's own overflow does not clip its box. Any ancestor
      // whose overflowY is not visible can hide the key even inside the window, so the lowest
      // allowed edge shrinks to the smallest bottom found.
      for (let up = key.parentElement; up; up = up.parentElement) {
        if (getComputedStyle(up).overflowY !== 'visible')
          edge = Math.min(edge, up.getBoundingClientRect().bottom);
      }
      // With a key bottom of 850, a window of 800 and a clipping box that ends at 780, the edge is
      // 780 and the result 70. A key that ends above the edge would give a negative number, which
      // becomes 0.
      return Math.max(0, Math.round(bottom - edge));
    });
    assert.equal(cut, 0, 'pixels of the last row of keys out of view');
    await expectTextFits(page, 'the new PIN at 200% text');
  });
});
