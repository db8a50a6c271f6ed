import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { Actions } from '@/analytics/actions';
import { setEventProps } from '@/analytics/useAnalytics';
import { runtimePermissions } from '@/platform/permissions';
import { useSelector } from '@/store';
import type { AppDispatch, RootState } from '@/store/types';
import { PERMISSION_DENIED, PERMISSION_GRANTED } from './permissionConstants';
import { hasAll, hasLocationPermission } from './permissionPredicates';
import {
  checkPermissions,
  hasAllPermissions,
  requestLocationPermission as requestLocation,
  requestPermissions as requestVideoPermissions,
} from './permissionsActions';
import { getPermissions, type PermissionMap } from './permissionsSlice';

/** Opens the app's page in the system settings without waiting, and tells analytics how it went. */
export function openPermissionsSettings(): void {
  runtimePermissions.openSettings().then(
    () => setEventProps({ event: { action: Actions.PermissionsRedirectToSettings } }),
    () => setEventProps({ event: { action: Actions.PermissionsRedirectToSettingsFailed } }),
  );
}

/** The identifiers of the map that are not granted, in the map's order. */
export function missingPermissions(map: PermissionMap | null | undefined): string[] {
  return Object.entries(map ?? {})
    .filter(([, status]) => status !== PERMISSION_GRANTED)
    .map(([permission]) => permission);
}

/** Some missing permission can still be asked for inside the app; nothing while there is no map. */
export function hasDeniedEntry(map: PermissionMap | null | undefined): boolean | undefined {
  return map ? Object.values(map).some((status) => status === PERMISSION_DENIED) : undefined;
}

/**
 * The permission state as a screen of the navigation tree sees it; every focus of that screen
 * checks the permissions again.
 */
export function usePermissions() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const { permissions, isRequesting } = useSelector(getPermissions);

  useFocusEffect(
    useCallback(() => {
      void dispatch(checkPermissions());
      // A guide opened from this screen goes with it.
      return () => runtimePermissions.closeSettingsGuide();
    }, [dispatch]),
  );

  return useMemo(() => {
    const reportMissing = () => {
      const missing = missingPermissions(getPermissions(store.getState()).permissions);
      if (missing.length === 0) return;
      setEventProps({
        event: { action: Actions.PermissionsMissing, failedPermissionsTypes: missing },
      });
      openPermissionsSettings();
    };

    const requestPermissions = async (openSettings = false) => {
      if (isRequesting) return;
      if (!openSettings) setEventProps({ event: { action: Actions.PermissionsGranted } });
      await dispatch(requestVideoPermissions());
      if (openSettings) openPermissionsSettings();
      else if (!(await hasAllPermissions().catch(() => false))) reportMissing();
    };

    const requestLocationPermission = async () => {
      if (isRequesting) return;
      await dispatch(requestLocation());
      if (!hasLocationPermission(getPermissions(store.getState()).permissions)) reportMissing();
    };

    return {
      permissions,
      hasNotRequested: hasDeniedEntry(permissions),
      hasAllPermissionsGranted: hasAll(permissions),
      hasLocationPermission: hasLocationPermission(permissions),
      requestPermissions,
      requestLocationPermission,
      openPermissionsSettings,
    };
  }, [dispatch, store, permissions, isRequesting]);
}
