import {
  AudioRouteType,
  type AudioRoute,
  type TovaroEventEmitter,
  type TovaroModuleInterface,
} from './types';

export * from './types';

/** A browser plays the call through whatever the system has chosen: one route, the loudspeaker. */
export const LOUDSPEAKER: AudioRoute = { name: 'Høyttaler', type: AudioRouteType.Speaker };

export const TovaroModule = {
  connectAudio: async () => true,
  getAvailableAudioRoutes: async () => [LOUDSPEAKER],
  getActiveAudioRoute: async () => LOUDSPEAKER,
  setActiveAudioRoute: async (route: AudioRoute) => route.name === LOUDSPEAKER.name,
  disconnectAudio() {},
} satisfies TovaroModuleInterface;

// The one route never changes, so there is nothing to report.
export const TovaroEvents = {
  addListener: () => ({ remove() {} }),
  removeAllListeners() {},
} satisfies TovaroEventEmitter;
