import { Circle, Path, Rect, Svg } from '@/ui/icons/shapes';
import { lineIcon } from '@/ui/icons/LineIcon';

const rounded = { viewBox: 24, strokeWidth: 1.5, roundCaps: true, roundJoins: true };

/** The pencil beside "Endre". */
export const EditIcon = lineIcon(
  'EditIcon',
  { ...rounded, paths: ['M4 20h4L19 9l-4-4L4 16v4z', 'M13.5 6.5l4 4'] },
  { size: 20, color: '#fff' },
);

/** The magnifier of the country search. */
export const SearchIcon = lineIcon(
  'SearchIcon',
  { ...rounded, circles: [{ cx: 10.5, cy: 10.5, r: 6.5 }], paths: ['M15.5 15.5L20 20'] },
  { size: 20, color: '#9CA3AF' },
);

/** The picture of a practitioner without a photo: a doctor's head and coat on a square. */
export function SquareDoctor({ size }: { size: number }) {
  return (
    <Svg testID="square-doctor" width={size} height={size} viewBox="0 0 80 80">
      <Rect width={80} height={80} fill="#D7EDE9" />
      <Circle cx={40} cy={30} r={13} fill="#22504E" />
      <Path d="M14 80c0-16 11.6-26 26-26s26 10 26 26z" fill="#fff" />
      <Path d="M34 55l6 12 6-12" fill="none" stroke="#22504E" strokeWidth={2} />
    </Svg>
  );
}
