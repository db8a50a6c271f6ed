/**
 * The app-wide events between the start-up gate, the video screen and the call screen's
 * handlers: the gate has mounted, the video screen is shown. The onboarding having been shown
 * and the OS warning being silenced are announced for native modules; nothing in the app
 * listens to them.
 */
export type DeviceEventName =
  | 'appHasLoaded'
  | 'videoIsReady'
  | 'didFinishFirstOnboarding'
  | 'didSilenceVersionDeprecationWarning';

export interface DeviceEventSubscription {
  remove(): void;
}

/** The device-wide event channel, shared by every part of the app and its native modules. */
export interface DeviceEvents {
  emit(name: DeviceEventName): void;
  addListener(name: DeviceEventName, listener: () => void): DeviceEventSubscription;
  removeAllListeners(name: DeviceEventName): void;
}
