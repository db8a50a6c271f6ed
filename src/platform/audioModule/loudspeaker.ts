import { AudioRouteType, type AudioRoute } from './types';

/** The one route of a build that cannot tell the outputs apart: the system's own choice. */
export const LOUDSPEAKER: AudioRoute = { name: 'Høyttaler', type: AudioRouteType.Speaker };

/** An audio module that offers the loudspeaker alone and never reports a change. */
export const loudspeakerOnly = {
  module: {
    connectAudio: async () => true,
    getAvailableAudioRoutes: async () => [LOUDSPEAKER],
    getActiveAudioRoute: async () => LOUDSPEAKER,
    setActiveAudioRoute: async (route: AudioRoute) => route.name === LOUDSPEAKER.name,
    disconnectAudio() {},
  },
  events: {
    addListener: () => ({ remove() {} }),
    removeAllListeners() {},
  },
};
