/*
 * Checks what the agreements list shows for two patients: one with five agreements in different
 * states, one with none. The first test reads the entries' text and logos, then leaves the list by
 * an entry and by the add button. The second covers the empty list, reached from the home menu
 * instead of the profile.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { expectAccessible } from './support/accessibility';
import { closeBrowser, visible, visibleText, withApp } from './support/harness';
import { logInWithNewPin } from './support/login';

after(closeBrowser);

const START = { timeout: 20_000 };

test('the agreements list tells each agreement’s state and opens the agreement', async () => {
  await withApp({ name: 'agreements-list' }, async (session) => {
    const { page } = session;
    await page.getByTestId('tab:profile').click(START);
    await page.getByTestId('profile:login').click();
    await logInWithNewPin(page, 'user-kari');
    await visible(page, 'profile:partners').click(START);

    await visibleText(page, 'Dine avtaler').waitFor(START);
    // The seed gives Kari an agreement in each state, in this order.
    const entries = await Promise.all(
      ['gjensidige', 'fremtind', 'nordea', 'bedrift', 'rabatt'].map((name) =>
        visible(page, `agreement:mem-kari-${name}`).innerText(),
      ),
    );
    // Each entry's text is split into its lines and blank ones are dropped, so a state label and a
    // title compare as two items. The entries are looked up by id, so this proves their texts, not
    // their order on the screen.
    assert.deepEqual(
      entries.map((text) => text.split('\n').filter(Boolean)),
      [
        ['Gjensidige Helseforsikring'],
        ['Utløpt', 'Fremtind Behandlingsforsikring'],
        ['Oppbrukt', 'Nordea Samtaleterapi'],
        ['Oppbrukt', 'Bedriftshelse Norge', 'Fysioterapi for ansatte'],
        ['Rabattkode', 'Velkomstrabatt'],
      ],
    );
    // Logos stand in for the names of the partners that have one; a discount code shows none.
    const logos = (name: string) =>
      visible(page, `agreement:mem-kari-${name}`).getByRole('img').count();
    assert.deepEqual(
      [await logos('gjensidige'), await logos('bedrift'), await logos('rabatt')],
      [1, 0, 0],
    );
    // The logo must carry the partner's name as its accessible name, as the entry's text no longer
    // tells it separately.
    await visible(page, 'agreement:mem-kari-gjensidige')
      .getByRole('img', { name: 'Gjensidige' })
      .waitFor();
    await session.screenshot('agreements-list');
    await expectAccessible(page, 'agreements list');
    // Brings the last entry into view, so that the second screenshot and check cover the end of
    // the list.
    await visibleText(page, 'Velkomstrabatt').scrollIntoViewIfNeeded();
    await session.screenshot('agreements-list-end');
    await expectAccessible(page, 'agreements list end');

    await visibleText(page, 'Nordea Samtaleterapi').click();
    await visible(page, 'membership:page').waitFor();
    // The add button belongs to the list, so the agreement's page has to be left first.
    await visible(page, 'header:back').click();
    await visible(page, 'partners:add').click();
    await visible(page, 'partner:code').waitFor();
  });
});

test('a patient without agreements is told there are none', async () => {
  await withApp({ name: 'agreements-empty' }, async (session) => {
    const { page } = session;
    // From the home menu, which asks for the login first.
    await visible(page, 'home:partners').click(START);
    await logInWithNewPin(page, 'user-ola');
    // Pressed a second time because the first press led only to the login.
    await visible(page, 'home:partners').click(START);
    await visibleText(page, 'Du har ingen avtaler ennå.').waitFor(START);
    // An empty list must still offer a way to add the first agreement.
    assert.ok(await visible(page, 'partners:add').isEnabled());
    await session.screenshot('agreements-empty');
    await expectAccessible(page, 'agreements empty');
  });
});
