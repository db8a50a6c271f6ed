import { Actions } from '@/analytics/actions';
import { setEventProps } from '@/analytics/useAnalytics';
import { navigationRef } from '@/navigation/navigationService';
import { Route } from '@/navigation/routes';
import { hasAllPermissions } from '@/permissions/permissionsActions';
import { onboardingStorage } from '../onboarding/onboardingStorage';

type StartupRoute = typeof Route.Onboarding | typeof Route.PermissionsOverlay;

export interface MenuStartupDeps {
  isOnboardingCompleted: () => Promise<boolean>;
  hasAllPermissions: () => Promise<boolean>;
  /** Whether the route is the one on screen now. */
  isShown: (route: StartupRoute) => boolean;
  open: (route: StartupRoute) => void;
}

/** Runs the opening at once while the home screen is on screen, else when it next comes back. */
export type WhenHomeShown = (open: () => void) => void;

const atOnce: WhenHomeShown = (open) => open();

/**
 * What the home menu opens by itself when it first shows: the introduction for a user who has
 * not been through it, or the permission overlay before an upcoming video appointment. The menu
 * is drawn anew on every reload of the home screen, also while the user is on another tab (a
 * login reloads it), so each opens over the home screen only, at most once per run and never over
 * itself.
 */
export function createMenuStartup(deps: MenuStartupDeps) {
  const opened = new Set<StartupRoute>();
  const openOnce = (route: StartupRoute, whenHomeShown: WhenHomeShown) => {
    if (opened.has(route)) return;
    whenHomeShown(() => {
      if (opened.has(route) || deps.isShown(route)) return;
      opened.add(route);
      deps.open(route);
    });
  };
  return {
    async showOnboardingIfNeeded(hasVideoAppointment: boolean, whenHomeShown = atOnce) {
      let completed: boolean;
      try {
        completed = await deps.isOnboardingCompleted();
      } catch {
        completed = false;
      }
      if (!completed && !hasVideoAppointment) openOnce(Route.Onboarding, whenHomeShown);
    },
    async showPermissionsIfNeeded(hasVideoAppointment: boolean, whenHomeShown = atOnce) {
      const granted = await deps.hasAllPermissions();
      if (!granted && hasVideoAppointment) openOnce(Route.PermissionsOverlay, whenHomeShown);
    },
  };
}

export function goToOnboarding() {
  setEventProps({ event: { action: Actions.HomeOnboarding } });
  if (navigationRef.isReady()) navigationRef.navigate(Route.Onboarding, {});
}

export function goToPermissions() {
  setEventProps({ event: { action: Actions.PermissionsOverlay } });
  if (navigationRef.isReady()) navigationRef.navigate(Route.PermissionsOverlay, {});
}

export const menuStartup = createMenuStartup({
  isOnboardingCompleted: () => onboardingStorage.isCompleted(),
  hasAllPermissions,
  isShown: (route) => navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === route,
  open: (route) => (route === Route.Onboarding ? goToOnboarding() : goToPermissions()),
});
