import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { closeBrowser, visible, visibleText, withApp } from './support/harness';
import { until } from './support/testControls';
import { START } from './support/videoCall';

after(closeBrowser);

test('without the notification permission the overlay says it is missing and closes by its button', async () => {
  await withApp(
    { name: 'permissionsOverlay', context: { permissions: ['camera', 'microphone'] } },
    async (session) => {
      const { page } = session;
      await visible(page, 'home:permissions').click(START);
      await visibleText(page, 'Du har videotime').waitFor();
      const rows = visible(page, 'permissionsList:row');
      await until(
        'three rows',
        () => rows.count(),
        (count) => count === 3,
      );
      assert.deepEqual(
        (await rows.allInnerTexts()).map((row) => row.replace(/\s+/g, ' ').trim()),
        ['Kamera OK', 'Mikrofon OK', 'Varslinger Mangler'],
      );
      await session.screenshot('permissionsOverlay');

      await visible(page, 'permissionsOverlay:close').click();
      await visible(page, 'permissionsOverlay').waitFor({ state: 'detached' });
      await visible(page, 'home').waitFor();
    },
  );
});

test('with every permission granted the overlay leaves by itself', async () => {
  await withApp(
    {
      name: 'permissionsOverlay-granted',
      context: { permissions: ['camera', 'microphone', 'notifications'] },
    },
    async (session) => {
      const { page } = session;
      await visible(page, 'home:permissions').waitFor(START);
      // It may come and go within one task, before anyone looks: the page notes that it came.
      await page.evaluate(() => {
        const seen = window as unknown as { overlayCame?: boolean };
        const selector = '[data-testid="permissionsOverlay"]';
        new MutationObserver((records) => {
          for (const { addedNodes } of records) {
            for (const node of addedNodes) {
              if (
                node instanceof Element &&
                (node.matches(selector) || node.querySelector(selector))
              )
                seen.overlayCame = true;
            }
          }
        }).observe(document.body, { childList: true, subtree: true });
      });
      await visible(page, 'home:permissions').click();
      await page.waitForFunction(() => (window as { overlayCame?: boolean }).overlayCame === true);
      await page.getByTestId('permissionsOverlay').waitFor({ state: 'detached' });
      await visible(page, 'home').waitFor();
    },
  );
});
