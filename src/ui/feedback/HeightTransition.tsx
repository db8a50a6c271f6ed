import { Children, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { heightTransitionTargets, measuredHeightOf } from './heightTransitionTargets';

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
  // The measured height starts the animations from the main thread; the ref gives the report the
  // latest one, also when the animation that ends was started for an older one.
  const [measured, setMeasured] = useState(initialHeight);
  const latestMeasured = useRef(initialHeight);
  const height = useSharedValue(initialHeight);
  const opacity = useSharedValue(heightTransitionTargets(hide, initialHeight).opacity);
  const didAnimate = useRef(onHeightDidAnimate);

  useEffect(() => {
    didAnimate.current = onHeightDidAnimate;
  }, [onHeightDidAnimate]);

  useEffect(() => {
    const target = heightTransitionTargets(hide, measured);
    const report = () => didAnimate.current?.(latestMeasured.current);
    // The report also follows an animation that a newer one cut short: callers wait for a settled
    // height, and a cut-short animation still ends somewhere.
    height.value = withTiming(target.height, { duration }, () => {
      'worklet';
      scheduleOnRN(report);
    });
    opacity.value = withTiming(target.opacity, { duration });
  }, [hide, measured, duration, height, opacity]);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = measuredHeightOf(event.nativeEvent.layout.height);
    latestMeasured.current = next;
    setMeasured(next);
  };

  const outer = useAnimatedStyle(() => ({ height: height.value }));
  const inner = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return (
    <Animated.View testID="heightTransition" style={[styles.outer, style, outer]}>
      <Animated.View
        testID="heightTransition:content"
        onLayout={onLayout}
        style={[styles.content, inner]}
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
