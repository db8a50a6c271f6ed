/*
 * Feeds the app broken answers to its own calls and checks what the patient is told and what the
 * server has kept. Each test routes one method and path through routeCalls, picks the next answer
 * with answerWith(form), and goes back to the server's own answer with answerWith(). The forms
 * fall into two kinds of write: refused ones, which must leave nothing stored, and ones the server
 * carries out but whose answer cannot be read. After the second kind the app has to read the data
 * again to learn the outcome, so the tests compare the screen with the list or the stored patient.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { syntheticIdNumber } from '../../src/booking/complete/details/testing/syntheticIdNumbers';
import { expectAccessible } from './support/accessibility';
import {
  BAD_ANSWER_ERRORS,
  BAD_LOAD_ANSWERS,
  expectNoRawText,
  expectNoSpinner,
  REFUSED_WRITES,
  routeCalls,
  UNREADABLE_AFTER_WRITE,
} from './support/badAnswers';
import { withGeneralPracticeBookingAs } from './support/bookingWalk';
import {
  closeBrowser,
  settledInView,
  visible,
  visibleText,
  waitUntilOpaque,
  withApp,
} from './support/harness';
import { logInFromProfile } from './support/login';
import { storedPatient } from './support/testControls';
import { MEDIA } from './support/videoCall';

after(closeBrowser);

const START = { timeout: 20_000 };
const PAUSE = { pauseMs: 300 };
const ADD_FAILED = 'Vi fikk ikke lagt til barnet. Prøv igjen.';
const NO_CONTACT = 'Vi fikk ikke kontakt med serveren. Sjekk internettforbindelsen og prøv igjen.';
const SAVE_FAILED = 'Vi fikk ikke lagret endringene. Prøv igjen.';

/**
 * Builds a predicate for Playwright's waits. The path must match in full and the query is ignored:
 * '/v3/children?x=1' matches '/v3/children', while '/v3/children/1' does not. The method matters
 * because the same path is both read and written.
 */
const isCall =
  (method: string, pathname: string) => (request: { url(): string; method(): string }) =>
    request.method() === method && new URL(request.url()).pathname === pathname;

/** Submits the sheet and waits until its button has stopped spinning: the add has ended. */
async function addChild(page: Page, name: string, ssn: string) {
  await page.getByTestId('addChild:name').fill(name);
  await page.getByTestId('addChild:ssn').fill(ssn);
  // Listening starts before the click and is awaited after it; started later, the wait could miss
  // a request already sent and run into its timeout.
  const asked = page.waitForRequest(isCall('POST', '/v3/children'));
  await page.getByTestId('addChild:submit').click();
  await asked;
  const spinner = page.getByTestId('addChild:submit').getByLabel('Laster', { exact: true });
  // Seen first, then gone. Waiting only for its absence would pass at once if the spinner had not
  // been drawn yet, and an add that ended before the spinner was seen would time out here, hence
  // the pause given to the routed writes.
  await spinner.waitFor(START);
  await spinner.waitFor({ state: 'detached', ...START });
}

/**
 * The sheet has to be closed beforehand. A refused add leaves it open, so callers go straight on
 * to addChild after a refusal and come here only after an add that closed it.
 */
async function openSheet(page: Page) {
  await visible(page, 'addChild:open').click();
  await settledInView(visible(page, 'addChild:sheet'));
}

const failureText = async (page: Page) =>
  (await visible(page, 'addChild:failure').innerText()).trim();

