import { LineIcon } from '@/ui/icons/LineIcon';

interface IconProps {
  size?: number;
  color?: string;
  opacity?: number;
}

export function ArrowRightIcon({ size = 24, color = '#000' }: IconProps) {
  return (
    <LineIcon
      size={size}
      color={color}
      viewBox={24}
      strokeWidth={1.5}
      paths={['M5 12h14M13 6l6 6-6 6']}
      roundCaps
      roundJoins
    />
  );
}

export function ChevronDownIcon({ size = 24, color = '#000' }: IconProps) {
  return (
    <LineIcon
      size={size}
      color={color}
      viewBox={24}
      strokeWidth={1.5}
      paths={['M6 9l6 6 6-6']}
      roundCaps
      roundJoins
    />
  );
}

/** An outside page: a box with an arrow leaving it. */
export function ExternalLinkIcon({ size = 24, color = '#000' }: IconProps) {
  return (
    <LineIcon
      size={size}
      color={color}
      viewBox={24}
      strokeWidth={1.5}
      paths={['M14 5h5v5M19 5l-8 8M17 14v4a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V8a1 1 0 0 1 1-1h4']}
      roundCaps
      roundJoins
    />
  );
}

/** The clock of the time chips. */
export function ClockIcon({ size = 16, color = '#000', opacity = 0.7 }: IconProps) {
  return (
    <LineIcon
      size={size}
      color={color}
      viewBox={16}
      strokeWidth={1.5}
      opacity={opacity}
      circles={[{ cx: 8, cy: 8, r: 6.25 }]}
      paths={['M8 4.5V8l2.5 1.5']}
      roundCaps
    />
  );
}
