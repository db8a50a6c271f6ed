import type { LocalNotifications } from './types';

export type * from './types';

// No local-notification module is installed in this build; a native build reports it missing.
const unavailable = () =>
  Promise.reject(new Error('Local notifications are not available in this build'));

export const localNotifications: LocalNotifications = {
  configure: unavailable,
  postLocalNotification: unavailable,
};
