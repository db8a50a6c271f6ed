/*
 * Checks the receipt's date text and its minute count against fixed instants. Zones are passed by
 * name, so these results do not depend on the zone of the machine, save for one case that reads
 * the machine's own.
 */
import {
  consultationMinutes,
  formatReceiptDateTime,
  getNumMinutesInInterval,
} from './receiptFormat';

describe('formatReceiptDateTime', () => {
  // Oslo is one hour ahead of UTC in winter and two in summer. On 30 March 2025 the clock jumps
  // from 02:00 to 03:00 at 01:00 UTC, so one second separates 01:59 from 03:00.
  it.each([
    ['a winter afternoon', '2025-03-05T13:07:00Z', '05.03.25 · kl 14:07'],
    ['the last minute before summer time', '2025-03-30T00:59:59Z', '30.03.25 · kl 01:59'],
    ['the first minute of summer time', '2025-03-30T01:00:00Z', '30.03.25 · kl 03:00'],
    [
      'the first 02:30 of the night the clocks go back',
      '2025-10-26T00:30:00Z',
      '26.10.25 · kl 02:30',
    ],
    ['the second 02:30 of that night', '2025-10-26T01:30:00Z', '26.10.25 · kl 02:30'],
    ['midnight, which is 00 and never 24', '2026-06-14T22:00:00Z', '15.06.26 · kl 00:00'],
    ['new year in Oslo, still the old year in UTC', '2025-12-31T23:30:00Z', '01.01.26 · kl 00:30'],
    ['an instant with its own offset', '2026-11-24T09:10:00+01:00', '24.11.26 · kl 09:10'],
    ['epoch milliseconds', Date.parse('2025-03-05T13:07:00Z'), '05.03.25 · kl 14:07'],
  ])('%s: %p reads %p on a phone in Oslo', (_case, instant, text) => {
    expect(formatReceiptDateTime(instant, 'Europe/Oslo')).toBe(text);
  });

  // The same instants on phones elsewhere: the receipt follows the phone, not the clinic.
  it.each([
    ['America/New_York', '2025-03-05T13:07:00Z', '05.03.25 · kl 08:07'],
    ['Asia/Tokyo', '2025-03-05T13:07:00Z', '05.03.25 · kl 22:07'],
    ['America/New_York', '2025-12-31T23:30:00Z', '31.12.25 · kl 18:30'],
    ['UTC', '2025-12-31T23:30:00Z', '31.12.25 · kl 23:30'],
  ])('on a phone set to %s, %p reads %p', (zone, instant, text) => {
    expect(formatReceiptDateTime(instant, zone)).toBe(text);
  });

  // Compares two calls instead of a fixed text, so it holds in whatever zone the tests run.
  it("reads the phone's own zone when given none", () => {
    const instant = '2025-03-05T13:07:00Z';
    const phoneZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    expect(formatReceiptDateTime(instant)).toBe(formatReceiptDateTime(instant, phoneZone));
  });

  // These must be caught before formatting, because Intl.DateTimeFormat throws a RangeError on
  // NaN.
  it.each([null, undefined, '', 'ikke en dato', Number.NaN])('%p reads as nothing', (instant) => {
    expect(formatReceiptDateTime(instant, 'Europe/Oslo')).toBe('');
  });
});

describe('minutes of a consultation', () => {
  // A started minute counts whole: 600,001 ms is just over 10 minutes and gives 11.
  it.each([
    [0, 0],
    [1, 1],
    [60_000, 1],
    [600_000, 10],
    [600_001, 11],
    [-5, 0],
    [Number.NaN, 0],
  ])('getNumMinutesInInterval(%p) is %p', (ms, minutes) => {
    expect(getNumMinutesInInterval(ms)).toBe(minutes);
  });

  const start = '2026-11-24T09:00:00.000Z';
  // An end before the start is clamped to 0. An unreadable end becomes NaN, which Math.max passes
  // on, and the finite check in getNumMinutesInInterval turns it into 0.
  it.each([
    ['exactly ten minutes', 10, start, '2026-11-24T09:10:00.000Z'],
    ['ten minutes and a second', 11, start, '2026-11-24T09:10:01.000Z'],
    ['an end before the start', 0, start, '2026-11-24T08:59:00.000Z'],
    ['no end', 0, start, null],
    ['no start', 0, null, '2026-11-24T09:10:00.000Z'],
    ['an unreadable end', 0, start, 'snart'],
  ])('%s lasted %p minutes', (_case, minutes, startedAt, endedAt) => {
    expect(consultationMinutes(startedAt, endedAt)).toBe(minutes);
  });
});
