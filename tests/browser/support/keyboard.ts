import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

export interface TabOptions {
  backwards?: boolean;
  /** Presses before giving up. */
  limit?: number;
}

/**
 * Presses Tab (Shift+Tab backwards) until the target, or a control inside it, has the focus, as
 * a keyboard user moves on. Every stop on the way must show where the focus is and be seen by
 * screen readers too. Gives the stops passed, by test id, else name or text, so a test can tell
 * the order. Stops are read in the target's own document: a framed page's target is reached
 * through the frame.
 */
export async function tabTo(
  page: Page,
  target: Locator,
  { backwards = false, limit = 40 }: TabOptions = {},
): Promise<string[]> {
  const passed: string[] = [];
  for (let press = 0; press < limit; press += 1) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    const now = await target.evaluate((element) => {
      const focused = element.ownerDocument.activeElement as HTMLElement | null;
      // The body holds no focus, and a frame's own element hands it on to the page inside.
      if (!focused || focused === element.ownerDocument.body || focused.tagName === 'IFRAME')
        return null;
      const style = getComputedStyle(focused);
      const ring =
        (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) ||
        style.boxShadow !== 'none';
      return {
        reached: element.contains(focused),
        name:
          focused.getAttribute('data-testid') ??
          focused.getAttribute('aria-label') ??
          (focused.id || (focused.textContent ?? '').trim().slice(0, 40)),
        shown: focused.matches(':focus-visible') && ring,
        hidden: focused.closest('[aria-hidden="true"]') !== null,
      };
    });
    if (now === null) continue;
    passed.push(now.name);
    assert.ok(now.shown, `the focus on "${now.name}" is visible`);
    assert.ok(!now.hidden, `"${now.name}" takes the focus while hidden from screen readers`);
    if (now.reached) return passed;
  }
  throw new Error(`${String(target)} took no focus after ${limit} presses: ${passed.join(', ')}`);
}

/** Moves the focus to the control by Tab and presses it with Enter. */
export async function pressByKeyboard(page: Page, control: Locator, options?: TabOptions) {
  await tabTo(page, control, options);
  await page.keyboard.press('Enter');
}
