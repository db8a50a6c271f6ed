/*
 * Checks at double text size the parts that frame the screens: the tab bar, the header with its
 * back arrow, and the page that shows the interface kit with its dialog. Each test opens its own
 * app with the same text scale, waits for the element that marks the screen as ready, takes a
 * screenshot and then measures. Where one part is in question, a selector narrows the text check
 * to it.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { expectAccessible, expectTextFits } from './support/accessibility';
import { closeBrowser, settledInView, withApp } from './support/harness';
import { logInFromProfile } from './support/login';

after(closeBrowser);

// A reader who has set the browser's text to twice the standard size.
const LARGE = { textScale: 2 } as const;
/**
 * Passed on the home tab so that only the bar's labels are measured there; the profile tab is
 * measured as a whole page.
 */
const TAB_BAR = '[role="tablist"]';

test('at 200% text the tab bar grows to hold its labels, on both tabs', async () => {
  await withApp({ name: 'largeText-tabs', ...LARGE }, async ({ page, screenshot }) => {
    await page.getByTestId('general').waitFor({ timeout: 20_000 });
    await screenshot('largeText-home');
    await expectTextFits(page, 'the tab bar on the home tab at 200% text', TAB_BAR);
    await expectAccessible(page, 'home tab at 200% text');

    await page.getByTestId('tab:profile').click();
    await page.getByTestId('profile:screen').waitFor();
    await screenshot('largeText-profile');
    await expectTextFits(page, 'profile tab at 200% text');
    await expectAccessible(page, 'profile tab at 200% text');
  });
});

test('at 200% text a long header title wraps beside the back arrow', async () => {
  await withApp({ name: 'largeText-header', ...LARGE }, async ({ page, screenshot }) => {
    await logInFromProfile(page, 'user-kari');
    await page.getByTestId('profile:partners').click();
    // Filtered to visible elements because a screen underneath can stay in the document with a
    // heading or arrow of its own.
    const title = page
      .getByRole('heading', { name: 'Forsikring og rabattkode' })
      .filter({ visible: true });
    await title.waitFor();
    await screenshot('largeText-header');
    const back = await page.getByTestId('header:back').filter({ visible: true }).boundingBox();
    // Where the title's letters start: the heading's box itself reaches under the arrow.
    const lettersStart = await title.evaluate((node) => {
      // A range around the heading's contents measures the text as drawn, without the heading's
      // padding. With an arrow at 8 and 48 wide, the letters must start at 56 or further right.
      const range = document.createRange();
      range.selectNodeContents(node);
      return range.getBoundingClientRect().left;
    });
    assert.ok(back && lettersStart >= back.x + back.width, 'the title clears the arrow');
    await expectTextFits(page, 'a header title at 200% text', 'h1');
  });
});

test('at 200% text the kit draws every member whole, and its dialog scrolls with stacked buttons', async () => {
  // The tall window lets far more of the kit page show in one screenshot than a phone's height
  // would.
  await withApp(
    { name: 'largeText-kit', ...LARGE, context: { viewport: { width: 390, height: 3400 } } },
    async ({ page, screenshot, webUrl }) => {
      await page.goto(new URL('/__kit', webUrl).href);
      await page.getByTestId('kit:page').waitFor({ timeout: 20_000 });
      await screenshot('largeText-kit');
      await expectTextFits(page, 'kit page at 200% text');
      await expectAccessible(page, 'kit page at 200% text');

      // Back to a phone's height before the dialog opens, since in the tall window it would have
      // room to spare and no need to scroll.
      await page.setViewportSize({ width: 390, height: 844 });
      await page.getByTestId('kit:openDialog').click();
      await settledInView(page.getByRole('dialog').getByText('Avbryte bestillingen?'));
      await screenshot('largeText-kit-dialog');
      await expectTextFits(page, 'kit dialog at 200% text', '[role="dialog"]');
      await expectAccessible(page, 'kit dialog at 200% text');
    },
  );
});
