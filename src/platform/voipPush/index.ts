import { Platform } from 'react-native';
import RNVoipPushNotification from 'react-native-voip-push-notification';
import type { PushMessage } from '@/platform/pushMessaging';
import type { VoipPush } from './types';
import { voipMessageData } from './voipMessage';

export type * from './types';

const available = Platform.OS === 'ios';

let token: string | undefined;
let tokenListener: ((token: string) => void) | undefined;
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
  if (typeof value !== 'string' || !value) return;
  token = value;
  tokenListener?.(value);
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

/** iOS's VoIP messages through PushKit; Android's calls come as data messages of the push service. */
export const voipPush = {
  available,
  register() {
    if (available) RNVoipPushNotification.registerVoipToken();
  },
  onToken(listener) {
    tokenListener = listener;
    if (token) listener(token);
    return () => {
      if (tokenListener === listener) tokenListener = undefined;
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
