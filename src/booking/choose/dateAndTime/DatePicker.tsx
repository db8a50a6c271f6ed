import { useMemo, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { useAnalytics } from '@/analytics/useAnalytics';
import { getDateInTimezone, parseDay } from '@/booking/model/osloTime';
import { getUniqueDayList } from '@/booking/model/timeSlots';
import { useWeekRanges } from '@/booking/model/useWeekRanges';
import type { TimeSlot } from '@/types/timeSlot';
import { moveFocus } from '@/ui/focus/moveFocus';
import { tabRowTarget } from '@/ui/focus/tabCycle';
import { useLargeText } from '@/ui/theme/scale';

import { DateButton } from './DateButton';
import { isDayAvailable } from './datePickerRules';
import { DateScrollButtons } from './DateScrollButtons';
import { LIGHT_SHIMMER, Shimmer } from './Shimmer';

// A fifth of the row is too narrow for large text: the days then stand three to a row.
const LARGE_TEXT_DAY = { flexBasis: '30%', flexGrow: 1 } as const;

export interface DatePickerProps {
  selectedDate: string;
  /** The first Oslo day of the step's window. */
  startDate: string;
  daysAhead: number;
  timeSlots: readonly TimeSlot[];
  isLoading: boolean;
  onClick: (date: string) => void;
  setSelectedDate: (date: string) => void;
  setStartDate: (date: string) => void;
  setEndDate: (date: string) => void;
}

/** The strip of day buttons, one page of `daysAhead` Oslo days at a time. */
export function DatePicker({
  selectedDate,
  startDate,
  daysAhead,
  timeSlots,
  isLoading,
  onClick,
  setSelectedDate,
  setStartDate,
  setEndDate,
}: DatePickerProps) {
  const { setEventProps } = useAnalytics();
  const [width, setWidth] = useState(0);
  const { weeks, currentWeekIndex, next, prev } = useWeekRanges({
    daysAhead,
    startDate: parseDay(startDate),
    setSelectedDate,
    // The pages' days begin and end at Oslo midnight, so their Oslo dates are the page's days.
    setStartDate: (instant) => setStartDate(getDateInTimezone(instant)),
    setEndDate: (instant) => setEndDate(getDateInTimezone(instant)),
  });
  const dayList = useMemo(() => getUniqueDayList(timeSlots), [timeSlots]);

  const trackingEvent = (action: string, date: string) =>
    setEventProps({ event: { action, date } });

  const largeText = useLargeText();

  // The days of the page shown form one row of tabs: Tab enters at one, the arrows move on.
  const days = useRef(new Map<string, View>());
  const pageDays = (weeks[currentWeekIndex] ?? []).map((day) => day.formatted.dateString);
  const stopDay = pageDays.includes(selectedDate) ? selectedDate : pageDays[0];
  const onDayKey = (date: string) => (key: string) => {
    const target = tabRowTarget(pageDays.length, pageDays.indexOf(date), key);
    if (target === null) return false;
    moveFocus(days.current.get(pageDays[target] ?? '') ?? null);
    return true;
  };
  const keepDay = (date: string) => (element: View | null) => {
    if (element) days.current.set(date, element);
    else days.current.delete(date);
  };

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View testID="datePicker" className="w-full">
      <View className="w-full overflow-hidden" onLayout={onLayout}>
        <View
          className="flex-row"
          style={{ transform: [{ translateX: -currentWeekIndex * width }] }}
        >
          {weeks.map((week, index) => {
            const shown = index === currentWeekIndex;
            return (
              <View
                key={week[0]?.formatted.dateString}
                testID={shown ? 'datePicker:page' : undefined}
                // Placeholders are no tabs, so only a page of days is a tab list.
                role={isLoading ? undefined : 'tablist'}
                // The pages turned away lie outside the frame: nobody reaches them but by turning.
                aria-hidden={!shown}
                className={largeText ? 'flex-row flex-wrap gap-2' : 'flex-row gap-2'}
                style={{ width }}
              >
                {week.map((day) => {
                  const date = day.formatted.dateString;
                  return (
                    <View
                      key={date}
                      className={largeText ? undefined : 'flex-1'}
                      style={largeText ? LARGE_TEXT_DAY : undefined}
                    >
                      {isLoading ? (
                        <Shimmer
                          testID="dateButton:placeholder"
                          width="100%"
                          height={112}
                          radius={12}
                          colors={LIGHT_SHIMMER}
                          duration={1500}
                        />
                      ) : (
                        <DateButton
                          date={date}
                          selectedDate={selectedDate}
                          isAvailable={isDayAvailable(dayList, date)}
                          reachable={shown}
                          tabStop={date === stopDay}
                          onKey={onDayKey(date)}
                          ref={keepDay(date)}
                          onClick={onClick}
                          trackingEvent={trackingEvent}
                        />
                      )}
                    </View>
                  );
                })}
              </View>
            );
          })}
        </View>
      </View>
      <DateScrollButtons forward={next} backward={prev} currentWeek={currentWeekIndex} />
    </View>
  );
}
