import { Platform } from 'react-native';
import RNVoipPushNotification from 'react-native-voip-push-notification';
import type { PushMessage } from '@/platform/pushMessaging';
import type { VoipPush } from './types';
import { voipMessageData } from './voipMessage';

export type * from './types';

/** How long a token read waits for PushKit, which answers once the device has registered. */
export const VOIP_TOKEN_WAIT_MS = 10_000;

const available = Platform.OS === 'ios';

let token: string | undefined;
const tokenListeners = new Set<(token: string) => void>();
let handler: ((message: PushMessage) => void) | undefined;
// Messages that came before the app had a handler for them: a message that woke the app comes
// while it is still starting.
let waiting: PushMessage[] = [];

function received(payload: unknown) {
  const message = { data: voipMessageData(payload) };
  if (handler) handler(message);
  else waiting.push(message);
}

function tokenCame(value: unknown) {
  if (typeof value !== 'string' || !value || value === token) return;
  token = value;
  for (const listener of [...tokenListeners]) listener(value);
}

if (available) {
  RNVoipPushNotification.addEventListener('register', tokenCame);
  RNVoipPushNotification.addEventListener('notification', received);
  // What the native side heard before these listeners, kept for the first of them.
  RNVoipPushNotification.addEventListener('didLoadWithEvents', (events) => {
    for (const { name, data } of Array.isArray(events) ? events : []) {
      if (name === RNVoipPushNotification.RNVoipPushRemoteNotificationsRegisteredEvent) {
        tokenCame(data);
      } else if (name === RNVoipPushNotification.RNVoipPushRemoteNotificationReceivedEvent) {
        received(data);
      }
    }
  });
}

function readToken(): Promise<string> {
  if (!available) return Promise.reject(new Error('Only iOS has VoIP messages'));
  if (token) return Promise.resolve(token);
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      tokenListeners.delete(listener);
      reject(new Error('PushKit gave no VoIP token'));
    }, VOIP_TOKEN_WAIT_MS);
    const listener = (value: string) => {
      clearTimeout(timer);
      tokenListeners.delete(listener);
      resolve(value);
    };
    tokenListeners.add(listener);
    // The registration answers with the token, the one known already included.
    RNVoipPushNotification.registerVoipToken();
  });
}

/** iOS's VoIP messages through PushKit; Android's calls come as data messages of the push service. */
export const voipPush = {
  available,
  getToken: readToken,
  onTokenRefresh(listener) {
    tokenListeners.add(listener);
    return () => {
      tokenListeners.delete(listener);
    };
  },
  onMessage(next) {
    handler = next;
    const earlier = waiting;
    waiting = [];
    for (const message of earlier) next(message);
    return () => {
      if (handler === next) handler = undefined;
    };
  },
} satisfies VoipPush;
