/*
 * Drives the personal details step of a video booking in a real browser, once logged in and once
 * logged out, against the texts and test ids the page shows. The small helpers open the step, its
 * issue sheet and the child form, and leave the outcome of a submit for the test to wait for. The
 * logged-in test is one long session in which each part builds on the form state the part before
 * it left, so its blocks cannot be reordered. It ends by comparing what was picked on screen with
 * what the browser's local storage holds.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { syntheticIdNumber } from '../../src/booking/complete/details/testing/syntheticIdNumbers';
import {
  closeBrowser,
  DEFAULT_NOW,
  settledInView,
  visible,
  visibleText,
  withBooking,
  type Session,
} from './support/harness';
import { testControl } from './support/testControls';
import { logInFromProfile } from './support/login';
import { expectAccessible } from './support/accessibility';
import { MEDIA } from './support/videoCall';

// Registered at file level, so node:test runs it once after both tests rather than after each.
after(closeBrowser);

// Born on these days, a child is 11 and just 16 on the tests' day.
const CHILD_SSN = syntheticIdNumber('2015-03-12');
/**
 * Takes the year of the tests' day, subtracts 16 and keeps month and day: a day starting
 * 2026-05-09 would give 2010-05-09, a child whose sixteenth birthday is that very day. Being
 * computed, it stays on the age limit if DEFAULT_NOW moves, as long as that string starts with a
 * year-month-day date.
 */
const SIXTEEN_SSN = syntheticIdNumber(
  `${Number(DEFAULT_NOW.slice(0, 4)) - 16}${DEFAULT_NOW.slice(4, 10)}`,
);

/** From the service step to the personal details of the first-available video doctor. */
async function openVideoDetails(page: Page) {
  await visible(page, 'accordion:button:gp').click();
  await visible(page, 'service:video').click();
  await visible(page, 'personalDetailsStep').waitFor();
  // Waiting for a field label as well as the step means callers can use the form as soon as this
  // returns.
  await visibleText(page, 'Kort beskrivelse *').waitFor();
}

/**
 * Works for the first pick and after a warning has been closed, since the trigger is back on the
 * page both times. The list is read without waiting in issueList, so the sheet has to be opened
 * through here first.
 */
async function openIssueSheet(page: Page) {
  await visible(page, 'medicalIssue:trigger').click();
  await settledInView(visible(page, 'medicalIssues'));
}

/** The sheet's list as it reads: section headings and the issues' names, top to bottom. */
async function issueList(page: Page): Promise<string[]> {
  // Two selectors in one locator give their matches in document order, so the heading lands
  // between the issues it separates. The "mi-" prefix keeps out other ids that share the start,
  // such as medicalIssue:trigger and medicalIssue:chosen.
  const rows = visible(page, 'medicalIssues').locator(
    '[data-testid^="medicalIssue:mi-"], :text-is("Hva vi ikke kan hjelpe med på video")',
  );
  return (await rows.allInnerTexts()).map((text) => text.trim());
}

/** Once the screen has settled: a screenshot, and axe over what it shows. */
async function shot(session: Session, name: string) {
  // A fixed pause checks no condition, so callers first wait for the text or element they want in
  // the picture.
  await session.page.waitForTimeout(600);
  await session.screenshot(`booking-details-${name}`);
  await expectAccessible(session.page, `personal details, ${name}`);
}

/** What the persisted booking form holds on the device. */
const storedDetails = (page: Page) =>
  page.evaluate(() => {
    // This body runs in the page, so it can use nothing from the test's scope and must return
    // plain data. A missing entry gives null, which callers tell apart from an empty form.
    const text = window.localStorage.getItem('personalDetails');
    return text === null
      ? null
      : (JSON.parse(text) as { state: { personalDetails: Record<string, unknown> } }).state
          .personalDetails;
  });

/**
 * The setting is switched on before the removal that must fail and off again before the one that
 * must succeed.
 */
const removalFailure = (session: Session, fail: boolean) =>
  testControl(session, '/children/removal-failure', { fail });

/**
 * Because fill replaces a field's content, this can be called again on a sheet that still shows
 * the last attempt. It returns right after the press; the caller waits for the error, the failure
 * notice or the success message.
 */
async function addChild(page: Page, name: string, ssn: string) {
  await page.getByTestId('addChild:name').fill(name);
  await page.getByTestId('addChild:ssn').fill(ssn);
  await page.getByTestId('addChild:submit').click();
}

