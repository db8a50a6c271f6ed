import { LineIcon, type LineDrawing } from '@/ui/icons/LineIcon';
import type { IconComponent } from '@/ui/widgets/icon';

// Drawn as vectors: the web build has no icon font, and a missing font shows empty boxes.
const rounded = { viewBox: 24, strokeWidth: 1.5, roundCaps: true, roundJoins: true };

function rowIcon(name: string, drawing: LineDrawing): IconComponent {
  function Icon({ width, color, opacity }: { width: number; color: string; opacity?: number }) {
    return <LineIcon {...drawing} size={width} color={color} opacity={opacity} />;
  }
  Icon.displayName = name;
  return Icon;
}

/** A screen of the app. */
export const ChevronRightIcon = rowIcon('ChevronRightIcon', {
  ...rounded,
  paths: ['M9 6l6 6-6 6'],
});

/** A page outside the app, opened in the system browser. */
export const OutsidePageIcon = rowIcon('OutsidePageIcon', {
  ...rounded,
  paths: ['M14 5h5v5M19 5l-8 8M17 14v4a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V8a1 1 0 0 1 1-1h4'],
});

/** A key: the PIN code. */
export const PinCodeIcon = rowIcon('PinCodeIcon', {
  ...rounded,
  circles: [{ cx: 8, cy: 12, r: 4 }],
  paths: ['M12 12h9M18 12v3M21 12v2'],
});

const buttonIcon = (name: string, paths: string[]) => {
  function Icon() {
    return <LineIcon {...rounded} paths={paths} size={24} color="#000000" opacity={0.8} />;
  }
  Icon.displayName = name;
  return Icon;
};

/** Into the app: an arrow entering a door. */
export const LoginIcon = buttonIcon('LoginIcon', [
  'M14 4h4a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-4',
  'M4 12h11M11 8l4 4-4 4',
]);

/** Out of the app: an arrow leaving a door. */
export const LogoutIcon = buttonIcon('LogoutIcon', [
  'M10 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h4',
  'M9 12h11M16 8l4 4-4 4',
]);
