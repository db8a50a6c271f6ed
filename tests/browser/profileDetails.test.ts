/*
 * Edits the patient's personal information in the profile and compares the form with what the
 * server has stored. The first test follows one last name through a saved change, a refused one
 * and two attempts to leave; its steps build on each other, so 'Berg' stays stored while 'Lie' is
 * the unsaved edit. The second types a Swedish phone number with stray characters and checks both
 * the field and the stored result.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from './support/accessibility';
import {
  closeBrowser,
  settledInView,
  visible,
  visibleText,
  waitUntilOpaque,
  withApp,
} from './support/harness';
import { logInFromProfile } from './support/login';
import { storedPatient, testControl } from './support/testControls';

after(closeBrowser);

const START = { timeout: 20_000 };
const LEAVE_QUESTION = 'Ønsker du å avbryte?';

/**
 * Opens the form ready for editing. The field being present is not enough, as the form can still
 * be fading in, so the wait for opacity comes last.
 */
async function openPersonalInformation(page: Page, patientId: string) {
  await logInFromProfile(page, patientId);
  await visible(page, 'profile:personalInfo').click();
  await visible(page, 'details:lastName').waitFor(START);
  await waitUntilOpaque(page, 'details:phone');
}

const lastName = (page: Page) => visible(page, 'details:lastName');

test('a changed last name is saved, and a refused save keeps the edit and asks before leaving', async () => {
  // The refused save later on is meant to fail, so the pattern covers the 503 and the app's own
  // error for it.
  await withApp(
    { name: 'profile-details', expectedErrors: /503|UPDATE_CURRENT_USER_ERROR/ },
    async (session) => {
      const { page } = session;
      await openPersonalInformation(page, 'user-kari');
      assert.equal(await visible(page, 'countryCodeButton').innerText(), '+47');
      await session.screenshot('profile-details');
      await expectAccessible(page, 'profile details');

      await lastName(page).fill('Berg');
      await visible(page, 'details:save').click();
      await waitUntilOpaque(page, 'details:saved');
      await session.screenshot('profile-details-saved');
      await expectAccessible(page, 'profile details saved');
      // The birth date, dial code and number are compared as well, since saving a last name must
      // not disturb them.
      assert.deepEqual(
        await storedPatient(session, 'user-kari').then(
          ({ lastName, birthdate, countryCode, phone }) => ({
            lastName,
            birthdate,
            countryCode,
            phone,
          }),
        ),
        { lastName: 'Berg', birthdate: '1990-01-01', countryCode: '+47', phone: '41234567' },
      );
      // Saved, the form is clean again: the back button leaves without asking.
      await visible(page, 'header:back').click();
      await visible(page, 'profile:personalInfo').click();
      assert.equal(await lastName(page).inputValue(), 'Berg');

      // Asks the server to refuse the next save, so it has to come before the button is pressed.
      await testControl(session, '/refuse-next-user-update', {});
      await lastName(page).fill('Lie');
      await visible(page, 'details:save').click();
      await settledInView(visibleText(page, 'Vi fikk ikke lagret endringene. Prøv igjen.'));
      await session.screenshot('profile-details-refused');
      await expectAccessible(page, 'profile details refused');
      // The message from the earlier save must not be left standing beside the refusal.
      assert.equal(await visibleText(page, 'Lagret').count(), 0);
      assert.equal(await lastName(page).inputValue(), 'Lie');
      assert.equal((await storedPatient(session, 'user-kari')).lastName, 'Berg');

      // The edit is still unsaved, so both ways back ask first.
      await visible(page, 'header:back').click();
      await visibleText(page, LEAVE_QUESTION).waitFor();
      await session.screenshot('profile-details-leave');
      await expectAccessible(page, 'profile details leave');
      await visible(page, 'confirmModal:reject').click();
      await visibleText(page, LEAVE_QUESTION).waitFor({ state: 'detached' });
      assert.equal(await lastName(page).inputValue(), 'Lie');

      // The browser's own back must meet the same question as the button in the header; this time
      // the patient confirms, and the form closes.
      await page.goBack();
      await visibleText(page, LEAVE_QUESTION).waitFor();
      await visible(page, 'confirmModal:success').click();
      await visible(page, 'profile:personalInfo').waitFor();
      assert.equal(await visible(page, 'details:lastName').count(), 0);
      // Back on the profile, the browser's back has nothing of the form left to guard.
      assert.equal(await page.evaluate(() => history.state?.tovaroBackHold ?? null), null);
    },
  );
});

test('a Swedish number with its own dial code is accepted as it stands and as typed', async () => {
  await withApp({ name: 'profile-details-swedish' }, async (session) => {
    const { page } = session;
    await openPersonalInformation(page, 'user-sven');
    assert.equal(await visible(page, 'countryCodeButton').innerText(), '+46');
    const phone = visible(page, 'details:phone');
    assert.equal(await phone.inputValue(), '701234567');

    // All but digits are dropped, so '+ab 70-12' becomes '7012', which is too short and brings up
    // the error.
    await phone.fill('+ab 70-12');
    assert.equal(await phone.inputValue(), '7012');
    await visible(page, 'details:phone:error').waitFor();
    // Cleaned to '701234569', which differs from the stored number in its last digit, so the save
    // below has a real change to prove.
    await phone.fill('70-123 45 69');
    assert.equal(await phone.inputValue(), '701234569');
    assert.equal(await visible(page, 'details:phone:error').count(), 0);
    await session.screenshot('profile-details-swedish');
    await expectAccessible(page, 'profile details swedish');

    await visible(page, 'details:save').click();
    await visibleText(page, 'Lagret').waitFor();
    const stored = await storedPatient(session, 'user-sven');
    assert.deepEqual([stored.countryCode, stored.phone], ['+46', '701234569']);
  });
});
