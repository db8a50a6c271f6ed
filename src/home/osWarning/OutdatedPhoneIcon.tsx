import { Path, Rect, Svg } from '@/ui/icons/shapes';

/** A phone with an exclamation mark on its screen. */
export function OutdatedPhoneIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={color}
        fillRule="evenodd"
        d="M7 1h10a2 2 0 0 1 2 2v18a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V3a2 2 0 0 1 2-2Zm0 3v15h10V4H7Z"
      />
      <Rect x={11} y={6.5} width={2} height={7} rx={1} fill={color} />
      <Rect x={11} y={15} width={2} height={2} rx={1} fill={color} />
    </Svg>
  );
}
