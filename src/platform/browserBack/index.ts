import type { BrowserBack } from './types';

export type { BrowserBack } from './types';

// A phone has no browser around the app: its back key and gesture reach the navigator.
export const browserBack = {
  hold: (_onBack: () => void) => () => undefined,
} satisfies BrowserBack;
