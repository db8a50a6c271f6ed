import type { Text, View } from 'react-native';

// In the browser a view is its element: the keyboard's focus, which screen readers follow, moves
// there. An element that takes no focus of its own (a heading) gets `tabIndex -1`: script can
// focus it, Tab still passes it by. What Tab passes by is no control: it draws no focus ring.
export function moveFocus(target: View | Text | null) {
  const element = target as unknown as HTMLElement | null;
  if (!element?.focus) return;
  if (!element.hasAttribute('tabindex')) element.tabIndex = -1;
  if (element.tabIndex < 0) element.style.outline = 'none';
  element.focus({ preventScroll: true });
}
