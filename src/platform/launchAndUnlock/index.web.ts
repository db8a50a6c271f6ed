import type { LaunchAndUnlock } from './types';

export type * from './types';

// A page is brought forward by its window; a browser has no lock screen of its own.
export const launchAndUnlock = {
  async open() {
    globalThis.focus?.();
  },
  async unlock() {},
} satisfies LaunchAndUnlock;
