import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { bookMorningConsultation } from './support/clinicBooking';
import { closeBrowser, visible, visibleText, withApp } from './support/harness';
import { TEST_PIN, typePin } from './support/login';
import { expectAccessible } from './support/accessibility';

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
    assert.equal(await visible(page, 'login:page').count(), 0);
  });
});
