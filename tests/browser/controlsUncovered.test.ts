/*
 * Checks that controls can really be pressed where they are drawn. Two measures are used:
 * pressable asks the browser what lies at the middle of one control, and controlsClearOfTag
 * compares the box of the test build's tag with the boxes of the controls in the page. The tests
 * apply them to the onboarding, the home screen and the permission overlay, before closing what is
 * open by the very button just measured.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { closeBrowser, visible, visibleText, withApp } from './support/harness';
import { logInFromProfile } from './support/login';
import { START } from './support/videoCall';

after(closeBrowser);

/** Whether a press at the middle of the control reaches the control, and nothing drawn over it. */
async function pressable(control: Locator) {
  await control.waitFor();
  const box = await control.boundingBox();
  assert.ok(box);
  // elementFromPoint takes viewport coordinates and gives null outside the viewport, so a control
  // scrolled or pushed off the screen fails as well. A hit on an icon or text inside the control
  // counts as a hit on it.
  const hit = await control.evaluate(
    (element, [x, y]) => {
      const found = document.elementFromPoint(x, y);
      return found !== null && element.contains(found);
    },
    [box.x + box.width / 2, box.y + box.height / 2],
  );
  assert.ok(hit, 'the middle of the control is the control');
}

/** The test build's tag lies beside every control on the screen, over none of them. */
async function controlsClearOfTag(page: Page) {
  const covered = await page.evaluate(() => {
    const tag = document
      .querySelector('[data-testid="environmentBanner"]')
      ?.getBoundingClientRect();
    // Without the tag there would be nothing to overlap and the check would pass for no reason; a
    // non-empty list makes it fail instead.
    if (!tag) return ['no tag'];
    const controls = document.querySelectorAll<HTMLElement>(
      'button, a[href], input, [role="button"], [role="switch"], [role="link"], [tabindex="0"]',
    );
    return [...controls]
      .filter((control) => {
        const box = control.getBoundingClientRect();
        // A control with no width or height takes up no room on the screen and cannot be covered.
        if (box.width === 0 || box.height === 0) return false;
        // Two boxes are apart when one ends before the other begins, on either axis. Touching
        // edges are allowed: a tag ending at 100 clears a control starting at 100, but not one
        // starting at 99 on the same height.
        return !(
          tag.right <= box.left ||
          box.right <= tag.left ||
          tag.bottom <= box.top ||
          box.bottom <= tag.top
        );
      })
      .map((control) => control.getAttribute('aria-label') ?? control.textContent ?? '?');
  });
  assert.deepEqual(covered, [], 'controls under the tag');
}

test("the onboarding's close, and the home screen's controls, are neither under the test build's tag nor out of reach", async () => {
  // Larger text makes the header and heading grow, so the layout is measured at normal and at
  // double size, each in a fresh app.
  for (const textScale of [1, 2]) {
    await withApp(
      { name: 'uncovered-onboarding', onboarded: false, textScale },
      async (session) => {
        const { page } = session;
        await visible(page, 'onboarding:screen').waitFor(START);
        const close = visible(page, 'header:close');
        await pressable(close);
        await controlsClearOfTag(page);
        await close.click();
        await visible(page, 'onboarding:screen').waitFor({ state: 'detached' });
        // The home screen under it has no header: its heading stands where the tag does.
        await visible(page, 'home').waitFor();
        await controlsClearOfTag(page);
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
      // Must come before the login, so that the overlay meets the refusal from the start. Camera
      // and microphone are granted in the context, which leaves notifications as the one thing to
      // ask for.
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
      // Measured while the guide is open: a guide drawn over the close button would leave no way
      // out through it.
      await pressable(close);
      await controlsClearOfTag(page);
      await close.click();
      await visible(page, 'permissionsOverlay').waitFor({ state: 'detached' });
      // The guide belonged to the overlay: it goes with it.
      await visibleText(page, 'Gi tilgang i nettleseren').waitFor({ state: 'detached' });
      await visible(page, 'home').waitFor();
    },
  );
});
