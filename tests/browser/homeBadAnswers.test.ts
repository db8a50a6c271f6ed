import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page, Route } from 'playwright-core';
import { expectAccessible } from './support/accessibility';
import { closeBrowser, visible, visibleText, withApp, type Session } from './support/harness';
import { logInFromProfile, TEST_PIN, typePin } from './support/login';

after(closeBrowser);

const START = { timeout: 20_000 };
// Kari has a video consultation ahead: without the call's permissions the home screen asks.
const context = { permissions: ['camera', 'microphone', 'notifications'] };

// The two lists the home screen reads: the central store's (the cards) and the server's query.
const APPOINTMENT_LISTS = (url: URL) =>
  url.pathname === '/v1/appointments' || url.pathname === '/v3/appointments/';

// What a patient must never read: the HTTP layer's own English and a gateway's status words.
const FOREIGN_TEXT = /Unauthorized|Request failed|Network Error|Not Found|Internal Server Error/;

// The failed requests log, as they should.
const expectedErrors =
  /status of \d{3}|status: \d{3}|ERR_FAILED|ERR_NETWORK|net::|GET_APPOINTMENTS_ERROR|GET_CURRENT_USER_ERROR|UPDATE_CURRENT_USER_ERROR/;

async function expectNoForeignText(page: Page) {
  const text = await page.locator('body').innerText();
  assert.doesNotMatch(text, FOREIGN_TEXT);
}

/** Logs Kari in, then answers the appointment lists badly and starts the app again on its PIN. */
async function restartWithBadLists(session: Session, answer: (route: Route) => Promise<void>) {
  const { page } = session;
  await logInFromProfile(page, 'user-kari');
  await page.route(APPOINTMENT_LISTS, answer);
  await page.reload();
  await page.getByText('Skriv inn din PIN-kode').waitFor(START);
  await typePin(page, TEST_PIN);
  await visible(page, 'home').waitFor(START);
}

/** The global dialog of the central list's failure, in Norwegian, closed with "Lukk". */
async function closeErrorDialog(page: Page) {
  await visibleText(page, 'Lukk').waitFor(START);
  await expectNoForeignText(page);
  await visibleText(page, 'Lukk').click();
  await visible(page, 'confirmModal:backdrop').waitFor({ state: 'detached' });
}

const BAD_FORMS: { form: string; answer: (route: Route) => Promise<void> }[] = [
  { form: 'a 500 with an empty body', answer: (route) => route.fulfill({ status: 500, body: '' }) },
  {
    form: 'a 404 with a gateway’s body',
    answer: (route) => route.fulfill({ status: 404, json: { message: 'Not Found' } }),
  },
  {
    form: 'malformed JSON',
    answer: (route) =>
      route.fulfill({ contentType: 'application/json', body: '[{"id": "appt-1", "sta' }),
  },
  { form: 'the wrong shape', answer: (route) => route.fulfill({ json: {} }) },
  {
    form: 'nothing but nulls in the list',
    answer: (route) => route.fulfill({ json: [null, null] }),
  },
  {
    form: 'an empty body',
    answer: (route) => route.fulfill({ contentType: 'application/json', body: '' }),
  },
  { form: 'a dropped connection', answer: (route) => route.abort() },
];

