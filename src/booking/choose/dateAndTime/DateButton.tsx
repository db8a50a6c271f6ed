import { useRef, useState, type Ref } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Actions } from '@/analytics/actions';
import { spaceActs } from '@/ui/focus/keys';
import { mergeClasses } from '@/ui/styleClasses/mergeClasses';

import { dateButtonLabel, dateButtonLook, dateButtonTexts } from './datePickerRules';
import { DateTooltip } from './DateTooltip';

export interface DateButtonProps {
  /** "yyyy-MM-dd" */
  date: string;
  selectedDate: string;
  isAvailable: boolean;
  /** False on a page of the strip that is turned away: its days take no focus. */
  reachable?: boolean;
  /**
   * The one day of its page that Tab stops at: the chosen day, else the page's first. The
   * arrows move between the others.
   */
  tabStop?: boolean;
  /** A key pressed on the day other than Enter or Space; true when it was used. */
  onKey?: (key: string) => boolean;
  ref?: Ref<View>;
  twClassName?: string;
  onClick: (date: string) => void;
  trackingEvent: (action: string, date: string) => void;
}

/**
 * A click on the web focuses the day too, and its tip should go with the pointer; the browser
 * tells a focus by keyboard by `:focus-visible`. On a phone only a keyboard moves the focus.
 */
function isKeyboardFocus(target: unknown): boolean {
  const element = target as { matches?: (selector: string) => boolean } | null;
  return typeof element?.matches !== 'function' || element.matches(':focus-visible');
}

export function DateButton({
  date,
  selectedDate,
  isAvailable,
  reachable = true,
  tabStop = true,
  onKey,
  ref,
  twClassName,
  onClick,
  trackingEvent,
}: DateButtonProps) {
  const [pressed, setPressed] = useState(false);
  const [focusedByKeys, setFocusedByKeys] = useState(false);
  const frame = useRef<View>(null);
  const selected = date === selectedDate;
  const look = dateButtonLook(isAvailable, selected);
  const texts = dateButtonTexts(date);
  const showsTooltip = !isAvailable && (pressed || focusedByKeys);

  const onPress = () => {
    if (isAvailable) onClick(date);
    else trackingEvent(Actions.SelectDateButtonDisabled, date);
  };

  return (
    <Pressable
      ref={ref}
      testID={`dateButton:${date}`}
      // The days pick what the time list below shows, as tabs pick their panel.
      role="tab"
      aria-selected={selected}
      aria-label={dateButtonLabel(texts, isAvailable)}
      // A day without times is disabled for assistive technology, yet still takes the touch, to
      // show its tip and report the tap. The web's Pressable writes its own state over
      // aria-disabled and leaves this older name alone.
      aria-disabled={!isAvailable}
      {...({ accessibilityDisabled: !isAvailable } as object)}
      focusable={reachable}
      tabIndex={reachable && tabStop ? 0 : -1}
      onPress={onPress}
      {...spaceActs(onPress, onKey)}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onFocus={(event) => setFocusedByKeys(isKeyboardFocus(event.target))}
      onBlur={() => setFocusedByKeys(false)}
      className={mergeClasses('min-h-[112px] rounded-xl border-2 p-1', look.button, twClassName)}
    >
      <View
        ref={frame}
        collapsable={false}
        className={mergeClasses(
          'w-full grow items-center justify-center rounded-lg border-2 py-1',
          look.frame,
        )}
      >
        {/* One text of three lines, so that whatever reads it hears them apart. */}
        <Text className={mergeClasses('text-center text-14 leading-7', look.text)}>
          {texts.weekday}
          {'\n'}
          <Text className="text-18 font-medium">{texts.dayOfMonth}</Text>
          {'\n'}
          {texts.month}
        </Text>
      </View>
      {showsTooltip ? <DateTooltip anchor={frame.current} /> : null}
    </Pressable>
  );
}
