import * as Notifications from 'expo-notifications';
import type { LocalNotificationSettings, LocalNotifications } from './types';

export type * from './types';

let subscriptions: { remove(): void }[] = [];

// The system needs no word back for a notification shown or opened in the app, unlike a remote
// one that woke it to fetch data: finishing only ends the app's own handling.
const delivered = { finish() {} };

const failure = (what: string) => new Error(`Local notifications could not ${what}`);

/** The phone's local notifications, through Expo's notification module. */
export const localNotifications = {
  async configure(settings: LocalNotificationSettings) {
    // A later set-up replaces an earlier one, so each notification reaches one handler once.
    for (const subscription of subscriptions) subscription.remove();
    subscriptions = [];
    const deliver = () => settings.onNotification(delivered);
    try {
      subscriptions = [
        Notifications.addNotificationReceivedListener(deliver),
        Notifications.addNotificationResponseReceivedListener(deliver),
      ];
    } catch {
      throw failure('be set up');
    }
  },
  async postLocalNotification({ id, body }: { id: string; body: string }) {
    try {
      await Notifications.scheduleNotificationAsync({
        identifier: id,
        content: { body },
        trigger: null,
      });
    } catch {
      throw failure('post a notification');
    }
  },
} satisfies LocalNotifications;
