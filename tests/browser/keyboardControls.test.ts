import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { chooseConsultation, chooseOsloSentrum, expectArrivalAt } from './support/bookingWalk';
import { closeBrowser, visible, visibleText, withApp, withBooking } from './support/harness';
import { tabTo } from './support/keyboard';
import { logInFromProfile, logInWithNewPin } from './support/login';
import { MEDIA } from './support/videoCall';

after(closeBrowser);

const START = { timeout: 20_000 };

/** The test id of the focused element, else its name or text. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return (
      element?.getAttribute('data-testid') ??
      element?.getAttribute('aria-label') ??
      element?.textContent ??
      ''
    );
  });

async function focusIsOn(page: Page, testId: string) {
  await page.waitForFunction(
    (id) => document.activeElement?.getAttribute('data-testid') === id,
    testId,
    START,
  );
}

test('the country list closes by Escape or "Lukk" without a change, dialogs keep no unnamed stop, Escape ends the introduction', async () => {
  await withApp({ name: 'keyboard-country-list', context: MEDIA }, async (session) => {
    const { page } = session;
    await logInFromProfile(page, 'user-kari');
    await visible(page, 'profile:personalInfo').click();
    await expectArrivalAt(page, 'Personlig informasjon');

    const button = visible(page, 'countryCodeButton');
    const search = page.getByTestId('countryCodesPickerSearchInput');
    await tabTo(page, button);
    // The sheet is a dialog once it has slid in.
    const sheet = page.getByRole('dialog', { name: 'Velg landskode' });
    await page.keyboard.press('Enter');
    await sheet.waitFor();
    assert.equal(await search.getAttribute('placeholder'), 'Søk etter land eller landskode …');
    await visible(page, 'popularCountries').getByText('Norge').waitFor();
    await page.keyboard.press('Escape');
    await search.waitFor({ state: 'detached' });
    await focusIsOn(page, 'countryCodeButton');
    assert.equal(await button.innerText(), '+47');

    await page.keyboard.press('Enter');
    await sheet.waitFor();
    await tabTo(page, page.getByTestId('countryPicker:close'));
    await page.keyboard.press('Enter');
    await search.waitFor({ state: 'detached' });
    await focusIsOn(page, 'countryCodeButton');
    assert.equal(await button.innerText(), '+47');

    // Round the logout question: its card, which it opens on, and its two buttons; the
    // backdrop beside them is none.
    await page.getByTestId('tab:profile').click();
    await visible(page, 'profile:logout').click();
    const reject = page.getByTestId('confirmModal:reject');
    await reject.waitFor();
    await tabTo(page, reject);
    const round = await tabTo(page, reject);
    assert.deepEqual([...new Set(round)].sort(), [
      'Er du sikker på at du vil logge ut?Du ha',
      'confirmModal:reject',
      'confirmModal:success',
    ]);
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });

    await visible(page, 'profile:onboarding').click();
    await expectArrivalAt(page, 'Bestill time');
    await page.keyboard.press('Escape');
    await visible(page, 'onboarding:screen').waitFor({ state: 'detached' });
    await visible(page, 'profile:partners').waitFor();
  });
});

test('Escape closes the notice of an unknown code, keeping the code typed', async () => {
  await withApp(
    { name: 'keyboard-unknown-code', expectedErrors: /status of 404|status: 404/ },
    async (session) => {
      const { page } = session;
      await page.getByTestId('tab:profile').click(START);
      await page.getByTestId('profile:login').click();
      await logInWithNewPin(page, 'user-ola');
      await visible(page, 'profile:partners').click(START);
      await visible(page, 'partners:add').click(START);
      await visible(page, 'partner:code').click();
      const code = page.getByLabel('Rabattkode', { exact: true }).locator('visible=true');
      await code.fill('FINNES-IKKE');
      await visible(page, 'membership:submit').click();
      await visibleText(page, 'Vi finner ikke rabattkoden').waitFor(START);
      await page.keyboard.press('Escape');
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      assert.equal(await code.inputValue(), 'FINNES-IKKE');
    },
  );
});

test('the days are one row of tabs: one stop, the arrow keys, Home and End move, Space picks; Space turns the page', async () => {
  await withBooking({ name: 'keyboard-date-tabs', area: 'general' }, async (session) => {
    const { page } = session;
    await chooseConsultation(page);
    await chooseOsloSentrum(page);
    // The step's code may still be on its way: its placeholders are not there to leave yet.
    await visible(page, 'datePicker:page').waitFor(START);
    await visible(page, 'timePicker:placeholder')
      .first()
      .waitFor({ state: 'detached', ...START });
    const chosen = visible(page, 'datePicker:page').locator('[role="tab"][aria-selected="true"]');
    // The row is listed once it is drawn: listing does not wait for it.
    const first = await chosen.getAttribute('data-testid', START);
    const pageDays = visible(page, 'datePicker:page').getByRole('tab');
    const days = await Promise.all(
      (await pageDays.all()).map((day) => day.getAttribute('data-testid')),
    );
    const at = days.indexOf(first);
    assert.ok(at >= 0 && days.length > 2, `${first} among ${days.join(', ')}`);

    await tabTo(page, chosen);
    await page.keyboard.press('ArrowRight');
    assert.equal(await focused(page), days[(at + 1) % days.length]);
    await page.keyboard.press('End');
    assert.equal(await focused(page), days.at(-1));
    await page.keyboard.press('ArrowRight');
    assert.equal(await focused(page), days[0]);
    await page.keyboard.press('ArrowLeft');
    assert.equal(await focused(page), days.at(-1));
    await page.keyboard.press('Home');
    assert.equal(await focused(page), days[0]);

    // Space picks another free day.
    let pick = -1;
    for (let index = 0; index < days.length && pick < 0; index += 1) {
      if (index > 0) await page.keyboard.press('ArrowRight');
      const free = await page.evaluate(
        () => document.activeElement?.getAttribute('aria-disabled') !== 'true',
      );
      if (index !== at && free) pick = index;
    }
    assert.ok(pick >= 0, 'another free day on the page');
    await page.keyboard.press('Space');
    await page.waitForSelector(`[data-testid="${days[pick]}"][aria-selected="true"]`);
    // Tab leaves the row at once: its other days are no stops.
    await page.keyboard.press('Tab');
    assert.notEqual(await page.evaluate(() => document.activeElement?.getAttribute('role')), 'tab');

    await tabTo(page, visible(page, 'datePicker:forward'));
    await page.keyboard.press('Space');
    await page.waitForFunction(
      (shown) =>
        !shown.includes(
          document
            .querySelector('[data-testid="datePicker:page"] [role="tab"]')
            ?.getAttribute('data-testid') ?? '',
        ),
      days,
    );
  });
});
