import { tz } from '@date-fns/tz';
import { addDays } from 'date-fns/addDays';
import { endOfDay } from 'date-fns/endOfDay';
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';

import { timeZone } from './timeZone';

const bookingZone = tz(timeZone);

/** One day of the day strip; the day is an Oslo calendar day whatever the device's zone. */
export interface WeekDay {
  /** The instant the day begins in Oslo. */
  date: Date;
  formatted: {
    /** `date` as a UTC instant text. */
    iso: string;
    dateString: string;
    day: string;
    month: string;
    year: string;
  };
}

export type Week = WeekDay[];

function weekDay(start: Date): WeekDay {
  const date = new Date(start.getTime());
  const field = (pattern: string) => format(date, pattern, { in: bookingZone });
  return {
    date,
    formatted: {
      iso: date.toISOString(),
      dateString: field('yyyy-MM-dd'),
      day: field('dd'),
      month: field('MM'),
      year: field('yyyy'),
    },
  };
}

/** `count` consecutive Oslo days, the first being the day of `start`. */
export function getWeek(start: Date, count: number): Week {
  const first = startOfDay(start, { in: bookingZone });
  return Array.from({ length: Math.max(0, count) }, (_, index) =>
    weekDay(addDays(first, index, { in: bookingZone })),
  );
}

export function startOfWeekDay(day: WeekDay): Date {
  return new Date(startOfDay(day.date, { in: bookingZone }).getTime());
}

export function endOfWeekDay(day: WeekDay): Date {
  return new Date(endOfDay(day.date, { in: bookingZone }).getTime());
}

/** The day `days` days after (or before, when negative) the given day. */
export function shiftWeekDay(day: WeekDay, days: number): Date {
  return new Date(addDays(day.date, days, { in: bookingZone }).getTime());
}
