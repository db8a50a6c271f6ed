import { AccessibilityInfo, Platform } from 'react-native';

// What the device lets moves do. Under Jest, jest.setup.ts stands in for this module.

/**
 * Whether moves of opacity and transforms may run on the native driver. A browser has none:
 * asking for it there only logs a warning before the move runs on the main thread anyway.
 */
export const nativeDriverAvailable = Platform.OS !== 'web';

// Asked once when the module loads, so that the answer is in before the first screen moves, and
// followed from then on; a change applies to the moves that start after it.
let reduceMotion = false;
const setReduceMotion = (on: boolean) => {
  reduceMotion = on;
};
AccessibilityInfo.isReduceMotionEnabled().then(setReduceMotion, () => undefined);
AccessibilityInfo.addEventListener('reduceMotionChanged', setReduceMotion);

/** Whether the reader has asked the system or the browser for less motion. */
export function prefersReducedMotion(): boolean {
  return reduceMotion;
}
