import type { BrowserBack } from './types';

export type { BrowserBack } from './types';

let holders: (() => void)[] = [];

/** Holds in memory; a test presses the browser's back button itself. */
export const browserBack = {
  hold(onBack) {
    holders.push(onBack);
    return () => {
      holders = holders.filter((holder) => holder !== onBack);
    };
  },
} satisfies BrowserBack;

export const memoryBrowserBack = {
  isHeld: () => holders.length > 0,
  /** The latest hold gets the press, as the browser's front entry would. */
  pressBack() {
    holders.at(-1)?.();
  },
  reset() {
    holders = [];
  },
};
