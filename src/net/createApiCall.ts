import type { CancelToken, Method } from 'axios';
import type { UnknownAction } from '@reduxjs/toolkit';
import { refreshToken } from '@/auth/authActions';
import { authService } from '@/auth/authService';
import { getIdToken } from '@/auth/selectors';
import { logger } from '@/shell/logger';
import type { AppThunk } from '@/store/types';
import { authorizedRequest } from './authorizedRequest';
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
}

const MALFORMED_ANSWER = { message: 'The server sent an answer the app cannot read' };

/** An action whose creator builds no payload carries the payload {}. */
const withPayload = (action: UnknownAction): UnknownAction =>
  action.payload === undefined ? { ...action, payload: {} } : action;

/** A store-road call: request action, token refresh when needed, the request, then success or error. */
export function createApiCall<TBody>(options: ApiCallOptions<TBody>): AppThunk<Promise<void>> {
  const { path, types, loginRequired, acceptAnswer, endsWithLogout, ...request } = options;
  return async (dispatch, getState) => {
    const logoutsAtStart = getState().auth.logoutCount;
    await dispatch({ type: types.request.type, payload: {} });
    logger.log('MIDDLEWARE FETCH: ', path);
    const sessionEnded = () =>
      endsWithLogout === true && getState().auth.logoutCount !== logoutsAtStart;

    let token = getIdToken(getState());
    if (token) {
      const valid = await authService.validateJWTExpiration().catch(() => false);
      if (!valid) {
        await dispatch(refreshToken(true));
        token = getIdToken(getState());
      }
    }
    if (!token && loginRequired) {
      // The options may hold the user's own data (a profile with its national identity number).
      logger.warn('Skipping request due to user not being logged in', {
        path,
        method: request.method,
        loginRequired,
      });
      return;
    }
    if (sessionEnded()) return;

    let outcome: UnknownAction;
    try {
      const body = await authorizedRequest<TBody>(path, token, request);
      if (acceptAnswer && !acceptAnswer(body)) throw MALFORMED_ANSWER;
      outcome = withPayload(types.success(body));
    } catch (error) {
      if (isCancelledRequest(error)) return;
      logger.error(types.error.type, error);
      outcome = withPayload(types.error(error));
    }
    if (sessionEnded()) return;
    await dispatch(outcome);
  };
}
