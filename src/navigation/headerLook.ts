import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { color } from '@/ui/colors/verticalColors';
import { deviceInfo } from '@/shell/deviceInfo';
import defaultTheme from '@/ui/theme/themes';
import { scaleText } from '@/ui/theme/scale';
import { Route } from './routes';

export const HEADER_HEIGHT = 110;

// The native headers keep their own height and title position; the web header (the one drawn
// here) takes both from these styles, which the native-stack types do not list.
type HeaderStyle = NativeStackNavigationOptions['headerStyle'];
type TitleStyle = NativeStackNavigationOptions['headerTitleStyle'];

export function headerStyle(backgroundColor: string): HeaderStyle {
  return { backgroundColor, height: HEADER_HEIGHT } as HeaderStyle;
}

/**
 * The header title: the theme's regular font at the given size, moved down by 2. In the web
 * header, where large text can make a title wider than the room beside the back arrow, it wraps
 * instead of ending in "…", and keeps its letters clear of the arrow's 44 points. Its box still
 * reaches under the arrow there, so it lets presses through: a tap on the arrow goes back.
 */
export function headerTitleStyle(fontSize: number): TitleStyle {
  return {
    fontFamily: defaultTheme.font.regular,
    fontSize: scaleText(fontSize),
    fontWeight: 'normal',
    marginTop: 2,
    whiteSpace: 'normal',
    textAlign: 'center',
    paddingHorizontal: 24,
    pointerEvents: 'none',
  } as TitleStyle;
}

/**
 * A root route's header colour: the service area of its `vertical` parameter when the colour
 * table has it, else white; the permission prompt always has the colour of "general".
 */
export function rootHeaderColor(routeName: string, params: unknown): string {
  if (routeName === Route.PermissionsOverlay) return color.general;
  const vertical = (params as { vertical?: unknown } | undefined)?.vertical;
  return (typeof vertical === 'string' && color[vertical]) || '#fff';
}

/**
 * What every back arrow of the headers shares: a Norwegian name in place of the navigator's
 * English one, and a target of at least 44 points square however small the arrow is drawn.
 */
export const backButtonLook = {
  accessibilityLabel: 'Tilbake',
  style: {
    minWidth: 44,
    minHeight: 44,
    justifyContent: 'center',
    ...(deviceInfo.isAndroid ? { marginLeft: 0 } : null),
  },
} as const;