// Emma has to exist before the duplicate is tried, and Noah has to be the chosen child when he is
// removed, or the fallback to the account holder would prove nothing.
test('a logged-in video booking picks an issue, describes it, adds a child, removes one and moves on', async () => {
  await withBooking(
    {
      area: 'general',
      name: 'booking-details',
      context: MEDIA,
      // The removal refused on purpose, and the add refused for a number already added.
      expectedErrors: /status(:| of) (409|500)|Error (deleting|creating) child (409|500)/,
    },
    async (session) => {
      const { page } = session;
      // withBooking starts at home logged out: log in, then start again from the tile.
      await visible(page, 'header:close').click();
      await logInFromProfile(page, 'user-ola');
      await page.getByTestId('tab:home').click();
      await visible(page, 'general').first().click();
      await openVideoDetails(page);

      // No children yet: the account holder alone, in a plain panel.
      await visibleText(page, 'Hvem er pasienten? *').waitFor();
      assert.equal(await visible(page, 'patient:holder').innerText(), 'Ola Hansen');
      // Count does not wait, so the holder's name is read first; radio rows appear only once there
      // is a child to choose between.
      assert.equal(await page.getByRole('radio').count(), 0);
      await shot(session, 'step');

      // An untouched form asks for both fields and holds the button back.
      await visible(page, 'personalDetails:next').click();
      // The press itself brings out the messages: Playwright clicks only an enabled button, so it
      // starts enabled and is disabled afterwards.
      await visibleText(page, 'Du må fylle ut hva det gjelder').waitFor();
      await visibleText(page, 'Du må velge en problemstilling').waitFor();
      assert.equal(await visible(page, 'personalDetails:next').isDisabled(), true);
      await shot(session, 'errors');

      await openIssueSheet(page);
      // The comparison covers order too: the heading is an entry of its own, and the two issues
      // after it are the ones video cannot help with.
      assert.deepEqual(await issueList(page), [
        'Forkjølelse og influensa',
        'Hudutslett',
        'Urinveisinfeksjon',
        'Andre problemstillinger',
        'Hva vi ikke kan hjelpe med på video',
        'Brystsmerter',
        'Sår og kutt',
      ]);
      await visibleText(page, 'Ved akutt fare, ring 113').first().waitFor();
      await shot(session, 'issues');

      // A blocking issue offers only "Lukk" and leaves nothing chosen.
      await visible(page, 'medicalIssue:mi-chest-pain').click();
      await visibleText(page, 'Viktig!').waitFor();
      // These absence checks rely on the wait for "Viktig!" above; counted before the warning was
      // drawn, they would pass without showing anything.
      assert.equal(await visible(page, 'medicalIssueWarning:continueVideo').count(), 0);
      assert.equal(await visible(page, 'medicalIssueWarning:bookInClinic').count(), 0);
      assert.equal(await visibleText(page, 'Les mer').count(), 0);
      await shot(session, 'blocking');
      await visible(page, 'medicalIssueWarning:close').click();
      await visible(page, 'medicalIssues').waitFor({ state: 'detached' });
      await visibleText(page, 'Velg problemstilling').waitFor();
      // The error from the earlier press is still there, which shows that the blocking issue was
      // not stored as a choice.
      await visibleText(page, 'Du må velge en problemstilling').waitFor();

      // An untreatable issue with a warning: the clinic is advised first; video keeps the issue.
      await openIssueSheet(page);
      await visible(page, 'medicalIssue:mi-wound').click();
      await visibleText(page, 'Viktig!').waitFor();
      // Leaves out the back button, so the comparison sees only the warning's choices, in the
      // order they are offered.
      const buttons = visible(page, 'medicalIssueWarning').locator(
        '[data-testid^="medicalIssueWarning:"][role="button"]:not([data-testid$=":back"])',
      );
      assert.deepEqual(
        (await buttons.allInnerTexts()).map((text) => text.trim()),
        ['Bestill time i klinikk', 'Fortsett videobestilling'],
      );
      await visibleText(page, 'Les mer').waitFor();
      await shot(session, 'warning');
      await visible(page, 'medicalIssueWarning:continueVideo').click();
      await visible(page, 'medicalIssues').waitFor({ state: 'detached' });
      assert.equal(await visible(page, 'medicalIssue:chosen').innerText(), 'Sår og kutt');
      await visibleText(page, 'Endre').waitFor();
      assert.equal(await visibleText(page, 'Du må velge en problemstilling').count(), 0);

      const description = visible(page, 'personalDetails:description');
      // Two characters fall one short of the minimum of three. The second fill replaces "ab" and
      // clears the message, and with the issue already chosen the next button becomes enabled.
      await description.fill('ab');
      await visibleText(page, 'Minimum 3 bokstaver').waitFor();
      await description.fill('Kuttet meg i fingeren');
      await visibleText(page, 'Minimum 3 bokstaver').waitFor({ state: 'detached' });
      assert.equal(await visible(page, 'personalDetails:next').isDisabled(), false);

      // Adding a child: each field's rules, then a child under 16.
      await visible(page, 'addChild:open').click();
      await settledInView(visible(page, 'addChild:sheet'));
      await page.getByTestId('addChild:submit').click();
      await visibleText(page, 'Behandler trenger å vite barnets navn').waitFor();
      await visibleText(page, 'Behandler trenger barnets fødsels og personnummer.').waitFor();
      // One word and a number that is refused break both rules at once, so both messages must show
      // together.
      await addChild(page, 'Emma', '12345678901');
      await visibleText(page, 'Du må skrive både fornavn og etternavn').waitFor();
      await visibleText(page, 'Ugyldig fødselsnummer').waitFor();
      // The number is valid and the name complete, so only the age rule is left to object: a child
      // who turns 16 today is already too old.
      await addChild(page, 'Emma Hansen', SIXTEEN_SSN);
      await visibleText(page, 'Barnet må være under 16 år').waitFor();
      await shot(session, 'add-child-errors');
      await addChild(page, 'Emma Hansen', CHILD_SSN);
      await visibleText(page, 'Barn ble lagt til!').waitFor();
      await visible(page, 'addChild:sheet').waitFor({ state: 'detached' });

      // The first child turns the panel into radio rows, the new child chosen.
      const radios = page.getByRole('radio');
      await visibleText(page, 'Emma Hansen').waitFor();
      // The account holder comes first and the new child second, hence false then true.
      // evaluateAll reads at once, so Emma's row is waited for beforehand.
      assert.deepEqual(
        await radios.evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-checked'))),
        ['false', 'true'],
      );
      await shot(session, 'children');

      // The same child again: the server refuses, and the sheet keeps what was typed.
      await visible(page, 'addChild:open').click();
      await settledInView(visible(page, 'addChild:sheet'));
      await addChild(page, 'Emma Hansen', CHILD_SSN);
      await visible(page, 'addChild:failure').waitFor();
      assert.equal(await page.getByTestId('addChild:name').inputValue(), 'Emma Hansen');
      // No opening click here: the refused add left the sheet open, and fill overwrites Emma's
      // details with Noah's.
      await addChild(page, 'Noah Hansen', syntheticIdNumber('2019-06-01'));
      await visibleText(page, 'Barn ble lagt til!').waitFor();
      await visible(page, 'addChild:sheet').waitFor({ state: 'detached' });
      const noah = visible(page, 'selectPatient').getByRole('radio', { name: 'Noah Hansen' });
      await noah.waitFor();
      assert.equal(await noah.getAttribute('aria-checked'), 'true');

      // A refused removal changes nothing.
      await removalFailure(session, true);
      await page.getByRole('button', { name: 'Fjern Noah Hansen' }).click();
      await visibleText(page, 'Noe gikk galt, kunne ikke slette barnet').waitFor();
      assert.equal(await noah.getAttribute('aria-checked'), 'true');
      await shot(session, 'removal-failed');

      // Removing the chosen child makes the account holder the patient.
      await removalFailure(session, false);
      await page.getByRole('button', { name: 'Fjern Noah Hansen' }).click();
      await visibleText(page, 'Noah Hansen ble fjernet!').waitFor();
      await noah.waitFor({ state: 'detached' });
      // The holder's row still has a checked state because Emma remains; with no child left it
      // would be the plain panel again.
      assert.equal(await visible(page, 'patient:holder').getAttribute('aria-checked'), 'true');

      const emma = visible(page, 'selectPatient').getByRole('radio', { name: 'Emma Hansen' });
      await emma.click();
      assert.equal(await emma.getAttribute('aria-checked'), 'true');
      // The row's test id ends in the child's id, so "patient:child:7" yields "7". That links the
      // row pressed on screen to the childId stored below.
      const emmaId = ((await emma.getAttribute('data-testid')) ?? '').replace('patient:child:', '');

      await visible(page, 'personalDetails:next').click();
      await visible(page, 'confirmStep').waitFor();
      // Read only after the confirm step shows. If nothing was stored, the optional chaining gives
      // undefined and the comparisons fail with a clear difference instead of a thrown error.
      const stored = await storedDetails(page);
      assert.equal(stored?.description, 'Kuttet meg i fingeren');
      assert.equal(stored?.childId, emmaId);
      assert.equal((stored?.medicalIssue as { id?: string } | undefined)?.id, 'mi-wound');
    },
  );
});