for (const { form, answer } of BAD_FORMS) {
  test(`appointment lists answered with ${form}: the tiles work, the block offers a retry`, async () => {
    const name = `homeBadAnswers-${form.replaceAll(/\W+/g, '-')}`;
    await withApp({ name, context, expectedErrors }, async (session) => {
      const { page } = session;
      await restartWithBadLists(session, answer);
      await closeErrorDialog(page);

      const failure = visible(page, 'home:appointmentsError');
      await failure.waitFor(START);
      await failure.getByText('Prøv igjen', { exact: true }).waitFor();
      assert.equal(await page.locator('[data-testid^="appointment:"]').count(), 0);
      // No loader left on its own: the screen is drawn and the retry is ready to press.
      assert.equal(await visible(page, 'brandMark').count(), 0);
      assert.equal(
        await visible(page, 'home:appointmentsError:retry').getAttribute('aria-busy'),
        null,
      );
      await expectNoForeignText(page);
      await session.screenshot(`${name}-failed`);

      // The tiles come from the service tree, so a booking can start.
      await visible(page, 'general').click();
      await visibleText(page, 'Velg tjeneste').waitFor();
      await visible(page, 'header:close').click();
      await failure.waitFor(START);

      await page.unroute(APPOINTMENT_LISTS);
      await visible(page, 'home:appointmentsError:retry').click();
      await visible(page, 'appointment:appt-seed-kari-clinic').waitFor(START);
      assert.equal(await page.getByTestId('home:appointmentsError').count(), 0);
      await expectNoForeignText(page);
      await expectAccessible(page, `home after a retry from ${form}`);
    });
  });
}

test('junk among the appointments leaves the others on the cards', async () => {
  await withApp({ name: 'homeBadAnswers-junk-among', context }, async (session) => {
    const { page } = session;
    await restartWithBadLists(session, async (route) => {
      const list = (await (await route.fetch()).json()) as unknown[];
      await route.fulfill({ json: [null, 7, { id: 9 }, ...list, null] });
    });
    await visible(page, 'appointment:appt-seed-kari-clinic').waitFor(START);
    await visible(page, 'appointment:appt-seed-kari-video').waitFor();
    assert.equal(await page.getByTestId('home:appointmentsError').count(), 0);
  });
});

const UNLOCK_FAILURES = [
  {
    what: 'a 401 with an empty body, the token renewal failing too',
    status: 401,
    renewal: true,
    shown: 'Du har ikke tilgang',
  },
  {
    what: 'a 500 with an empty body',
    status: 500,
    renewal: false,
    shown: 'Vennligst prøv igjen eller kontakt support',
  },
];

for (const { what, status, renewal, shown } of UNLOCK_FAILURES) {
  test(`during the unlock, ${what} leaves the PIN pad free and shows in Norwegian after`, async () => {
    const name = `homeBadAnswers-unlock-${status}`;
    await withApp({ name, context, expectedErrors }, async (session) => {
      const { page } = session;
      await logInFromProfile(page, 'user-kari');
      const fails = (url: URL) => APPOINTMENT_LISTS(url) || url.pathname === '/v1/users/current';
      await page.route(fails, (route) => route.fulfill({ status, body: '' }));
      if (renewal) {
        await page
          .context()
          .route(/\/oauth\/token$/, (route) => route.fulfill({ status: 500, body: '' }));
      }
      const listFailed = page.waitForResponse(
        (response) => new URL(response.url()).pathname === '/v1/appointments',
      );
      await page.reload();
      await page.getByText('Skriv inn din PIN-kode').waitFor(START);
      assert.equal((await listFailed).status(), status);
      // The call logs its failure in the same turn as it hands it to the store.
      await waitForLog(session, 'GET_APPOINTMENTS_ERROR');

      // Nothing lies over the pad: its keys take the PIN.
      assert.equal(await visible(page, 'confirmModal:backdrop').count(), 0);
      await expectNoForeignText(page);
      await session.screenshot(`${name}-pin-pad`);
      await typePin(page, TEST_PIN);

      await visible(page, 'home').waitFor(START);
      await visibleText(page, shown).waitFor(START);
      await visibleText(page, 'Noe gikk galt').waitFor();
      await expectNoForeignText(page);
      await session.screenshot(`${name}-after-unlock`);
      await expectAccessible(page, `the failure of ${what} after the unlock`);
      await visibleText(page, 'Lukk').click();
      await visible(page, 'home:appointmentsError').waitFor(START);
      await visible(page, 'general').waitFor();
    });
  });
}

/** Waits until the page has logged a line that begins with `start`. */
async function waitForLog(session: Session, start: string) {
  const deadline = Date.now() + 10_000;
  while (!session.consoleErrors.some((line) => line.startsWith(start))) {
    if (Date.now() > deadline) assert.fail(`no log line began with ${start}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
