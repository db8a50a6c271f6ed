import { LineIcon } from '@/ui/icons/LineIcon';

/** The small open-list mark of the dial-code button. */
export function ChevronDown({ size = 16, color = 'black' }: { size?: number; color?: string }) {
  return (
    <LineIcon
      size={size}
      color={color}
      viewBox={16}
      strokeWidth={1.5}
      paths={['M4 6l4 4 4-4']}
      roundCaps
      roundJoins
    />
  );
}
