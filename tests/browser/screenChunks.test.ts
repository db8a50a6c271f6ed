import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, visible, visibleText, withApp } from './support/harness';

after(closeBrowser);

const START = { timeout: 20_000 };

// The files of screens off the start path are named for the module that gathers them.
const LATER_SCREENS = /\/(featureScreens|VideoStack)-[0-9a-f]+\.js$/;
const FEATURES = /\/featureScreens-[0-9a-f]+\.js$/;
const SHEETS = /\/sheetLibrary-[0-9a-f]+\.js$/;
const TOASTS = /\/toastConfig-[0-9a-f]+\.js$/;
const START_PARTS = /\/index-\d+-[0-9a-f]+\.js$/;
// The modules later files share, which come with the first of them.
const SHARED = /\/__common-[0-9a-f]+\.js$/;
// Texts that only the code of each library holds, and that no minifier shortens.
const LIBRARY_MARKS = [
  ['the bottom sheet library', 'bottom-sheet-portal-'],
  ['the gesture library', 'PanGestureHandler'],
  ['the animation library', '[Reanimated]'],
  ['the phone-number library', 'country_calling_codes'],
  ['the list machinery', 'scrollToIndex should be used in conjunction'],
  ['the vector library', 'you need to overwrite either `tag` or `render`'],
  ['the date library', 'unescaped latin alphabet character'],
  ['the toast library', 'Auto hiding was blocked'],
] as const;

/** The scripts the page's code put in, each with whether a home tile was in the page by then. */
interface ScriptLog {
  addedScripts: { url: string; afterTile: boolean }[];
}

/** Records the scripts the page asks for from now on. */
function recordScripts(page: Page) {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });
  return scripts;
}

test('the start fetches no later screen, no sheet or toast code and no phone rules; a booking step fetches the file of the later screens when opened', async () => {
  await withApp({ name: 'screen-chunks-start' }, async ({ page }) => {
    // The page itself notes, as each script is put in, whether the first tile is there yet: the
    // test may come to look a little after the tiles, when the sheets are on their way.
    await page.addInitScript(() => {
      const addedScripts: ScriptLog['addedScripts'] = [];
      (window as unknown as ScriptLog).addedScripts = addedScripts;
      for (const method of ['appendChild', 'insertBefore'] as const) {
        const original = Node.prototype[method] as (this: Node, ...nodes: Node[]) => Node;
        Node.prototype[method] = function (this: Node, ...nodes: Node[]) {
          const [node] = nodes;
          if (node instanceof HTMLScriptElement && node.src) {
            const afterTile = document.querySelector('[data-testid="general"]') !== null;
            addedScripts.push({ url: node.src, afterTile });
          }
          return original.apply(this, nodes);
        } as never;
      }
    });
    // Started again with the requests watched from the first.
    const scripts = recordScripts(page);
    await page.reload();
    await visible(page, 'general').first().waitFor(START);
    // The page's own scripts and those put in before the first tile.
    const atStart = await page.evaluate(() => {
      const added = (window as unknown as ScriptLog).addedScripts;
      const later = new Set(added.filter((script) => script.afterTile).map(({ url }) => url));
      const inPage = [...document.scripts].map((script) => script.src).filter(Boolean);
      const early = added.filter((script) => !script.afterTile).map(({ url }) => url);
      return [...new Set([...inPage.filter((url) => !later.has(url)), ...early])];
    });
    assert.ok(atStart.length > 0);
    assert.deepEqual(
      atStart.filter((name) => LATER_SCREENS.test(name)),
      [],
    );

    // The sheets, with the gesture and animation libraries under them, the toasts and the
    // modules the later files share come after the tiles.
    assert.deepEqual(
      atStart.filter((name) => SHEETS.test(name) || TOASTS.test(name) || SHARED.test(name)),
      [],
    );
    // The start file comes in parts, each of which the browser compiles while it streams in.
    const startParts = atStart.filter((name) => START_PARTS.test(name));
    assert.ok(startParts.length > 1, `the start file came whole: ${atStart.join(', ')}`);
    for (const name of atStart) {
      const code = await (await fetch(name)).text();
      for (const [library, mark] of LIBRARY_MARKS) {
        assert.ok(!code.includes(mark), `${library} is in ${new URL(name).pathname}`);
      }
      if (START_PARTS.test(name)) {
        assert.ok(code.startsWith('//# allFunctionsCalledOnLoad\n'), `${name} has no compile hint`);
      }
    }
    // Asked for while the tiles show: perhaps already while their scripts were read above.
    for (const later of [SHEETS, TOASTS]) {
      if (!scripts.some((name) => later.test(name))) await page.waitForRequest(later, START);
    }

    await visible(page, 'general').first().click();
    await visibleText(page, 'Velg tjeneste').waitFor(START);
    await visible(page, 'accordion:button:gp').click();
    await visible(page, 'service:consultation').waitFor();
    assert.ok(scripts.some((name) => FEATURES.test(name)));
    assert.ok(scripts.some((name) => SHARED.test(name)));
  });
});

test('a screen whose file fails to come shows the error, and its button tries again', async () => {
  await withApp(
    { name: 'screen-chunks-retry', expectedErrors: /Failed to load resource/ },
    async ({ page }) => {
      await visible(page, 'general').first().waitFor(START);
      await page.route(FEATURES, (route) => route.abort('connectionreset'));
      await page.getByTestId('tab:profile').click();
      await visible(page, 'errorScreen').waitFor(START);

      await page.unroute(FEATURES);
      await visible(page, 'errorScreen:button').click();
      await visible(page, 'profile:login').waitFor(START);
      assert.equal(await visible(page, 'errorScreen').count(), 0);
    },
  );
});
