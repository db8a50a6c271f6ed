import type { CrashReporter } from './types';

export type { CrashReporter } from './types';

let attributes: Record<string, string> = {};
let userId: string | undefined;
let userIdCalls: string[] = [];

/** An in-memory crash reporter that keeps its tags for a test to read. */
export const crashReporter = {
  isAvailable: true,
  async setAttribute(name: string, value: string) {
    attributes[name] = value;
  },
  async setUserId(id: string) {
    userId = id;
    userIdCalls.push(id);
  },
} satisfies CrashReporter;

export const memoryCrashReporter = {
  attributes: (): Readonly<Record<string, string>> => attributes,
  /** The user id last set; undefined before the first. */
  userId: () => userId,
  /** Every id set so far, in order. */
  userIdCalls: (): readonly string[] => userIdCalls,
  reset() {
    attributes = {};
    userId = undefined;
    userIdCalls = [];
  },
};
