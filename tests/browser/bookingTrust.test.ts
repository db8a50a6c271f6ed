import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  chooseFirstFreeTime,
  chooseOsloSentrum,
  passPersonalDetails,
  withGeneralPracticeBookingAs,
} from './support/bookingWalk';
import {
  chooseTimeFreeForBooked,
  FIXED_SERVICE_AREAS,
  withFixedAreaBookingAs,
} from './support/fixedServiceAreas';
import { closeBrowser, visible, visibleText, type Session } from './support/harness';
import { testControl, until } from './support/testControls';
import { MEDIA } from './support/videoCall';

after(closeBrowser);

const START = { timeout: 20_000 };
const NAME = 'booking-trust';
// The stand-in holds answers back on purpose; the step logs each call it gives up on.
const LOST_ANSWERS = /^Error (booking appointment|initializing payment) without an answer$/;
/** Booked appointments join the patient's list a moment after they are stored. */
const LATE_LISTING = { lose: true, listingDelayMs: 1_500 };

/** What the stand-in holds for the patient that the test made: appointments and payments. */
function madeFor({ standIn }: Session, userId: string) {
  const { state } = standIn;
  // The ids are noted when madeFor is called and the counting happens later, in the returned
  // function. Calling it after a booking was made would treat that booking as seeded and leave it
  // out.
  const seeded = new Set(state.appointments.map(({ id }) => id));
  return () => ({
    bookings: state.appointments.filter((entry) => entry.userId === userId && !seeded.has(entry.id))
      .length,
    payments: state.payments.filter((payment) => payment.userId === userId).length,
  });
}

/**
 * Once the stand-in has stored the booking and holds its answer back, the app's time passes on
 * beyond the time it waits for an answer.
 */
async function answerNeverComes({ page }: Session, made: ReturnType<typeof madeFor>) {
  // The order is the point here: jumping ahead before the booking is stored could make the app
  // give up on a request that had not yet had its effect, and there would be nothing for the retry
  // to find.
  await until(
    'the booking stored',
    async () => made().bookings,
    (count) => count === 1,
  );
  await page.clock.fastForward(21_000);
}

const paymentPage = (page: Page) =>
  page.frameLocator('[data-testid="createAppointment:paymentPage"] iframe');

/** The confirm step's phone number, for a patient who has none yet. */
const givePhone = async (page: Page) => {
  await visibleText(page, 'Ser dette riktig ut?').waitFor(START);
  await visible(page, 'confirm:phone:input').fill('91234567');
};

test('a page that says "authorized" without a payment shows no receipt', async () => {
  await withGeneralPracticeBookingAs(
    'user-ola',
    { name: `${NAME}-unpaid`, context: MEDIA },
    async (session) => {
      const { page } = session;
      const made = madeFor(session, 'user-ola');
      await visible(page, 'service:video-scheduled-time').click();
      await chooseFirstFreeTime(page);
      await passPersonalDetails(page, { video: true });
      await givePhone(page);
      await visible(page, 'confirm:card').click();
      await paymentPage(page).locator('#pay').waitFor(START);

      // Straight to the result address, without "Betal".
      const frame = page.frames().find((candidate) => candidate.url().includes('/payment/'))!;
      await frame.goto(`${frame.url()}/payment-authorized`);
      await visibleText(page, 'Kunne ikke fullføre bestilling').waitFor(START);
      await visibleText(page, 'Kontakt kundeservice').waitFor();
      assert.equal(await page.getByTestId('receiptStep').count(), 0);
      // One payment was started and nothing was booked. The status below shows that this payment
      // never left pending.
      assert.deepEqual(made(), { bookings: 0, payments: 1 });
      assert.equal(session.standIn.state.payments[0].status, 'pending');
    },
  );
});

test('a paid first-available consultation reaches its receipt once the server lists it', async () => {
  await withGeneralPracticeBookingAs(
    'user-ola',
    { name: `${NAME}-paid`, context: MEDIA },
    async (session) => {
      const { page } = session;
      const made = madeFor(session, 'user-ola');
      // No time is chosen for this service, so the walk goes straight on to the personal details.
      await visible(page, 'service:video').click();
      await passPersonalDetails(page, { video: true });
      await givePhone(page);
      // Here the answers do arrive; only the listing lags by 1.5 seconds. The receipt therefore
      // has to wait for the appointment to turn up in the patient's list.
      await testControl(session, '/lose-booking-results', { lose: false, listingDelayMs: 1_500 });
      await visible(page, 'confirm:card').click();
      await paymentPage(page).locator('#pay').click(START);
      await visible(page, 'receiptStep').waitFor(START);
      assert.deepEqual(made(), { bookings: 1, payments: 1 });
    },
  );
});

