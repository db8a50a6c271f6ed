/*
 * Walks the profile tab as a patient: its sections logged in and logged out, the change of PIN,
 * and the list of browser permissions. Each test opens the app under its own name and logs in from
 * the profile before it looks at anything. PIN changes are judged by their effect, by reloading
 * the page and unlocking with the PIN that should hold. Screens are captured and checked for
 * accessibility once the text or button that marks them is in view.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from './support/accessibility';
import { closeBrowser, visible, visibleText, withApp } from './support/harness';
import { logInFromProfile, TEST_PIN, typePin } from './support/login';

after(closeBrowser);

const START = { timeout: 20_000 };
const NEW_PIN = '1357';

// The home tab's screen stays in the page, hidden, with rows of the same names.
const count = (page: Page, text: string) =>
  visible(page, 'profile:screen').getByText(text, { exact: true }).count();

/**
 * Reaching the home tab is the proof that the PIN was accepted. The app comes up on that tab, so a
 * caller that wants the profile has to open it again.
 */
async function unlockAfterReload(page: Page, pin: string) {
  await page.reload();
  await page.getByText('Skriv inn din PIN-kode').waitFor(START);
  await typePin(page, pin);
  await visible(page, 'tab:home').waitFor(START);
}

test('the profile greets the patient with its sections, and logging out leaves the help only', async () => {
  await withApp({ name: 'profile-sections' }, async (session) => {
    const { page } = session;
    await logInFromProfile(page, 'user-kari');
    await visibleText(page, 'Hei Kari').first().waitFor(START);
    // Exactly one of each: 0 means a missing row, 2 a doubled one. The match is on the whole text,
    // so 'Betaling' does not also count 'Betalingskort'.
    for (const text of [
      'Betaling',
      'Betalingskort',
      'Forsikring og rabattkode',
      'Sikkerhet',
      // The browser has no biometry to name.
      'Kode',
      'Tilganger',
      'Hjelp',
      'Slik fungerer det',
      'Hva får jeg hjelp med på video?',
      'Kontakt oss',
    ])
      assert.equal(await count(page, text), 1, text);
    assert.equal(await visible(page, 'profile:login').count(), 0);
    await session.screenshot('profile-logged-in');
    await expectAccessible(page, 'profile logged in');
    // The end of the list may lie below the window, so it is scrolled in before the second
    // picture.
    await visible(page, 'profile:version').scrollIntoViewIfNeeded();
    await session.screenshot('profile-logged-in-end');
    await expectAccessible(page, 'profile logged in end');

    // Kari has a video consultation ahead: the dialog warns that she will not be called.
    await visible(page, 'profile:logout').click();
    await visibleText(page, 'Er du sikker på at du vil logge ut?').waitFor();
    await visibleText(
      page,
      'Du har en ventende videokonsultasjon og vil ikke bli oppringt om du er logget ut.',
    ).waitFor();
    await session.screenshot('profile-logout-dialog');
    await expectAccessible(page, 'profile logout dialog');
    // Declining has to leave the patient logged in; the next click on the logout row depends on
    // it.
    await visible(page, 'confirmModal:reject').click();
    await visibleText(page, 'Er du sikker på at du vil logge ut?').waitFor({ state: 'detached' });

    await visible(page, 'profile:logout').click();
    await visible(page, 'confirmModal:success').click();
    // The navigation is built afresh, on the home tab.
    await visible(page, 'tab:home').waitFor(START);
    await page.getByTestId('tab:profile').click();
    // The counts below do not wait. Without the login button in view first, they could be taken
    // while the screen is still changing.
    await visible(page, 'profile:login').waitFor(START);
    await visibleText(page, 'Hjelp').waitFor();
    for (const gone of ['Betaling', 'Sikkerhet', 'Tilganger', 'Logg ut'])
      assert.equal(await count(page, gone), 0, gone);
    await visibleText(page, 'Profil').first().waitFor();
    await session.screenshot('profile-logged-out');
    await expectAccessible(page, 'profile logged out');
  });
});

test('a new PIN chosen from the profile unlocks after a reload; leaving by back keeps the old one', async () => {
  await withApp({ name: 'profile-pin' }, async (session) => {
    const { page } = session;
    await logInFromProfile(page, 'user-ola');
    await visible(page, 'profile:code').click();
    await visible(page, 'code:changePin').waitFor();
    // Nothing to switch without biometry.
    assert.equal(await page.getByTestId('code:biometrics').count(), 0);
    await session.screenshot('profile-code');
    await expectAccessible(page, 'profile code');

    await visible(page, 'code:changePin').click();
    await visibleText(page, 'Velg PIN-kode').waitFor();
    await session.screenshot('profile-set-pin');
    await expectAccessible(page, 'profile set pin');
    // Two of the four digits, so the entry is left half done when the back button is pressed.
    await typePin(page, '97');
    await visible(page, 'header:back').click();
    await visibleText(page, 'Velg PIN-kode').waitFor({ state: 'detached' });
    await visible(page, 'code:changePin').waitFor();
    await unlockAfterReload(page, TEST_PIN);

    await page.getByTestId('tab:profile').click();
    await visible(page, 'profile:code').click();
    await visible(page, 'code:changePin').click();
    await visibleText(page, 'Velg PIN-kode').waitFor();
    await typePin(page, NEW_PIN);
    // The title has to change before the second entry, or its digits could land in the first step.
    await visibleText(page, 'Bekreft PIN-kode').waitFor();
    await typePin(page, NEW_PIN);
    await visibleText(page, 'Bekreft PIN-kode').waitFor({ state: 'detached' });
    await visible(page, 'code:changePin').waitFor();
    // The reload drops what the page held in memory, so the unlock depends on the stored PIN.
    await unlockAfterReload(page, NEW_PIN);
  });
});

test('the permission settings list the permissions with the button that fits', async () => {
  await withApp({ name: 'profile-permissions' }, async (session) => {
    const { page } = session;
    await logInFromProfile(page, 'user-kari');
    await visible(page, 'profile:permissions').click();
    await visibleText(page, 'Tilganger vi trenger').waitFor();
    // A row's name and status come as separate lines of text; blank lines are dropped and the rest
    // joined, which gives 'Kamera Mangler'.
    const statuses = async () =>
      (await visible(page, 'permissionsList:row').allInnerTexts()).map((row) =>
        row.split('\n').filter(Boolean).join(' '),
      );
    // The browser has not been asked yet, so the app may still ask.
    await visible(page, 'permissionsSettings:button').getByText('Gi tilgang').waitFor();
    assert.deepEqual(await statuses(), [
      'Kamera Mangler',
      'Mikrofon Mangler',
      'Varslinger Mangler',
    ]);
    await session.screenshot('profile-permissions-missing');
    await expectAccessible(page, 'profile permissions missing');

    // All granted with a video consultation ahead: nothing left to do.
    await page.context().grantPermissions(['camera', 'microphone', 'notifications'], {
      origin: session.webUrl,
    });
    await visible(page, 'header:back').click();
    await visible(page, 'profile:permissions').click();
    // The screen checks again as it comes into view.
    await visible(page, 'permissionsList:row').getByText('OK').nth(2).waitFor();
    // nth counts from 0, so the wait above was for the third OK, and no row is still at its old
    // status when the list is read.
    assert.deepEqual(await statuses(), ['Kamera OK', 'Mikrofon OK', 'Varslinger OK']);
    assert.equal(await visible(page, 'permissionsSettings:button').count(), 0);
    await session.screenshot('profile-permissions-granted');
    await expectAccessible(page, 'profile permissions granted');
  });
});
