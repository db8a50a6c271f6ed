import type { Text, View } from 'react-native';

// In the browser a view is its element: the keyboard's focus, which screen readers follow, moves
// there. An element that takes no focus of its own (a heading) gets `tabIndex -1`: script can
// focus it, Tab still passes it by.
export function moveFocus(target: View | Text | null) {
  const element = target as unknown as HTMLElement | null;
  if (!element?.focus) return;
  if (!element.hasAttribute('tabindex')) element.tabIndex = -1;
  element.focus({ preventScroll: true });
}
