import type { UnknownAction } from '@reduxjs/toolkit';
import type { rootReducer } from './rootReducer';

export type RootState = ReturnType<typeof rootReducer>;

/**
 * An asynchronous action: the chain's last link calls it with the store's dispatch and state, and
 * the services given where the store was made.
 */
export type AppThunk<R = unknown> = (
  dispatch: AppDispatch,
  getState: () => RootState,
  services: StoreServices,
) => R;

/** What a server call needs of the login; the auth module gives it where the store is made. */
export interface ApiSession {
  /** The ID token the calls carry; none while nobody is logged in. */
  idToken(state: RootState): string | undefined;
  /** Renews a held ID token that has expired, so that the call after it sends a valid one. */
  renewExpiredToken(): AppThunk<Promise<unknown>>;
}

export interface StoreServices {
  session: ApiSession;
}

/**
 * The store's dispatch. Some links finish their own work after the reducers ran, so every
 * dispatch answers a pending result; for an asynchronous action it settles with that action's
 * own result once the action has finished.
 */
export interface AppDispatch {
  <R>(thunk: AppThunk<R>): Promise<Awaited<R>>;
  <A extends UnknownAction>(action: A): Promise<A>;
}
