import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The picture of the banner shown when a day has nothing to book: a calendar page. */
export function CalendarPicture({ size = 88, color = 'white' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 88 88" fill="none">
      <Rect x={12} y={18} width={64} height={58} rx={8} stroke={color} strokeWidth={3} />
      <Path d="M12 34h64" stroke={color} strokeWidth={3} />
      <Path d="M30 10v16M58 10v16" stroke={color} strokeWidth={3} strokeLinecap="round" />
      {[26, 44, 62].flatMap((x) =>
        [46, 62].map((y) => <Circle key={`${x}-${y}`} cx={x} cy={y} r={3} fill={color} />),
      )}
    </Svg>
  );
}

/** The mark before a surcharge line: a coin with a plus. */
export function SurchargeIcon({ size = 16, color = 'white' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={8} r={7} stroke={color} strokeWidth={1.5} />
      <Path d="M8 4.5v7M4.5 8h7" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** The pager's arrow, pointing back; the forward button turns it round. */
export function PagerArrow({ size = 24, color = 'black' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M15 5l-7 7 7 7"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
