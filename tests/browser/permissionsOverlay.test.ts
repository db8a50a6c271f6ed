/*
 * Checks when the overlay about missing permissions opens, by giving the browser context different
 * permissions and logging in as a user with a video appointment. With notifications left out, the
 * overlay must list all three permissions, close by its button and stay away on the next visit to
 * the home screen. With all three granted it must not appear even briefly, which an observer
 * inside the page records.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { expectAccessible } from './support/accessibility';
import { closeBrowser, visible, visibleText, withApp } from './support/harness';
import { logInFromProfile } from './support/login';
import { until } from './support/testControls';
import { START } from './support/videoCall';

after(closeBrowser);

test('without the notification permission the overlay opens over the home screen, says what is missing and closes by its button', async () => {
  await withApp(
    { name: 'permissionsOverlay', context: { permissions: ['camera', 'microphone'] } },
    async (session) => {
      const { page } = session;
      // Kari has a video appointment ahead: the home screen asks for what the call needs.
      await logInFromProfile(page, 'user-kari');
      await page.getByTestId('tab:home').click();
      await visibleText(page, 'Du har videotime').waitFor(START);
      const rows = visible(page, 'permissionsList:row');
      // allInnerTexts() below does not wait, so the rows are counted until all three are there.
      await until(
        'three rows',
        () => rows.count(),
        (count) => count === 3,
      );
      // innerText may break a row over several lines; each run of whitespace becomes one space, so
      // "Kamera", a line break and "OK" read as "Kamera OK".
      assert.deepEqual(
        (await rows.allInnerTexts()).map((row) => row.replace(/\s+/g, ' ').trim()),
        ['Kamera OK', 'Mikrofon OK', 'Varslinger Mangler'],
      );
      await session.screenshot('permissionsOverlay');
      await expectAccessible(page, 'permissions overlay');

      await visible(page, 'permissionsOverlay:close').click();
      await visible(page, 'permissionsOverlay').waitFor({ state: 'detached' });
      await visible(page, 'home').waitFor();
      // Once a run: coming back home does not ask again.
      await page.getByTestId('tab:profile').click();
      await page.getByTestId('tab:home').click();
      await visible(page, 'home:menu').waitFor();
      // There is no event for something that does not come, so the overlay gets half a second to
      // appear before it is counted.
      await page.waitForTimeout(500);
      assert.equal(await page.getByTestId('permissionsOverlay').count(), 0);
    },
  );
});

test('with every permission granted the overlay does not come', async () => {
  await withApp(
    {
      name: 'permissionsOverlay-granted',
      context: { permissions: ['camera', 'microphone', 'notifications'] },
    },
    async (session) => {
      const { page } = session;
      // It might come and go within one task, before anyone looks: the page notes if it came.
      await page.evaluate(() => {
        // The flag lives on window, where the evaluate at the end can read it. A page reload in
        // between would lose both the flag and the observer.
        const seen = window as unknown as { overlayCame?: boolean };
        const selector = '[data-testid="permissionsOverlay"]';
        new MutationObserver((records) => {
          for (const { addedNodes } of records) {
            // The observer reports only the top node of an inserted subtree, so the overlay may be
            // the added node itself or lie somewhere inside it.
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
      await logInFromProfile(page, 'user-kari');
      await page.getByTestId('tab:home').click();
      await visible(page, 'appointment:appt-seed-kari-video').waitFor(START);
      await page.waitForTimeout(1000);
      // The flag is only ever set to true, so undefined means that no overlay was added since the
      // observer started.
      assert.equal(
        await page.evaluate(() => (window as { overlayCame?: boolean }).overlayCame),
        undefined,
      );
    },
  );
});
