import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View, type Text } from 'react-native';
import { moveFocus } from '@/ui/focus/moveFocus';
import { useFocusTrap } from '@/ui/focus/useFocusTrap';

/** A sheet's title: it names the sheet and takes the focus when the sheet comes in. */
export interface SheetHeading {
  ref: RefObject<Text | null>;
  id: string;
}

export interface SheetFocusAreaProps {
  /** True from the moment the sheet has slid in until it starts to close. */
  shown: boolean;
  /** The sheet's own close, for Escape; unset for a sheet that only its buttons close. */
  onEscape?: () => void;
  heading?: SheetHeading;
  children?: ReactNode;
}

/**
 * What a sheet holds, as a dialog over the screen: once the sheet is in, the focus moves to its
 * title (the area itself without one) and the keyboard and a screen reader stay inside until it
 * closes, when the focus goes back to the control that opened it.
 */
export function SheetFocusArea({ shown, onEscape, heading, children }: SheetFocusAreaProps) {
  const area = useRef<View>(null);
  // The trap first: it takes note of the opener before the focus leaves it.
  useFocusTrap(area, { active: shown, onEscape });
  useEffect(() => {
    if (shown) moveFocus(heading?.ref.current ?? area.current);
  }, [shown, heading]);

  return (
    <View
      ref={area}
      role="dialog"
      // Only while in: the screen behind stays within reach while the sheet is out or sliding.
      aria-modal={shown}
      aria-labelledby={heading?.id}
      style={styles.area}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
