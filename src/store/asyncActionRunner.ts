import type { Middleware } from '@reduxjs/toolkit';

/** The chain's last link: calls an action that is a function and answers its result. */
export const asyncActionRunner: Middleware =
  ({ dispatch, getState }) =>
  (next) =>
  (action) =>
    typeof action === 'function' ? action(dispatch, getState) : next(action);
