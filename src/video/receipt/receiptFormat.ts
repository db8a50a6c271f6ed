import { instantMillis, type Instant } from '@/booking/model/osloWallClock';

/**
 * The receipt's date and time fields: two-digit day, month, year, hour and minute on a 24-hour
 * clock. The receipt tells the patient when their own call began, so it reads the phone's clock,
 * wherever the phone is; no zone given means the phone's. Each formatter is made on first use:
 * it loads the zone's rules, which the app's start need not wait for.
 */
const receiptFormatters = new Map<string | undefined, Intl.DateTimeFormat>();
function receiptFields(zone: string | undefined): Intl.DateTimeFormat {
  let formatter = receiptFormatters.get(zone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('nb-NO', {
      timeZone: zone,
      day: '2-digit',
      month: '2-digit',
      year: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    });
    receiptFormatters.set(zone, formatter);
  }
  return formatter;
}

/**
 * "05.03.25 · kl 14:07" on the clock of `zone`, the phone's own when none is given; the empty
 * text for something that is no instant.
 */
export function formatReceiptDateTime(instant: Instant | null | undefined, zone?: string): string {
  const millis = instantMillis(instant);
  if (!Number.isFinite(millis)) return '';
  const field: Partial<Record<Intl.DateTimeFormatPartTypes, string>> = {};
  for (const { type, value } of receiptFields(zone).formatToParts(millis)) field[type] = value;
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
