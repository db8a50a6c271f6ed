import { createAction } from '@reduxjs/toolkit';
import { actionWithoutPayload, on, reducerFromPairs } from '@/store/actionConventions';
import type { JwtRecord } from '@/types/auth';
import type { User } from '@/types/user';
import { phoneLibrary } from './loadPhoneLibrary';

export interface AuthState {
  /** A login check or a logout is running. */
  isLoading: boolean;
  isLoggingIn: boolean;
  isRefreshingToken: boolean;
  /** The user passed the PIN or biometric unlock in this run. */
  hasLoggedInCurrentSession: boolean;
  userLoading: boolean;
  jwt: JwtRecord | null;
  /** Start of the latest login check, milliseconds since the epoch; -1 before the first. */
  lastLoginCheck: number;
  /**
   * The latest login check could not reach the identity provider to refresh an expired token,
   * so it neither confirmed nor ended the login: the token record and the lock stay for the next
   * check. A logout ends this.
   */
  loginCheckUnreachable: boolean;
  user?: User;
  /**
   * How many logouts have begun in this run. A server answer to a request sent before the latest
   * logout belongs to the previous user and is dropped.
   */
  logoutCount: number;
}

export const initialAuthState: AuthState = {
  isLoading: false,
  isLoggingIn: false,
  isRefreshingToken: false,
  hasLoggedInCurrentSession: false,
  userLoading: false,
  jwt: null,
  lastLoginCheck: -1,
  loginCheckUnreachable: false,
  logoutCount: 0,
};

/** A failure of the login or of a token request, as much as the store and the logs may hold. */
export interface AuthFailure {
  message: string;
  status?: number;
  /** The provider's or the server's own error code. */
  code?: string | number;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The record as received, with `phoneValid` set from its own phone number. The user calls load
 * the phone rules alongside their request.
 */
const withPhoneValid = (user: Record<string, unknown>): User =>
  ({
    ...user,
    phoneValid: phoneLibrary().validatePhone(text(user.countryCode), text(user.phone)),
  }) as User;

export const hasLoggedInCurrentSessionUpdate = createAction(
  'USER_HAS_LOGGED_IN_CURRENT_SESSION',
  (value: boolean) => ({
    payload: { value },
  }),
);
export const jwtReceived = createAction('JWT_RECEIVED', (jwt: JwtRecord) => ({ payload: { jwt } }));
export const userLoginRequest = actionWithoutPayload('USER_LOGIN_REQUEST');
export const userLoginSuccess = actionWithoutPayload('USER_LOGIN_SUCCESS');
export const userLoginFailure = createAction('USER_LOGIN_FAILURE', (error: AuthFailure) => ({
  payload: { error },
}));
export const userLogoutRequest = actionWithoutPayload('USER_LOGOUT_REQUEST');
export const userLogoutSuccess = actionWithoutPayload('USER_LOGOUT_SUCCESS');
export const checkIfLoggedInRequest = actionWithoutPayload('CHECK_IF_LOGGED_IN_REQUEST');
// The action is also dispatched in its plain form, without a payload: that check reached the
// provider, or needed nothing from it.
export const checkIfLoggedInSuccess = createAction(
  'CHECK_IF_LOGGED_IN_SUCCESS',
  (outcome?: { unreachable?: boolean }) => ({ payload: outcome }),
);
export const refreshTokenRequest = actionWithoutPayload('REFRESH_TOKEN_REQUEST');
export const refreshTokenSuccess = actionWithoutPayload('REFRESH_TOKEN_SUCCESS');
export const refreshTokenError = createAction('REFRESH_TOKEN_ERROR', (error: AuthFailure) => ({
  payload: { error },
}));
export const getCurrentUserRequest = actionWithoutPayload('GET_CURRENT_USER_REQUEST');
export const getCurrentUserSuccess = createAction(
  'GET_CURRENT_USER_SUCCESS',
  (user: Record<string, unknown>) => ({
    payload: { user: withPhoneValid(user) },
  }),
);
export const getCurrentUserError = actionWithoutPayload('GET_CURRENT_USER_ERROR');
export const updateCurrentUserRequest = actionWithoutPayload('UPDATE_CURRENT_USER_REQUEST');
export const updateCurrentUserSuccess = createAction(
  'UPDATE_CURRENT_USER_SUCCESS',
  (user: Record<string, unknown>) => ({
    payload: { user: withPhoneValid(user) },
  }),
);
export const updateCurrentUserError = actionWithoutPayload('UPDATE_CURRENT_USER_ERROR');

type Change = Partial<AuthState>;
const set =
  (change: Change) =>
  (state: AuthState): AuthState => ({ ...state, ...change });

export const authReducer = reducerFromPairs<AuthState>(initialAuthState, [
  on(hasLoggedInCurrentSessionUpdate, (state, { payload }) => ({
    ...state,
    hasLoggedInCurrentSession: payload.value,
  })),
  on(jwtReceived, (state, { payload }) => ({ ...state, jwt: payload.jwt, isLoading: false })),
  on(userLoginRequest, set({ isLoggingIn: true })),
  on(userLoginSuccess, set({ isLoggingIn: false })),
  on(userLoginFailure, set({ isLoggingIn: false })),
  on(userLogoutRequest, (state) => ({
    ...state,
    isLoading: true,
    logoutCount: state.logoutCount + 1,
  })),
  // A user fetch still out at the logout never lands (its answer is dropped), so its loading
  // flag ends here.
  on(userLogoutSuccess, ({ user: _user, ...state }) => ({
    ...state,
    jwt: null,
    isLoading: false,
    userLoading: false,
    loginCheckUnreachable: false,
  })),
  on(checkIfLoggedInRequest, (state) => ({
    ...state,
    isLoading: true,
    lastLoginCheck: Date.now(),
  })),
  on(checkIfLoggedInSuccess, (state, { payload }) => ({
    ...state,
    isLoading: false,
    loginCheckUnreachable: payload?.unreachable === true,
  })),
  on(refreshTokenRequest, set({ isRefreshingToken: true })),
  on(refreshTokenSuccess, set({ isRefreshingToken: false })),
  on(refreshTokenError, set({ isRefreshingToken: false })),
  on(getCurrentUserRequest, set({ userLoading: true })),
  on(updateCurrentUserRequest, set({ userLoading: true })),
  on(getCurrentUserSuccess, (state, { payload }) => ({
    ...state,
    user: payload.user,
    userLoading: false,
  })),
  on(updateCurrentUserSuccess, (state, { payload }) => ({
    ...state,
    user: payload.user,
    userLoading: false,
  })),
  on(getCurrentUserError, set({ userLoading: false })),
  on(updateCurrentUserError, set({ userLoading: false })),
]);
