import { Children, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { heightTransitionTargets, measuredHeightOf } from './heightTransitionTargets';
import { timedMove } from './timedMove';

export interface HeightTransitionProps {
  children?: ReactNode;
  /** True exactly when there are no children, unless given. */
  hide?: boolean;
  style?: StyleProp<ViewStyle>;
  duration?: number;
  onHeightDidAnimate?: (height: number) => void;
  initialHeight?: number;
}

/** A container whose height follows its content's, the content fading in once it has a height. */
export function HeightTransition({
  children,
  hide = Children.toArray(children).length === 0,
  style,
  duration = 250,
  onHeightDidAnimate,
  initialHeight = 0,
}: HeightTransitionProps) {
  // The measured height starts the animations; the ref gives the report the latest one, also when
  // the animation that ends was started for an older one.
  const [measured, setMeasured] = useState(initialHeight);
  const latestMeasured = useRef(initialHeight);
  const [height] = useState(() => new Animated.Value(initialHeight));
  const [opacity] = useState(
    () => new Animated.Value(heightTransitionTargets(hide, initialHeight).opacity),
  );
  const didAnimate = useRef(onHeightDidAnimate);

  useEffect(() => {
    didAnimate.current = onHeightDidAnimate;
  }, [onHeightDidAnimate]);

  useEffect(() => {
    const target = heightTransitionTargets(hide, measured);
    // Each animation takes over from the one before where it stands. The report also follows an
    // animation that a newer one cut short: callers wait for a settled height, and a cut-short
    // animation still ends somewhere.
    timedMove(height, { toValue: target.height, duration, useNativeDriver: false }).start(() =>
      didAnimate.current?.(latestMeasured.current),
    );
    timedMove(opacity, { toValue: target.opacity, duration, useNativeDriver: true }).start();
  }, [hide, measured, duration, height, opacity]);

  useEffect(
    () => () => {
      // Gone: no report, and nothing left moving.
      didAnimate.current = undefined;
      height.stopAnimation();
      opacity.stopAnimation();
    },
    [height, opacity],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const next = measuredHeightOf(event.nativeEvent.layout.height);
    latestMeasured.current = next;
    setMeasured(next);
  };

  return (
    <Animated.View testID="heightTransition" style={[styles.outer, style, { height }]}>
      <Animated.View
        testID="heightTransition:content"
        onLayout={onLayout}
        style={[styles.content, { opacity }]}
      >
        {children}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  outer: { overflow: 'hidden' },
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
});
