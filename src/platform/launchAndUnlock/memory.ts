import type { LaunchAndUnlock } from './types';

export type * from './types';

let opened: string[] = [];
let unlocks = 0;

/** In-memory launch and unlock modules that count what they were asked to do. */
export const launchAndUnlock = {
  async open(packageId: string) {
    opened.push(packageId);
  },
  async unlock() {
    unlocks += 1;
  },
} satisfies LaunchAndUnlock;

export const memoryLaunchAndUnlock = {
  opened: (): readonly string[] => opened,
  unlocks: () => unlocks,
  reset() {
    opened = [];
    unlocks = 0;
  },
};
