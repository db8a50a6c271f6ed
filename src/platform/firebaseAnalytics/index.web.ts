import type { FirebaseAnalytics } from './types';

export type { AnalyticsParams, FirebaseAnalytics } from './types';

// The web build sends its product analytics through the other client only.
export const firebaseAnalytics = {
  isAvailable: false,
  async setAnalyticsCollectionEnabled() {},
  async setUserId() {},
  async logEvent() {},
} satisfies FirebaseAnalytics;
