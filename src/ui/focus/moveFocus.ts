import { AccessibilityInfo, type Text, type View } from 'react-native';

/** Puts the screen reader's focus on a view or text, so what it shows is read out first. */
export function moveFocus(target: View | Text | null) {
  if (target) AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
}
