/*
 * Adds agreements in the ways the app offers: by a bare discount code, as a student, by an
 * insurer's number and by an insurer's code. Each test logs in the same patient, starts from his
 * empty list and ends a successful path by waiting for the new entry there. The refusals on the
 * way use fixed codes and numbers that the server answers in a known manner. The last test repeats
 * the simplest path with the keyboard alone and also removes the agreement.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from './support/accessibility';
import { closeBrowser, visible, visibleText, withApp } from './support/harness';
import { pressByKeyboard, tabTo } from './support/keyboard';
import { logInWithNewPin } from './support/login';

after(closeBrowser);

const START = { timeout: 20_000 };

/** Logs Ola, who has no agreements, in from the profile and opens his agreements. */
async function openOlasAgreements(page: Page) {
  await page.getByTestId('tab:profile').click(START);
  await page.getByTestId('profile:login').click();
  await logInWithNewPin(page, 'user-ola');
  await visible(page, 'profile:partners').click(START);
  await visibleText(page, 'Du har ingen avtaler ennå.').waitFor(START);
}

/** Waits until the agreements list is back and shows an entry of the campaign. */
async function listed(page: Page, campaignTitle: string) {
  // The id of a new agreement is not known beforehand, so the entry is found by the id's prefix
  // and the title within it. The wait is strict: two visible entries with the same title would
  // fail it.
  await page
    .locator('[data-testid^="agreement:"]')
    .filter({ hasText: campaignTitle })
    .locator('visible=true')
    .waitFor();
}

/**
 * Expects the agreements list on the screen, since it begins with the list's add button. The id
 * "code" picks the plain discount code, which belongs to no partner.
 */
async function choosePartner(page: Page, partnerId: string) {
  await visible(page, 'partners:add').click();
  await visible(page, `partner:${partnerId}`).click();
}

test('a discount code and a student membership are added, a wrong code is told', async () => {
  // The unknown code is answered with a 404, which this pattern allows for.
  await withApp(
    { name: 'agreements-add-code', expectedErrors: /status of 404|status: 404/ },
    async (session) => {
      const { page } = session;
      await openOlasAgreements(page);

      await choosePartner(page, 'code');
      // The exact label keeps out fields whose label merely contains the word, and the visible
      // filter keeps out a like field on a screen hidden behind this one.
      const code = page.getByLabel('Rabattkode', { exact: true }).locator('visible=true');
      await code.fill('FINNES-IKKE');
      await visible(page, 'membership:submit').click();
      await visibleText(page, 'Vi finner ikke rabattkoden').waitFor();
      await session.screenshot('agreements-add-code-unknown');
      await expectAccessible(page, 'agreements add code unknown');
      await visibleText(page, 'Lukk').click();
      // Closing the message keeps the refused code in its field, so the patient can correct it
      // instead of typing it anew.
      assert.equal(await code.inputValue(), 'FINNES-IKKE');
      await code.fill('VAAR100');
      await visible(page, 'membership:submit').click();
      await listed(page, 'Vårrabatt');

      await choosePartner(page, 'partner-student');
      await page
        .getByLabel('Rabattkode', { exact: true })
        .locator('visible=true')
        .fill('STUDENT2026');
      // The student membership asks for more than the code: the place of study and the name are
      // filled in before it is sent.
      await page.getByLabel('Utdanningsinstitusjon').locator('visible=true').fill('UiO');
      await page.getByLabel('Ditt navn').locator('visible=true').fill('Ola Hansen');
      await session.screenshot('agreements-add-student');
      await expectAccessible(page, 'agreements add student');
      await visible(page, 'membership:submit').click();
      await listed(page, 'Studentrabatt');
      await session.screenshot('agreements-add-list');
      await expectAccessible(page, 'agreements add list');
    },
  );
});

