import type { FirebaseAnalytics } from './types';

export type { AnalyticsParams, FirebaseAnalytics } from './types';

// No analytics module of this kind is installed in this build; a native build reports the
// facility as missing and nothing it is given leaves the device.
export const firebaseAnalytics: FirebaseAnalytics = {
  isAvailable: false,
  async setAnalyticsCollectionEnabled() {},
  async setUserId() {},
  async logEvent() {},
};
