import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

// The rules of WCAG 2.1 levels A and AA, which universal design of a patient app must meet.
const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

interface AxeResult {
  violations: {
    id: string;
    impact: string | null;
    help: string;
    nodes: { target: unknown[]; failureSummary?: string }[];
  }[];
}

/** One line per offending element, so a failure names the rule and where it broke. */
export function describeViolations(result: AxeResult): string[] {
  return result.violations.flatMap((violation) =>
    violation.nodes.map(
      (node) =>
        `${violation.id} (${violation.impact ?? 'unrated'}): ${violation.help} at ${node.target.join(' ')}`,
    ),
  );
}

/**
 * Waits, for a few seconds at most, until no element's opacity changes between two looks: a text
 * caught while it fades in has not its own contrast yet.
 */
async function fadesEnded(page: Page) {
  const opacities = () =>
    page.evaluate(() =>
      Array.from(
        document.querySelectorAll('body *'),
        (element) => getComputedStyle(element).opacity,
      ).join(),
    );
  const deadline = Date.now() + 3_000;
  let last = await opacities();
  while (Date.now() < deadline) {
    await page.waitForTimeout(120);
    const now = await opacities();
    if (now === last) return;
    last = now;
  }
}

/**
 * Runs axe over what the page shows once its fades have ended, and fails on any WCAG 2.1 A or AA
 * violation. `where` names the screen and state in the failure message.
 */
export async function expectAccessible(page: Page, where: string) {
  await fadesEnded(page);
  const loaded = await page.evaluate('typeof window.axe === "object"');
  // Evaluated by the driver, not added as a script: the page's policy refuses inline scripts.
  if (!loaded) await page.evaluate(AXE_SOURCE);
  const result = (await page.evaluate(
    `window.axe.run(document, { runOnly: { type: 'tag', values: ${JSON.stringify(WCAG_21_AA)} } })`,
  )) as AxeResult;
  assert.deepEqual(describeViolations(result), [], `accessibility violations on ${where}`);
}

/**
 * Fails where a shown text is cut off or spills out, as large text does when its box does not
 * grow ("I dag" drawn as "dag"): text wider or taller than its own element, or reaching outside
 * a box around it, where it is clipped, or outside the nearest box drawn around it (a tile, a
 * pill, a bordered button), where it is drawn over what lies beside even though nothing clips
 * it. Past a scrolling box its direction no longer counts: content may lie beyond it. `within`
 * (a CSS selector) narrows the check to the parts it picks.
 */
export async function expectTextFits(page: Page, where: string, within = 'body') {
  const clipped = await page.evaluate((root) => {
    const found: string[] = [];
    const scope = Array.from(document.querySelectorAll<HTMLElement>(root));
    if (scope.length === 0) return [`nothing in the page is ${root}`];
    for (const element of scope.flatMap((one) =>
      Array.from(one.querySelectorAll<HTMLElement>('*')),
    )) {
      const textNodes = Array.from(element.childNodes).filter(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
      if (textNodes.length === 0 || element.getClientRects().length === 0) continue;
      const style = getComputedStyle(element);
      // Text kept out of sight for screen readers only (a clear, one-pixel heading) is not shown.
      const unseen = style.visibility === 'hidden' || style.opacity === '0';
      if (unseen || element.closest('[aria-hidden="true"]')) continue;
      const text = textNodes
        .map((node) => node.textContent)
        .join('')
        .trim()
        .slice(0, 40);
      if (
        element.scrollWidth > element.clientWidth + 1 ||
        element.scrollHeight > element.clientHeight + 1
      ) {
        found.push(`"${text}" overflows its own box`);
        continue;
      }
      const range = document.createRange();
      range.setStartBefore(textNodes[0]);
      range.setEndAfter(textNodes[textNodes.length - 1]);
      const box = range.getBoundingClientRect();
      // A scrolling box, the element's own too, holds content beyond its edges in its direction.
      let scrolledX = false;
      let scrolledY = false;
      // Only the nearest drawn box counts: a badge may sit over the edge of the tile it marks.
      let framed = false;
      for (
        let up: HTMLElement | null = element;
        up && up !== document.body;
        up = up.parentElement
      ) {
        const overflow = getComputedStyle(up);
        scrolledX ||= overflow.overflowX === 'auto' || overflow.overflowX === 'scroll';
        scrolledY ||= overflow.overflowY === 'auto' || overflow.overflowY === 'scroll';
        const frame = up.getBoundingClientRect();
        const outX = !scrolledX && (box.left < frame.left - 1 || box.right > frame.right + 1);
        const outY = !scrolledY && (box.top < frame.top - 1 || box.bottom > frame.bottom + 1);
        // A box the page draws: a background or a border shows where it ends. (Inline: the
        // test runner's compiler would give a helper function a name the page does not know.)
        const drawn =
          !/^(transparent|rgba\(.*, 0\))$/.test(overflow.backgroundColor) ||
          overflow.backgroundImage !== 'none' ||
          ['top', 'right', 'bottom', 'left'].some(
            (side) =>
              parseFloat(overflow.getPropertyValue(`border-${side}-width`)) > 0 &&
              overflow.getPropertyValue(`border-${side}-style`) !== 'none',
          );
        if (!framed && drawn) {
          framed = true;
          if (outX || outY) {
            found.push(`"${text}" reaches outside the box drawn around it`);
            break;
          }
        }
        const hidesX = overflow.overflowX === 'hidden' || overflow.overflowX === 'clip';
        const hidesY = overflow.overflowY === 'hidden' || overflow.overflowY === 'clip';
        if ((hidesX && outX) || (hidesY && outY)) {
          found.push(`"${text}" reaches outside a box around it`);
          break;
        }
      }
    }
    return found;
  }, within);
  assert.deepEqual(clipped, [], `text cut off on ${where}`);
}
