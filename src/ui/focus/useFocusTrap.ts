import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface FocusTrapOptions {
  /** Holds the keyboard while true; let go, it hands the focus back to where it came from. */
  active: boolean;
  /** What Escape does while the trap holds; unset, Escape does nothing. */
  onEscape?: () => void;
}

// A phone has no Tab key: the area's `aria-modal` keeps its screen reader inside, and the back
// button closes it.
export function useFocusTrap(_area: RefObject<View | null>, _options: FocusTrapOptions) {}
