/*
 * Holds the permission map with the flags of checking, requesting and validating. A check moves
 * from request to success or error, a request sequence from request to success, and validation
 * sets `isValid` separately. The reducers do no reading or asking themselves; they record what the
 * dispatched actions report.
 */
import { createAction } from '@reduxjs/toolkit';
import { actionWithoutPayload, on, reducerFromPairs } from '@/store/actionConventions';
import type { RootState } from '@/store/types';

/** Permission identifier to the status the runtime permission service reports for it. */
export type PermissionMap = Record<string, string>;

export interface PermissionsState {
  /** The last check completed without failure and no check has started since. */
  isLoaded: boolean;
  /** A check or a request sequence is running. */
  isLoading: boolean;
  /** The last validation succeeded. */
  isValid: boolean;
  /**
   * A request sequence is running. The sequence looks at this before it starts, so a second one
   * stays out; `isLoading` could not serve, as a plain check raises it too.
   */
  isRequesting: boolean;
  /** The failure of the last check. */
  error?: unknown;
  /**
   * Undefined until a check, a request answer or a finished sequence has stored a map.
   */
  permissions?: PermissionMap;
}

export const initialPermissionsState: PermissionsState = {
  isLoaded: false,
  isLoading: false,
  isValid: false,
  isRequesting: false,
};

/**
 * A prepare function: callers pass the bare map and the reducers find it under
 * `payload.permissions`.
 */
const withMap = (permissions: PermissionMap) => ({ payload: { permissions } });
const withError = (error: unknown) => ({ payload: { error } });

export const checkPermissionsRequest = actionWithoutPayload('CHECK_PERMISSIONS_REQUEST');
export const checkPermissionsSuccess = createAction('CHECK_PERMISSIONS_SUCCESS', withMap);
export const checkPermissionsError = createAction('CHECK_PERMISSIONS_ERROR', withError);
export const validatePermissionsRequest = actionWithoutPayload('VALIDATE_PERMISSIONS_REQUEST');
export const validatePermissionsSuccess = actionWithoutPayload('VALIDATE_PERMISSIONS_SUCCESS');
export const validatePermissionsError = createAction('VALIDATE_PERMISSIONS_ERROR', withError);
export const requestPermissionRequest = actionWithoutPayload('REQUEST_PERMISSION_REQUEST');
export const requestPermissionSuccess = createAction('REQUEST_PERMISSION_SUCCESS', withMap);
/**
 * No reducer below handles this action, so a failed request leaves the map and the flags as they
 * were.
 */
export const requestPermissionError = createAction('REQUEST_PERMISSION_ERROR', withError);
export const requestPermissionsRequest = actionWithoutPayload('REQUEST_PERMISSIONS_REQUEST');
export const requestPermissionsSuccess = createAction('REQUEST_PERMISSIONS_SUCCESS', withMap);

type State = PermissionsState;

/**
 * A check drops the earlier error when it starts but keeps the old map and `isValid`, so both
 * survive a failing check. Its success replaces the map, whereas a single request's success
 * merges: `{ CAMERA: 'granted' }` plus `{ MICROPHONE: 'denied' }` keeps both entries. `isValid`
 * falls to false when a validation starts and rises again if it succeeds.
 */
export const permissionsReducer = reducerFromPairs<State>(initialPermissionsState, [
  on(checkPermissionsRequest, ({ error: _error, ...state }) => ({
    ...state,
    isLoading: true,
    isLoaded: false,
  })),
  on(checkPermissionsSuccess, (state, { payload }) => ({
    ...state,
    permissions: payload.permissions,
    isLoading: false,
    isLoaded: true,
  })),
  on(checkPermissionsError, (state, { payload }) => ({
    ...state,
    error: payload.error,
    isLoading: false,
  })),
  on(requestPermissionsRequest, (state) => ({ ...state, isLoading: true, isRequesting: true })),
  on(requestPermissionsSuccess, (state, { payload }) => ({
    ...state,
    permissions: payload.permissions,
    isLoading: false,
    isRequesting: false,
  })),
  on(requestPermissionSuccess, (state, { payload }) => ({
    ...state,
    permissions: { ...state.permissions, ...payload.permissions },
  })),
  on(validatePermissionsRequest, (state) => ({ ...state, isValid: false })),
  on(validatePermissionsSuccess, (state) => ({ ...state, isValid: true })),
  on(validatePermissionsError, (state) => ({ ...state, isValid: false })),
]);

export default permissionsReducer;

/**
 * Relies on this reducer being mounted under the `permissions` key of the root state.
 */
export const getPermissions = (state: RootState) => state.permissions;
