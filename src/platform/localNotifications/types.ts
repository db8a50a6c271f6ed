/** How the app finished handling a delivered notification, in the service's terms. */
export type NotificationFetchResult = 'newData' | 'noData' | 'failed';

export interface DeliveredNotification {
  /** Tells the service that the app is done with the notification. */
  finish(result: NotificationFetchResult): void;
}

export interface LocalNotificationSettings {
  onNotification(notification: DeliveredNotification): void;
}

/** The phone's local notifications (iOS), posted by the app itself. */
export interface LocalNotifications {
  configure(settings: LocalNotificationSettings): Promise<void>;
  /** Posts a notification at once. */
  postLocalNotification(notification: { id: string; body: string }): Promise<void>;
}
