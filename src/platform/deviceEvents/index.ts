import { DeviceEventEmitter } from 'react-native';
import type { DeviceEvents } from './types';

export type * from './types';

// The web toolkit has the same emitter inside the page, so one implementation serves both.
export const deviceEvents: DeviceEvents = {
  emit: (name) => DeviceEventEmitter.emit(name),
  addListener: (name, listener) => DeviceEventEmitter.addListener(name, listener),
  removeAllListeners: (name) => DeviceEventEmitter.removeAllListeners(name),
};
