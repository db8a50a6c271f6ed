import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from './support/accessibility';
import { closeBrowser, visible, visibleText, withApp } from './support/harness';
import { expectArrivalAt } from './support/bookingWalk';
import { tabTo } from './support/keyboard';

after(closeBrowser);

const START = { timeout: 20_000 };
const SLIDE_TITLES = ['Bestill time', 'Vi ringer deg', 'Få hjelpen du trenger'];

const activeBar = (page: Page) =>
  visible(page, 'onboarding:screen')
    .locator('[data-testid^="onboarding:bar"]')
    .evaluateAll((bars) => bars.findIndex((bar) => bar.dataset.testid === 'onboarding:bar:active'));

/**
 * Waits until the carousel rests on a slide: its bar is lit and its title has stopped moving
 * inside the window. Gives the title's left edge, where every slide should come to rest.
 */
async function onSlide(page: Page, index: number): Promise<number> {
  const title = visibleText(page, SLIDE_TITLES[index]!);
  const width = page.viewportSize()!.width;
  const deadline = Date.now() + 5_000;
  let last: number | undefined;
  for (;;) {
    const box = await title.boundingBox();
    const inWindow = box !== null && box.x >= 0 && box.x + box.width <= width;
    if (inWindow && box.x === last && (await activeBar(page)) === index) return box.x;
    if (Date.now() > deadline) throw new Error(`the onboarding did not come to slide ${index + 1}`);
    last = box?.x;
    await page.waitForTimeout(100);
  }
}

const storedFlag = (page: Page) => page.evaluate(() => localStorage.getItem('tov_onboarding'));

test('a fresh browser opens the onboarding by itself; the next button pages it and closes it for good', async () => {
  await withApp({ name: 'onboarding-pages', onboarded: false }, async (session) => {
    const { page } = session;
    await visible(page, 'onboarding:screen').waitFor(START);
    const restingX = await onSlide(page, 0);
    assert.equal(await storedFlag(page), '{"isComplete":true}', 'shown once counts as seen');
    await session.screenshot('onboarding-slide-1');
    await expectAccessible(page, 'onboarding slide 1');

    const next = visible(page, 'onBoarding:nextButton');
    for (const index of [1, 2]) {
      await next.click();
      assert.ok(
        Math.abs((await onSlide(page, index)) - restingX) < 1,
        `slide ${index + 1} comes to rest where the first one did`,
      );
      await session.screenshot(`onboarding-slide-${index + 1}`);
      await expectAccessible(page, `introduction, slide ${index + 1}`);
    }
    await next.click();
    await visible(page, 'onboarding:screen').waitFor({ state: 'detached' });
    await visible(page, 'home').waitFor();

    await page.reload();
    await visible(page, 'home').waitFor(START);
    // The menu decides on a timer; give it the time to open the onboarding if it were to.
    await page.waitForTimeout(1_000);
    assert.equal(await storedFlag(page), '{"isComplete":true}');
    assert.equal(await visible(page, 'onboarding:screen').count(), 0);

    await visibleText(page, 'Slik fungerer det').click();
    await onSlide(page, 0);
    await session.screenshot('onboarding-reopened');
    await expectAccessible(page, 'onboarding reopened');
  });
});

test('scrolling back to the start lights the first bar, and the header close leaves', async () => {
  await withApp({ name: 'onboarding-close' }, async (session) => {
    const { page } = session;
    await visibleText(page, 'Slik fungerer det').click(START);
    await onSlide(page, 0);
    for (const index of [1, 2]) {
      await visible(page, 'onBoarding:nextButton').click();
      await onSlide(page, index);
    }
    // A swipe reaches the carousel as scrolling; the bars follow the scroll position.
    await visible(page, 'onboarding:slides').evaluate((area) => area.scrollTo({ left: 0 }));
    await onSlide(page, 0);
    await visible(page, 'header:close').click();
    await visible(page, 'onboarding:screen').waitFor({ state: 'detached' });
    await visible(page, 'home').waitFor();
    assert.equal(await storedFlag(page), '{"isComplete":true}');
  });
});

test('by keyboard alone the introduction is paged to its end and closed', async () => {
  await withApp({ name: 'onboarding-keyboard', onboarded: false }, async (session) => {
    const { page } = session;
    await visible(page, 'onboarding:screen').waitFor(START);
    await onSlide(page, 0);
    const next = visible(page, 'onboarding:screen').getByRole('button', { name: 'Neste' });
    // It opens on its first heading; round from there, the home screen under it takes no
    // stops: the next button, then the close button and the slides.
    await expectArrivalAt(page, SLIDE_TITLES[0]);
    assert.deepEqual(await tabTo(page, next), ['Neste']);
    assert.deepEqual(await tabTo(page, next), ['header:close', 'onboarding:slides', 'Neste']);
    await page.keyboard.press('Enter');
    await onSlide(page, 1);
    // The focus stays on the button while the slides move, so Enter pages on.
    await page.keyboard.press('Enter');
    await onSlide(page, 2);
    await expectAccessible(page, 'introduction, the last slide reached by keyboard');
    await page.keyboard.press('Enter');
    await visible(page, 'onboarding:screen').waitFor({ state: 'detached' });
    await visible(page, 'home').waitFor();
  });
});
