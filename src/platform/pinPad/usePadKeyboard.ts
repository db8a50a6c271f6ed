import type { RefObject } from 'react';
import type { View } from 'react-native';
import type { PadKey } from './padKeys';

/**
 * A phone types on the pad's own keys; only a browser has a keyboard of its own to follow (see
 * usePadKeyboard.web.ts).
 */
export function usePadKeyboard(_pad: RefObject<View | null>, _onKey: (key: PadKey) => void) {}
