import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import {
  closeBrowser,
  settledInView,
  visible,
  visibleText,
  waitUntilOpaque,
  withApp,
} from './support/harness';
import { logInFromProfile } from './support/login';
import { testControl } from './support/testControls';

after(closeBrowser);

const START = { timeout: 20_000 };
// The file with the toast library and the toasts' looks.
const TOASTS = /\/toastConfig-[0-9a-f]+\.js$/;
const SAVE_FAILED = 'Vi fikk ikke lagret endringene. Prøv igjen.';

test('a toast asked for while the toasts’ code is still coming shows once it has come', async () => {
  await withApp(
    { name: 'toast-host-loads-late', expectedErrors: /503|UPDATE_CURRENT_USER_ERROR/ },
    async (session) => {
      const { page } = session;
      // The toasts' file is held back until the toast has been asked for.
      let release = () => {};
      const released = new Promise<void>((resolve) => (release = resolve));
      await page.route(TOASTS, async (route) => {
        await released;
        await route.continue();
      });
      await page.reload({ waitUntil: 'domcontentloaded' });
      await visible(page, 'general').first().waitFor(START);

      await logInFromProfile(page, 'user-kari');
      await visible(page, 'profile:personalInfo').click();
      await visible(page, 'details:lastName').waitFor(START);
      await waitUntilOpaque(page, 'details:phone');
      await testControl(session, '/refuse-next-user-update', {});
      await visible(page, 'details:lastName').fill('Lie');
      const refused = page.waitForResponse(
        (response) => response.url().endsWith('/users/current') && response.status() === 503,
      );
      await visible(page, 'details:save').click();
      await refused;
      // The screen has taken the refusal in, and asked for its toast, once the button is free.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="details:save"]')?.getAttribute('aria-disabled') !==
          'true',
      );
      assert.equal(await page.getByText(SAVE_FAILED).count(), 0);

      release();
      const toast = visible(page, 'toast:failure');
      await toast.getByText(SAVE_FAILED).waitFor(START);
      await settledInView(toast);
      assert.equal(await visibleText(page, SAVE_FAILED).count(), 1);
    },
  );
});
