import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from './support/accessibility';
import { closeBrowser, openApp } from './support/harness';

after(closeBrowser);

const EXIT_TITLE = 'Ønsker du å avbryte bestillingen?';

// Screens under the top one stay mounted, hidden, with their headers.
async function progress(page: Page): Promise<string | null> {
  return page
    .getByTestId('progressBar:fill')
    .filter({ visible: true })
    .getAttribute('aria-valuenow');
}

test('the app starts on the home tab with the tab bar', async () => {
  const session = await openApp();
  try {
    const { page } = session;
    await page.getByTestId('home').waitFor({ timeout: 20_000 });
    await page.getByTestId('general').waitFor();
    for (const label of ['Hjem', 'Profil']) {
      await page
        .getByRole('tab', { name: label })
        .or(page.getByText(label, { exact: true }))
        .first()
        .waitFor();
    }
    await session.screenshot('shell-home');
    await expectAccessible(page, 'home tab');
    assert.deepEqual(session.consoleErrors, []);
  } finally {
    await session.close();
  }
});

test('the profile tab opens its stack and the home tab comes back', async () => {
  const session = await openApp();
  try {
    const { page } = session;
    await page.getByTestId('tab:profile').click({ timeout: 20_000 });
    await page.getByTestId('profile:screen').waitFor();
    await page.getByText('Profil', { exact: true }).first().waitFor();
    await session.screenshot('shell-profile');
    await expectAccessible(page, 'profile tab');

    await page.getByTestId('profile:login').click();
    await page.getByTestId('login:start').waitFor();
    await expectAccessible(page, 'login start');
    await page.getByTestId('header:back').filter({ visible: true }).click();
    await page.getByTestId('login:start').waitFor({ state: 'detached' });
    await page.getByTestId('profile:screen').waitFor();

    await page.getByTestId('tab:home').click();
    await page.getByTestId('home').waitFor();
    await expectAccessible(page, 'home tab, back from the profile');
    assert.deepEqual(session.consoleErrors, []);
  } finally {
    await session.close();
  }
});

test('a home tile starts the booking flow in the step frame, and closing returns home', async () => {
  const session = await openApp();
  try {
    const { page } = session;
    const visible = (testID: string) => page.getByTestId(testID).filter({ visible: true });

    await page.getByTestId('general').click({ timeout: 20_000 });
    await visible('stepFrame').getByText('Velg tjeneste').waitFor();
    assert.equal(await progress(page), '10');
    await page.getByTestId('service:vaccination-consultation').waitFor();
    await page.waitForTimeout(500); // the rows' entrance
    await session.screenshot('shell-booking-service');
    await expectAccessible(page, 'service step');

    // On the first step the close button leaves at once.
    await visible('header:close').click();
    await page.getByTestId('home').waitFor();
    assert.equal(await page.getByText(EXIT_TITLE).count(), 0);

    // From the date-and-time step on it asks first: "Nei, fortsett" stays, "Ja, avbryt" leaves.
    await page.getByTestId('general').click();
    await page.getByTestId('service:vaccination-consultation').click();
    await visible('step-button').first().click();
    await visible('step-button').first().click();
    await page.getByTestId('dateAndTimeStep').waitFor();
    assert.equal(await progress(page), '60');

    await visible('header:close').click();
    await page.getByText(EXIT_TITLE).waitFor();
    await page.getByText('Informasjonen du har valgt så langt vil dessverre bli borte.').waitFor();
    await session.screenshot('shell-booking-close-dialog');
    await expectAccessible(page, 'exit dialog');
    await page.getByText('Nei, fortsett').click();
    await page.getByText(EXIT_TITLE).waitFor({ state: 'detached' });
    await page.getByTestId('dateAndTimeStep').waitFor();

    await visible('header:close').click();
    await page.getByText('Ja, avbryt').click();
    await page.getByTestId('home').waitFor();
    await page.getByTestId('dateAndTimeStep').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('progressBar:fill').count(), 0);
    await session.screenshot('shell-booking-closed');
    await expectAccessible(page, 'home tab, the booking closed');
    assert.deepEqual(session.consoleErrors, []);
  } finally {
    await session.close();
  }
});
