const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A calendar date "yyyy-MM-dd" as its own UTC midnight, or nothing when it is no real date. */
export function readCalendarDate(date: string | null | undefined): Date | undefined {
  const parts = date ? DATE_TEXT.exec(date) : null;
  if (!parts) return undefined;
  const [year, month, day] = parts.slice(1).map(Number);
  const midnight = utcMidnight(year, month - 1, day);
  return midnight.getUTCMonth() === month - 1 && midnight.getUTCDate() === day
    ? midnight
    : undefined;
}

export function toCalendarDate(midnight: Date): string {
  return midnight.toISOString().slice(0, 10);
}

/** UTC midnight of a date, years below 100 included (which `Date.UTC` moves to the 1900s). */
export function utcMidnight(year: number, monthIndex: number, day: number): Date {
  const midnight = new Date(0);
  midnight.setUTCFullYear(year, monthIndex, day);
  return midnight;
}
