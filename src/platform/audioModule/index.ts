import { NativeEventEmitter, NativeModules } from 'react-native';
import type {
  AudioRouteChange,
  TovaroEvent,
  TovaroEventEmitter,
  TovaroModuleInterface,
} from './types';

export * from './types';

const MISSING = 'The audio module is not available in this build';

const native = NativeModules.TovaroModule as TovaroModuleInterface | undefined;

// A build without the module has no outputs to offer: connecting fails, and the control then
// shows the handset with no choices.
export const TovaroModule: TovaroModuleInterface = native ?? {
  connectAudio: () => Promise.reject(new Error(MISSING)),
  getAvailableAudioRoutes: async () => undefined,
  getActiveAudioRoute: async () => undefined,
  setActiveAudioRoute: async () => false,
  disconnectAudio() {},
};

const emitter = native ? new NativeEventEmitter(NativeModules.TovaroModule) : undefined;

export const TovaroEvents: TovaroEventEmitter = {
  addListener: (event, listener) =>
    emitter?.addListener(event, (change) => listener(change as AudioRouteChange)) ?? {
      remove() {},
    },
  removeAllListeners: (event: TovaroEvent) => emitter?.removeAllListeners(event),
};