test('a refused add of a child says so in Norwegian; after an unreadable answer she is listed and chosen', async () => {
  await withGeneralPracticeBookingAs(
    'user-kari',
    { name: 'child-bad-answers', context: MEDIA, expectedErrors: BAD_ANSWER_ERRORS },
    async (session) => {
      const { page } = session;
      await visible(page, 'service:video').click();
      await visible(page, 'patient:child:child-emma').waitFor(START);
      const adds = await routeCalls(page, 'POST', '/v3/children', PAUSE);
      await openSheet(page);

      const ella = { name: 'Ella Nordmann', ssn: syntheticIdNumber('2016-04-02') };
      for (const form of REFUSED_WRITES) {
        adds.answerWith(form);
        await addChild(page, ella.name, ella.ssn);
        // Only the form without any answer is a matter of contact; a refusal that did arrive gets
        // the general failure text.
        assert.equal(
          await failureText(page),
          form.name === 'no answer' ? NO_CONTACT : ADD_FAILED,
          form.name,
        );
        await expectNoRawText(page, `after ${form.name}`);
        await expectNoSpinner(page, `after ${form.name}`);
        // What she typed must outlive the refusal, so that trying again does not mean filling in
        // the form anew.
        assert.equal(await page.getByTestId('addChild:name').inputValue(), ella.name);
      }
      await session.screenshot('child-bad-answers-refused');
      await expectAccessible(page, 'add-child sheet after a refusal');

      // The server stores each child, and only its answer cannot be read.
      const more = [
        ella,
        { name: 'Mia Nordmann', ssn: syntheticIdNumber('2017-08-09') },
        { name: 'Liam Nordmann', ssn: syntheticIdNumber('2019-01-20') },
      ];
      for (const [index, form] of UNREADABLE_AFTER_WRITE.entries()) {
        // Paired by position: the first form adds Ella, the second Mia, the third Liam. A fourth
        // form would need a fourth child here. Ella can come first because none of the refusals
        // above stored her.
        const child = more[index];
        adds.answerWith(form);
        // For the first form the sheet is still open from the last refusal; each later round finds
        // it closed by the add before it.
        if (index > 0) await openSheet(page);
        await addChild(page, child.name, child.ssn);
        await visible(page, 'addChild:sheet').waitFor({ state: 'detached', ...START });
        const row = visible(page, 'selectPatient').getByRole('radio', { name: child.name });
        assert.equal(await row.getAttribute('aria-checked'), 'true', form.name);
        await expectNoRawText(page, `after ${form.name}`);
      }
      await session.screenshot('child-bad-answers-listed');

      // Added once, she is not added twice; the server's own refusal reads in Norwegian.
      adds.answerWith();
      await openSheet(page);
      await addChild(page, ella.name, ella.ssn);
      // This answer comes from the server itself, which shows that the add with the unreadable
      // answer did store her.
      assert.equal(await failureText(page), 'Barnet er allerede lagt til.');
      await expectNoRawText(page, 'after a second add');
      assert.equal(await page.getByRole('radio', { name: ella.name }).count(), 1);
    },
  );
});

test('an unreadable add whose children do not load again says it failed, and the retry finds her there', async () => {
  await withGeneralPracticeBookingAs(
    'user-kari',
    { name: 'child-bad-relist', context: MEDIA, expectedErrors: BAD_ANSWER_ERRORS },
    async (session) => {
      const { page } = session;
      await visible(page, 'service:video').click();
      await visible(page, 'patient:child:child-emma').waitFor(START);
      const adds = await routeCalls(page, 'POST', '/v3/children', PAUSE);
      // Routed only once the first list has loaded, so the failing answer hits the reading that
      // follows the add and not the patient choice itself.
      const lists = await routeCalls(page, 'GET', '/v3/children');
      adds.answerWith(UNREADABLE_AFTER_WRITE[0]);
      lists.answerWith(REFUSED_WRITES[0]);
      await openSheet(page);
      const oskar = { name: 'Oskar Nordmann', ssn: syntheticIdNumber('2018-11-30') };
      await addChild(page, oskar.name, oskar.ssn);
      // The child is stored by now, but with neither the add nor the list readable the app cannot
      // know it, and must report a failure rather than a success.
      assert.equal(await failureText(page), ADD_FAILED);
      await expectNoRawText(page, 'after a failed relist');

      adds.answerWith();
      lists.answerWith();
      // The sheet stayed open with its failure, so the same child is sent again without opening
      // it. The server's refusal shows that the first attempt was stored.
      await addChild(page, oskar.name, oskar.ssn);
      assert.equal(await failureText(page), 'Barnet er allerede lagt til.');
      // Attached is enough: the sheet has not been closed, so the row may lie behind it.
      await page.getByRole('radio', { name: oskar.name }).waitFor({ state: 'attached' });
    },
  );
});

