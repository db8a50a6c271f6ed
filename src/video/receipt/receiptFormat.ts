import { instantMillis, type Instant } from '@/booking/model/osloWallClock';
import { timeZone } from '@/booking/model/timeZone';

/**
 * The receipt's date and time fields: two-digit day, month, year, hour and minute on a 24-hour
 * clock, read on the clinic's clock so that a receipt says what the booking said. Made on first
 * use: the formatter loads the zone's rules, which the app's start need not wait for.
 */
let receiptFormatter: Intl.DateTimeFormat | undefined;
const receiptFields = () =>
  (receiptFormatter ??= new Intl.DateTimeFormat('nb-NO', {
    timeZone,
    day: '2-digit',
    month: '2-digit',
    year: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }));

/** "05.03.25 · kl 14:07"; the empty text for something that is no instant. */
export function formatReceiptDateTime(instant: Instant | null | undefined): string {
  const millis = instantMillis(instant);
  if (!Number.isFinite(millis)) return '';
  const field: Partial<Record<Intl.DateTimeFormatPartTypes, string>> = {};
  for (const { type, value } of receiptFields().formatToParts(millis)) field[type] = value;
  const part = (type: Intl.DateTimeFormatPartTypes) => field[type] ?? '';
  return `${part('day')}.${part('month')}.${part('year')} · kl ${part('hour')}:${part('minute')}`;
}

/** Whole minutes of a duration in milliseconds, a started minute counting whole; 0 for none. */
export function getNumMinutesInInterval(durationMs: number): number {
  return Number.isFinite(durationMs) && durationMs > 0 ? Math.ceil(durationMs / 60_000) : 0;
}

/**
 * The minutes a consultation lasted. A missing end counts as the start of the epoch, so a
 * consultation that has not ended lasted 0 minutes, as does one that ended before it began.
 */
export function consultationMinutes(
  startedAt: Instant | null | undefined,
  endedAt: Instant | null | undefined,
): number {
  const end = endedAt === null || endedAt === undefined ? 0 : instantMillis(endedAt);
  return getNumMinutesInInterval(Math.max(0, end - instantMillis(startedAt)));
}
