import { instantMillis, osloOffsetAt } from '@/booking/model/osloWallClock';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY_TIME = /^(\d{4})-(\d{2})-(\d{2})T?(\d{2}):(\d{2})$/;

export const DEFAULT_FREE_CANCELLATION_HOURS = 24;

export type CancellationTerms =
  { kind: 'noShowOnly' } | { kind: 'withLimit'; limitInHours: number };

/** An Oslo wall-clock date and time read as if UTC, so two readings subtract as clocks do. */
function wallClockMillis(date: string, time: string): number {
  const parts = DAY_TIME.exec(`${date}T${time}`);
  if (!parts) return Number.NaN;
  const [year, month, day, hours, minutes] = parts.slice(1).map(Number);
  return Date.UTC(year, month - 1, day, hours, minutes);
}

/**
 * Whole hours, cut toward zero, from the present to an Oslo date ("yyyy-MM-dd") and time
 * ("HH:mm"), both read on the Oslo wall clock to the minute: the device's own zone plays no part.
 * NaN when the date or time is unreadable.
 */
export function hoursUntil(date: string, time: string, present: Date | number): number {
  const presentMillis = instantMillis(present);
  const presentWall = Math.floor((presentMillis + osloOffsetAt(presentMillis)) / MINUTE) * MINUTE;
  return Math.trunc((wallClockMillis(date, time) - presentWall) / HOUR);
}

/**
 * Which cancellation text the receipt shows: with less time left than the free-cancellation
 * limit only a missed appointment is spoken of, since cancelling no longer spares the fee.
 */
export function cancellationTerms(
  date: string,
  time: string,
  limitInHours: number | null | undefined,
  present: Date | number,
): CancellationTerms {
  const limit = limitInHours ?? DEFAULT_FREE_CANCELLATION_HOURS;
  return hoursUntil(date, time, present) < limit
    ? { kind: 'noShowOnly' }
    : { kind: 'withLimit', limitInHours: limit };
}