test('an insurer agreement is checked by its number and created once consent is given', async () => {
  await withApp(
    { name: 'agreements-add-insurer', expectedErrors: /status of (400|500)|status: (400|500)/ },
    async (session) => {
      const { page } = session;
      await openOlasAgreements(page);

      await choosePartner(page, 'partner-gjensidige');
      // Nothing can be sent before a campaign has been chosen.
      assert.ok(await visible(page, 'membership:submit').isDisabled());
      // The child campaign is reached through its parent only.
      await visibleText(page, 'Gjensidige Reiseforsikring').waitFor();
      // The count does not wait, so a sibling campaign is awaited first. Otherwise zero could just
      // mean that the list had not loaded.
      assert.equal(await visibleText(page, 'Gjensidige Helseforsikring for barn').count(), 0);
      await visible(page, 'campaign:camp-gjensidige-helse').click();
      const number = page.getByLabel('Forsikringsnummer').locator('visible=true');
      // Seven digits, one short of the minimum of eight: the fault shows while typing and the
      // check cannot be sent.
      await number.fill('1234567');
      await visibleText(page, 'Minimum 8 tegn').waitFor();
      assert.ok(await visible(page, 'verify:submit').isDisabled());

      // Eight digits pass the length rule, so this number reaches the server and is refused there.
      // The next one, 50050050, also has eight digits but makes the check itself fail, and the
      // patient is told to try later instead of being told the number is invalid.
      await number.fill('40040040');
      await visible(page, 'verify:submit').click();
      await visible(page, 'toast:failure').getByText('Ugyldig forsikringsnummer').waitFor();
      await session.screenshot('agreements-add-insurer-refused');
      await expectAccessible(page, 'agreements add insurer refused');
      await number.fill('50050050');
      // Typing a new number clears the fault of the last one. Waiting for that keeps the old
      // refusal from being taken for the answer to the new number.
      await visible(page, 'field:error').waitFor({ state: 'detached' });
      await visible(page, 'verify:submit').click();
      await visible(page, 'toast:failure')
        .getByText('Vi kunne ikke sjekke avtalen nå. Prøv igjen senere.')
        .waitFor();

      // A number that passes does not create the agreement yet: the terms open first, with a toast
      // that tells of the verified insurance.
      await number.fill('12345678');
      await visible(page, 'verify:submit').click();
      await visibleText(page, 'Vilkår for bruk av Gjensidige forsikring').waitFor();
      await visible(page, 'toast:confirmation').getByText('Forsikringen er verifisert').waitFor();
      await session.screenshot('agreements-add-insurer-consent');
      await expectAccessible(page, 'agreements add insurer consent');
      // Declining leaves the add screen and creates nothing.
      await visible(page, 'consent:cancel').click();
      await visible(page, 'partner:partner-gjensidige').waitFor();

      // Declining ended on the choice of partners, so the second round starts there and not at the
      // list's add button.
      await visible(page, 'partner:partner-gjensidige').click();
      await visible(page, 'campaign:camp-gjensidige-helse').click();
      // The locator is looked up anew on each use, so it finds the field of the form opened the
      // second time.
      await number.fill('12345678');
      await visible(page, 'verify:submit').click();
      // Only this press creates the agreement, which is why the list is awaited after it and not
      // after the check.
      await visible(page, 'consent:submit').click();
      await listed(page, 'Gjensidige Helseforsikring');

      // A code campaign needs no consent: a code that passes creates the agreement at once.
      await choosePartner(page, 'partner-gjensidige');
      await visible(page, 'campaign:camp-gjensidige-kode').click();
      await page
        .getByLabel('Rabattkode', { exact: true })
        .locator('visible=true')
        .fill('GJENSIDIGE-BEDRIFT');
      await visible(page, 'verify:submit').click();
      await listed(page, 'Gjensidige Bedriftsavtale');
      await session.screenshot('agreements-add-insurer-list');
      await expectAccessible(page, 'agreements add insurer list');
    },
  );
});

test('an insurer with one campaign offers it, and a check without an answer can be tried again', async () => {
  // The error is the request layer's own code for a call given up after its time limit, so no
  // status is expected here.
  await withApp(
    { name: 'agreements-add-timeout', expectedErrors: /ECONNABORTED/ },
    async (session) => {
      const { page } = session;
      await openOlasAgreements(page);
      await choosePartner(page, 'partner-vern');
      await visible(page, 'campaign:camp-vern-helse').click();
      const number = page.getByLabel('Forsikringsnummer').locator('visible=true');
      // The insurer answers this number only after the app has stopped waiting for it.
      await number.fill('60060060');
      await visible(page, 'verify:submit').click();
      // The progress text must show while the answer is still out, so it is awaited before the
      // failure.
      await visibleText(page, 'Verifiserer forsikring ...').waitFor();
      // Leaves room for the app's own time limit to run out before the toast can appear.
      await visible(page, 'toast:failure')
        .getByText('Vi kunne ikke sjekke avtalen nå. Prøv igjen senere.')
        .waitFor({ timeout: 10_000 });
      // The form stays usable after the failure: a new number goes into the same field without
      // reopening the campaign.
      await number.fill('12345678');
      await visible(page, 'verify:submit').click();
      // This campaign leads from the check straight to the list, with no consent to give in
      // between.
      await listed(page, 'Vern Helseforsikring');
    },
  );
});

// The accessibility check runs at each stop, so the screens are covered in the states a keyboard
// user meets.
test('by keyboard alone a discount code is added, its page opened and the agreement removed', async () => {
  await withApp({ name: 'agreements-keyboard' }, async (session) => {
    const { page } = session;
    await openOlasAgreements(page);

    await pressByKeyboard(page, visible(page, 'partners:add'));
    await visible(page, 'partner:code').waitFor();
    await expectAccessible(page, 'choosing the partner of a new agreement');
    await pressByKeyboard(page, visible(page, 'partner:code'));
    const code = page.getByLabel('Rabattkode', { exact: true }).locator('visible=true');
    // Typed keys go to whatever has the focus, so the field must be reached by Tab before the code
    // is typed.
    await tabTo(page, code);
    await page.keyboard.type('VAAR100');
    await expectAccessible(page, 'the discount code form, filled in');
    await pressByKeyboard(page, visible(page, 'membership:submit'));
    await listed(page, 'Vårrabatt');

    const entry = page
      .locator('[data-testid^="agreement:"]')
      .filter({ hasText: 'Vårrabatt' })
      .locator('visible=true');
    await pressByKeyboard(page, entry);
    await visible(page, 'membership:delete').waitFor();
    await expectAccessible(page, 'the page of the new agreement');
    await pressByKeyboard(page, visible(page, 'membership:delete'));
    // The confirming button is found by its role and name, which also proves that the dialog
    // exposes it as a button.
    await pressByKeyboard(page, page.getByRole('button', { name: 'Ja, slett' }), { limit: 10 });
    // Ola began without agreements, so the empty text proves the removal and leaves him as he was.
    await visibleText(page, 'Du har ingen avtaler ennå.').waitFor(START);
    await expectAccessible(page, 'the agreements, emptied again');
  });
});
