import { Circle, Path, Rect, Svg } from '@/ui/icons/shapes';

export interface MicroscopeProps {
  width?: number;
  height?: number;
  color?: string;
}

/** The picture of the error panel: a line drawing of a microscope. */
export function Microscope({ width = 112, height = 112, color = 'white' }: MicroscopeProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 112 112" fill="none">
      <Circle cx={56} cy={56} r={55} stroke={color} strokeOpacity={0.3} strokeWidth={2} />
      <Rect
        x={46}
        y={20}
        width={12}
        height={34}
        rx={3}
        transform="rotate(-25 52 37)"
        stroke={color}
        strokeWidth={3}
      />
      <Path d="M44 18l10-5" stroke={color} strokeWidth={3} strokeLinecap="round" />
      <Path d="M62 52a18 18 0 0 1-6 30" stroke={color} strokeWidth={3} strokeLinecap="round" />
      <Path d="M40 70h16" stroke={color} strokeWidth={3} strokeLinecap="round" />
      <Path d="M32 88h48" stroke={color} strokeWidth={3} strokeLinecap="round" />
      <Path d="M56 82v6" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
