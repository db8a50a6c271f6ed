/*
 * Checks the saved payment cards in the profile, for a patient with two and for one with none. The
 * first test reads the card texts, dismisses the removal dialog once without effect, then confirms
 * it and reopens the screen to see that the card stays gone. The second follows the empty screen's
 * booking button to the home tab.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { expectAccessible } from './support/accessibility';
import { closeBrowser, visible, visibleText, withApp } from './support/harness';
import { logInFromProfile } from './support/login';

after(closeBrowser);

const START = { timeout: 20_000 };

test('the saved cards are listed masked with their brands, and one can be removed', async () => {
  await withApp({ name: 'profile-cards' }, async (session) => {
    const { page } = session;
    await logInFromProfile(page, 'user-kari');
    await visible(page, 'profile:cards').click();

    // Locators look the card up anew at each use, so these two also serve after a card is removed
    // and the screen reopened.
    const visa = visible(page, 'card:card-kari-visa');
    const mastercard = visible(page, 'card:card-kari-mc');
    await mastercard.waitFor(START);
    // Without the soft hyphens that say where a long name may break at large text.
    const lines = async (card: typeof visa) =>
      (await card.innerText())
        .replaceAll('\u00AD', '')
        .split('\n')
        .map((line) => line.trim())
        .filter((line) => line !== '');
    // Each line begins with the letters of the brand's mark.
    assert.deepEqual(await lines(visa), [
      'V',
      'Visa',
      'Kortnummer: **** **** **** 4242',
      'Utløper: 12/28',
      'Fjern kort',
    ]);
    assert.deepEqual(await lines(mastercard), [
      'MC',
      'Mastercard',
      'Kortnummer: **** **** **** 5454',
      'Utløper: 03/27',
      'Fjern kort',
    ]);
    // The mark shows just 'V' or 'MC', so each card must also carry the brand's full name as a
    // label.
    await visa.getByLabel('Visa', { exact: true }).waitFor();
    await mastercard.getByLabel('Mastercard', { exact: true }).waitFor();
    await session.screenshot('profile-cards');
    await expectAccessible(page, 'profile cards');

    // A tap beside the dialog keeps the card.
    await visible(page, 'card:card-kari-mc:remove').click();
    await visibleText(page, 'Er du sikker på at du vil fjerne kortet?').waitFor();
    await session.screenshot('profile-cards-remove');
    await expectAccessible(page, 'profile cards remove');
    // Playwright clicks the centre by default, where the dialog may be; 10 pixels in from the
    // corner hits the backdrop itself.
    await page.getByTestId('confirmModal:backdrop').click({ position: { x: 10, y: 10 } });
    await visibleText(page, 'Er du sikker på at du vil fjerne kortet?').waitFor({
      state: 'detached',
    });
    await mastercard.waitFor();

    await visible(page, 'card:card-kari-mc:remove').click();
    await visible(page, 'confirmModal:success').click();
    await mastercard.waitFor({ state: 'detached' });
    // The other card must survive the removal.
    await visa.waitFor();

    // The server removed it too: a new visit fetches the one card left.
    await visible(page, 'header:back').click();
    await visible(page, 'profile:cards').click();
    await visa.waitFor();
    // The Visa card in view shows that the list has loaded; a count taken earlier could be 0 in
    // any case.
    assert.equal(await mastercard.count(), 0);
  });
});

test('without saved cards the screen says so and offers booking on the home tab', async () => {
  await withApp({ name: 'profile-cards-empty' }, async (session) => {
    const { page } = session;
    await logInFromProfile(page, 'user-ola');
    await visible(page, 'profile:cards').click();
    await visibleText(page, 'Du har ingen lagrede betalingskort').waitFor(START);
    await session.screenshot('profile-cards-empty');
    await expectAccessible(page, 'profile cards empty');
    await visible(page, 'cards:book').click();
    await visible(page, 'home').waitFor(START);
  });
});
