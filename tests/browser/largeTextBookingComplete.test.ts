/*
 * Takes a video booking at double text size from the personal details to the receipt, and in a
 * second test through the agreement and country drawers. withLargeTextBooking starts both from a
 * logged-in patient with a service chosen, then hands the session to the test's own steps. The
 * tests bring out error messages, warnings and open sheets on purpose, since those add text to a
 * crowded screen, and call check at each such state. The steps depend on each other: a sheet has
 * to be gone before the screen beneath it is used or measured.
 */
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { syntheticIdNumber } from '../../src/booking/complete/details/testing/syntheticIdNumbers';
import { expectAccessible, expectTextFits } from './support/accessibility';
import { closeBrowser, settledInView, visible, visibleText, type Session } from './support/harness';
import { chooseFirstFreeTime, withGeneralPracticeBookingAs } from './support/bookingWalk';
import { MEDIA } from './support/videoCall';

after(closeBrowser);

/**
 * For waits where the next content may take long to arrive, such as the payment frame or the
 * receipt.
 */
const START = { timeout: 20_000 };
const NAME = 'large-text-booking-complete';

/** Once the screen has settled: a screenshot, and no text cut off or any axe violation. */
async function check(session: Session, name: string) {
  // A fixed pause, because the text awaited by the caller can be present while its screen is still
  // moving into place.
  await session.page.waitForTimeout(600);
  await session.screenshot(`${NAME}-${name}`);
  await expectTextFits(session.page, `${name} at 200% text`);
  await expectAccessible(session.page, `${name} at 200% text`);
}

/** Logged in at double text size, a general-practice video service of `service` chosen. */
function withLargeTextBooking(
  patientId: string,
  service: string,
  run: (session: Session) => Promise<void>,
) {
  // The patient id is part of the session name, so the two tests keep separate names. The service
  // is clicked before run is called, so the callers begin at the step after it.
  return withGeneralPracticeBookingAs(
    patientId,
    { name: `${NAME}-${patientId}`, context: MEDIA, textScale: 2 },
    async (session) => {
      await visible(session.page, service).click();
      await run(session);
    },
  );
}

/**
 * Returns straight after the click without waiting for the list to close; the caller waits for
 * medicalIssues to detach before it types in the form behind.
 */
async function chooseIssue(page: Page, id: string) {
  await visible(page, 'medicalIssue:trigger').click();
  await settledInView(visible(page, 'medicalIssues'));
  await visible(page, `medicalIssue:${id}`).click();
}

test('at double text size the personal details, the confirm step, the card page and the receipt read in full', async () => {
  await withLargeTextBooking('user-ola', 'service:video-scheduled-time', async (session) => {
    const { page } = session;
    await chooseFirstFreeTime(page);
    await visible(page, 'personalDetailsStep').waitFor(START);
    // Going on with nothing filled in is what brings out the error text measured next.
    await visible(page, 'personalDetails:next').click();
    await visibleText(page, 'Du må fylle ut hva det gjelder').waitFor();
    await check(session, 'details-errors');

    await visible(page, 'medicalIssue:trigger').click();
    await settledInView(visible(page, 'medicalIssues'));
    await check(session, 'issues');
    // This issue answers with a warning inside the flow, so the list closes only after
    // continueVideo is pressed. The second test's issue needs no such step.
    await visible(page, 'medicalIssue:mi-wound').click();
    await visibleText(page, 'Viktig!').waitFor();
    await check(session, 'warning');
    await visible(page, 'medicalIssueWarning:continueVideo').click();
    await visible(page, 'medicalIssues').waitFor({ state: 'detached' });

    await visible(page, 'addChild:open').click();
    // Taller than the screen at this size: its top comes to rest, the rest scrolls.
    await settledInView(page.getByRole('heading', { name: 'Legg til barn' }));
    // Submitting the empty child form first shows its errors, so the sheet is measured at its
    // longest before the name and id number are filled in.
    await page.getByTestId('addChild:submit').click();
    await visibleText(page, 'Behandler trenger å vite barnets navn').waitFor();
    await check(session, 'add-child-errors');
    await page.getByTestId('addChild:name').fill('Emma Hansen');
    // The id number is generated for a birth date, here 12 March 2015, so no real person's number
    // stands in the test.
    await page.getByTestId('addChild:ssn').fill(syntheticIdNumber('2015-03-12'));
    await page.getByTestId('addChild:submit').click();
    await visible(page, 'addChild:sheet').waitFor({ state: 'detached' });
    await visible(page, 'personalDetails:description').fill('Kuttet meg i fingeren');
    await check(session, 'details-filled');

    await visible(page, 'personalDetails:next').click();
    await visibleText(page, 'Ser dette riktig ut?').waitFor(START);
    await visible(page, 'bookingSummary').waitFor(START);
    // Five digits bring out the phone error; fill then replaces the whole value with eight digits,
    // so nothing of the first attempt remains when the card is chosen.
    await visible(page, 'confirm:phone:input').fill('12345');
    await visibleText(page, 'Du må skrive inn et gyldig telefonnummer').waitFor();
    await check(session, 'confirm-bad-number');
    await visible(page, 'confirm:phone:input').fill('91234567');
    await visible(page, 'confirm:card').click();

    // The payment page is a document of its own inside an iframe. Locators on the page do not look
    // into frames, so its button has to be reached through a frameLocator.
    const payment = page.frameLocator('[data-testid="createAppointment:paymentPage"] iframe');
    await payment.locator('#pay').waitFor(START);
    await check(session, 'card-page');
    await payment.locator('#pay').click();
    await visible(page, 'bookingReceipt').waitFor(START);
    await check(session, 'receipt');
  });
});

test('at double text size the agreement and country drawers read in full', async () => {
  await withLargeTextBooking('user-kari', 'service:video', async (session) => {
    const { page } = session;
    await chooseIssue(page, 'mi-cold');
    await visible(page, 'medicalIssues').waitFor({ state: 'detached' });
    await visible(page, 'personalDetails:description').fill('Vondt i halsen i tre dager');
    await visible(page, 'personalDetails:next').click();
    await visibleText(page, 'Ser dette riktig ut?').waitFor(START);

    const drawer = visible(page, 'agreementDrawer');
    // The heading is awaited inside the drawer, so the same words elsewhere on the page cannot
    // satisfy the wait.
    await settledInView(drawer.getByText('Velg forsikringsavtale'), 10_000);
    await check(session, 'agreement-drawer');
    await visible(page, 'agreementDrawer:mem-kari-reise').click();
    // A drawer sliding away is still drawn, cut by its frame: each check waits until it is gone.
    await page.getByTestId('agreementDrawer').waitFor({ state: 'detached' });
    await visible(page, 'summary:country:choose').click();
    await settledInView(visible(page, 'countryDrawer').getByText('Velg et land'));
    await check(session, 'country-drawer');
    await visible(page, 'countryDrawer:ESP').click();
    await page.getByTestId('countryDrawer').waitFor({ state: 'detached' });
    // The price is awaited after the country is chosen, so the last check measures the summary
    // with its price line in it.
    await visible(page, 'summary:price').waitFor(START);
    await check(session, 'confirm-covered');
  });
});
