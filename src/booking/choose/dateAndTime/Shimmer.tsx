import { LinearGradient } from 'expo-linear-gradient';
import type { DimensionValue } from 'react-native';
import { createShimmerPlaceholder } from 'react-native-shimmer-placeholder';

const ShimmerPlaceholder = createShimmerPlaceholder(LinearGradient);

/** Light shimmer for placeholders on the service area's colour. */
export const LIGHT_SHIMMER = ['#FFFFFF33', '#FFFFFF1A', '#FFFFFF66', '#FFFFFF1A', '#FFFFFF33'];
/** Dark shimmer for placeholders of the white time buttons. */
export const DARK_SHIMMER = ['#00000033', '#0000001A', '#00000066', '#0000001A', '#00000033'];

// One stop per shimmer colour: a gradient whose stops and colours differ in number fails natively.
const STOPS = [0, 0.25, 0.5, 0.75, 1];
// The sweep's travel for a box whose width is given relative to its place.
const RELATIVE_SWEEP = 200;

export interface ShimmerProps {
  width: DimensionValue;
  height: number;
  colors: string[];
  /** Milliseconds of one sweep. */
  duration: number;
  radius?: number;
  testID?: string;
}

/** A shimmering box that holds the place of content still loading. */
export function Shimmer({ width, height, colors, duration, radius = 0, testID }: ShimmerProps) {
  return (
    <ShimmerPlaceholder
      width={typeof width === 'number' ? width : RELATIVE_SWEEP}
      height={height}
      shimmerColors={colors}
      location={STOPS}
      duration={duration}
      // A running shimmer must not hold back the screen's interactions.
      isInteraction={false}
      containerProps={{ testID }}
      style={{ width, height, borderRadius: radius }}
    />
  );
}
