import type {
  LocalNotificationSettings,
  LocalNotifications,
  NotificationFetchResult,
} from './types';

export type * from './types';

let settings: LocalNotificationSettings[] = [];
let posted: { id: string; body: string }[] = [];

/** In-memory local notifications: keeps each set-up and each posted notification. */
export const localNotifications = {
  async configure(next: LocalNotificationSettings) {
    settings.push(next);
  },
  async postLocalNotification(notification: { id: string; body: string }) {
    posted.push(notification);
  },
} satisfies LocalNotifications;

export const memoryLocalNotifications = {
  configurations: () => settings.length,
  posted: (): readonly { id: string; body: string }[] => posted,
  /** Delivers a notification to the latest set-up; answers how the app finished it. */
  deliver(): NotificationFetchResult | undefined {
    let result: NotificationFetchResult | undefined;
    settings.at(-1)?.onNotification({ finish: (value) => (result = value) });
    return result;
  },
  reset() {
    settings = [];
    posted = [];
  },
};
