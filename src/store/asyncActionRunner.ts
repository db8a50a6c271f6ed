import type { Middleware } from '@reduxjs/toolkit';
import type { StoreServices } from './types';

/**
 * The chain's last link: calls an action that is a function, with the store's services, and
 * answers its result.
 */
export const asyncActionRunner =
  (services: StoreServices): Middleware =>
  ({ dispatch, getState }) =>
  (next) =>
  (action) =>
    typeof action === 'function' ? action(dispatch, getState, services) : next(action);
