import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';

/**
 * Presses Tab, as a keyboard-only user does, until the control (or the button inside a test id's
 * wrapper) has the focus; fails if it is not reached within `most` stops or if the focused
 * element shows no focus mark.
 */
export async function tabTo(control: Locator, most = 40) {
  const page = control.page();
  for (let stop = 0; stop < most; stop += 1) {
    await page.keyboard.press('Tab');
    if (await control.evaluate((element) => element.contains(document.activeElement))) {
      const marked = await page.evaluate(() => {
        const style = getComputedStyle(document.activeElement ?? document.body);
        const outlined = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
        return outlined || style.boxShadow !== 'none';
      });
      assert.ok(marked, `${control} shows where the focus is`);
      return;
    }
  }
  assert.fail(`${control} is not reached by Tab within ${most} stops`);
}

/** Moves the focus to the control by Tab and presses it with Enter. */
export async function pressByKeyboard(control: Locator, most?: number) {
  await tabTo(control, most);
  await control.page().keyboard.press('Enter');
}
