import type { PushMessage } from '@/platform/pushMessaging';
import type { VoipPush } from './types';

export type * from './types';

interface MemoryState {
  available: boolean;
  registrations: number;
  token?: string;
  tokenListener?: (token: string) => void;
  handler?: (message: PushMessage) => void;
}

let state: MemoryState = { available: false, registrations: 0 };

/** In-memory VoIP messages: none on this platform until a test says otherwise. */
export const voipPush = {
  get available() {
    return state.available;
  },
  register() {
    state.registrations += 1;
  },
  onToken(listener: (token: string) => void) {
    state.tokenListener = listener;
    if (state.token) listener(state.token);
    return () => {
      if (state.tokenListener === listener) state.tokenListener = undefined;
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
  registrations: () => state.registrations,
  /** The system hands out a token. */
  giveToken(token: string) {
    state.token = token;
    state.tokenListener?.(token);
  },
  /** A VoIP message arrives, its call already on the call screen. */
  deliver(message: PushMessage) {
    state.handler?.(message);
  },
  reset() {
    state = { available: false, registrations: 0 };
  },
};
