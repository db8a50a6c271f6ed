/*
 * Checks how an appointment becomes the receipt's lines, and which view the room and the screen's
 * two flags lead to. Both parts start from one complete appointment, and the cases vary it or the
 * room around it.
 */
import type { Appointment } from '@/types/appointment';
import { initialRoomState, type RoomState } from '../roomSlice';
import { receiptLines, receiptView } from './receiptRules';

/**
 * The call began two minutes after the booked start, so a receipt that used `start` would read
 * 09:00 and fail. It lasted 10 minutes and 1 second, which counts as 11 minutes.
 */
const finished: Appointment = {
  id: 'appt-1',
  productId: 'video',
  status: 'completed',
  start: '2026-11-24T08:00:00.000Z',
  startedAt: '2026-11-24T08:02:00.000Z',
  endedAt: '2026-11-24T08:12:01.000Z',
  professional: { firstName: 'Sofie', lastName: 'Nilsen' },
  payment: {
    amount: 49950,
    currency: 'NOK',
    paymentCard: { brand: 'Visa', number: '**** 4242' },
  },
};

/**
 * The lines of `finished` on an Oslo clock, one hour ahead of UTC in November: 08:02 UTC reads
 * 09:02. The amount 49950 is in hundredths of a krone.
 */
const FULL = {
  paid: { amount: '499,50 NOK', card: 'Betalt med Visa **** 4242' },
  time: { start: '24.11.26 · kl 09:02', minutes: 11 },
  practitioner: 'Dr. Sofie Nilsen',
};

describe('receiptLines', () => {
  // Each row gives a change to `finished` and the lines that then differ from FULL. Both are
  // spread at the top level, so a new `payment` replaces the old one whole, card included.
  it.each<[string, Partial<Appointment> | Record<string, unknown>, object]>([
    ['a finished, paid consultation', {}, FULL],
    [
      'whole kroner',
      { payment: { amount: 50000, currency: 'NOK' } },
      {
        paid: { amount: '500 NOK', card: undefined },
      },
    ],
    ['nothing to pay', { payment: { amount: 0, currency: 'NOK' } }, { paid: { amount: '0 NOK' } }],
    ['no payment', { payment: undefined }, { paid: undefined }],
    [
      'a card without its number',
      { payment: { amount: 49900, currency: 'NOK', paymentCard: { brand: 'Visa' } } },
      { paid: { amount: '499 NOK', card: undefined } },
    ],
    [
      'an amount that is no number',
      { payment: { amount: '499', currency: 'NOK' } },
      {
        paid: undefined,
      },
    ],
    ['no currency', { payment: { amount: 49900 } }, { paid: { amount: '499', card: undefined } }],
    [
      'a psychologist',
      { productId: 'psychologist-video-single' },
      { practitioner: 'Psykolog Sofie Nilsen' },
    ],
    ['no practitioner', { professional: undefined }, { practitioner: undefined }],
    [
      'a practitioner with one name',
      { professional: { firstName: 'Sofie' } },
      {
        practitioner: 'Dr. Sofie',
      },
    ],
    [
      'nameless practitioner',
      { professional: { firstName: ' ', lastName: 5 } },
      {
        practitioner: undefined,
      },
    ],
    ['no start', { startedAt: null }, { time: undefined }],
    ['an unreadable start', { startedAt: 'i går' }, { time: undefined }],
    ['no end yet', { endedAt: null }, { time: { start: FULL.time.start, minutes: 0 } }],
  ])('%s', (_case, change, expected) => {
    // The cast lets rows hold values the type forbids, such as an amount sent as text. toEqual
    // treats an undefined property as absent, so a row may leave `card` out or name it as
    // undefined.
    expect(receiptLines({ ...finished, ...change } as Appointment, 'Europe/Oslo')).toEqual({
      ...FULL,
      ...expected,
    });
  });

  // One instant on two clocks: New York is six hours behind Oslo, while the 11 minutes stay the
  // same.
  it.each([
    ['Europe/Oslo', '24.11.26 · kl 09:02'],
    ['America/New_York', '24.11.26 · kl 03:02'],
  ])('on a phone set to %s, the call began at %s', (zone, start) => {
    expect(receiptLines(finished, zone).time).toEqual({ start, minutes: 11 });
  });
});

describe('receiptView', () => {
  // With no fields given, this room has an appointment id but neither an appointment nor a running
  // fetch. It therefore shows "loading" before the fetch is asked for and "failed" afterwards.
  const room = (fields: Partial<RoomState>): RoomState => ({
    ...initialRoomState,
    appointmentId: 'appt-1',
    ...fields,
  });

  // case, what it shows, the room, whether the fetch was asked for, whether the wait gave up
  it.each<[string, string, RoomState, boolean, boolean]>([
    ['no appointment id', 'noAppointment', room({ appointmentId: null }), true, false],
    ['before the fetch is asked for', 'loading', room({}), false, false],
    ['while it loads', 'loading', room({ isLoadingAppointment: true }), true, false],
    ['a fetch it gave up waiting for', 'failed', room({ isLoadingAppointment: true }), true, true],
    ['after a failed fetch', 'failed', room({}), true, false],
    ['with the appointment', 'receipt', room({ appointment: finished }), true, false],
    ['with an appointment that came late', 'receipt', room({ appointment: finished }), true, true],
  ])('%s shows %s', (_case, kind, state, requested, gaveUp) => {
    // Only the kind is compared, because receiptView passes no zone and the time line would follow
    // the machine's clock.
    expect(receiptView(state, requested, gaveUp).kind).toBe(kind);
  });
});
