import type {
  PushAuthorizationStatus,
  PushMessage,
  PushMessageHandler,
  PushMessaging,
} from './types';

export type * from './types';

interface MemoryState {
  registered: boolean;
  permission: boolean;
  /** What the user answers to each request, in order; afterwards the last one stays. */
  answers: PushAuthorizationStatus[];
  permissionRequests: number;
  token: string;
  tokenFails: boolean;
  tokenReads: number;
  refreshListeners: Set<(token: string) => void>;
  foreground?: PushMessageHandler;
  background?: PushMessageHandler;
}

const fresh = (): MemoryState => ({
  registered: false,
  permission: false,
  answers: ['authorized'],
  permissionRequests: 0,
  token: 'memory-device-token',
  tokenFails: false,
  tokenReads: 0,
  refreshListeners: new Set(),
});

let state = fresh();

/**
 * An in-memory push service: not registered and without the permission until asked; the user
 * grants the permission unless a test says otherwise. A test delivers messages and refreshes.
 */
export const pushMessaging = {
  async isDeviceRegisteredForRemoteMessages() {
    return state.registered;
  },
  async registerDeviceForRemoteMessages() {
    state.registered = true;
  },
  async hasPermission() {
    return state.permission;
  },
  async requestPermission() {
    state.permissionRequests += 1;
    const answer = state.answers.length > 1 ? state.answers.shift()! : state.answers[0];
    state.permission = answer === 'authorized' || answer === 'provisional';
    return answer;
  },
  async getToken() {
    state.tokenReads += 1;
    if (state.tokenFails) throw new Error('no token');
    return state.token;
  },
  onTokenRefresh(listener: (token: string) => void) {
    state.refreshListeners.add(listener);
    return () => {
      state.refreshListeners.delete(listener);
    };
  },
  onMessage(handler: PushMessageHandler) {
    state.foreground = handler;
    return () => {
      if (state.foreground === handler) state.foreground = undefined;
    };
  },
  setBackgroundMessageHandler(handler: PushMessageHandler) {
    state.background = handler;
  },
} satisfies PushMessaging;

export const memoryPushMessaging = {
  /** The user's answers to the next permission requests; the last one answers every later one. */
  answerPermissionWith(...answers: PushAuthorizationStatus[]) {
    state.answers = answers;
  },
  permissionRequests: () => state.permissionRequests,
  failToken() {
    state.tokenFails = true;
  },
  tokenReads: () => state.tokenReads,
  /** The service hands out a new token. */
  refreshToken(token: string) {
    state.token = token;
    for (const listener of [...state.refreshListeners]) listener(token);
  },
  refreshSubscriptions: () => state.refreshListeners.size,
  /** Delivers a message as the app in the foreground gets it. */
  async deliver(message: PushMessage) {
    await state.foreground?.(message);
  },
  /** Delivers a message as the app in the background gets it. */
  async deliverInBackground(message: PushMessage) {
    await state.background?.(message);
  },
  reset() {
    state = fresh();
  },
};
