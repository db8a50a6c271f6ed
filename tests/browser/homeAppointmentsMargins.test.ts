import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, visible, waitUntilOpaque, withApp } from './support/harness';
import { logInFromProfile } from './support/login';

after(closeBrowser);

const START = { timeout: 20_000 };
const NOW = '2026-11-24T09:10:00+01:00';
const WIDTH = 390;
const SIDE = 20;

/** Fails unless what `testId` names keeps at least `side` px from both screen edges. */
async function keepsClear(page: Page, testId: string, side = SIDE) {
  const items = page.getByTestId(testId).locator('visible=true');
  assert.ok((await items.count()) > 0, `${testId} is shown`);
  for (const box of await items.evaluateAll((found) =>
    found.map((item) => {
      const { left, right } = item.getBoundingClientRect();
      return { left, right };
    }),
  )) {
    assert.ok(box.left >= side - 0.5, `${testId} starts ${box.left} px from the left edge`);
    assert.ok(
      box.right <= WIDTH - side + 0.5,
      `${testId} ends ${WIDTH - box.right} px from the right`,
    );
  }
}

test('the appointment cards and the late badge keep clear of the screen edges', async () => {
  await withApp(
    {
      name: 'home-margins-cards',
      now: NOW,
      context: { permissions: ['camera', 'microphone', 'notifications'] },
    },
    async (session) => {
      const { page } = session;
      await logInFromProfile(page, 'user-kari');
      await page.getByTestId('tab:home').click();
      await visible(page, 'appointment:appt-seed-kari-video').waitFor(START);
      await waitUntilOpaque(page, 'appointment:appt-seed-kari-video');
      await keepsClear(page, 'appointment:appt-seed-kari-on-demand');
      await keepsClear(page, 'appointment:appt-seed-kari-video');
      // The badge sits over the card's corner, a little beyond its edge, never at the screen's.
      await keepsClear(page, 'appointmentCard:late', SIDE / 2);
    },
  );
});

test('the book-again card keeps clear of the screen edges', async () => {
  await withApp({ name: 'home-margins-book-again', now: NOW }, async (session) => {
    const { page } = session;
    await logInFromProfile(page, 'user-ola');
    await page.getByTestId('tab:home').click();
    await visible(page, 'bookAgain').waitFor(START);
    await waitUntilOpaque(page, 'bookAgain');
    await keepsClear(page, 'bookAgain');
  });
});
