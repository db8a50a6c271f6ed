import type { VoipPush } from './types';

export type * from './types';

// A browser has no VoIP messages: its calls come through the push service.
export const voipPush = {
  available: false,
  getToken: () => Promise.reject(new Error('A browser has no VoIP token')),
  onTokenRefresh: () => () => {},
  onMessage: () => () => {},
} satisfies VoipPush;
