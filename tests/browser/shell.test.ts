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
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'nb');
    await page.waitForFunction(() => document.title === 'Hjem');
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
    await page.waitForFunction(() => document.title === 'Profil');

    await page.getByTestId('profile:login').click();
    await page.getByTestId('login:start').waitFor();
    await expectAccessible(page, 'login start');
    await page.waitForFunction(() => document.title === 'Logg inn');
    // Named in Norwegian, and a target a finger can hit.
    const back = page
      .getByRole('button', { name: 'Tilbake', exact: true })
      .filter({ visible: true });
    const box = await back.boundingBox();
    assert.ok(box && box.width >= 44 && box.height >= 44, `back button of ${JSON.stringify(box)}`);
    await back.click();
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
    await page.waitForFunction(() => document.title === 'Velg tjeneste');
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

test('the keyboard walks the home tab through what it shows, each stop named and outlined', async () => {
  const session = await openApp();
  try {
    const { page } = session;
    // Been to the profile first: a tab left behind must not keep its controls in the walk.
    await page.getByTestId('tab:profile').click({ timeout: 20_000 });
    await page.getByTestId('profile:screen').waitFor();
    await page.getByTestId('tab:home').click();
    await page.getByTestId('general').waitFor();
    // The walk counts from the top of the page: it starts once the keyboard has gone past the
    // end (the tab just clicked) and back to the start.
    const stops: string[] = [];
    let wrapped = false;
    for (let step = 0; step < 40; step++) {
      await page.keyboard.press('Tab');
      const stop = await page.evaluate(() => {
        const focused = document.activeElement as HTMLElement | null;
        if (!focused || focused === document.body) return null;
        const box = focused.getBoundingClientRect();
        const look = getComputedStyle(focused);
        return {
          id: focused.dataset.testid ?? '',
          name: (focused.getAttribute('aria-label') ?? focused.textContent ?? '').trim(),
          shown: box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.left < innerWidth,
          outlined: look.outlineStyle !== 'none' && parseFloat(look.outlineWidth) > 0,
        };
      });
      if (stop === null) {
        wrapped = true;
        continue;
      }
      assert.ok(stop.shown, `tab stop ${stop.id || stop.name} is not in view`);
      assert.ok(stop.name !== '', `tab stop ${stop.id} has no name`);
      assert.ok(stop.outlined, `tab stop ${stop.id || stop.name} shows no focus`);
      if (!wrapped) continue;
      if (stops.includes(stop.id || stop.name)) break;
      stops.push(stop.id || stop.name);
    }
    // The tiles and the menu first, the tab bar last; nothing of the profile tab.
    assert.equal(stops[0], 'general');
    assert.deepEqual(stops.slice(-2), ['tab:home', 'tab:profile']);
    assert.ok(!stops.some((stop) => stop.startsWith('profile:')), stops.join(', '));
  } finally {
    await session.close();
  }
});
