/*
 * Checks how a sent booking is recognised again in the user's appointment list. Keys are built
 * once from a fixed send time, then matched against single appointments that differ from a
 * matching one in the fields a case names. The lookup tests feed the same key to a retry loop
 * whose fetch is a queue of prepared answers, and check both the outcome and the number of calls.
 */
import type { Appointment } from '@/types/appointment';

import { bookingKeyOf, isBookedAppointment } from './bookedAppointment';
import { lookUpBooking } from './bookingLookup';

const SENT = Date.parse('2026-11-24T08:10:00.000Z');
const AT = '2026-11-24T09:00:00.000Z';
const booked = { id: 'svc-health-check', shortId: 'healthCheck' };
/**
 * The key holds an exact instant here, so the send time plays no part in it.
 */
const atKey = bookingKeyOf({ startTime: AT }, booked, SENT)!;
/**
 * With no start to send, the key holds a stretch: 08:10 less 30 minutes of clock margin is 07:40,
 * and 08:10 plus the 20 minute wait plus 30 is 09:00, both ends included.
 */
const firstFreeKey = bookingKeyOf({ acceptedWaitInMinutes: 20 }, booked, SENT)!;

/**
 * Matches atKey as it stands, through productId and the short id; it has no serviceId, so a case
 * that changes productId must set one to match still.
 */
const appointment = (fields: Partial<Appointment>): Appointment => ({
  id: 'a1',
  productId: 'healthCheck',
  status: 'payed',
  start: AT,
  ...fields,
});

describe('the appointment a booking made', () => {
  // Starts are compared as parsed instants, not as text, and an empty start falls through to
  // startTime.
  it.each<[string, Partial<Appointment>, boolean]>([
    ['the booked service at the start sent', {}, true],
    ['the same start written without milliseconds', { start: '2026-11-24T09:00:00Z' }, true],
    ['the start given only as startTime', { start: '', startTime: AT }, true],
    ['the service named by its server id', { productId: 'other', serviceId: booked.id }, true],
    ['a booked, not yet paid appointment', { status: 'booked' }, true],
    ['the service chosen, not the one booked', { productId: 'healthCheck-plus' }, false],
    ['another start', { start: '2026-11-24T09:30:00.000Z' }, false],
    ['a cancelled appointment', { status: 'cancelled' as Appointment['status'] }, false],
    ['an unreadable start', { start: 'snart' }, false],
  ])('%s: %p', (_, fields, found) => {
    expect(isBookedAppointment(appointment(fields), atKey)).toBe(found);
  });

  it.each([
    ['at once', '2026-11-24T08:10:00.000Z', true],
    ['at the end of the accepted wait', '2026-11-24T08:30:00.000Z', true],
    ['with the clocks a little apart', '2026-11-24T08:05:00.000Z', true],
    ['hours before it was sent', '2026-11-24T06:00:00.000Z', false],
    ['long after the accepted wait', '2026-11-24T10:00:00.000Z', false],
  ])('a first-available booking starting %s: %p', (_, start, found) => {
    expect(isBookedAppointment(appointment({ start }), firstFreeKey)).toBe(found);
  });

  it('has no key without the booked service or a start', () => {
    expect(bookingKeyOf({ startTime: AT }, undefined, SENT)).toBeUndefined();
    expect(bookingKeyOf({}, booked, SENT)).toBeUndefined();
    expect(bookingKeyOf({ startTime: 'i morgen' }, booked, SENT)).toBeUndefined();
  });
});

describe('looking the booking up', () => {
  // The number of pauses is the number of tries, and a pause of 0 sets no timer, so these cases
  // run three tries without waiting.
  const noPauses = { pauses: [0, 0, 0] };
  const answers = (...bodies: unknown[]) => {
    const fetch = jest.fn<Promise<unknown>, []>();
    for (const body of bodies) {
      if (body instanceof Error) fetch.mockRejectedValueOnce(body);
      else fetch.mockResolvedValueOnce(body);
    }
    return fetch;
  };

  it.each<[string, unknown[], string, number]>([
    ['found at the first try', [[appointment({})]], 'found', 1],
    ['listed only at the third try', [[], [], [appointment({})]], 'found', 3],
    ['missing from every answer', [[], [], []], 'absent', 3],
    ['missing, with a failed try between', [[], new Error('offline'), []], 'absent', 3],
    ['never answered', [new Error('offline'), '<html>', new Error('offline')], 'unknown', 3],
    [
      'kept only as a cancelled one',
      [[appointment({ status: 'cancelled' as never })]],
      'absent',
      3,
    ],
  ])('%s: %s after %p tries', async (_, bodies, outcome, tries) => {
    // The empty lists at the end answer the tries a case leaves open: the cancelled one gives one
    // body but is asked for three times.
    const fetch = answers(...bodies, [], [], []);
    await expect(lookUpBooking(fetch, atKey, noPauses)).resolves.toBe(outcome);
    expect(fetch).toHaveBeenCalledTimes(tries);
  });

  it('waits between the tries, and stops once the answer is no longer wanted', async () => {
    jest.useFakeTimers();
    try {
      const fetch = answers([], []);
      let wanted = true;
      const outcome = lookUpBooking(fetch, atKey, { pauses: [0, 1_000], wanted: () => wanted });
      // Lets the first try finish and the loop reach its 1000 ms pause, so that the change below
      // falls inside the pause.
      await jest.advanceTimersByTimeAsync(0);
      expect(fetch).toHaveBeenCalledTimes(1);
      wanted = false;
      await jest.advanceTimersByTimeAsync(1_000);
      // The first try did get a list, yet giving up reports unknown, not absent, because the tries
      // were not completed.
      await expect(outcome).resolves.toBe('unknown');
      expect(fetch).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation fails, so later tests don't inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it('calls nothing for a booking that cannot have been stored', async () => {
    const fetch = answers();
    await expect(lookUpBooking(fetch, undefined, noPauses)).resolves.toBe('absent');
    expect(fetch).not.toHaveBeenCalled();
  });
});
