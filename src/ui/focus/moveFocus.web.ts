import type { View } from 'react-native';

// In the browser a view is its element: the keyboard's focus, which screen readers follow, moves
// there. The view needs `tabIndex={-1}` to take it without becoming a tab stop.
export function moveFocus(view: View | null) {
  (view as unknown as HTMLElement | null)?.focus?.();
}
