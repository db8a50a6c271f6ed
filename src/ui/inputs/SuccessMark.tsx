import { Circle, Path, Svg } from '@/ui/icons/shapes';

/** The round check mark of a field that is filled in and valid. */
export function SuccessMark({ size = 14 }: { size?: number }) {
  return (
    <Svg testID="inputError:success" width={size} height={size} viewBox="0 0 14 14" fill="none">
      <Circle cx={7} cy={7} r={7} fill="#2D7859" />
      <Path
        d="M4 7.2l2 2 4-4.4"
        stroke="white"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