// The same step without an account: there is nobody to list as patient, and the next button leads
// to the login instead.
test('a logged-out video booking shows the picker without the patient, and a clinic booking instead', async () => {
  await withBooking(
    { area: 'general', name: 'booking-details-logged-out', context: MEDIA },
    async (session) => {
      const { page } = session;
      await openVideoDetails(page);
      await visible(page, 'medicalIssue:trigger').waitFor();
      // The picker has been waited for above, so the form is drawn when the absence of the patient
      // choice is checked.
      assert.equal(await visible(page, 'selectPatient').count(), 0);
      assert.equal(
        await visible(page, 'personalDetails:next').innerText(),
        'Til BankID innlogging',
      );
      await shot(session, 'logged-out');

      // A treatable issue with a warning: video first; the clinic starts over at the service step.
      await openIssueSheet(page);
      await visible(page, 'medicalIssue:mi-uti').click();
      await visibleText(page, 'Viktig!').waitFor();
      // Going back from the warning returns to the list, and the same issue can be pressed again
      // to raise the warning anew.
      await visible(page, 'medicalIssueWarning:back').click();
      await visible(page, 'medicalIssue:mi-uti').waitFor();
      await visible(page, 'medicalIssue:mi-uti').click();
      await visible(page, 'medicalIssueWarning:bookInClinic').click();
      await visibleText(page, 'Velg tjeneste').waitFor();
      // Seeing the service step's title is not enough; the details step must also have left the
      // page.
      await visible(page, 'personalDetailsStep').waitFor({ state: 'detached' });
    },
  );
});
