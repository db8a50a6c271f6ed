import { useState } from 'react';

import { endOfWeekDay, getWeek, shiftWeekDay, startOfWeekDay, type Week } from './weekRanges';

export interface WeekRangesOptions {
  startDate: Date;
  daysAhead: number;
  setSelectedDate: (date: string) => void;
  setStartDate: (instant: Date) => void;
  setEndDate: (instant: Date) => void;
}

interface Pages {
  weeks: Week[];
  currentWeekIndex: number;
}

/**
 * The pages of the day strip. Pages are built as the user reaches them and kept, so turning
 * back and forth shows the same days; each turn selects the page's first day and hands the
 * page's window to the caller.
 */
export function useWeekRanges({
  startDate,
  daysAhead,
  setSelectedDate,
  setStartDate,
  setEndDate,
}: WeekRangesOptions) {
  const [pages, setPages] = useState<Pages>(() => ({
    weeks: [getWeek(startDate, daysAhead)],
    currentWeekIndex: 0,
  }));
  // The page length is fixed when the strip first shows.
  const [pageLength] = useState(daysAhead);

  const show = (next: Pages) => {
    setPages(next);
    const week = next.weeks[next.currentWeekIndex];
    const first = week[0];
    const last = week[week.length - 1];
    if (!first || !last) return;
    setSelectedDate(first.formatted.dateString);
    setStartDate(startOfWeekDay(first));
    setEndDate(endOfWeekDay(last));
  };

  const next = () => {
    const { weeks, currentWeekIndex } = pages;
    if (pageLength < 1) return;
    const index = currentWeekIndex + 1;
    if (weeks[index]?.length === pageLength) {
      show({ weeks, currentWeekIndex: index });
      return;
    }
    const shown = weeks[currentWeekIndex];
    const following = getWeek(shiftWeekDay(shown[shown.length - 1], 1), pageLength);
    show({ weeks: [...weeks.slice(0, index), following], currentWeekIndex: index });
  };

  const prev = () => {
    const { weeks, currentWeekIndex } = pages;
    if (pageLength < 1) return;
    if (currentWeekIndex > 0) {
      show({ weeks, currentWeekIndex: currentWeekIndex - 1 });
      return;
    }
    const earlier = getWeek(shiftWeekDay(weeks[0][0], -pageLength), pageLength);
    show({ weeks: [earlier, ...weeks], currentWeekIndex: 0 });
  };

  return { weeks: pages.weeks, currentWeekIndex: pages.currentWeekIndex, next, prev };
}
