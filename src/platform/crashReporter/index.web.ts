import type { CrashReporter } from './types';

export type { CrashReporter } from './types';

// A browser has no native crashes to report; failures of the app's own code reach the error
// reporter instead.
export const crashReporter = {
  isAvailable: false,
  async setAttribute() {},
  async setUserId() {},
} satisfies CrashReporter;
