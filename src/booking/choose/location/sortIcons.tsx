import { Path, Svg } from '@/ui/icons/shapes';

interface PillIconProps {
  width: number;
  height: number;
  color: string;
  opacity?: number;
}

/** Lines of falling length: a list in order. */
export function NameOrderIcon({ width, height, color, opacity }: PillIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none" opacity={opacity}>
      <Path d="M2 4h12M2 8h8M2 12h4" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A pointer: nearest to where the user is. */
export function NearestIcon({ width, height, color, opacity }: PillIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none" opacity={opacity}>
      <Path
        d="M14 2L2 7.5l5 1.5 1.5 5L14 2z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
