import { setNowForTests } from './clock';
import {
  formatReadableDateTime,
  formatStartTime,
  getDaysUntil,
  getFormattedAppointmentDateTime,
  getISOString,
  isIsoDate,
  parseDay,
} from './osloTime';

afterEach(() => setNowForTests(undefined));

describe('parseDay and isIsoDate', () => {
  it.each([
    ['2025-03-04', '2025-03-04T12:00:00.000Z'],
    ['', 'now'],
    ['2025-02-30', 'now'],
    ['04.03.2025', 'now'],
    [undefined, 'now'],
  ])('parseDay(%p) gives %s', (date, expected) => {
    setNowForTests('2025-05-05T05:05:05.005Z');
    const text = parseDay(date).toISOString();
    expect(text).toBe(expected === 'now' ? '2025-05-05T05:05:05.005Z' : expected);
  });

  it.each([
    ['2025-03-04T12:00:00.000Z', true],
    ['2024-02-29T12:00:00.000Z', true],
    ['2025-02-29T12:00:00.000Z', false],
    ['2025-03-04T12:00:00Z', false],
    ['2025-03-04T12:00:00.000+01:00', false],
    [20250304, false],
  ])('isIsoDate(%p) is %p', (text, expected) => {
    expect(isIsoDate(text)).toBe(expected);
  });
});

describe('Oslo wall clock to the server start time', () => {
  it.each([
    ['2025-03-04', '14:00', '2025-03-04T13:00:00.000Z'],
    ['2025-07-01', '09:30', '2025-07-01T07:30:00.000Z'],
    ['2025-12-24', '18:00', '2025-12-24T17:00:00.000Z'],
    // Around the spring change (02:00 becomes 03:00), where a skipped time moves on an hour ...
    ['2025-03-29', '23:30', '2025-03-29T22:30:00.000Z'],
    ['2025-03-30', '01:30', '2025-03-30T00:30:00.000Z'],
    ['2025-03-30', '02:00', '2025-03-30T01:00:00.000Z'],
    ['2025-03-30', '02:30', '2025-03-30T01:30:00.000Z'],
    ['2025-03-30', '03:30', '2025-03-30T01:30:00.000Z'],
    // ... and the autumn change (03:00 becomes 02:00), where the repeated hour is read as its
    // first pass, still in summer time.
    ['2025-10-26', '01:30', '2025-10-25T23:30:00.000Z'],
    ['2025-10-26', '02:00', '2025-10-26T00:00:00.000Z'],
    ['2025-10-26', '02:30', '2025-10-26T00:30:00.000Z'],
    ['2025-10-26', '02:59', '2025-10-26T00:59:00.000Z'],
    ['2025-10-26', '03:00', '2025-10-26T02:00:00.000Z'],
    ['2025-10-26', '23:30', '2025-10-26T22:30:00.000Z'],
  ])('%s %s in Oslo starts at %s', (date, time, instant) => {
    expect(formatStartTime({ date, time })).toBe(instant);
  });

  it.each([
    ['2025-02-30', '10:00'],
    ['2025-03-04', '9:00'],
    ['2025-03-04', '24:00'],
    ['', ''],
  ])('%p %p is no start time', (date, time) => {
    expect(formatStartTime({ date, time })).toBe('');
    expect(getFormattedAppointmentDateTime(date, time, 'nb', true)).toBe('');
    expect(getFormattedAppointmentDateTime(date, time, 'nb')).toBe('');
  });

  it('reads a date and time as device time on request', () => {
    const local = new Date(getISOString('2025-03-04', '14:00'));
    expect([local.getDate(), local.getHours(), local.getMinutes()]).toEqual([4, 14, 0]);
    expect(getISOString('2025-03-04', '')).toBe('');
  });
});

describe('appointment dates in words', () => {
  // Tuesday 4 March 2025, 11:00 in Oslo.
  const tuesdayMorning = '2025-03-04T10:00:00.000Z';
  // Already Wednesday in Oslo, still Tuesday in UTC.
  const justAfterMidnight = '2025-03-04T23:30:00.000Z';

  it.each([
    [tuesdayMorning, '2025-03-04', '14:30', 'nb', 'I dag kl. 14.30'],
    [tuesdayMorning, '2025-03-05', '14:30', 'nb', 'I morgen kl. 14.30'],
    [tuesdayMorning, '2025-03-05', '14:30', 'en', 'Tomorrow at 14:30'],
    [tuesdayMorning, '2025-03-03', '09:00', 'nb', 'I går kl. 09:00'],
    [tuesdayMorning, '2025-03-07', '09:00', 'nb', '07. mars kl. 09.00'],
    [tuesdayMorning, '2025-05-20', '09:00', 'nb', '20. mai kl. 09.00'],
    [tuesdayMorning, '2026-03-03', '09:15', 'nb', '03. mars 2026, kl. 09.15'],
    [tuesdayMorning, '2026-03-03', '09:15', 'en', '03. Mar 2026, 09:15'],
    [justAfterMidnight, '2025-03-05', '10:00', 'nb', 'I dag kl. 10.00'],
    [justAfterMidnight, '2025-03-04', '23:00', 'nb', 'I går kl. 23:00'],
  ])('at %s, %s %s (%s) reads %p', (instant, date, time, language, words) => {
    setNowForTests(instant);
    expect(getFormattedAppointmentDateTime(date, time, language, true)).toBe(words);
    expect(getFormattedAppointmentDateTime(date, time, language)).toBe(words);
  });
});

describe('display dates', () => {
  it('writes instants as Oslo dates and times', () => {
    expect(formatReadableDateTime('2025-03-04T13:00:00.000Z')).toBe('4. mars kl. 14:00');
    expect(formatReadableDateTime('2025-07-31T22:15:00.000Z')).toBe('1. august kl. 00:15');
    expect(formatReadableDateTime('')).toBe('');
  });

  it.each([
    ['2025-03-04T23:30:00.000Z', '2025-03-05', 0],
    ['2025-03-04T23:30:00.000Z', '2025-03-06', 1],
    ['2025-03-04T23:30:00.000Z', '2025-03-04', -1],
    ['2025-03-05T22:59:00.000Z', '2025-03-05', 0],
    ['2025-03-29T23:30:00.000Z', '2025-03-31', 1],
    ['2025-03-29T23:30:00.000Z', '2025-03-31T21:00:00.000Z', 1],
    ['2025-03-04T12:00:00.000Z', '', undefined],
    ['2025-03-04T12:00:00.000Z', '2025-02-30', undefined],
  ])('at %s, %p is %p days away', (instant, date, days) => {
    setNowForTests(instant);
    expect(getDaysUntil(date)).toBe(days);
  });
});
