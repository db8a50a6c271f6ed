import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { expectAccessible } from './support/accessibility';
import { closeBrowser, openApp } from './support/harness';

after(closeBrowser);

test('the app opens and draws its first screen with no console error', async () => {
  const session = await openApp();
  try {
    await session.page.getByTestId('tab:home').waitFor({ timeout: 20_000 });
    await session.screenshot('start');
    await expectAccessible(session.page, 'first screen');
    assert.deepEqual(session.consoleErrors, []);
  } finally {
    await session.close();
  }
});
