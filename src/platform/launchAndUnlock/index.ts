import type { LaunchAndUnlock } from './types';

export type * from './types';

// The launch and unlock modules are not part of this build; a native build reports them missing.
const unavailable = () =>
  Promise.reject(new Error('The launch and unlock modules are not available in this build'));

export const launchAndUnlock: LaunchAndUnlock = { open: unavailable, unlock: unavailable };
