import { useEffect, useState } from 'react';
import { Animated, type ViewProps } from 'react-native';
import { timedMove } from './timedMove';
import type { MotionState, MotionTarget } from './useCustomAnimationStyle';

export interface MountAnimatedViewProps extends ViewProps {
  from: MotionState;
  animate: MotionTarget;
  /** Replaces the delay of `animate`, for entries that appear one after another. */
  delay?: number;
}

/** A view that moves from one state to another once, when it mounts, on the native driver. */
export function MountAnimatedView({
  from,
  animate,
  delay,
  style,
  ...rest
}: MountAnimatedViewProps) {
  const [motion] = useState(() => {
    const opacity = new Animated.Value(from.opacity);
    const translateY = new Animated.Value(from.translateY);
    return { opacity, translateY, style: { opacity, transform: [{ translateY }] } };
  });

  useEffect(() => {
    const { duration, easing } = animate.transition;
    const move = (value: Animated.Value, toValue: number) =>
      timedMove(value, {
        toValue,
        duration,
        delay: delay ?? animate.transition.delay,
        easing,
        useNativeDriver: true,
      });
    const entrance = Animated.parallel([
      move(motion.opacity, animate.opacity),
      move(motion.translateY, animate.translateY),
    ]);
    entrance.start();
    return () => entrance.stop();
    // Runs on mount only: a mount animation does not replay when its caller re-renders.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <Animated.View {...rest} style={[style, motion.style]} />;
}
