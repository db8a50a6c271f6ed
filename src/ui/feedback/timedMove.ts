import { Animated, Easing, type EasingFunction } from 'react-native';
import { nativeDriverAvailable, prefersReducedMotion } from './motionSettings';

/** The easing of a move that names none: slow at both ends. */
export const easeInOutQuad: EasingFunction = Easing.inOut(Easing.quad);

export interface TimedMoveConfig {
  toValue: number;
  duration: number;
  delay?: number;
  easing?: EasingFunction;
  /** Whether the property moved may run on the native driver (opacity and transforms may). */
  useNativeDriver: boolean;
}

/**
 * A timed move of an animated value. For a reader who asked for less motion it goes straight to
 * its end without its wait, and still ends as finished, so what follows a move follows at once.
 */
export function timedMove(
  value: Animated.Value,
  { toValue, duration, delay = 0, easing = easeInOutQuad, useNativeDriver }: TimedMoveConfig,
): Animated.CompositeAnimation {
  const reduced = prefersReducedMotion();
  return Animated.timing(value, {
    toValue,
    duration: reduced ? 0 : duration,
    delay: reduced ? 0 : delay,
    easing,
    useNativeDriver: useNativeDriver && nativeDriverAvailable,
  });
}
