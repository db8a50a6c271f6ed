import type { PushMessage } from '@/platform/pushMessaging';
import type { VoipPush } from './types';

export type * from './types';

interface MemoryState {
  available: boolean;
  token: string;
  tokenListeners: Set<(token: string) => void>;
  handler?: (message: PushMessage) => void;
}

const fresh = (): MemoryState => ({
  available: false,
  token: 'memory-voip-token',
  tokenListeners: new Set(),
});

let state = fresh();

/** In-memory VoIP messages: none on this platform until a test says otherwise. */
export const voipPush = {
  get available() {
    return state.available;
  },
  getToken: async () => state.token,
  onTokenRefresh(listener: (token: string) => void) {
    state.tokenListeners.add(listener);
    return () => {
      state.tokenListeners.delete(listener);
    };
  },
  onMessage(handler: (message: PushMessage) => void) {
    state.handler = handler;
    return () => {
      if (state.handler === handler) state.handler = undefined;
    };
  },
} satisfies VoipPush;

export const memoryVoipPush = {
  makeAvailable() {
    state.available = true;
  },
  /** The system hands out a new token. */
  refreshToken(token: string) {
    state.token = token;
    for (const listener of [...state.tokenListeners]) listener(token);
  },
  /** A VoIP message arrives, its call already on the call screen. */
  deliver(message: PushMessage) {
    state.handler?.(message);
  },
  reset() {
    state = fresh();
  },
};
