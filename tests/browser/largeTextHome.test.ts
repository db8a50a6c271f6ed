/*
 * Opens the home screen, introduction, profile, agreement page and video room at double text size
 * and checks that their text can be read. readable is the common check: besides clipped text and
 * accessibility it asks pastTheSides for text lying outside the window, which a check for clipping
 * boxes does not cover. The tests first bring a screen to rest by waiting for opacity, for a known
 * text or for a short pause, and then call readable. The video test also plays the practitioner's
 * side through the stand object, whose joins and closes move the patient's page forward.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible, expectTextFits } from './support/accessibility';
import {
  closeBrowser,
  visible,
  visibleText,
  waitUntilOpaque,
  withApp,
  type Session,
} from './support/harness';
import { logInFromProfile } from './support/login';
import { answerCall, MEDIA, practitioner, START } from './support/videoCall';

after(closeBrowser);

// The browser's text size at 200%, as a reader with low vision sets it.
const LARGE = { textScale: 2 } as const;

/**
 * Texts that run past the window's sides, where no box clips them but the reader cannot see
 * them either. A carousel's slides beside the one in view lie there on purpose.
 */
const pastTheSides = (page: Page) =>
  page.evaluate(() => {
    // Runs inside the browser page, so it can use only what is defined within it and must return
    // plain data; that is why it collects strings and not elements.
    const found: string[] = [];
    for (const element of Array.from(document.body.querySelectorAll<HTMLElement>('*'))) {
      // Only elements holding a non-blank text node themselves are measured. Without this, each
      // wrapper around a long text would be reported along with it.
      const own = Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
      // An element with no client rects is not laid out, for example under display: none, and its
      // zero box would say nothing.
      if (!own || element.getClientRects().length === 0) continue;
      if (element.closest('[aria-hidden="true"]')) continue;
      // The build's corner ribbon is turned across the corner and cut off by design.
      let aside = false;
      // The walk starts at the element itself, since it may be turned, but a scrolling overflow
      // counts only on an ancestor: that is what lets a reader bring the text into view.
      for (let up: HTMLElement | null = element; up && !aside; up = up.parentElement) {
        const { overflowX, transform } = getComputedStyle(up);
        // The b entry of the matrix is zero for a plain shift or scale and nonzero for a rotation:
        // about 0.71 at 45 degrees. Text that is merely shifted out of the window is therefore
        // still reported.
        const turned = transform !== 'none' && new DOMMatrix(transform).b !== 0;
        aside = turned || (up !== element && (overflowX === 'auto' || overflowX === 'scroll'));
      }
      const { left, right } = element.getBoundingClientRect();
      // One pixel of slack absorbs rounding. In a window 390 wide a right edge at 391 passes and
      // one at 392 is reported.
      if (!aside && (left < -1 || right > window.innerWidth + 1))
        found.push(`"${(element.textContent ?? '').trim().slice(0, 40)}" runs past the window`);
    }
    return found;
  });

/** A settled screen at large text: nothing cut off or spilling, nothing axe objects to. */
async function readable(session: Session, where: string, name: string) {
  await session.screenshot(`largeText-${name}`);
  await expectTextFits(session.page, where);
  // Comparing with an empty list, not just its length, makes a failure print the texts that ran
  // out.
  assert.deepEqual(await pastTheSides(session.page), [], `text out of sight on ${where}`);
  await expectAccessible(session.page, where);
}

async function goHome(page: Page) {
  await page.getByTestId('tab:home').click();
  await visible(page, 'home:menu').waitFor(START);
}

test('at 200% text the home screen, its tiles and the introduction show every word whole', async () => {
  await withApp({ name: 'largeText-home', ...LARGE }, async (session) => {
    const { page } = session;
    // An element that is still fading in already has a box, so the wait is for full opacity and
    // not only for presence.
    await waitUntilOpaque(page, 'home:contact');
    await readable(session, 'home at 200% text', 'home');
    // The same screen is measured twice, at its top and at its end, so that the screenshots cover
    // both.
    await visible(page, 'home:contact').scrollIntoViewIfNeeded();
    await readable(session, 'home at 200% text, scrolled to the contact panel', 'home-end');

    await visibleText(page, 'Slik fungerer det').click();
    await visibleText(page, 'Bestill time').last().waitFor();
    await visible(page, 'onboarding:screen').waitFor();
    await page.waitForTimeout(500);
    await readable(session, 'introduction at 200% text', 'onboarding');
  });
});

test('at 200% text a patient reads her appointments, her profile and an agreement page', async () => {
  await withApp({ name: 'largeText-profile', context: MEDIA, ...LARGE }, async (session) => {
    const { page } = session;
    await logInFromProfile(page, 'user-kari');
    await readable(session, 'profile at 200% text', 'profile');

    await visible(page, 'profile:partners').click();
    await visible(page, 'agreement:mem-kari-gjensidige').click(START);
    await visible(page, 'membership:page')
      .getByText('Antall konsultasjoner igjen: 8 av 10')
      .waitFor();
    await readable(session, 'agreement page at 200% text', 'agreement');

    await goHome(page);
    await waitUntilOpaque(page, 'appointment:appt-seed-kari-video');
    // Scrolled into view before the check so that the screenshot shows the appointments
    // themselves.
    await visible(page, 'home:appointments').scrollIntoViewIfNeeded();
    await readable(session, 'home with appointments at 200% text', 'appointments');
  });
});

test('at 200% text the video room and its receipt keep their controls and lines whole', async () => {
  await withApp({ name: 'largeText-video', context: MEDIA, ...LARGE }, async (session) => {
    const { page } = session;
    const stand = practitioner(session, 'user-kari');
    // The callback lets the practitioner join as part of answering; the participant's picture is
    // awaited next, so the room is measured with both sides in it.
    await answerCall(page, 'user-kari', stand, () => stand.joins());
    await page.locator('[data-testid^="video:participant:"]').locator('visible=true').waitFor();
    await visibleText(page, 'Mikrofon').waitFor();
    // The wrapped control bar is taller: the patient's own camera stays above it.
    const preview = await visible(page, 'video:localPreview').boundingBox();
    const controls = await visible(page, 'video:controls').boundingBox();
    // boundingBox gives null for an element without a box, and that fails here too. Otherwise the
    // preview's lower edge may touch the bar's top but not pass it: a preview at 500, 120 high,
    // needs a bar at 620 or lower.
    assert.ok(preview && controls && preview.y + preview.height <= controls.y, 'preview over bar');
    await readable(session, 'video room at 200% text', 'video');

    // Ending the call from the practitioner's side is what takes the patient's page to its
    // receipt.
    await stand.closes({ durationSeconds: 601, amount: 49950 });
    await visibleText(page, 'Kvittering').waitFor(START);
    await page.waitForTimeout(500);
    await readable(session, 'video receipt at 200% text', 'receipt');
  });
});
