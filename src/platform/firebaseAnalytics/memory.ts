/*
 * Keeps analytics calls in a module-level list instead of sending them. All three client methods
 * go through one recorder, which either fails with a prepared error or adds the call. The state
 * outlives a single test unless `reset` is called.
 */
import type { AnalyticsParams, FirebaseAnalytics } from './types';

export type { AnalyticsParams, FirebaseAnalytics } from './types';

export type FirebaseCall =
  | { kind: 'collection'; enabled: boolean }
  | { kind: 'userId'; id: string | null }
  | { kind: 'event'; name: string; params: AnalyticsParams | undefined };

let calls: FirebaseCall[] = [];
let failNext: Error | undefined;

const record = async (call: FirebaseCall) => {
  const failure = failNext;
  // Cleared before the throw, so one prepared error fails one call; that call is not recorded.
  failNext = undefined;
  if (failure) throw failure;
  calls.push(call);
};

/** An in-memory client that keeps every call for a test to read. */
export const firebaseAnalytics = {
  isAvailable: true,
  setAnalyticsCollectionEnabled: (enabled: boolean) => record({ kind: 'collection', enabled }),
  setUserId: (id: string | null) => record({ kind: 'userId', id }),
  logEvent: (name: string, params?: AnalyticsParams) => record({ kind: 'event', name, params }),
} satisfies FirebaseAnalytics;

export const memoryFirebaseAnalytics = {
  calls: (): readonly FirebaseCall[] => calls,
  /** The next call fails with this error. */
  failNext(error: Error) {
    failNext = error;
  },
  reset() {
    calls = [];
    failNext = undefined;
  },
};
