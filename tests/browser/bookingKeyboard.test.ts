/*
 * Runs bookings with key presses only, to show that each step can be reached and used without a
 * pointer. The pattern repeats: move focus to a control with tabTo, press Enter, then check with
 * expectArrivalAt that the next step has taken over before tabbing on. One test follows a clinic
 * booking to the personal details, one examines the day strip at a fixed moment, and one goes
 * through the practitioner choice and the time picker.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { expectAccessible } from './support/accessibility';
import { expectArrivalAt, keyboardToPersonalDetails } from './support/bookingWalk';
import { tabTo } from './support/keyboard';
import { closeBrowser, visible, visibleText, withApp } from './support/harness';

after(closeBrowser);

test('a clinic booking runs by keyboard alone from the home tile to the personal details', async () => {
  await withApp({ name: 'booking-keyboard' }, async ({ page }) => {
    // The longer limit covers the app's start; key presses sent before the tile is drawn would
    // have nothing to land on.
    await visible(page, 'general').first().waitFor({ timeout: 20_000 });
    await keyboardToPersonalDetails(page);
    await expectAccessible(page, 'personal-details step reached by keyboard');
  });
});

// The clock is set because the expected days follow from it: with 28 November as today, the first
// day with times is Monday the 30th.
test('by keyboard the day strip picks a day, and a day without times tells why', async () => {
  // Saturday after the clinics' closing: today has no times left, Sunday none at all.
  await withApp(
    { name: 'booking-keyboard-days', now: '2026-11-28T15:10:00+01:00' },
    async ({ page }) => {
      await visible(page, 'general').first().waitFor({ timeout: 20_000 });
      await tabTo(page, visible(page, 'general').first(), { limit: 60 });
      await page.keyboard.press('Enter');
      await expectArrivalAt(page, 'Velg tjeneste');
      await tabTo(page, visible(page, 'accordion:button:gp'));
      await page.keyboard.press('Enter');
      await tabTo(page, visible(page, 'service:consultation'));
      await page.keyboard.press('Enter');
      // By default a name matches as a substring, so without exact this would also accept a button
      // such as "Tovaro Oslo Sentrum".
      await tabTo(page, page.getByRole('button', { name: 'Oslo', exact: true }));
      await page.keyboard.press('Enter');
      await tabTo(page, visible(page, 'step-button').filter({ hasText: 'Tovaro Oslo Sentrum' }));
      await page.keyboard.press('Enter');
      await expectArrivalAt(page, 'Velg dato og tidspunkt');
      const monday = visible(page, 'dateButton:2026-11-30');
      // Both locators must match the same element, so this waits until Monday is the selected day,
      // not merely until it is shown.
      await monday.and(page.locator('[aria-selected="true"]')).waitFor();

      // The days are one row of tabs: Tab enters at the chosen day, the arrows move on. Back
      // from the chosen day to today, the page's first: its tip shows while it holds the focus.
      const today = visible(page, 'dateButton:2026-11-28');
      await tabTo(page, monday);
      // Home jumps to the first tab in the row, which is today, even though that day cannot be
      // chosen.
      await page.keyboard.press('Home');
      await today.and(page.locator(':focus')).waitFor();
      assert.equal(await today.getAttribute('aria-disabled'), 'true');
      assert.equal(await today.getAttribute('aria-label'), 'I dag 28 nov., Ingen ledige timer');
      await visible(page, 'datePicker:tooltip').waitFor();
      await expectAccessible(page, 'date-and-time step, a day without times focused');
      await page.keyboard.press('Enter');
      // Enter on a disabled day must leave the selection alone; focus may rest there only so that
      // the reason can be read.
      assert.equal(await today.getAttribute('aria-selected'), 'false');

      const tuesday = visible(page, 'dateButton:2026-12-01');
      // Three steps from the 28th pass the 29th and 30th and end on 1 December. Sunday has no
      // times but still takes focus, so it counts as a step.
      for (let day = 0; day < 3; day += 1) await page.keyboard.press('ArrowRight');
      await tuesday.and(page.locator(':focus')).waitFor();
      await visible(page, 'datePicker:tooltip').waitFor({ state: 'detached' });
      // The arrows have moved only the focus; the day becomes selected with this press.
      await page.keyboard.press('Enter');
      await tuesday.and(page.locator('[aria-selected="true"]')).waitFor();
      await visibleText(page, 'Velg dato og tidspunkt').waitFor();
      await expectAccessible(page, 'date-and-time step, a day chosen by keyboard');
    },
  );
});

// Choosing one practitioner, rather than all free times, also brings the time picker under
// keyboard use.
test('a mental-health booking chooses its practitioner and a time by keyboard alone', async () => {
  await withApp({ name: 'booking-keyboard-practitioner' }, async ({ page }) => {
    await visible(page, 'mental-health').first().waitFor({ timeout: 20_000 });
    await tabTo(page, visible(page, 'mental-health').first(), { limit: 60 });
    await page.keyboard.press('Enter');
    await expectArrivalAt(page, 'Velg tjeneste');
    await tabTo(page, visible(page, 'service:psychologist-consultation'));
    await page.keyboard.press('Enter');
    await expectArrivalAt(page, 'Velg område');
    await tabTo(page, page.getByRole('button', { name: 'Oslo', exact: true }));
    await page.keyboard.press('Enter');
    await tabTo(page, visible(page, 'step-button').filter({ hasText: 'Tovaro Oslo Sentrum' }));
    await page.keyboard.press('Enter');
    await expectArrivalAt(page, 'Velg behandler');
    // "Se alle ledige timer" comes first, then the practitioners by name.
    const all = visible(page, 'step-button').filter({ hasText: 'Se alle ledige timer' });
    const path = await tabTo(page, all);
    // A path of one stop means a single Tab led from the step's title to this choice, with nothing
    // focusable in between.
    assert.equal(path.length, 1, 'the first choice follows the title');
    // Index 0 is the choice of all free times, so index 1 is the first practitioner.
    await tabTo(page, visible(page, 'step-button').nth(1));
    await page.keyboard.press('Enter');
    await expectArrivalAt(page, 'Velg dato og tidspunkt');
    await expectAccessible(page, 'date-and-time step of a practitioner, reached by keyboard');
    // Waits until no placeholder is left, so that the search below finds real times and its first
    // match does not shift while tabbing.
    await visible(page, 'timePicker:placeholder').first().waitFor({ state: 'detached' });
    // Times marked as disabled are skipped by the selector, because Enter on one would not move
    // the booking on.
    await tabTo(
      page,
      visible(page, 'timePicker')
        .locator('[data-testid^="timeButton:"]:not([aria-disabled="true"])')
        .first(),
    );
    await page.keyboard.press('Enter');
    // Picking a time leads straight to the personal details, with no further button to press.
    await visible(page, 'personalDetailsStep').waitFor({ timeout: 20_000 });
  });
});
