import AsyncStorage from '@react-native-async-storage/async-storage';
import { Actions } from '@/analytics/actions';
import { Analytics } from '@/analytics/Analytics';
import { setEventProps } from '@/analytics/useAnalytics';
import { createApiCall } from '@/net/createApiCall';
import { logger } from '@/shell/logger';
import type { AppDispatch, AppThunk, RootState } from '@/store/types';
import type { JwtRecord } from '@/types/auth';
import { isRecord } from '@/types/isRecord';
import type { User } from '@/types/user';
import {
  checkIfLoggedInRequest,
  checkIfLoggedInSuccess,
  getCurrentUserError,
  getCurrentUserRequest,
  getCurrentUserSuccess,
  jwtReceived,
  refreshTokenError,
  refreshTokenRequest,
  refreshTokenSuccess,
  updateCurrentUserError,
  updateCurrentUserRequest,
  updateCurrentUserSuccess,
  userLoginFailure,
  userLoginRequest,
  userLoginSuccess,
  userLogoutRequest,
  userLogoutSuccess,
  type AuthFailure,
} from './authSlice';
import { authService } from './authService';
import { loadPhoneLibrary } from './loadPhoneLibrary';
import { AsyncStorageKeys } from './storageKeys';
import { isProviderUnreachable, TokenRequestError } from './tokenRequestError';

export { hasLoggedInCurrentSessionUpdate, jwtReceived, userLogoutRequest } from './authSlice';

/** A login check this soon after the previous one's start does nothing. */
export const LOGIN_CHECK_INTERVAL_MS = 60000;

const LOGIN_FAILURE_TITLE = '[Auth0 Login] user login failure';

/** What of a failure may go into the store, the logs and the issue report. */
export function describeAuthFailure(error: unknown): AuthFailure {
  if (error instanceof TokenRequestError) {
    return {
      message: error.message,
      ...(error.status !== undefined && { status: error.status }),
      ...(error.code && { code: error.code }),
    };
  }
  if (error instanceof Error) return { message: error.message };
  if (typeof error === 'string') return { message: error };
  if (typeof error === 'object' && error !== null) {
    const { message, code } = error as { message?: unknown; code?: unknown };
    return {
      message: typeof message === 'string' ? message : 'Unknown failure',
      ...((typeof code === 'string' || typeof code === 'number') && { code }),
    };
  }
  return { message: 'Unknown failure' };
}

export const userLogin = (): AppThunk<Promise<unknown>> => (dispatch) =>
  dispatch(userLoginRequest());

/**
 * How a login attempt ended without a login, as the login tells the patient: cancelled or refused
 * at the provider, a code that was no longer good when exchanged (a provider's codes live for a
 * minute or so, and the exchange waits for the new PIN), or any other failure.
 */
export type LoginFailureKind = 'cancelled' | 'refused' | 'expired' | 'failed';

/** What a failed code exchange means for the patient: "invalid_grant" is a code gone stale. */
export const exchangeFailureKind = (failure: AuthFailure): LoginFailureKind =>
  failure.code === 'invalid_grant' ? 'expired' : 'failed';

/** Exchanges the code and logs the user in; resolves how the attempt failed, or null. */
export const userLoginCallback =
  (code: string): AppThunk<Promise<LoginFailureKind | null>> =>
  async (dispatch) => {
    try {
      const jwt = await authService.getToken(code);
      await authService.storeJWT(jwt);
      await AsyncStorage.setItem(AsyncStorageKeys.IS_LOGGED_IN, 'true');
      await dispatch(jwtReceived(jwt));
      await dispatch(userLoginSuccess());
      return null;
    } catch (error) {
      const failure = describeAuthFailure(error);
      logger.error(LOGIN_FAILURE_TITLE, failure);
      void authService.reportIssue(LOGIN_FAILURE_TITLE, {
        error: failure.message,
        errorObj: JSON.stringify(failure),
      });
      await dispatch(userLoginFailure(failure));
      return exchangeFailureKind(failure);
    }
  };

/**
 * Ends a login attempt that the provider sent back with an error (the patient cancelled, or the
 * provider refused): nothing is stored. Only the error's code is logged; its description is the
 * provider's free text.
 */
export const userLoginEndedAtProvider =
  (error: string): AppThunk<Promise<LoginFailureKind>> =>
  async (dispatch) => {
    logger.warn('[Auth0 Login] the provider ended the login', error);
    await dispatch(userLoginFailure({ message: 'The provider ended the login', code: error }));
    return error === 'access_denied' ? 'cancelled' : 'refused';
  };

