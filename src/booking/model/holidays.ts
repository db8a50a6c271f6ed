import { readCalendarDate, toCalendarDate, utcMidnight } from './calendarDate';

const DAY = 24 * 60 * 60 * 1000;

/** Easter Sunday of the Gregorian calendar (the anonymous computus), as UTC midnight. */
function easterSunday(year: number): Date {
  const a = year % 19;
  const b = Math.floor(year / 100);
  const c = year % 100;
  const d = Math.floor(b / 4);
  const e = b % 4;
  const f = Math.floor((b + 8) / 25);
  const g = Math.floor((b - f + 1) / 3);
  const h = (19 * a + b - d - g + 15) % 30;
  const i = Math.floor(c / 4);
  const k = c % 4;
  const l = (32 + 2 * e + 2 * i - h - k) % 7;
  const m = Math.floor((a + 11 * h + 22 * l) / 451);
  const month = Math.floor((h + l - 7 * m + 114) / 31);
  const day = ((h + l - 7 * m + 114) % 31) + 1;
  return utcMidnight(year, month - 1, day);
}

// Days from Easter Sunday of the movable days the clinics charge as holidays. Easter Sunday and
// Whit Sunday are left out: they always fall on a Sunday, which is a weekend day anyway.
const EASTER_OFFSETS = [-3, -2, 1, 39, 50];
// New Year's Day, 1 May, 17 May, Christmas Eve, Christmas, Boxing Day and New Year's Eve.
const FIXED_DAYS = ['01-01', '05-01', '05-17', '12-24', '12-25', '12-26', '12-31'];

const byYear = new Map<number, Set<string>>();

/** The holidays of a year as "yyyy-MM-dd" dates, in no particular order. */
export function holidaysOfYear(year: number): Set<string> {
  let days = byYear.get(year);
  if (!days) {
    const easter = easterSunday(year).getTime();
    days = new Set([
      ...FIXED_DAYS.map((monthDay) => `${String(year).padStart(4, '0')}-${monthDay}`),
      ...EASTER_OFFSETS.map((offset) => toCalendarDate(new Date(easter + offset * DAY))),
    ]);
    byYear.set(year, days);
  }
  return days;
}

export function isHoliday(date: string | null | undefined): boolean {
  const day = readCalendarDate(date);
  return day !== undefined && holidaysOfYear(day.getUTCFullYear()).has(toCalendarDate(day));
}
