import type { Middleware } from '@reduxjs/toolkit';

/** A link of the store's chain that finishes after the rest of the chain; for now it passes every action on. */
export const callKitListener: Middleware = () => (next) => async (action) => next(action);
