import type { Middleware } from '@reduxjs/toolkit';

/** A link of the store's chain; for now it passes every action on. */
export const permissionListener: Middleware = () => (next) => (action) => next(action);
