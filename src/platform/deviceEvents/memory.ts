import type { DeviceEventName, DeviceEvents } from './types';

export type * from './types';

let listeners = new Map<DeviceEventName, Set<() => void>>();
let emitted: DeviceEventName[] = [];

const of = (name: DeviceEventName) => {
  const set = listeners.get(name) ?? new Set();
  listeners.set(name, set);
  return set;
};

/** An in-memory event channel that keeps every event emitted. */
export const deviceEvents = {
  emit(name: DeviceEventName) {
    emitted.push(name);
    for (const listener of [...of(name)]) listener();
  },
  addListener(name: DeviceEventName, listener: () => void) {
    // Each subscription is its own, even for a listener added twice.
    const own = () => listener();
    of(name).add(own);
    return { remove: () => of(name).delete(own) };
  },
  removeAllListeners(name: DeviceEventName) {
    of(name).clear();
  },
} satisfies DeviceEvents;

export const memoryDeviceEvents = {
  emitted: (): readonly DeviceEventName[] => emitted,
  listenerCount: (name: DeviceEventName) => of(name).size,
  reset() {
    listeners = new Map();
    emitted = [];
  },
};
