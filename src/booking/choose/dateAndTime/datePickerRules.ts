import { tz } from '@date-fns/tz';
import { format } from 'date-fns/format';
import { nb } from 'date-fns/locale/nb';

import { getDateInTimezone, parseDay, timeZone } from '@/booking/model/osloTime';

export const NO_TIMES_TOOLTIP = 'Ingen ledige timer';

/** Whether the day list (Oslo days with whether one of their slots is free) has a free slot on the day. */
export function isDayAvailable(dayList: readonly [string, boolean][], date: string): boolean {
  return dayList.some(([day, available]) => available && day.includes(date));
}

export interface DateButtonTexts {
  weekday: string;
  dayOfMonth: string;
  month: string;
}

/** The three lines of a day button: "I dag" or the short weekday, the day, the short month. */
export function dateButtonTexts(
  date: string,
  today: string = getDateInTimezone(),
): DateButtonTexts {
  const [dayOfMonth = '', weekday = '', month = ''] = format(parseDay(date), 'dd-E-MMM', {
    locale: nb,
    in: tz(timeZone),
  }).split('-');
  return { weekday: date === today ? 'I dag' : weekday, dayOfMonth, month };
}

/**
 * What a screen reader says for a day: its three lines as they stand, and for a day without
 * times the tip's reason, which sighted users see only on a touch or focus.
 */
export function dateButtonLabel(texts: DateButtonTexts, isAvailable: boolean): string {
  const day = `${texts.weekday} ${texts.dayOfMonth} ${texts.month}`;
  return isAvailable ? day : `${day}, ${NO_TIMES_TOOLTIP}`;
}

export interface DateButtonLook {
  button: string;
  frame: string;
  text: string;
}

/** The classes of a day button's states, on a 2-point border: free or not, selected or not. */
export function dateButtonLook(isAvailable: boolean, isSelected: boolean): DateButtonLook {
  if (isSelected) {
    return {
      button: isAvailable ? 'border-white/80' : 'border-transparent',
      frame: 'border-transparent bg-white/80',
      text: 'text-black',
    };
  }
  return isAvailable
    ? { button: 'border-transparent bg-white', frame: 'border-white', text: 'text-black' }
    : { button: 'border-transparent bg-black/20', frame: 'border-transparent', text: 'text-white' };
}
