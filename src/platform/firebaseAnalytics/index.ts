import {
  getAnalytics,
  logEvent,
  setAnalyticsCollectionEnabled,
  setUserId,
  type EventParams,
} from '@react-native-firebase/analytics';
import { firebaseConfigured, firebaseFailure } from '@/platform/buildConfig/firebase';
import type { AnalyticsParams, FirebaseAnalytics } from './types';

export type { AnalyticsParams, FirebaseAnalytics } from './types';

type Analytics = ReturnType<typeof getAnalytics>;

async function send(what: string, work: (analytics: Analytics) => unknown) {
  if (!firebaseConfigured) return;
  try {
    await work(getAnalytics());
  } catch (error) {
    throw firebaseFailure(`Firebase Analytics could not ${what}`, error);
  }
}

/**
 * Firebase Analytics, where the build carries Firebase; without it nothing it is given leaves
 * the device.
 */
export const firebaseAnalytics = {
  isAvailable: firebaseConfigured,
  setAnalyticsCollectionEnabled: (enabled: boolean) =>
    send('switch collection', (analytics) => setAnalyticsCollectionEnabled(analytics, enabled)),
  setUserId: (id: string | null) =>
    send('set the user id', (analytics) => setUserId(analytics, id)),
  // The library checks an event at once and hands it on without waiting: what reaches this layer
  // is a refused name or parameter, never a failed delivery.
  logEvent: (name: string, params?: AnalyticsParams) =>
    send('log an event', (analytics) => logEvent(analytics, name, params as EventParams)),
} satisfies FirebaseAnalytics;
