import { useCallback, useEffect, useRef, useState } from 'react';
import Animated, {
  Easing,
  useAnimatedProps,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';
import { pathLength } from './pathLength';

// The mark: a wide arc over the top that turns back into a small arc ending at the centre. The
// second stroke is the same path turned half a turn about the centre, so the two interlock.
const MARK_PATH = 'M 20 80 A 60 60 0 0 1 140 80 A 30 30 0 0 1 80 80';
const CENTRE = 80;
const LEG_MS = 2000;
const SWING = 0.9;

const AnimatedPath = Animated.createAnimatedComponent(Path);

export interface BrandMarkProps {
  strokeColor: string;
  secondaryColor: string;
}

/** The brand mark drawing and undrawing itself without end, entirely on the UI thread. */
export function BrandMark({ strokeColor, secondaryColor }: BrandMarkProps) {
  const pathRef = useRef<unknown>(null);
  const [length, setLength] = useState(0);
  const strokeLength = useSharedValue(0);
  const progress = useSharedValue(0);

  useEffect(() => {
    const leg = (to: number) =>
      withTiming(to, { duration: LEG_MS, easing: Easing.inOut(Easing.quad) });
    progress.value = withRepeat(withSequence(leg(-SWING), leg(SWING)), -1, true);
  }, [progress]);

  const measure = useCallback(() => {
    let measured = 0;
    try {
      measured = pathLength(pathRef.current);
    } catch {
      // Not measurable yet: the stroke stays solid until a later layout measures it.
    }
    if (measured > 0) {
      strokeLength.value = measured;
      setLength(measured);
    }
  }, [strokeLength]);

  // Measured once mounted, and again on layout where the platform reports one.
  useEffect(measure, [measure]);

  const animatedProps = useAnimatedProps(() => ({
    strokeDashoffset: -strokeLength.value * progress.value,
  }));

  const stroke = {
    strokeWidth: 10,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
    fill: 'none',
    strokeDasharray: length > 0 ? [length, length] : undefined,
    animatedProps,
  };

  return (
    <Svg width={90} height={90} viewBox="-20 -20 200 200" testID="brandMark">
      <AnimatedPath
        ref={pathRef as never}
        d={MARK_PATH}
        stroke={strokeColor}
        onLayout={measure}
        {...stroke}
      />
      <AnimatedPath
        d={MARK_PATH}
        stroke={secondaryColor}
        transform={`rotate(180 ${CENTRE} ${CENTRE})`}
        {...stroke}
      />
    </Svg>
  );
}
