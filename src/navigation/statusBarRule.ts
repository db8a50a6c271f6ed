import type { NavigationState } from '@react-navigation/native';

import type { StatusBarStyle } from '@/shell/statusBarStore';

import { Route } from './routes';

// Root routes drawn on a dark background; the video route holds its receipt too.
const lightRoutes: ReadonlySet<string> = new Set([
  Route.Onboarding,
  Route.SetPinCode,
  Route.PermissionsOverlay,
  Route.Video,
]);

/**
 * The status-bar style for the root state after a navigation: light inside the booking flow and
 * over the dark full-screen routes. Nothing when the root stack has no routes yet.
 */
export function statusBarStyleFor(
  rootState: Pick<NavigationState, 'routes'> | undefined,
  vertical: string | null | undefined,
): StatusBarStyle | undefined {
  const top = rootState?.routes[rootState.routes.length - 1];
  if (!top) return undefined;
  return vertical || lightRoutes.has(top.name) ? 'light-content' : 'dark-content';
}