/** The refresh token of the login in use: the store's record first, else the keychain's. */
function heldRefreshToken(
  state: RootState,
  stored: JwtRecord | null | undefined,
): string | undefined {
  const token = state.auth.jwt?.refreshToken ?? stored?.refreshToken;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

export const userLogout = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  await dispatch(userLogoutRequest());
  setEventProps({ event: { action: Actions.LogoutProceed } });
  // The provider ends the refresh token before the app forgets it: a copy of it (a backup, an
  // earlier read of the keychain) must not get new tokens after the user logged out. Without an
  // answer the logout goes on all the same.
  const refreshTokenInUse = heldRefreshToken(getState(), await authService.getJWT());
  if (refreshTokenInUse) await authService.revokeRefreshToken(refreshTokenInUse);
  const removed = await authService.removeJWT();
  const outcome = removed ? Actions.LogoutCompleted : Actions.LogoutError;
  setEventProps({ event: { action: outcome } });
  void Analytics.logEvent(outcome);
  for (const key of [
    AsyncStorageKeys.IS_LOGGED_IN,
    AsyncStorageKeys.USE_BIOMETRICS_AND_PIN_CODE,
    AsyncStorageKeys.USE_BIOMETRICS,
  ]) {
    await AsyncStorage.removeItem(key).catch(() => logger.warn('could not remove', key));
  }
  await dispatch(userLogoutSuccess());
};

/**
 * How a refresh ended: a new token record, no answer from the provider (the record stays for a
 * later try), or a failure that ends the login (a refusal, no refresh token).
 */
export type RefreshOutcome = 'refreshed' | 'unreachable' | 'refused';

interface RunningRefresh {
  done: Promise<RefreshOutcome>;
  loginRequested: boolean;
}

// One refresh per store at a time: the provider rotates refresh tokens, so a second refresh with
// the same token would be refused and could end the login.
const runningRefreshes = new WeakMap<() => RootState, RunningRefresh>();

async function runRefresh(
  dispatch: AppDispatch,
  getState: () => RootState,
  running: RunningRefresh,
): Promise<RefreshOutcome> {
  const stored = await authService.getJWT();
  await dispatch(refreshTokenRequest());
  const logoutsAtStart = getState().auth.logoutCount;
  let loggedOutMeanwhile = false;
  try {
    const sent = heldRefreshToken(getState(), stored);
    if (!sent) {
      await dispatch(userLogout());
      throw new Error('No token');
    }
    const answer = await authService.refreshToken(sent);
    if (getState().auth.logoutCount !== logoutsAtStart) {
      loggedOutMeanwhile = true;
      throw new Error('Logged out during the token refresh');
    }
    const kept =
      typeof answer.refreshToken === 'string' && answer.refreshToken !== ''
        ? answer.refreshToken
        : sent;
    // The sent refresh token stays unless the answer brings a new one.
    const record: JwtRecord = { ...answer, refreshToken: kept };
    await authService.storeJWT(record);
    await dispatch(jwtReceived(record));
    await dispatch(refreshTokenSuccess());
    return 'refreshed';
  } catch (error) {
    await dispatch(refreshTokenError(describeAuthFailure(error)));
    if (running.loginRequested && !loggedOutMeanwhile) await dispatch(userLogin());
    return isProviderUnreachable(error) ? 'unreachable' : 'refused';
  }
}

/**
 * Refreshes the token record. While a refresh runs, another caller waits for that one instead of
 * starting its own; a forced caller whose wait ends in failure asks for a login once.
 */
export const refreshToken =
  (force = false): AppThunk<Promise<RefreshOutcome>> =>
  async (dispatch, getState) => {
    const current = runningRefreshes.get(getState);
    if (current) {
      const outcome = await current.done;
      if (outcome !== 'refreshed' && force && !current.loginRequested) {
        current.loginRequested = true;
        await dispatch(userLogin());
      }
      return outcome;
    }
    const running: RunningRefresh = { done: Promise.resolve('refused'), loginRequested: force };
    running.done = runRefresh(dispatch, getState, running);
    runningRefreshes.set(getState, running);
    try {
      return await running.done;
    } finally {
      runningRefreshes.delete(getState);
    }
  };

export const checkIfLoggedIn = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { lastLoginCheck } = getState().auth;
  const sinceLast = Date.now() - lastLoginCheck;
  if (lastLoginCheck >= 0 && sinceLast >= 0 && sinceLast < LOGIN_CHECK_INTERVAL_MS) return;
  await dispatch(checkIfLoggedInRequest());
  const record = await authService.getJWT();
  let unreachable = false;
  if (record) {
    const unexpired = await authService.validateJWTExpiration().catch(() => false);
    if (unexpired) await dispatch(jwtReceived(record));
    else unreachable = (await dispatch(refreshToken())) === 'unreachable';
  }
  await dispatch(checkIfLoggedInSuccess({ unreachable }));
};

export const getCurrentUser = () =>
  createApiCall({
    path: '/v1/users/current',
    method: 'GET',
    types: {
      request: getCurrentUserRequest,
      success: getCurrentUserSuccess,
      error: getCurrentUserError,
    },
    acceptAnswer: isRecord,
    ready: loadPhoneLibrary,
    endsWithLogout: true,
  });

/** Saves the user; the completion tells whether the server took the change. */
export const updateCurrentUser = (data: Partial<User> & Record<string, unknown>) =>
  createApiCall({
    path: '/v1/users/current',
    method: 'PUT',
    data,
    types: {
      request: updateCurrentUserRequest,
      success: updateCurrentUserSuccess,
      error: updateCurrentUserError,
    },
    acceptAnswer: isRecord,
    ready: loadPhoneLibrary,
    endsWithLogout: true,
  });
