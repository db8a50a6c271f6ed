import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, visible, visibleText, withApp } from './support/harness';
import { logInFromProfile } from './support/login';

after(closeBrowser);

const START = { timeout: 20_000 };
const OFFERS = /\/v3\/partners\/memberships\/offers-reverification/;

/**
 * Runs the step that brings the home screen back and waits for the renewal offers it asks for;
 * gives the ids of the agreements the stand-in offered.
 */
async function returnHome(page: Page, step: () => Promise<void>) {
  const offers = page.waitForResponse(OFFERS, START);
  await step();
  const answer = (await (await offers).json()) as { id: string }[];
  await visible(page, 'home:menu').waitFor(START);
  return answer.map((entry) => entry.id);
}

test('backing out of a renewal leaves the question for the next start, not for every return home', async () => {
  await withApp({ name: 'homeExpiredAgreementOnce' }, async (session) => {
    const { page } = session;
    await logInFromProfile(page, 'user-lise');
    const sheet = visibleText(page, 'Avtale utløpt');
    await returnHome(page, () => page.getByTestId('tab:home').click());
    await sheet.waitFor(START);

    await visible(page, 'expiredMembership:renew').click();
    await visible(page, 'membership:submit').waitFor(START);

    // The agreement is still there and still offered; the answer given stands for this run.
    const afterBack = await returnHome(page, () => visible(page, 'header:back').click());
    assert.ok(afterBack.includes('mem-lise-student'), 'the stand-in still offers the renewal');
    await assert.rejects(sheet.waitFor({ timeout: 2_000 }), 'no question after backing out');

    await page.getByTestId('tab:profile').click();
    await page.getByTestId('profile:partners').waitFor(START);
    await returnHome(page, () => page.getByTestId('tab:home').click());
    await assert.rejects(sheet.waitFor({ timeout: 2_000 }), 'no question on a later return');
  });
});
