/*
 * Stands in for the audio module in tests. The module, its events and the test's controls share
 * one state object, which a reset replaces as a whole, so each function reads it anew when called.
 */
import type {
  AudioRoute,
  AudioRouteChange,
  TovaroEventEmitter,
  TovaroModuleInterface,
} from './types';

export * from './types';

type Listener = (change: AudioRouteChange) => void;

interface MemoryState {
  routes: AudioRoute[] | undefined;
  active: AudioRoute | undefined;
  connectFails: boolean;
  /** Whether `setActiveAudioRoute` answers true. */
  switches: boolean;
  connects: number;
  disconnects: number;
  switchRequests: AudioRoute[];
  listeners: Set<Listener>;
}

/**
 * Built by a function so that each reset gets its own array and set, with nothing carried over.
 */
const fresh = (): MemoryState => ({
  routes: [],
  active: undefined,
  connectFails: false,
  switches: true,
  connects: 0,
  disconnects: 0,
  switchRequests: [],
  listeners: new Set(),
});

let state = fresh();

/** An audio module whose outputs a test sets; it keeps what the app asked of it. */
export const TovaroModule = {
  async connectAudio() {
    // Counted before the failure, so refused attempts show up in the count too.
    state.connects += 1;
    if (state.connectFails) throw new Error('audio refused');
    return true;
  },
  getAvailableAudioRoutes: async () => state.routes,
  getActiveAudioRoute: async () => state.active,
  async setActiveAudioRoute(route: AudioRoute) {
    // Recorded even when the switch is refused; the active route stays as the test last set it.
    state.switchRequests.push(route);
    return state.switches;
  },
  disconnectAudio() {
    state.disconnects += 1;
  },
} satisfies TovaroModuleInterface;

export const TovaroEvents = {
  addListener(_event, listener) {
    // The wrapper gives each subscription its own identity: one listener added twice is called
    // twice, and removing one subscription leaves the other.
    const own: Listener = (change) => listener(change);
    state.listeners.add(own);
    return { remove: () => state.listeners.delete(own) };
  },
  removeAllListeners() {
    state.listeners.clear();
  },
} satisfies TovaroEventEmitter;

export const memoryAudioModule = {
  /** What the module answers from now on; `undefined` answers nothing. */
  answer(routes: AudioRoute[] | undefined, active?: AudioRoute) {
    state.routes = routes;
    state.active = active;
  },
  failConnect() {
    state.connectFails = true;
  },
  refuseSwitches() {
    state.switches = false;
  },
  emitChange(change: AudioRouteChange) {
    // Iterates over a copy, so a listener that subscribes or unsubscribes meanwhile does not alter
    // this round.
    for (const listener of [...state.listeners]) listener(change);
  },
  listenerCount: () => state.listeners.size,
  connects: () => state.connects,
  disconnects: () => state.disconnects,
  switchRequests: (): readonly AudioRoute[] => state.switchRequests,
  reset() {
    state = fresh();
  },
};
