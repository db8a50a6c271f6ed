import { Actions } from '@/analytics/actions';
import { setEventProps } from '@/analytics/useAnalytics';
import { runtimePermissions } from '@/platform/permissions';
import { logger } from '@/shell/logger';
import type { AppDispatch, AppThunk } from '@/store/types';
import {
  PERMISSION_CAMERA,
  PERMISSION_GRANTED,
  PERMISSION_LOCATION,
  PERMISSION_MICROPHONE,
  PERMISSION_PHONE_ACCOUNT,
  PERMISSION_UNAVAILABLE,
  PERMISSION_VOIP,
} from './permissionConstants';
import {
  hasAll,
  hasCameraPermission,
  hasLocationPermission,
  hasMicrophonePermission,
  hasNotificationPermission,
  hasPhoneAccount,
  validatePermissionsState,
} from './permissionPredicates';
import {
  checkPermissionsError,
  checkPermissionsRequest,
  checkPermissionsSuccess,
  getPermissions,
  requestPermissionError,
  requestPermissionRequest,
  requestPermissionsRequest,
  requestPermissionsSuccess,
  requestPermissionSuccess,
  validatePermissionsError,
  validatePermissionsRequest,
  validatePermissionsSuccess,
  type PermissionMap,
} from './permissionsSlice';
import { phoneAccount } from './phoneAccount';

const log = logger.label('Permissions', 'warn');

/** The error a failed validation carries; the error overlay shows nothing for its code. */
export const INVALID_PERMISSIONS_ERROR = Object.freeze({
  code: 414,
  message: 'Validating permissions not valid',
});

/**
 * Hands a plain action to the chain without waiting for the links that finish later (the push
 * link may keep asking for its own permission); the reducers have run when this returns.
 */
function send(dispatch: AppDispatch, action: Parameters<AppDispatch>[0] & { type: string }) {
  dispatch(action).catch((error: unknown) =>
    log('a link failed on', action.type, error instanceof Error ? error.name : error),
  );
}

/** Reads the permissions a video consultation needs, as the platform has them now. */
export async function checkAllVideoPermissions(): Promise<PermissionMap> {
  const { platform } = runtimePermissions;
  if (platform === 'android') {
    const map = await runtimePermissions.checkMultiple([
      PERMISSION_CAMERA,
      PERMISSION_MICROPHONE,
      PERMISSION_VOIP,
    ]);
    const enabled = await phoneAccount.checkPhoneAccountEnabled();
    return {
      ...map,
      [PERMISSION_PHONE_ACCOUNT]: enabled ? PERMISSION_GRANTED : PERMISSION_UNAVAILABLE,
    };
  }
  // A browser reaches the user as iOS does, through the notification permission.
  if (platform === 'ios' || platform === 'web') {
    const map = await runtimePermissions.checkMultiple([PERMISSION_CAMERA, PERMISSION_MICROPHONE]);
    return { ...map, [PERMISSION_VOIP]: await runtimePermissions.checkNotifications() };
  }
  return {};
}

export async function hasAllPermissions(): Promise<boolean> {
  return hasAll(await checkAllVideoPermissions());
}

/** Decides `isValid`: the last check completed and every video permission is granted. */
export const validatePermissions = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  send(dispatch, validatePermissionsRequest());
  let valid = false;
  try {
    const { isLoaded, permissions } = getPermissions(getState());
    valid = isLoaded && (await validatePermissionsState(permissions));
  } catch {
    valid = false;
  }
  send(
    dispatch,
    valid ? validatePermissionsSuccess() : validatePermissionsError(INVALID_PERMISSIONS_ERROR),
  );
};

/** Reads and stores the video permissions, then validates; never fails its caller. */
export const checkPermissions = (): AppThunk<Promise<void>> => async (dispatch) => {
  send(dispatch, checkPermissionsRequest());
  let map: PermissionMap;
  try {
    map = await checkAllVideoPermissions();
  } catch (error) {
    send(dispatch, checkPermissionsError(error));
    return;
  }
  send(dispatch, checkPermissionsSuccess(map));
  await dispatch(validatePermissions());
};

/** Asks for one permission; completes with its new status, or null when asking failed. */
export const requestPermission =
  (permission: string): AppThunk<Promise<string | null>> =>
  async (dispatch, getState) => {
    send(dispatch, requestPermissionRequest());
    try {
      const status =
        permission === PERMISSION_VOIP && runtimePermissions.platform !== 'android'
          ? await runtimePermissions.requestNotifications(['alert', 'badge'])
          : await runtimePermissions.request(permission);
      const map = { ...getPermissions(getState()).permissions, [permission]: status };
      setEventProps({
        event: {
          action: Actions.PermissionRequested,
          permissionsType: permission,
          permissionsStatus: status,
        },
      });
      send(dispatch, requestPermissionSuccess(map));
      return status;
    } catch (error) {
      send(dispatch, requestPermissionError(error));
      return null;
    }
  };

/**
 * Runs one request sequence: `isRequesting` keeps a second one out, and the sequence always ends
 * with its success action, so the flag is cleared again whatever went wrong on the way.
 */
async function requestSequence(
  dispatch: AppDispatch,
  getState: Parameters<AppThunk>[1],
  ask: () => Promise<void>,
): Promise<void> {
  if (getPermissions(getState()).isRequesting) return;
  send(dispatch, requestPermissionsRequest());
  try {
    await ask();
  } catch (error) {
    log('a permission request failed', error instanceof Error ? error.name : error);
  }
  send(dispatch, requestPermissionsSuccess(getPermissions(getState()).permissions ?? {}));
  await dispatch(validatePermissions());
}

/** Asks for every missing video permission, sets up the phone account, then validates. */
export const requestPermissions = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const map = getPermissions(getState()).permissions;
  await requestSequence(dispatch, getState, async () => {
    if (!hasCameraPermission(map)) await dispatch(requestPermission(PERMISSION_CAMERA));
    if (!hasMicrophonePermission(map)) await dispatch(requestPermission(PERMISSION_MICROPHONE));
    if (!hasNotificationPermission(map)) await dispatch(requestPermission(PERMISSION_VOIP));
    if (!hasPhoneAccount(map)) await phoneAccount.setupCallkeep();
  });
};

/** Asks for the location when it is missing, then validates. */
export const requestLocationPermission =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    await requestSequence(dispatch, getState, async () => {
      if (hasLocationPermission(getPermissions(getState()).permissions)) return;
      const status = await dispatch(requestPermission(PERMISSION_LOCATION));
      setEventProps({
        event: {
          action: Actions.PermissionRequested,
          permissionsType: PERMISSION_LOCATION,
          permissionsStatus: status,
        },
      });
    });
  };
