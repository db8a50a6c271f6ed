import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page, Route } from 'playwright-core';
import { closeBrowser, visible, visibleText } from './support/harness';
import { passPersonalDetails, withGeneralPracticeBookingAs } from './support/bookingWalk';
import { MEDIA } from './support/videoCall';

after(closeBrowser);

const START = { timeout: 20_000 };
const NEXT_AVAILABLE = /\/v3\/appointments\/next-available/;
const NO_ESTIMATE = 'Vi klarte ikke å hente neste ledige time. Vennligst prøv igjen.';
const CONFIRMS = ['confirm:submit', 'confirm:vipps', 'confirm:card'];

/**
 * Watches the page from now on and notes whether a confirm or pay button was ever drawn visible
 * and enabled, so a moment between two checks of the test cannot slip through. Plain text: the
 * test runner's compiler adds helpers to named functions that the page does not have.
 */
const WATCH_FOR_PRESSABLE_CONFIRM = `{
  window.pressableConfirmSeen = false;
  const selector = ${JSON.stringify(CONFIRMS.map((id) => `[data-testid="${id}"]`).join(','))};
  const look = () => {
    for (const button of document.querySelectorAll(selector)) {
      if (button.getAttribute('aria-disabled') !== 'true' && button.checkVisibility()) {
        window.pressableConfirmSeen = true;
      }
    }
  };
  new MutationObserver(look).observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
  });
  look();
}`;

const pressableConfirmSeen = (page: Page) => page.evaluate('window.pressableConfirmSeen');

async function expectNoPressableConfirm(page: Page, moment: string) {
  await visibleText(page, NO_ESTIMATE).waitFor(START);
  for (const id of CONFIRMS) {
    const buttons = visible(page, id);
    for (let index = 0; index < (await buttons.count()); index += 1) {
      assert.ok(await buttons.nth(index).isDisabled(), `${id} takes no press ${moment}`);
    }
  }
  assert.equal(await pressableConfirmSeen(page), false, `no confirm was pressable ${moment}`);
}

/**
 * The wait estimates as the test answers them: failing, or held until the test releases them.
 * The service step below keeps asking for its own chip, so every request met while holding is
 * held and all get the same answer.
 */
async function controlEstimates(page: Page) {
  let holding = false;
  let held: Route[] = [];
  let arrived: (() => void) | undefined;
  await page.route(NEXT_AVAILABLE, async (route) => {
    if (holding) {
      held.push(route);
      arrived?.();
      return;
    }
    await route.fulfill({ status: 503, json: { errorMessage: 'Service Unavailable' } });
  });
  return {
    /** From now on requests wait; resolves once the first has come. */
    hold() {
      holding = true;
      return new Promise<void>((resolve) => (arrived = resolve));
    },
    /** Answers every held request: with the body given, or with the stand-in's own answer. */
    async release(body?: unknown) {
      holding = false;
      const routes = held;
      held = [];
      for (const route of routes) {
        await (body === undefined ? route.continue() : route.fulfill({ json: body }));
      }
    },
  };
}

/** Lets the app draw what the last answer or timer changed. */
const nextFrames = (page: Page) =>
  page.evaluate('new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))');

test('a first-available booking cannot be confirmed while it has no wait estimate, not even while one is fetched again', async () => {
  await withGeneralPracticeBookingAs(
    'user-ola',
    {
      name: 'booking-confirm-estimate',
      context: MEDIA,
      expectedErrors: /status of 503|status: 503/,
    },
    async (session) => {
      const { page } = session;
      const estimates = await controlEstimates(page);
      await visible(page, 'service:video').click();
      await page.evaluate(WATCH_FOR_PRESSABLE_CONFIRM);
      await passPersonalDetails(page, { video: true });

      // The estimate fails, retries included: the panel stands in place of the summary.
      await expectNoPressableConfirm(page, 'after the estimate failed');

      // "Prøv igjen" asks again; while the answer is on its way there is still no estimate.
      let arrived = estimates.hold();
      await visible(page, 'errorScreen:button').click();
      await arrived;
      await nextFrames(page);
      await expectNoPressableConfirm(page, 'while "Prøv igjen" fetches');
      // No free slot is no estimate either.
      await estimates.release([]);
      await nextFrames(page);
      await expectNoPressableConfirm(page, 'after an answer without a free slot');

      // The step's own refetch, 15 s on.
      arrived = estimates.hold();
      await page.clock.fastForward(15_000);
      await arrived;
      await nextFrames(page);
      await expectNoPressableConfirm(page, 'while the estimate is fetched again by itself');

      // Once an estimate has come, the summary shows it and the booking can be paid.
      await estimates.release();
      await visible(page, 'bookingSummary').waitFor(START);
      assert.ok((await visible(page, 'bookingSummary').innerText()).includes('Estimert ventetid:'));
      assert.equal(await visibleText(page, NO_ESTIMATE).count(), 0);
      await visible(page, 'confirm:card').click();
      await visible(page, 'createAppointment:paymentPage').waitFor(START);
    },
  );
});
