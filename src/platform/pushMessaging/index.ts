import type { PushMessaging } from './types';

export type * from './types';

// No push messaging module is installed in this build: a native build reports the facility as
// missing, so it registers no token and no message ever arrives.
const unavailable = () =>
  Promise.reject(new Error('Push messaging is not available in this build'));

export const pushMessaging: PushMessaging = {
  isDeviceRegisteredForRemoteMessages: unavailable,
  registerDeviceForRemoteMessages: unavailable,
  hasPermission: unavailable,
  requestPermission: unavailable,
  getToken: unavailable,
  onTokenRefresh: () => () => {},
  onMessage: () => () => {},
  setBackgroundMessageHandler() {},
};
