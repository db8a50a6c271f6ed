/*
 * Walks the booking at double text size and stops at its screens to photograph them and measure
 * them for cut-off text and accessibility. Both tests open a session through withBooking and click
 * forward in a fixed order, because the next stop appears only after the choice before it.
 * checkStop does the shared work, and settles the page first so that nothing is measured while
 * still moving.
 */
import { after, test } from 'node:test';
import { expectAccessible, expectTextFits } from './support/accessibility';
import {
  CONSULTATION_STOPS as STOPS,
  chooseFirstFreeTime,
  settleAt,
  type WalkStop,
} from './support/bookingWalk';
import { closeBrowser, visible, visibleText, withBooking, type Session } from './support/harness';

after(closeBrowser);

/** At 200 % text every stop still shows all its text, unclipped, and stays accessible. */
async function checkStop(session: Session, stop: WalkStop, state?: string) {
  // The state keeps two looks at one stop apart in screenshots and failure messages: the service
  // stop is checked as it arrives and again with the suffix "-open".
  const where = state ? `${stop.name}-${state}` : stop.name;
  await settleAt(session.page, stop);
  await session.screenshot(`large-text-booking-${where}`);
  await expectTextFits(session.page, `${where} at 200 % text`);
  await expectAccessible(session.page, `${where} at 200 % text`);
}

test('at 200 % text the booking reads whole from the service to the personal details', async () => {
  await withBooking(
    { area: 'general', name: 'large-text-booking', textScale: 2 },
    async (session) => {
      const { page } = session;
      await checkStop(session, STOPS.service);
      await visible(page, 'accordion:button:gp').click();
      await checkStop(session, STOPS.service, 'open');
      await visible(page, 'service:consultation').click();
      await checkStop(session, STOPS.city);
      await visibleText(page, 'Oslo').click();
      await checkStop(session, STOPS.clinic);
      await visibleText(page, 'Tovaro Oslo Sentrum').click();
      await checkStop(session, STOPS.dateAndTime);
      // The day cards, where "I dag" once lost its first word.
      await visible(page, 'datePicker').scrollIntoViewIfNeeded();
      await session.screenshot('large-text-booking-date-strip');
      await chooseFirstFreeTime(page, { morning: true });
      // Reaching the personal details ends this walk; their text is measured in
      // largeTextBookingComplete.test.ts.
      await settleAt(page, STOPS.details);
    },
  );
});

test('at 200 % text the practitioner step reads whole', async () => {
  await withBooking(
    { area: 'mental-health', name: 'large-text-booking-practitioner', textScale: 2 },
    async (session) => {
      const { page } = session;
      await visible(page, 'service:psychologist-consultation').click();
      await visibleText(page, 'Oslo').click();
      await visibleText(page, 'Tovaro Oslo Sentrum').click();
      // This stop is written out in place instead of coming from STOPS; its name alone labels the
      // screenshot, as large-text-booking-practitioner.
      await checkStop(session, { name: 'practitioner', settled: 'step-button' });
    },
  );
});
