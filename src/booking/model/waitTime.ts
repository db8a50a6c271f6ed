import type { FormatDistanceToken, Locale } from 'date-fns';
import { formatDistance } from 'date-fns/formatDistance';
import { nb } from 'date-fns/locale/nb';

import { now } from './clock';

/** How long a first-available patient waits: the words shown and the minutes accepted. */
export interface WaitTime {
  displayName: string;
  duration: number;
}

// Rough on purpose: a wait is an estimate, and the tables have no singular forms.
const waitWords: Record<FormatDistanceToken, string> = {
  lessThanXSeconds: 'ca. {{count}}s',
  xSeconds: 'ca. {{count}}s',
  halfAMinute: 'ca. 30s',
  lessThanXMinutes: 'ca. {{count}} min',
  xMinutes: 'ca. {{count}} min',
  aboutXHours: 'ca. {{count}} timer',
  xHours: 'ca. {{count}} timer',
  xDays: 'ca. {{count}} dager',
  aboutXWeeks: 'ca. {{count}} uker',
  xWeeks: '{{count}} uker',
  aboutXMonths: 'omtrent {{count}} måneder',
  xMonths: '{{count}} måneder',
  aboutXYears: 'omtrent {{count}} år',
  xYears: '{{count}} år',
  overXYears: 'over {{count}} år',
  almostXYears: 'nesten {{count}} år',
};

const FIVE_MINUTES = 5 * 60 * 1000;
/** Below this the estimate would promise more than the clinic can keep. */
const SHORTEST_ACCEPTED_WAIT = 10;

/**
 * The wait until the first free time. The words count from now rounded down to five minutes,
 * so the chip does not tick every minute; the accepted wait is rounded up to tens of minutes
 * with ten minutes to spare, and never less than ten minutes even for a time already past.
 */
export function getFormattedWaitTime(
  target: Date | number | string = now(),
  words: Locale = nb,
): WaitTime {
  const current = now().getTime();
  const targetTime = new Date(target).getTime();
  // An unreadable start time is treated as a free time right now.
  const minutes = Number.isNaN(targetTime) ? 0 : Math.trunc((targetTime - current) / 60000);
  const rounded = Math.ceil(minutes / 10) * 10;
  const duration = Math.max(SHORTEST_ACCEPTED_WAIT, rounded + 10);
  if (rounded <= 5) return { displayName: 'ca. 5 min', duration };
  const locale: Locale = {
    ...words,
    formatDistance: (token, count) => waitWords[token].replace('{{count}}', String(count)),
  };
  const roundedNow = Math.floor(current / FIVE_MINUTES) * FIVE_MINUTES;
  return { displayName: formatDistance(targetTime, roundedNow, { locale }), duration };
}
