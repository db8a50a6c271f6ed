/** The push service's answer to a permission request. */
export type PushAuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

/** A data message of the push service; `data` is whatever the sender put in it. */
export interface PushMessage {
  data?: unknown;
}

export type PushMessageHandler = (message: PushMessage) => void | Promise<void>;

/** The push messaging service that wakes the app for incoming calls. */
export interface PushMessaging {
  isDeviceRegisteredForRemoteMessages(): Promise<boolean>;
  registerDeviceForRemoteMessages(): Promise<void>;
  /** Whether the messaging permission is held. */
  hasPermission(): Promise<boolean>;
  requestPermission(): Promise<PushAuthorizationStatus>;
  /** The device's token, under which the server addresses its messages to this device. */
  getToken(): Promise<string>;
  /** Calls the listener with each new token; answers the function that ends the subscription. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /**
   * The handler of data messages that arrive while the app is in the foreground; a later handler
   * replaces an earlier one. Answers the function that removes it.
   */
  onMessage(handler: PushMessageHandler): () => void;
  /** The handler of data messages that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: PushMessageHandler): void;
}
