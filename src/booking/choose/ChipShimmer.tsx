import { LinearGradient } from 'expo-linear-gradient';
import { createShimmerPlaceholder } from 'react-native-shimmer-placeholder';
import { accentColor } from '@/ui/colors/verticalColors';
import { useColorVertical } from '@/ui/feedback/serviceArea';

const ShimmerPlaceholder = createShimmerPlaceholder(
  LinearGradient as unknown as Parameters<typeof createShimmerPlaceholder>[0],
);

const SHIMMER_COLORS = [
  '#FFFFFF33',
  '#FFFFFF1A',
  '#FFFFFF33',
  '#FFFFFF99',
  '#FFFFFF33',
  '#FFFFFF1A',
  '#FFFFFF33',
];
// One stop per colour, spread evenly: the gradient needs as many stops as colours.
const STOPS = SHIMMER_COLORS.map((_, index) => index / (SHIMMER_COLORS.length - 1));

/** The place of a time chip while its first answer is awaited. */
export function ChipShimmer() {
  const vertical = useColorVertical();
  return (
    <ShimmerPlaceholder
      width={128}
      height={32}
      duration={1000}
      shimmerColors={SHIMMER_COLORS}
      location={STOPS}
      style={{ borderRadius: 9999, backgroundColor: accentColor[vertical] ?? accentColor.general }}
      containerProps={{ testID: 'chipShimmer' }}
    />
  );
}
