import { tz } from '@date-fns/tz';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';
import { formatRelative } from 'date-fns/formatRelative';
import { nb } from 'date-fns/locale/nb';

import { readCalendarDate, utcMidnight } from './calendarDate';
import { now } from './clock';
import { appointmentFormats, locales, type AppointmentLanguage } from './dateLocales';
import { instantMillis, osloOffsetAt, type Instant } from './osloWallClock';
import { timeZone } from './timeZone';

export { formatDate, getDateInTimezone } from './osloWallClock';
export { appLocales, locales, localesNextAvailableWithTime } from './dateLocales';
export { norwayTimeZone, timeZone } from './timeZone';
export { getFormattedWaitTime, type WaitTime } from './waitTime';

export type { Instant } from './osloWallClock';

const bookingZone = tz(timeZone);

function toValidDate(instant: Instant | null | undefined): Date | undefined {
  const millis = instantMillis(instant);
  return Number.isNaN(millis) ? undefined : new Date(millis);
}

const ISO_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}.\d{3}Z$/;

/** A canonical UTC instant text: one that reads back unchanged, so 30 February is not. */
export function isIsoDate(text: unknown): boolean {
  if (typeof text !== 'string' || !ISO_INSTANT.test(text)) return false;
  const date = new Date(text);
  return !Number.isNaN(date.getTime()) && date.toISOString() === text;
}

/**
 * Noon UTC of a calendar date, which falls on that same date in every zone from UTC−11 to
 * UTC+11; anything that is no date gives now.
 */
export function parseDay(date: string | null | undefined): Date {
  return noonOf(date) ?? now();
}

function noonOf(date: string | null | undefined): Date | undefined {
  const noon = `${date ?? ''}T12:00:00.000Z`;
  return isIsoDate(noon) ? new Date(noon) : undefined;
}

const TIME_TEXT = /^(\d{2}):(\d{2})(?::(\d{2}))?$/;

interface WallClock {
  year: number;
  monthIndex: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
}

function readWallClock(date: string, time: string): WallClock | undefined {
  const day = readCalendarDate(date);
  const timeParts = typeof time === 'string' ? TIME_TEXT.exec(time) : null;
  if (!day || !timeParts) return undefined;
  const [hours, minutes, seconds = 0] = timeParts.slice(1).map((part) => Number(part ?? 0));
  if (hours > 23 || minutes > 59 || seconds > 59) return undefined;
  return {
    year: day.getUTCFullYear(),
    monthIndex: day.getUTCMonth(),
    day: day.getUTCDate(),
    hours,
    minutes,
    seconds,
  };
}

/**
 * Epoch milliseconds of an Oslo wall-clock date ("yyyy-MM-dd") and time ("HH:mm"); NaN when
 * they name no real date and time. The same in every device zone: in the hour the autumn change
 * repeats, the first of the two instants (still summer time) is taken, and a time skipped by the
 * spring change moves forward by the hour skipped.
 */
export function getTimeStamp(date: string, time: string): number {
  const wall = readWallClock(date, time);
  if (!wall) return Number.NaN;
  const { year, monthIndex, day, hours, minutes, seconds } = wall;
  const wallAsUtc =
    utcMidnight(year, monthIndex, day).getTime() + hourMillis(hours, minutes, seconds);
  // A day either side lies beyond any offset, so these are the offsets before and after a change
  // of offset near the wall-clock time; an instant is only a reading of it under its own offset.
  const before = osloOffsetAt(wallAsUtc - DAY);
  const after = osloOffsetAt(wallAsUtc + DAY);
  const readings = [wallAsUtc - before, wallAsUtc - after].filter(
    (instant, index) => osloOffsetAt(instant) === (index === 0 ? before : after),
  );
  return readings.length > 0 ? Math.min(...readings) : wallAsUtc - before;
}

const DAY = 86_400_000;

function hourMillis(hours: number, minutes: number, seconds: number): number {
  return ((hours * 60 + minutes) * 60 + seconds) * 1000;
}

/** The server's start time of a booking; the empty text when the date or time is unreadable. */
export function formatStartTime({ date, time }: { date: string; time: string }): string {
  const stamp = getTimeStamp(date, time);
  return Number.isNaN(stamp) ? '' : new Date(stamp).toISOString();
}

/** The date and time read as the device's own local time; the empty text when unreadable. */
export function getISOString(date: string, time: string): string {
  const wall = readWallClock(date, time);
  if (!wall) return '';
  const { year, monthIndex, day, hours, minutes, seconds } = wall;
  return new Date(year, monthIndex, day, hours, minutes, seconds).toISOString();
}

/**
 * An appointment's Oslo date and time in words, relative to today within the current year.
 * The text is written in the booking zone, so reading the date and time as Oslo time or as
 * device time gives the same words; the last argument is kept for callers that pass it.
 */
export function getFormattedAppointmentDateTime(
  date: string,
  time: string,
  language: string,
  _inOslo = false,
): string {
  const stamp = getTimeStamp(date, time);
  if (Number.isNaN(stamp)) return '';
  const key: AppointmentLanguage = language === 'en' ? 'en' : 'nb';
  const locale = locales[key];
  const current = now();
  const sameYear =
    format(stamp, 'yyyy', { in: bookingZone }) === format(current, 'yyyy', { in: bookingZone });
  if (sameYear) return formatRelative(stamp, current, { locale, weekStartsOn: 1, in: bookingZone });
  return format(stamp, appointmentFormats[key], { locale, in: bookingZone });
}

/** Such as "4. mars kl. 14:00", in the booking zone; the empty text for no instant. */
export function formatReadableDateTime(instant: Instant): string {
  const date = toValidDate(instant);
  return date ? format(date, "d. MMMM 'kl.' HH:mm", { locale: nb, in: bookingZone }) : '';
}

/**
 * Whole Oslo calendar days from today to the given day (an instant or a "yyyy-MM-dd" date),
 * negative for a past day; nothing when there is no day.
 */
export function getDaysUntil(date: Instant | null | undefined): number | undefined {
  const isCalendarDate = typeof date === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(date);
  const target = isCalendarDate ? noonOf(date) : toValidDate(date);
  return target ? differenceInCalendarDays(target, now(), { in: bookingZone }) : undefined;
}
