import {
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { Route, type RouteName } from './routes';

/** The one reference for navigation from outside the screens; not ready while no container is. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

let waiting: (() => void) | undefined;

/** Holds one request for the next ready container; a later request takes its place. */
export function addWhenReadyNavigation(callback: () => void): void {
  waiting = callback;
}

/** The container's ready callback: the waiting request runs once and the slot empties. */
export function runWaitingNavigation(): void {
  const request = waiting;
  waiting = undefined;
  request?.();
}

function whenReady(request: () => void): void {
  if (navigationRef.isReady()) request();
  else addWhenReadyNavigation(request);
}

// The route table is not tied to one navigator's parameter list, so names go in as plain text.
function go(name: RouteName, params?: object): void {
  (navigationRef.navigate as (name: string, params?: object) => void)(name, params);
}

export function navigate(name: RouteName, params?: object): void {
  whenReady(() => go(name, params));
}

type AnyState = NavigationState | PartialState<NavigationState>;

// Whether some stack on the focused path has a screen to pop; without one the pop-to-top action
// would go unhandled.
function focusedStackCanPop(state: AnyState | undefined): boolean {
  if (!state) return false;
  const index = state.index ?? state.routes.length - 1;
  if (state.type === 'stack' && index > 0) return true;
  return focusedStackCanPop(state.routes[index]?.state);
}

/** The innermost focused stack with more than one screen goes back to its first screen. */
export function resetToTop(): void {
  if (focusedStackCanPop(navigationRef.getRootState())) {
    navigationRef.dispatch(StackActions.popToTop());
  }
}

/** Opens the video route on top of the tab bar, so leaving the call never lands in a booking step. */
export function navigateToVideo(): void {
  whenReady(() => {
    resetToTop();
    go(Route.Video);
  });
}
