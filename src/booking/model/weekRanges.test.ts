/*
 * Checks the Oslo day pages first on their own and then as the hook turns through them. Days are
 * compared both as Oslo dates and as UTC instants, so a day boundary that slips by an hour at a
 * clock change fails. The paging tests read the page list and index from the hook, but the
 * selected day and window from the callbacks it was given.
 */
import { act, renderHook } from '@testing-library/react-native';

import { parseDay } from './osloTime';
import { useWeekRanges, type WeekRangesOptions } from './useWeekRanges';
import { getWeek, type Week } from './weekRanges';

const datesOf = (week: Week) => week.map((day) => day.formatted.dateString);

describe('weeks of Oslo days', () => {
  it('runs across the spring clock change with each day starting at Oslo midnight', () => {
    const week = getWeek(parseDay('2025-03-28'), 5);
    expect(datesOf(week)).toEqual([
      '2025-03-28',
      '2025-03-29',
      '2025-03-30',
      '2025-03-31',
      '2025-04-01',
    ]);
    // Midnight in Oslo is 23:00 UTC the evening before in winter and 22:00 in summer. The clock
    // moves during 30 March, so 31 March is the first day to start at 22:00.
    expect(week.map((day) => day.formatted.iso)).toEqual([
      '2025-03-27T23:00:00.000Z',
      '2025-03-28T23:00:00.000Z',
      '2025-03-29T23:00:00.000Z',
      '2025-03-30T22:00:00.000Z',
      '2025-03-31T22:00:00.000Z',
    ]);
    expect(week[3].formatted).toMatchObject({ day: '31', month: '03', year: '2025' });
    expect(week[3].date.getTime()).toBe(Date.parse('2025-03-30T22:00:00.000Z'));
  });

  it('starts on the Oslo day of an instant late in the evening', () => {
    // 22:30 UTC is 00:30 on the 26th in Oslo, still on summer time, so the week starts a date
    // later than the UTC text suggests.
    expect(datesOf(getWeek(new Date('2025-10-25T22:30:00.000Z'), 2))).toEqual([
      '2025-10-26',
      '2025-10-27',
    ]);
  });
});

describe('paging the day strip', () => {
  function renderPages(start = '2025-03-04') {
    // Built once outside the render callback, so the same mocks serve every render and `lastCall`
    // belongs to the latest turn.
    const options: WeekRangesOptions = {
      startDate: parseDay(start),
      daysAhead: 5,
      setSelectedDate: jest.fn(),
      setStartDate: jest.fn(),
      setEndDate: jest.fn(),
    };
    const hook = renderHook(() => useWeekRanges(options));
    const shown = () => ({
      pages: hook.result.current.weeks.map((week) => datesOf(week)[0]),
      index: hook.result.current.currentWeekIndex,
      selected: (options.setSelectedDate as jest.Mock).mock.lastCall?.[0],
      window: [
        (options.setStartDate as jest.Mock).mock.lastCall?.[0]?.toISOString(),
        (options.setEndDate as jest.Mock).mock.lastCall?.[0]?.toISOString(),
      ],
    });
    return { hook, shown };
  }

  it('builds the next page once and turns back and forth over the pages built', () => {
    const { hook, shown } = renderPages();
    // Nothing is selected yet: the hook calls the setters on a turn, not when the first page is
    // built.
    expect(shown()).toMatchObject({ pages: ['2025-03-04'], index: 0, selected: undefined });

    act(() => hook.result.current.next());
    expect(shown()).toEqual({
      pages: ['2025-03-04', '2025-03-09'],
      index: 1,
      selected: '2025-03-09',
      window: ['2025-03-08T23:00:00.000Z', '2025-03-13T22:59:59.999Z'],
    });
    const second = hook.result.current.weeks[1];

    act(() => hook.result.current.prev());
    expect(shown()).toEqual({
      pages: ['2025-03-04', '2025-03-09'],
      index: 0,
      selected: '2025-03-04',
      window: ['2025-03-03T23:00:00.000Z', '2025-03-08T22:59:59.999Z'],
    });

    // Each turn gets its own `act`, because `next` and `prev` work from the pages of the render
    // they were taken from.
    act(() => hook.result.current.next());
    expect(shown()).toMatchObject({
      pages: ['2025-03-04', '2025-03-09'],
      index: 1,
      selected: '2025-03-09',
    });
    // Identity, not equality: a full page that was already built is shown again instead of being
    // replaced by an equal one.
    expect(hook.result.current.weeks[1]).toBe(second);
  });

  it('puts an earlier page in front when turning back from the first', () => {
    const { hook, shown } = renderPages();
    act(() => hook.result.current.prev());
    // Five days before 4 March is 27 February. The new page goes in front, so the index stays 0
    // while the old page moves to 1.
    expect(shown()).toEqual({
      pages: ['2025-02-27', '2025-03-04'],
      index: 0,
      selected: '2025-02-27',
      window: ['2025-02-26T23:00:00.000Z', '2025-03-03T22:59:59.999Z'],
    });
  });

  it('keeps whole Oslo days on a page that spans the autumn clock change', () => {
    const { hook, shown } = renderPages('2025-10-20');
    act(() => hook.result.current.next());
    // The window opens at 22:00 UTC in summer time and closes just before 23:00 in winter time, so
    // these five days last 121 hours, not 120.
    expect(shown()).toMatchObject({
      selected: '2025-10-25',
      window: ['2025-10-24T22:00:00.000Z', '2025-10-29T22:59:59.999Z'],
    });
    expect(datesOf(hook.result.current.weeks[1])).toEqual([
      '2025-10-25',
      '2025-10-26',
      '2025-10-27',
      '2025-10-28',
      '2025-10-29',
    ]);
  });
});
