import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Locator } from 'playwright-core';
import { closeBrowser, visible, visibleText, withApp } from './support/harness';
import { logInFromProfile } from './support/login';
import { START } from './support/videoCall';

after(closeBrowser);

/** Whether a press at the middle of the control reaches the control, and nothing drawn over it. */
async function pressable(control: Locator) {
  await control.waitFor();
  const box = await control.boundingBox();
  assert.ok(box);
  const hit = await control.evaluate(
    (element, [x, y]) => {
      const found = document.elementFromPoint(x, y);
      return found !== null && element.contains(found);
    },
    [box.x + box.width / 2, box.y + box.height / 2],
  );
  assert.ok(hit, 'the middle of the control is the control');
}

/** The test build's tag lies beside the control, not over it. */
async function clearOfTag(control: Locator) {
  const [own, tag] = await Promise.all([
    control.boundingBox(),
    control.page().getByTestId('environmentBanner').boundingBox(),
  ]);
  assert.ok(own && tag);
  const apart =
    tag.x + tag.width <= own.x ||
    own.x + own.width <= tag.x ||
    tag.y + tag.height <= own.y ||
    own.y + own.height <= tag.y;
  assert.ok(apart, `the tag ${JSON.stringify(tag)} lies over ${JSON.stringify(own)}`);
}

test("the onboarding's close is neither under the test build's tag nor out of reach", async () => {
  for (const textScale of [1, 2]) {
    await withApp(
      { name: 'uncovered-onboarding', onboarded: false, textScale },
      async (session) => {
        const { page } = session;
        await visible(page, 'onboarding:screen').waitFor(START);
        const close = visible(page, 'header:close');
        await pressable(close);
        await clearOfTag(close);
        await close.click();
        await visible(page, 'onboarding:screen').waitFor({ state: 'detached' });
      },
    );
  }
});

test("the permission overlay's close stays within reach while the browser's guide is up", async () => {
  await withApp(
    { name: 'uncovered-permissions-guide', context: { permissions: ['camera', 'microphone'] } },
    async (session) => {
      const { page } = session;
      // Notifications refused for good: "Gi tilgang" can only show how to allow them.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Browser.setPermission', {
        permission: { name: 'notifications' },
        setting: 'denied',
        origin: session.webUrl,
      });
      await logInFromProfile(page, 'user-kari');
      await page.getByTestId('tab:home').click();
      await visibleText(page, 'Du har videotime').waitFor(START);
      await visible(page, 'permissionsOverlay:request').getByRole('button').click();
      await visibleText(page, 'Gi tilgang i nettleseren').waitFor();
      await visible(page, 'confirmModal:success').waitFor();

      const close = visible(page, 'permissionsOverlay:close');
      await pressable(close);
      await clearOfTag(close);
      await close.click();
      await visible(page, 'permissionsOverlay').waitFor({ state: 'detached' });
      await visible(page, 'confirmModal:success').click();
      await visibleText(page, 'Gi tilgang i nettleseren').waitFor({ state: 'detached' });
      await visible(page, 'home').waitFor();
    },
  );
});
