import { AccessibilityInfo, type View } from 'react-native';

/** Moves the screen reader's focus to the view. */
export function focusOn(view: View | null) {
  if (view !== null) AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
}
