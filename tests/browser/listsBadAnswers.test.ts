/*
 * Drives a logged-in browser through two lists, the agreements in the profile and the countries in
 * a booking, while the request behind each list is answered with one form of BAD_LOAD_ANSWERS
 * after another. Both tests run the same cycle: set the next answer on the object from routeCalls,
 * set off a load, then expect the failure text with no spinner and no raw text. Calling answerWith
 * without an argument ends the bad answers, and a last retry must then fill the list. An answer
 * has to be set before the load that is to receive it.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from './support/accessibility';
import {
  BAD_ANSWER_ERRORS,
  BAD_LOAD_ANSWERS,
  expectNoRawText,
  expectNoSpinner,
  routeCalls,
} from './support/badAnswers';
import { passPersonalDetails, withGeneralPracticeBookingAs } from './support/bookingWalk';
import { closeBrowser, settledInView, visible, visibleText, withApp } from './support/harness';
import { logInFromProfile } from './support/login';
import { MEDIA } from './support/videoCall';

after(closeBrowser);

const START = { timeout: 20_000 };
const NO_AGREEMENTS = 'Du har ingen avtaler ennå.';

/** Presses a retry and waits until its request has gone out, so what follows is its answer. */
async function retry(page: Page, testId: string, pathname: string) {
  // The wait is registered before the click, since a request sent straight after the press could
  // otherwise be missed. Only the path is compared, so host and query string make no difference.
  const asked = page.waitForRequest((request) => new URL(request.url()).pathname === pathname);
  await visible(page, testId).click();
  await asked;
}

test('a failed or unreadable load of the agreements shows the failure with a retry, never "none"', async () => {
  await withApp(
    { name: 'lists-bad-agreements', expectedErrors: BAD_ANSWER_ERRORS },
    async (session) => {
      const { page } = session;
      const path = '/v1/partners/memberships';
      const calls = await routeCalls(page, 'GET', path);
      // From the login on, so the home screen's load holds no agreements either.
      calls.answerWith(BAD_LOAD_ANSWERS[0]);
      await logInFromProfile(page, 'user-kari');
      await visible(page, 'profile:partners').click();

      for (const [index, form] of BAD_LOAD_ANSWERS.entries()) {
        calls.answerWith(form);
        // The first form is already on screen from opening the list, so index 0 presses nothing;
        // from index 1 on, each retry fetches the form just set.
        if (index > 0) await retry(page, 'partners:retry', path);
        await visible(page, 'partners:loadFailed').waitFor(START);
        await visibleText(page, 'Vi fikk ikke hentet avtalene dine.').waitFor();
        // count() does not wait, so it is asked only once the failure text is up; earlier it could
        // give 0 simply because nothing had been drawn.
        assert.equal(await visibleText(page, NO_AGREEMENTS).count(), 0, form.name);
        await expectNoSpinner(page, `after ${form.name}`);
        await expectNoRawText(page, `after ${form.name}`);
        // A failed load must not stop her from adding an agreement, whichever form the failure
        // took.
        assert.ok(await visible(page, 'partners:add').isEnabled(), form.name);
      }
      await session.screenshot('lists-bad-agreements');
      await expectAccessible(page, 'agreements list after a failed load');

      // The good answer: all seven of her agreements.
      calls.answerWith();
      await retry(page, 'partners:retry', path);
      await visible(page, 'agreement:mem-kari-gjensidige').waitFor(START);
      assert.equal(await page.locator('[data-testid^="agreement:"]:visible').count(), 7);
      assert.equal(await visible(page, 'partners:loadFailed').count(), 0);

      // A later failed load keeps them, and says they may be out of date.
      calls.answerWith(BAD_LOAD_ANSWERS[0]);
      // Leaving the list and opening it again sets off the new load, with the seven agreements
      // from the good answer already known to the app.
      await visible(page, 'header:back').click();
      await visible(page, 'profile:partners').click();
      await visibleText(
        page,
        'Vi fikk ikke hentet avtalene dine på nytt. Listen kan være utdatert.',
      ).waitFor(START);
      assert.equal(await page.locator('[data-testid^="agreement:"]:visible').count(), 7);
      await session.screenshot('lists-bad-agreements-stale');
    },
  );
});

test('a failed or unreadable country list shows the failure in the drawer, and a retry brings the countries', async () => {
  await withGeneralPracticeBookingAs(
    'user-kari',
    { name: 'lists-bad-countries', context: MEDIA, expectedErrors: BAD_ANSWER_ERRORS },
    async (session) => {
      const { page } = session;
      const path = '/v3/partners/countries';
      const calls = await routeCalls(page, 'GET', path);
      // Set before the booking goes on, so whichever step first asks for the countries already
      // meets a failure.
      calls.answerWith(BAD_LOAD_ANSWERS[0]);
      await visible(page, 'service:video').click();
      await passPersonalDetails(page, { video: true });
      await visibleText(page, 'Ser dette riktig ut?').waitFor(START);
      // Several agreements for video: the drawer asks; the travel cover needs a country.
      const agreements = visible(page, 'agreementDrawer');
      await settledInView(agreements.getByText('Velg forsikringsavtale'), 10_000);
      await visible(page, 'agreementDrawer:mem-kari-reise').click();
      await visible(page, 'summary:country:choose').click();
      const drawer = visible(page, 'countryDrawer');
      await settledInView(drawer.getByText('Velg et land'));

      for (const [index, form] of BAD_LOAD_ANSWERS.entries()) {
        calls.answerWith(form);
        if (index > 0) await retry(page, 'countryList:retry', path);
        await visible(page, 'countryList:failed').waitFor(START);
        await visibleText(page, 'Vi fikk ikke hentet landene du kan velge mellom.').waitFor();
        // With no countries there is nothing to search, so the field must be absent and not just
        // empty.
        assert.equal(await visible(page, 'searchBar:input').count(), 0, form.name);
        await expectNoSpinner(page, `after ${form.name}`);
        await expectNoRawText(page, `after ${form.name}`);
      }
      await session.screenshot('lists-bad-countries');
      await expectAccessible(page, 'country drawer after a failed load');

      calls.answerWith();
      await retry(page, 'countryList:retry', path);
      // The click waits for the row, so it also shows that the retried answer filled the drawer.
      // The choice must then carry through to the summary: ESP gives a price and the name
      // "Spania".
      await visible(page, 'countryDrawer:ESP').click();
      await visible(page, 'summary:price').waitFor(START);
      assert.ok((await visible(page, 'summary:country').innerText()).includes('Spania'));
    },
  );
});