test('a failed or unreadable list of the children says so on the patient choice, and a retry lists them', async () => {
  await withApp(
    { name: 'children-bad-load', context: MEDIA, expectedErrors: BAD_ANSWER_ERRORS },
    async (session) => {
      const { page } = session;
      const path = '/v3/children';
      const lists = await routeCalls(page, 'GET', path);
      // From the login on, so the home screen holds no children either. The cache tries each load
      // a few times before it gives up, so a few of the forms stand for all.
      const forms = BAD_LOAD_ANSWERS.filter(({ name }) =>
        ['status 500', 'nulls inside a list', 'dropped connection'].includes(name),
      );
      // Set before the login, so that no good list can be fetched first and shown in place of the
      // failure.
      lists.answerWith(forms[0]);
      await logInFromProfile(page, 'user-kari');
      await page.getByTestId('tab:home').click();
      await visible(page, 'general').first().click(START);
      await visible(page, 'accordion:button:gp').click();
      await visible(page, 'service:video').click();

      for (const [index, form] of forms.entries()) {
        lists.answerWith(form);
        // The first form has already failed on the way here from the login; only the later ones
        // need a press on the retry button to be fetched.
        if (index > 0) {
          const asked = page.waitForRequest(isCall('GET', path));
          await visible(page, 'patient:childrenRetry').click();
          await asked;
          // The button spins while the cache tries again, and stops when it gives up.
          const spinner = visible(page, 'patient:childrenRetry').getByLabel('Laster', {
            exact: true,
          });
          await spinner.waitFor(START);
          await spinner.waitFor({ state: 'detached', timeout: 30_000 });
        }
        // Longer than START, since the message appears only after the cache has used up its own
        // tries.
        await visible(page, 'patient:childrenFailed').waitFor({ timeout: 30_000 });
        await visibleText(page, 'Vi fikk ikke hentet barna dine.').waitFor();
        await expectNoRawText(page, `after ${form.name}`);
        await expectNoSpinner(page, `after ${form.name}`);
      }
      await session.screenshot('children-bad-load');
      await expectAccessible(page, 'patient choice after a failed load');

      lists.answerWith();
      await visible(page, 'patient:childrenRetry').click();
      await visible(page, 'patient:child:child-emma').waitFor(START);
      await visible(page, 'patient:child:child-noah').waitFor();
      // Read after both children are on the screen; a count taken earlier could still find the old
      // failure.
      assert.equal(await visible(page, 'patient:childrenFailed').count(), 0);
    },
  );
});

test('a save whose answer is lost or unreadable is judged by the user read again', async () => {
  await withApp(
    { name: 'profile-bad-answers', expectedErrors: BAD_ANSWER_ERRORS },
    async (session) => {
      const { page } = session;
      await logInFromProfile(page, 'user-kari');
      await visible(page, 'profile:personalInfo').click();
      const lastName = visible(page, 'details:lastName');
      await lastName.waitFor(START);
      await waitUntilOpaque(page, 'details:phone');
      const saves = await routeCalls(page, 'PUT', '/v1/users/current', PAUSE);

      /** Saves the last name and waits until the user has been read again. */
      const save = async (name: string) => {
        await lastName.fill(name);
        // Waits for the GET on the path the PUT went to, so the save's own answer cannot be taken
        // for the new reading. It is set up before the click for the same reason as in addChild.
        const reread = page.waitForResponse((response) =>
          isCall('GET', '/v1/users/current')(response.request()),
        );
        await visible(page, 'details:save').click();
        await reread;
      };

      // The server took each change; only its answer is lost.
      for (const [index, form] of UNREADABLE_AFTER_WRITE.entries()) {
        // A different name for each form, so a stored name can only come from this round's save.
        // The last of them, 'Dahl', is what the refused saves below must leave in place; a change
        // in the number of forms moves that expectation too.
        const name = ['Berg', 'Lie', 'Dahl'][index];
        saves.answerWith(form);
        await save(name);
        await waitUntilOpaque(page, 'details:saved');
        // The saved notice is already up at this point, so a failure text found now would
        // contradict it.
        assert.equal(await visibleText(page, SAVE_FAILED).count(), 0, form.name);
        assert.equal((await storedPatient(session, 'user-kari')).lastName, name);
        await expectNoRawText(page, `after ${form.name}`);
        // The notice gives way to the button again.
        await visible(page, 'details:save').waitFor(START);
      }

      // Refused, the change is not on the server, and the screen says so.
      for (const form of REFUSED_WRITES) {
        saves.answerWith(form);
        await save('Strand');
        await visibleText(page, SAVE_FAILED).first().waitFor(START);
        assert.equal(await visible(page, 'details:saved').count(), 0, form.name);
        // Still the name from the last save that went through: 'Strand' must not have reached the
        // server by any of the refused forms.
        assert.equal((await storedPatient(session, 'user-kari')).lastName, 'Dahl');
        await expectNoRawText(page, `after ${form.name}`);
        await expectNoSpinner(page, `after ${form.name}`);
        // After a refusal the button has to be usable again, or the change could not be sent once
        // more.
        assert.ok(await visible(page, 'details:save').isEnabled(), form.name);
      }
      await session.screenshot('profile-bad-answers-refused');

      saves.answerWith();
      // Done without the save helper, which would wait for the user to be read again; here the
      // answer can be read, and the saved notice is enough.
      await lastName.fill('Strand');
      await visible(page, 'details:save').click();
      await waitUntilOpaque(page, 'details:saved');
      assert.equal((await storedPatient(session, 'user-kari')).lastName, 'Strand');
      // The user held is whole again: the profile greets her by name.
      await visible(page, 'header:back').click();
      await visibleText(page, 'Hei Kari').waitFor(START);
    },
  );
});
