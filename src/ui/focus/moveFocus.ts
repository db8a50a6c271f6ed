import { AccessibilityInfo, type View } from 'react-native';

/** Puts the screen reader's focus on a view, so what it shows is read out first. */
export function moveFocus(view: View | null) {
  if (view) AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
}
