import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { Path, Svg } from '@/ui/icons/shapes';
import { prefersReducedMotion } from '@/ui/feedback/motionSettings';
import { timedMove } from '@/ui/feedback/timedMove';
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

/**
 * The brand mark drawing and undrawing itself without end; for a reader who asked for less
 * motion it stands still, fully drawn.
 */
export function BrandMark({ strokeColor, secondaryColor }: BrandMarkProps) {
  const pathRef = useRef<unknown>(null);
  const [length, setLength] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (prefersReducedMotion()) return;
    // A stroke offset is no style the native driver can move.
    const leg = (toValue: number) =>
      timedMove(progress, { toValue, duration: LEG_MS, useNativeDriver: false });
    // Each round starts where the last one ended, so the stroke swings to and fro without a jump.
    const swing = Animated.loop(Animated.sequence([leg(-SWING), leg(SWING)]), {
      resetBeforeIteration: false,
    });
    swing.start();
    return () => swing.stop();
  }, [progress]);

  const measure = useCallback(() => {
    let measured = 0;
    try {
      measured = pathLength(pathRef.current);
    } catch {
      // Not measurable yet: the stroke stays solid until a later layout measures it.
    }
    if (measured > 0) setLength(measured);
  }, []);

  // Measured once mounted, and again on layout where the platform reports one.
  useEffect(measure, [measure]);

  const strokeDashoffset = useMemo(() => Animated.multiply(progress, -length), [progress, length]);

  const stroke = {
    strokeWidth: 10,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
    fill: 'none',
    strokeDasharray: length > 0 ? [length, length] : undefined,
    strokeDashoffset,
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
