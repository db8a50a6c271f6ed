/** The kinds of audio output the app's audio module tells apart. */
export enum AudioRouteType {
  Handset = 'handset',
  Headset = 'headset',
  Bluetooth = 'bluetooth',
  Speaker = 'speaker',
}

/** One audio output; its name is shown to the user and is unique within one list. */
export interface AudioRoute {
  name: string;
  /** One of `AudioRouteType`, or whatever else a module reports. */
  type: string;
}

/** What the module reports when the available outputs change. */
export interface AudioRouteChange {
  activeRoute?: AudioRoute | null;
  routes: AudioRoute[];
}

/** The events of the audio module. */
export enum TovaroEvent {
  OnAudioRouteChanged = 'onAudioRouteChanged',
}

export interface TovaroEventSubscription {
  remove(): void;
}

/** The app's own audio module: the phone's outputs, the one in use, and switching between them. */
export interface TovaroModuleInterface {
  connectAudio(): Promise<unknown>;
  /** Answers nothing when the module cannot tell. */
  getAvailableAudioRoutes(): Promise<AudioRoute[] | null | undefined>;
  getActiveAudioRoute(): Promise<AudioRoute | null | undefined>;
  /** Answers whether the output was switched. */
  setActiveAudioRoute(route: AudioRoute): Promise<boolean>;
  disconnectAudio(): void;
}

/** The module's event emitter. */
export interface TovaroEventEmitter {
  addListener(
    event: TovaroEvent.OnAudioRouteChanged,
    listener: (change: AudioRouteChange) => void,
  ): TovaroEventSubscription;
  removeAllListeners(event: TovaroEvent): void;
}
