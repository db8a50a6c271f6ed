import { createContext, useContext } from 'react';

/** How shared components read the time and write a date: the app's booking clock and calendar. */
export interface DateDisplay {
  now(): Date;
  /** An ISO-8601 instant as the calendar date the app shows ("dd.MM.yyyy"). */
  formatDate(value: string): string;
}

export const DateDisplayContext = createContext<DateDisplay | null>(null);

export function useDateDisplay(): DateDisplay {
  const display = useContext(DateDisplayContext);
  if (!display) throw new Error('useDateDisplay needs a DateDisplayContext provider above it');
  return display;
}