test('a lost answer in an area with a fixed service is found, not sent again', async () => {
  await withFixedAreaBookingAs(
    'user-kari',
    'vevorudaze',
    { name: `${NAME}-lost-booking`, context: MEDIA, expectedErrors: LOST_ANSWERS },
    async (session) => {
      const { page } = session;
      const made = madeFor(session, 'user-kari');
      await chooseTimeFreeForBooked(session, FIXED_SERVICE_AREAS.vevorudaze.booked);
      await passPersonalDetails(page, { video: false });
      await visible(page, 'confirm:submit').waitFor(START);
      // The answer is lost and the listing is late as well, so the retry has to cope with a
      // booking that is stored but may not be listed yet.
      await testControl(session, '/lose-booking-results', LATE_LISTING);
      await visible(page, 'confirm:submit').click();

      await answerNeverComes(session, made);
      await visibleText(page, 'Kunne ikke fullføre bestilling').waitFor(START);
      await visible(page, 'errorScreen:button').click();
      await visible(page, 'receiptStep').waitFor(START);
      // A retry that sent the booking again would make this two bookings. Nothing is paid in this
      // flow, so payments stay at 0.
      assert.deepEqual(made(), { bookings: 1, payments: 0 });
    },
  );
});

test('a payment start whose answer was lost is found, not paid twice', async () => {
  await withGeneralPracticeBookingAs(
    'user-ola',
    { name: `${NAME}-lost-payment-start`, context: MEDIA, expectedErrors: LOST_ANSWERS },
    async (session) => {
      const { page } = session;
      const made = madeFor(session, 'user-ola');
      await visible(page, 'service:video-scheduled-time').click();
      await chooseFirstFreeTime(page);
      await passPersonalDetails(page, { video: true });
      await givePhone(page);
      await testControl(session, '/lose-booking-results', LATE_LISTING);
      await visible(page, 'confirm:card').click();

      // What is awaited is a stored booking, though nobody has pressed the pay link: under this
      // setting the start of the payment is enough to leave one behind. That is also why the retry
      // goes to the receipt without showing the card page.
      await answerNeverComes(session, made);
      await visibleText(page, 'Kunne ikke opprette betaling').waitFor(START);
      await visible(page, 'errorScreen:button').click();
      await visible(page, 'receiptStep').waitFor(START);
      assert.deepEqual(made(), { bookings: 1, payments: 1 });
    },
  );
});

test('a paid health check whose result was lost is found after the wait, not paid twice', async () => {
  await withFixedAreaBookingAs(
    'user-ola',
    'healthCheck',
    { name: `${NAME}-lost-result`, context: MEDIA },
    async (session) => {
      const { page } = session;
      const made = madeFor(session, 'user-ola');
      await chooseTimeFreeForBooked(session, FIXED_SERVICE_AREAS.healthCheck.booked);
      await passPersonalDetails(page, { video: false });
      await givePhone(page);
      await visible(page, 'confirm:card').click();
      await paymentPage(page).locator('#pay').waitFor(START);
      // Set only after the card page is up, so the payment start is answered normally and it is
      // the result after paying that gets lost.
      await testControl(session, '/lose-booking-results', LATE_LISTING);
      await paymentPage(page).locator('#pay').click();
      await visibleText(page, 'Fullfører betalingen').waitFor(START);

      // The jump is longer than in answerNeverComes because it has to outlast the wait for a
      // payment to complete, not the wait for a single answer.
      await page.clock.fastForward(61_000);
      await visibleText(page, 'Kunne ikke fullføre bestilling').waitFor(START);
      await visible(page, 'errorScreen:button').click();
      await visible(page, 'receiptStep').waitFor(START);
      // A second attempt at paying would show up as two payments, even if the booking itself
      // stayed single.
      assert.deepEqual(made(), { bookings: 1, payments: 1 });
    },
  );
});

test('a booking answered too late ends in an error whose retry finds it', async () => {
  await withGeneralPracticeBookingAs(
    'user-kari',
    { name: `${NAME}-slow-answer`, context: MEDIA, expectedErrors: LOST_ANSWERS },
    async (session) => {
      const { page } = session;
      const made = madeFor(session, 'user-kari');
      await visible(page, 'service:consultation').click();
      await chooseOsloSentrum(page);
      await chooseFirstFreeTime(page);
      await passPersonalDetails(page, { video: false });
      await visible(page, 'confirm:submit').waitFor(START);
      // The answer is delayed by 40 seconds and not dropped. The page's clock is moved only 21
      // seconds, past the app's limit, so the error appears while the answer is still on its way.
      await testControl(session, '/delay-booking-answers', { delayMs: 40_000 });
      await visible(page, 'confirm:submit').click();

      await answerNeverComes(session, made);
      await visibleText(page, 'Kunne ikke fullføre bestilling').waitFor(START);
      // The label is part of the check: the button has to offer a new attempt, not merely be
      // present.
      await visible(page, 'errorScreen:button').filter({ hasText: 'Prøv igjen' }).click();
      await visible(page, 'receiptStep').waitFor(START);
      // One booking after both the slow request and the retry means that the retry found the first
      // one.
      assert.deepEqual(made(), { bookings: 1, payments: 0 });
    },
  );
});
