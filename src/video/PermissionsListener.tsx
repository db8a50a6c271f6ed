import { useEffect, useRef } from 'react';
import { navigate } from '@/navigation/navigationService';
import { Route } from '@/navigation/routes';
import { getPermissions } from '@/permissions/permissionsSlice';
import { usePermissions } from '@/permissions/usePermissions';
import { logger } from '@/shell/logger';
import { useSelector } from '@/store';
import { permissionGateStep, type PermissionGateStep } from './permissionGate';

export interface PermissionsListenerProps {
  resolve: () => void;
  /** Told what the gate did about the missing permissions. */
  reject: (step: Exclude<PermissionGateStep, 'resolve'>) => void;
  /** The overlay has been opened during this call already. */
  overlayOpened: boolean;
  onOverlayOpened: () => void;
}

/**
 * The video screen's permission gate: it draws nothing, and answers again whenever the
 * permissions are read anew (every focus of the screen reads them). Until the first read has
 * answered it waits: the overlay opens only once per call, so it must not be spent on a map
 * that was simply not read yet.
 */
export function PermissionsListener(props: PermissionsListenerProps) {
  const { permissions, hasNotRequested, hasAllPermissionsGranted, requestPermissions } =
    usePermissions();
  const { error } = useSelector(getPermissions);
  const latest = useRef({
    ...props,
    hasNotRequested,
    hasAllPermissionsGranted,
    requestPermissions,
  });

  useEffect(() => {
    latest.current = { ...props, hasNotRequested, hasAllPermissionsGranted, requestPermissions };
  });

  useEffect(() => {
    if (!permissions && error === undefined) return;
    const gate = latest.current;
    const step = permissionGateStep({
      allGranted: gate.hasAllPermissionsGranted,
      askable: gate.hasNotRequested === true,
      overlayOpened: gate.overlayOpened,
    });
    if (step === 'resolve') {
      logger.log('[Video > PermissionsListener] Permissions granted');
      gate.resolve();
      return;
    }
    logger.log('[Video > PermissionsListener] Requesting permissions');
    let current = true;
    void (async () => {
      if (step === 'request') {
        await gate.requestPermissions(false);
      } else if (step === 'openOverlay') {
        gate.onOverlayOpened();
        navigate(Route.PermissionsOverlay, {});
      }
      if (current) latest.current.reject(step);
    })();
    return () => {
      current = false;
    };
  }, [permissions, error]);

  return null;
}
