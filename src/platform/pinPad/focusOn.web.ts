import type { View } from 'react-native';

/** Moves the focus to the view, which must take focus (tabIndex -1 at least). */
export function focusOn(view: View | null) {
  // A react-native-web view is its DOM element.
  (view as unknown as HTMLElement | null)?.focus({ preventScroll: true });
}
