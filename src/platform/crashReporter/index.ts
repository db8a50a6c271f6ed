import type { CrashReporter } from './types';

export type { CrashReporter } from './types';

// No crash-reporter module is installed in this build; a native build reports the facility as
// missing and its tags go nowhere.
export const crashReporter: CrashReporter = {
  isAvailable: false,
  async setAttribute() {},
  async setUserId() {},
};
