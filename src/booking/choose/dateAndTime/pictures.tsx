import { Circle } from '@/ui/icons/shapes';
import { LineIcon, lineIcon } from '@/ui/icons/LineIcon';

interface PictureProps {
  size?: number;
  color?: string;
}

/** The picture of the banner shown when a day has nothing to book: a calendar page. */
export function CalendarPicture({ size = 88, color = 'white' }: PictureProps) {
  return (
    <LineIcon
      size={size}
      color={color}
      viewBox={88}
      strokeWidth={3}
      rects={[{ x: 12, y: 18, width: 64, height: 58, rx: 8 }]}
      paths={['M12 34h64', 'M30 10v16M58 10v16']}
      roundCaps
    >
      {[26, 44, 62].flatMap((x) =>
        [46, 62].map((y) => <Circle key={`${x}-${y}`} cx={x} cy={y} r={3} fill={color} />),
      )}
    </LineIcon>
  );
}

/** The mark before a surcharge line: a coin with a plus. */
export const SurchargeIcon = lineIcon(
  'SurchargeIcon',
  {
    viewBox: 16,
    strokeWidth: 1.5,
    circles: [{ cx: 8, cy: 8, r: 7 }],
    paths: ['M8 4.5v7M4.5 8h7'],
    roundCaps: true,
  },
  { size: 16, color: 'white' },
);

/** The pager's arrow, pointing back; the forward button turns it round. */
export const PagerArrow = lineIcon(
  'PagerArrow',
  { viewBox: 24, strokeWidth: 2, paths: ['M15 5l-7 7 7 7'], roundCaps: true, roundJoins: true },
  { size: 24, color: 'black' },
);
