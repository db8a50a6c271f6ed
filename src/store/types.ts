import type { UnknownAction } from '@reduxjs/toolkit';
import type { rootReducer } from './rootReducer';

export type RootState = ReturnType<typeof rootReducer>;

/** An asynchronous action: the chain's last link calls it with the store's dispatch and state. */
export type AppThunk<R = unknown> = (dispatch: AppDispatch, getState: () => RootState) => R;

/**
 * The store's dispatch. Some links finish their own work after the reducers ran, so every
 * dispatch answers a pending result; for an asynchronous action it settles with that action's
 * own result once the action has finished.
 */
export interface AppDispatch {
  <R>(thunk: AppThunk<R>): Promise<Awaited<R>>;
  <A extends UnknownAction>(action: A): Promise<A>;
}
