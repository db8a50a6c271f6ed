import type { LocalNotifications } from './types';

export type * from './types';

// The browser build draws its calls inside the page, so nothing needs a notification to reopen it.
export const localNotifications = {
  async configure() {},
  async postLocalNotification() {},
} satisfies LocalNotifications;
