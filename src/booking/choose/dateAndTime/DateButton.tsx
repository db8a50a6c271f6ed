import { useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Actions } from '@/analytics/actions';
import { mergeClasses } from '@/ui/styleClasses/mergeClasses';

import { dateButtonLook, dateButtonTexts } from './datePickerRules';
import { DateTooltip } from './DateTooltip';

export interface DateButtonProps {
  /** "yyyy-MM-dd" */
  date: string;
  selectedDate: string;
  isAvailable: boolean;
  twClassName?: string;
  onClick: (date: string) => void;
  trackingEvent: (action: string, date: string) => void;
}

export function DateButton({
  date,
  selectedDate,
  isAvailable,
  twClassName,
  onClick,
  trackingEvent,
}: DateButtonProps) {
  const [showsTooltip, setShowsTooltip] = useState(false);
  const frame = useRef<View>(null);
  const selected = date === selectedDate;
  const look = dateButtonLook(isAvailable, selected);
  const texts = dateButtonTexts(date);

  const onPress = () => {
    if (isAvailable) onClick(date);
    else trackingEvent(Actions.SelectDateButtonDisabled, date);
  };

  return (
    <Pressable
      testID={`dateButton:${date}`}
      accessibilityRole="button"
      // A day without times is not marked disabled: it still takes the touch, to show its tip
      // and report the tap.
      aria-selected={selected}
      onPress={onPress}
      onPressIn={() => setShowsTooltip(!isAvailable)}
      onPressOut={() => setShowsTooltip(false)}
      className={mergeClasses('h-[112px] rounded-xl border-2 p-1', look.button, twClassName)}
    >
      <View
        ref={frame}
        collapsable={false}
        className={mergeClasses(
          'h-full w-full items-center justify-center gap-2 rounded-lg border-2',
          look.frame,
        )}
      >
        <Text className={mergeClasses('text-14 leading-5', look.text)}>{texts.weekday}</Text>
        <Text className={mergeClasses('text-18 font-medium leading-5', look.text)}>
          {texts.dayOfMonth}
        </Text>
        <Text className={mergeClasses('text-14 leading-5', look.text)}>{texts.month}</Text>
      </View>
      {showsTooltip ? <DateTooltip anchor={frame.current} /> : null}
    </Pressable>
  );
}
