import { tz } from '@date-fns/tz';
import { format } from 'date-fns/format';

import { now } from '@/booking/model/clock';
import { norwayTimeZone, timeZone } from '@/booking/model/osloTime';

export const CLOCK_LINE_PREFIX = 'Klokken i Norge nå: ';
export const CLOCK_REFRESH_MS = 60_000;

/** The zone the phone's own date formatting uses; empty when the platform does not say. */
export function getPatientTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
  } catch {
    return '';
  }
}

/**
 * Zone names are compared, not offsets: a phone in another zone that happens to share Oslo's
 * offset today may not share it after the next change of summer time.
 */
export function showsClockLine(patientTimezone: string): boolean {
  return patientTimezone !== timeZone;
}

export function norwayClockText(instant: Date = now()): string {
  return CLOCK_LINE_PREFIX + format(instant, 'HH:mm', { in: tz(norwayTimeZone) });
}
