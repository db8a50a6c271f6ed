/*
 * Sets the camera to denied in the browser, follows a video booking to the guide that explains how
 * to allow it, then grants the permission and checks that closing the guide leads on to the choice
 * of time.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { expectAccessible } from './support/accessibility';
import { closeBrowser, visible, visibleText, withBooking } from './support/harness';

after(closeBrowser);

const GUIDE = 'Gi tilgang i nettleseren';

test('a camera the browser refused leads from "Gi tilgang" to how to allow it, and back to the step', async () => {
  await withBooking(
    {
      area: 'general',
      name: 'refused-permissions',
      context: { permissions: ['microphone', 'notifications'] },
    },
    async (session) => {
      const { page } = session;
      // The browser's answer once the user has said no to the site: it asks no more.
      const cdp = await page.context().newCDPSession(page);
      // Playwright's own calls can grant permissions or clear them but not deny one, so this goes
      // through the DevTools protocol, which ties the test to Chromium.
      await cdp.send('Browser.setPermission', {
        permission: { name: 'camera' },
        setting: 'denied',
        origin: session.webUrl,
      });
      // Confirms the starting point: in the 'prompt' state the browser could still ask, and the
      // guide would not be the expected answer.
      assert.equal(
        await page.evaluate(
          async () =>
            (await navigator.permissions.query({ name: 'camera' as PermissionName })).state,
        ),
        'denied',
      );

      await visible(page, 'accordion:button:gp').click();
      await visible(page, 'service:video-scheduled-time').click();
      await visible(page, 'permissions:request').click();
      await visibleText(page, GUIDE).waitFor();
      await page.getByText(`«Tillat» for ${session.webUrl}`, { exact: false }).waitFor();
      await session.screenshot('refused-permissions-guide');
      await expectAccessible(page, 'refused permissions guide');

      // The user allows the camera in the browser meanwhile; back on the step it is read again.
      await page.context().grantPermissions(['camera', 'microphone', 'notifications'], {
        origin: session.webUrl,
      });
      // Closing the guide is enough; the request button is not pressed again.
      await visible(page, 'confirmModal:success').click();
      await visibleText(page, 'Velg dato og tidspunkt').waitFor();
      assert.equal(await visibleText(page, GUIDE).count(), 0);
    },
  );
});
