import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page, Route } from 'playwright-core';
import { JUST_FETCHED_MS } from '../../src/net/freshAnswer';
import { expectAccessible } from './support/accessibility';
import { closeBrowser, visible, withApp } from './support/harness';

after(closeBrowser);

// A failed tree load is retried by the cache a few times, a second apart and more, before the
// error panel shows.
const LONG = { timeout: 30_000 };
const TREE = '**/v3/services/tree*';

type Tree = Record<string, unknown>[];

/** Answers the tree calls from now on with what `change` makes of the stand-in's own tree. */
async function answerTree(page: Page, change: (tree: Tree) => unknown) {
  await page.unroute(TREE);
  await page.route(TREE, async (route: Route) => {
    const tree = (await (await route.fetch()).json()) as Tree;
    await route.fulfill({ json: change(tree) });
  });
}

/** The page is drawn, not white: the tab bar is there. */
async function expectTabBar(page: Page) {
  await page.getByTestId('tab:home').waitFor();
  await page.getByTestId('tab:profile').waitFor();
}

test('a service tree of null at start shows the error panel with the tab bar, and a retry recovers', async () => {
  await withApp({ name: 'badAnswers-null-tree' }, async ({ page, screenshot }) => {
    await answerTree(page, () => null);
    await page.reload();
    await visible(page, 'errorScreen').waitFor(LONG);
    await expectTabBar(page);
    assert.equal(await page.getByTestId('general').count(), 0);
    await screenshot('badAnswers-null-tree');
    await expectAccessible(page, 'error panel at start');

    await page.unroute(TREE);
    await visible(page, 'errorScreen:button').click();
    await page.getByTestId('general').waitFor(LONG);
    await screenshot('badAnswers-null-tree-retried');
    await expectAccessible(page, 'home after a retry');
  });
});

test('null as an area and inside an area’s specialities leaves the rest of the tree usable', async () => {
  await withApp({ name: 'badAnswers-null-inside' }, async ({ page, screenshot }) => {
    await answerTree(page, (tree) => [
      null,
      ...tree.map((area) => ({
        ...area,
        subCategories: [null, 7, {}, ...(area.subCategories as unknown[])],
      })),
    ]);
    await page.reload();
    await page.getByTestId('general').click(LONG);
    await visible(page, 'stepFrame').getByText('Velg tjeneste').waitFor();
    await page.getByTestId('service:vaccination-consultation').waitFor();
    await screenshot('badAnswers-null-inside');
    await expectAccessible(page, 'service step of a partly broken tree');
  });
});

test('junk in the refetch on returning home leaves the page drawn, and a retry with a good tree recovers', async () => {
  await withApp({ name: 'badAnswers-junk-refetch' }, async ({ page, screenshot }) => {
    await page.getByTestId('general').waitFor(LONG);
    const returnHome = async () => {
      await page.getByTestId('tab:profile').click();
      await page.getByTestId('profile:screen').waitFor();
      // A while away: a return within moments of the last answer does not ask again.
      await page.clock.fastForward(JUST_FETCHED_MS);
      const refetched = page.waitForResponse(TREE);
      await page.getByTestId('tab:home').click();
      await refetched;
    };

    // Some areas still usable: they stay on offer.
    await answerTree(page, (tree) => [null, 5, { subCategories: null }, ...tree]);
    await returnHome();
    await visible(page, 'general').waitFor();
    await expectTabBar(page);

    // Nothing usable: the error panel, in the page that is still drawn.
    await answerTree(page, () => ({ services: [] }));
    await returnHome();
    await visible(page, 'errorScreen').waitFor(LONG);
    await expectTabBar(page);
    await screenshot('badAnswers-junk-refetch');
    await expectAccessible(page, 'error panel after a refetch');

    await page.unroute(TREE);
    await visible(page, 'errorScreen:button').click();
    await visible(page, 'general').click(LONG);
    await page.getByTestId('service:vaccination-consultation').waitFor();
    await screenshot('badAnswers-junk-refetch-retried');
    await expectAccessible(page, 'service step after a retry');
  });
});
