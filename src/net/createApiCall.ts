import type { CancelToken, Method } from 'axios';
import type { UnknownAction } from '@reduxjs/toolkit';
import { logger } from '@/shell/logger';
import type { AppThunk } from '@/store/types';
import { authorizedRequest, requestFailureOf } from './authorizedRequest';
import { isCancelledRequest } from './requestFailure';

type Creator<A> = ((arg: A) => UnknownAction) & { type: string };

/** The options of one store-road call. */
export interface ApiCallOptions<TBody = unknown> {
  /** Relative to the server's base URL, version segment included ("/v1/appointments"). */
  path: string;
  method?: Extract<Method, 'GET' | 'PUT' | 'POST' | 'DELETE'>;
  data?: unknown;
  params?: Record<string, unknown>;
  /** When set and no ID token is held, the call stops after its request action. */
  loginRequired?: boolean;
  cancelToken?: CancelToken;
  signal?: AbortSignal;
  types: { request: { type: string }; success: Creator<TBody>; error: Creator<unknown> };
  /** Whether a 2xx body has the shape the call expects; one that has not becomes the error action. */
  acceptAnswer?: (body: unknown) => boolean;
  /**
   * The answer is the logged-in user's own data: when a logout begins while the call is out, the
   * call ends without writing anything.
   */
  endsWithLogout?: boolean;
  /**
   * What the success action's creator needs and has to fetch first, fetched alongside the
   * request. When it cannot be had, the call ends with its error action.
   */
  ready?: () => Promise<unknown>;
}

/** The error of an answer the call cannot use; the error overlay shows its message. */
export const MALFORMED_ANSWER = Object.freeze({
  message: 'Vi forstod ikke svaret fra serveren. Prøv igjen litt senere.',
});

/**
 * What the log may tell of a failed call. The error itself is the server's body, which can carry
 * the user's own data, so only its code is taken.
 */
function failureForLog(method: string, path: string, error: unknown) {
  const { status, code } = requestFailureOf(error) ?? {};
  return {
    method,
    path,
    ...(status !== undefined && { status }),
    ...(code !== undefined && { code }),
  };
}

/** An action whose creator builds no payload carries the payload {}. */
const withPayload = (action: UnknownAction): UnknownAction =>
  action.payload === undefined ? { ...action, payload: {} } : action;

/**
 * A store-road call: request action, token refresh when needed, the request, then success or
 * error. Settles with whether the success action went out, for callers that must know the server
 * took a change.
 */
export function createApiCall<TBody>(options: ApiCallOptions<TBody>): AppThunk<Promise<boolean>> {
  const { path, types, loginRequired, acceptAnswer, endsWithLogout, ready, ...request } = options;
  return async (dispatch, getState, { session }) => {
    const logoutsAtStart = getState().auth.logoutCount;
    await dispatch({ type: types.request.type, payload: {} });
    logger.log('MIDDLEWARE FETCH: ', path);
    const sessionEnded = () =>
      endsWithLogout === true && getState().auth.logoutCount !== logoutsAtStart;

    let token = session.idToken(getState());
    if (token) {
      await dispatch(session.renewExpiredToken());
      token = session.idToken(getState());
    }
    if (!token && loginRequired) {
      // The options may hold the user's own data (a profile with its national identity number).
      logger.warn('Skipping request due to user not being logged in', {
        path,
        method: request.method,
        loginRequired,
      });
      return false;
    }
    if (sessionEnded()) return false;

    let outcome: UnknownAction;
    let succeeded = false;
    try {
      const [body] = await Promise.all([authorizedRequest<TBody>(path, token, request), ready?.()]);
      if (acceptAnswer && !acceptAnswer(body)) throw { ...MALFORMED_ANSWER };
      outcome = withPayload(types.success(body));
      succeeded = true;
    } catch (error) {
      // A cancelled call is no failure, yet it still ends with its error action: a screen
      // waiting on the request flag must not wait for ever.
      if (!isCancelledRequest(error)) {
        logger.error(types.error.type, failureForLog(request.method ?? 'GET', path, error));
      }
      outcome = withPayload(types.error(error));
    }
    if (sessionEnded()) return false;
    await dispatch(outcome);
    return succeeded;
  };
}
