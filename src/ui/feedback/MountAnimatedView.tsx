import { useEffect } from 'react';
import type { ViewProps } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import type { MotionState, MotionTarget } from './useCustomAnimationStyle';

export interface MountAnimatedViewProps extends ViewProps {
  from: MotionState;
  animate: MotionTarget;
  /** Replaces the delay of `animate`, for entries that appear one after another. */
  delay?: number;
}

/** A view that moves from one state to another once, when it mounts, on the UI thread. */
export function MountAnimatedView({
  from,
  animate,
  delay,
  style,
  ...rest
}: MountAnimatedViewProps) {
  const opacity = useSharedValue(from.opacity);
  const translateY = useSharedValue(from.translateY);
  const { duration, easing } = animate.transition;
  const wait = delay ?? animate.transition.delay;

  useEffect(() => {
    opacity.value = withDelay(wait, withTiming(animate.opacity, { duration, easing }));
    translateY.value = withDelay(wait, withTiming(animate.translateY, { duration, easing }));
    // Runs on mount only: a mount animation does not replay when its caller re-renders.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const animated = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateY: translateY.value }],
  }));

  return <Animated.View {...rest} style={[style, animated]} />;
}
