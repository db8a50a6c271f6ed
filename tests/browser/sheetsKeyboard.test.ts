import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { expectAccessible } from './support/accessibility';
import { passPersonalDetails, withGeneralPracticeBookingAs } from './support/bookingWalk';
import { closeBrowser, settledInView, visible, visibleText } from './support/harness';
import { pressByKeyboard } from './support/keyboard';
import { MEDIA } from './support/videoCall';

after(closeBrowser);

const START = { timeout: 20_000 };

/** The open sheet or drawer: the one dialog that keeps the keyboard and screen readers inside. */
const openDialog = (page: Page) => page.locator('[role="dialog"][aria-modal="true"]');

/** The test id, else the text, of what has the focus, and whether it lies in the open dialog. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return {
      name: element?.getAttribute('data-testid') ?? (element?.textContent ?? '').trim(),
      inside: element?.closest('[role="dialog"][aria-modal="true"]') != null,
    };
  });

/**
 * Goes once round the dialog by Tab, the focus never leaving it, and back one by Shift+Tab:
 * from its first control the focus comes round to the first again, and Shift+Tab from there
 * lands on the last.
 */
async function expectTabGoesRound(page: Page) {
  const stops = await openDialog(page).evaluate(
    (dialog) =>
      Array.from(dialog.querySelectorAll<HTMLElement>('[tabindex], button, input, a[href]')).filter(
        (element) => element.tabIndex >= 0 && element.getClientRects().length > 0,
      ).length,
  );
  assert.ok(stops > 1, `the dialog has ${stops} tab stops`);
  const names: string[] = [];
  for (let press = 0; press <= stops; press += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    assert.ok(now.inside, `Tab ${press + 1} left the dialog for "${now.name}"`);
    names.push(now.name);
  }
  assert.equal(names[stops], names[0], `round the dialog: ${names.join(', ')}`);
  await page.keyboard.press('Shift+Tab');
  assert.deepEqual(await focused(page), { name: names[stops - 1], inside: true });
}

async function expectFocusOn(page: Page, control: Locator) {
  await page.waitForFunction(
    (element) => element === document.activeElement,
    await control.elementHandle(),
  );
}

test('the medical-issue sheet takes the focus, keeps Tab inside, closes by Escape and hands the focus back', async () => {
  await withGeneralPracticeBookingAs(
    'user-kari',
    { name: 'sheets-keyboard-issue', context: MEDIA },
    async (session) => {
      const { page } = session;
      await visible(page, 'service:video').click();
      await visible(page, 'personalDetailsStep').waitFor(START);
      const trigger = visible(page, 'medicalIssue:trigger');
      await pressByKeyboard(page, trigger, { limit: 60 });

      const issues = visible(page, 'medicalIssues');
      await settledInView(issues);
      await page.waitForFunction(() =>
        document.activeElement?.matches('[role="dialog"][aria-modal="true"]'),
      );
      await expectAccessible(page, 'medical-issue sheet, opened by keyboard');
      await expectTabGoesRound(page);

      await page.keyboard.press('Escape');
      await issues.waitFor({ state: 'detached' });
      await expectFocusOn(page, trigger);
      assert.equal(await visible(page, 'medicalIssue:chosen').count(), 0);

      // Open again and chosen by keyboard: the choice closes the sheet as a press does.
      await page.keyboard.press('Enter');
      await settledInView(issues);
      await pressByKeyboard(page, issues.locator('[data-testid^="medicalIssue:mi-"]').first());
      await issues.waitFor({ state: 'detached' });
      await visible(page, 'medicalIssue:chosen').waitFor();
      await expectAccessible(page, 'personal details, an issue chosen by keyboard');
    },
  );
});

test('the agreement drawer takes the focus on its title, keeps Tab inside, closes by Escape and hands the focus back', async () => {
  await withGeneralPracticeBookingAs(
    'user-kari',
    { name: 'sheets-keyboard-agreement', context: MEDIA },
    async (session) => {
      const { page } = session;
      await visible(page, 'service:video').click();
      await passPersonalDetails(page, { video: true });
      await visibleText(page, 'Ser dette riktig ut?').waitFor(START);

      // Several agreements and none chosen: the drawer opens of itself, its title read first.
      const drawer = visible(page, 'agreementDrawer');
      const title = drawer.getByRole('heading', { name: 'Velg forsikringsavtale' });
      await settledInView(title, 10_000);
      await expectFocusOn(page, title);
      await expectAccessible(page, 'confirm step, the agreement drawer opened of itself');
      await expectTabGoesRound(page);

      await page.keyboard.press('Escape');
      await drawer.waitFor({ state: 'hidden' });
      const choose = visible(page, 'summary:chooseAgreement:button');
      await pressByKeyboard(page, choose);
      await settledInView(title);
      await expectFocusOn(page, title);
      await page.keyboard.press('Escape');
      await drawer.waitFor({ state: 'hidden' });
      await expectFocusOn(page, choose);
      await expectAccessible(page, 'confirm step, the agreement drawer closed by Escape');
    },
  );
});
