/*
 * Pins the texts and limits of the appointment cards by running small appointments through the
 * rule functions and comparing the exact Norwegian strings. Each row starts from one clinic visit
 * and overrides just the fields its case needs. Where a rule depends on the time, the fixed
 * instant NOW is passed in, so the results do not shift with the day the tests run. The expected
 * clock times are Oslo times, while the starts are written in UTC.
 */
import type { Appointment } from '@/types/appointment';
import {
  cardHeading,
  cardLimit,
  isLate,
  READY_FOR_CALL,
  timePillText,
  videoText,
  professionalLine,
} from './appointmentCardRules';

// A Tuesday; Oslo is an hour ahead of UTC.
const NOW = new Date('2025-03-04T10:00:00.000Z');

/**
 * A booked clinic visit at 15:00 Oslo time on the day of NOW. The given fields are spread last, so
 * they replace the defaults.
 */
const appointment = (fields: Partial<Appointment>): Appointment => ({
  id: 'a',
  productId: 'consultation',
  status: 'booked',
  start: '2025-03-04T14:00:00.000Z',
  ...fields,
});

/**
 * Counts back from NOW, so startedAgo(360_000) is 09:54 UTC, or 10:54 in Oslo.
 */
const startedAgo = (ms: number) => new Date(NOW.getTime() - ms).toISOString();

describe('the appointment cards', () => {
  // Lateness takes an on-demand call and strictly more than LATE_AFTER_MS: 300,000 ms is not late,
  // 300,001 is. The two hour-old entries fail on their product, not on the time.
  it.each([
    [
      'an on-demand call 5 minutes overdue',
      false,
      appointment({ productId: 'video', start: startedAgo(300_000) }),
    ],
    [
      'an on-demand call 5 minutes and 1 ms overdue',
      true,
      appointment({ productId: 'video', start: startedAgo(300_001) }),
    ],
    [
      'a scheduled video an hour overdue',
      false,
      appointment({ productId: 'video-scheduled-time', start: startedAgo(3_600_000) }),
    ],
    ['a clinic visit an hour overdue', false, appointment({ start: startedAgo(3_600_000) })],
  ])('%s: late %p', (_, late, entry) => {
    expect(isLate(entry, NOW)).toBe(late);
  });

  // Empty names join to an empty string, which videoText treats like a missing professional: both
  // fall back to the casual title, so no "Dr." is left without a name.
  it.each([
    ['the on-demand call', appointment({ productId: 'video' }), 'Legen ringer deg', READY_FOR_CALL],
    [
      'a scheduled video with its doctor',
      appointment({
        productId: 'video-scheduled-time',
        professional: { firstName: 'Sofie', lastName: 'Nilsen' },
      }),
      'Du har time',
      `Dr. Sofie Nilsen ringer deg på video. ${READY_FOR_CALL}`,
    ],
    [
      'a psychologist on video without a name',
      appointment({ productId: 'psychologist-video-single' }),
      'Du har time',
      `Psykologen ringer deg på video. ${READY_FOR_CALL}`,
    ],
    [
      'a scheduled video whose professional has no names',
      appointment({
        productId: 'video-scheduled-time',
        professional: { firstName: '', lastName: '' },
      }),
      'Du har time',
      `Legen ringer deg på video. ${READY_FOR_CALL}`,
    ],
  ])('%s: heading and video text', (_, entry, heading, text) => {
    expect(cardHeading(entry)).toBe(heading);
    expect(videoText(entry)).toBe(text);
  });

  it.each([
    {
      names: 'a first and a last name',
      firstName: 'Erik',
      lastName: 'Haugen',
      line: 'Hos Erik Haugen',
    },
    // The name then begins with a blank, so two follow "Hos".
    { names: 'a last name only', firstName: undefined, lastName: 'Haugen', line: 'Hos  Haugen' },
    { names: 'a first name only', firstName: 'Erik', lastName: '', line: 'Hos Erik' },
  ])('a clinic visit with $names shows "$line"', ({ firstName, lastName, line }) => {
    const professional = { firstName, lastName } as Appointment['professional'];
    expect(professionalLine(appointment({ professional }))).toBe(line);
    // Without a professional the line is undefined rather than a bare "Hos ".
    expect(professionalLine(appointment({}))).toBeUndefined();
  });

  // Product decides the form: "video" is worded relative to NOW, the others get a date and time
  // even when they are today. The unreadable start takes the on-demand branch, whose NaN check
  // returns the empty text before formatRelative is reached.
  it.each([
    {
      what: 'an on-demand call today',
      text: 'ca. 10:54',
      productId: 'video',
      start: startedAgo(360_000),
    },
    {
      what: 'an on-demand call tomorrow',
      text: 'I morgen kl. 10.00',
      productId: 'video',
      start: '2025-03-05T09:00:00.000Z',
    },
    {
      what: 'an on-demand call yesterday',
      text: 'I går kl. 10:00',
      productId: 'video',
      start: '2025-03-03T09:00:00.000Z',
    },
    {
      what: 'a clinic visit',
      text: '4. mars kl. 15:00',
      productId: 'consultation',
      start: '2025-03-04T14:00:00.000Z',
    },
    {
      what: 'a scheduled video next week',
      text: '10. mars kl. 17:30',
      productId: 'video-scheduled-time',
      start: '2025-03-10T16:30:00.000Z',
    },
    { what: 'an unreadable start', text: '', productId: 'video', start: 'snart' },
  ])('the time pill of $what reads "$text" in Oslo time', ({ text, productId, start }) => {
    expect(timePillText(appointment({ productId, start }), NOW)).toBe(text);
  });

  it('shows three cards in production and ten elsewhere', () => {
    expect([cardLimit(true), cardLimit(false)]).toEqual([3, 10]);
  });
});
