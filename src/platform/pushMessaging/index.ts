import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  hasPermission,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { firebaseConfigured, firebaseFailure } from '@/platform/buildConfig/firebase';
import { logger } from '@/shell/logger';
import type {
  PushAuthorizationStatus,
  PushMessage,
  PushMessageHandler,
  PushMessaging,
} from './types';

export type * from './types';

const log = logger.label('Push');

const STATUSES: Record<number, PushAuthorizationStatus> = {
  [AuthorizationStatus.NOT_DETERMINED]: 'notDetermined',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  // A grant for a limited time (App Clips), as provisional is one for quiet delivery.
  [AuthorizationStatus.EPHEMERAL]: 'provisional',
};

const statusOf = (status: number): PushAuthorizationStatus => STATUSES[status] ?? 'notDetermined';

const granted = (status: PushAuthorizationStatus) =>
  status === 'authorized' || status === 'provisional';

const refusal = (what: string, error?: unknown) =>
  firebaseFailure(`Push messaging could not ${what}`, error);

async function attempt<T>(what: string, work: () => T | Promise<T>): Promise<T> {
  if (!firebaseConfigured) throw refusal(`${what}: Firebase is not in this build`);
  try {
    return await work();
  } catch (error) {
    throw refusal(what, error);
  }
}

/** Only the data travels on: the rest of the service's message is its own bookkeeping. */
const messageOf = (message: RemoteMessage): PushMessage => ({ data: message.data });

function handOver(handler: PushMessageHandler | undefined, message: RemoteMessage) {
  if (!handler) {
    log('dropped a message that arrived before its handler');
    return Promise.resolve();
  }
  return Promise.resolve()
    .then(() => handler(messageOf(message)))
    .catch((error: unknown) =>
      log('a message handler failed', error instanceof Error ? error.name : error),
    );
}

let foreground: { stop: () => void } | undefined;
let background: PushMessageHandler | undefined;
let listening = false;

/**
 * Hands the service's background messages to the app's handler. A message that arrives while the
 * app is not running starts the bundle without any screen, and the service delivers it only to a
 * handler set while the entry point runs, before the root component is registered.
 */
export function listenForBackgroundMessages(): void {
  if (!firebaseConfigured || listening) return;
  try {
    setBackgroundMessageHandler(getMessaging(), (message) => handOver(background, message));
    listening = true;
  } catch (error) {
    log('background messages cannot be received', refusal('listen', error).message);
  }
}

/** Firebase Cloud Messaging, where the build carries Firebase; without it every call refuses. */
export const pushMessaging = {
  isDeviceRegisteredForRemoteMessages: () =>
    attempt('read the registration', () => isDeviceRegisteredForRemoteMessages(getMessaging())),
  registerDeviceForRemoteMessages: () =>
    attempt('register the device', () => registerDeviceForRemoteMessages(getMessaging())),
  hasPermission: () =>
    attempt('read the permission', async () =>
      granted(statusOf(await hasPermission(getMessaging()))),
    ),
  requestPermission: () =>
    attempt('ask for the permission', async () =>
      statusOf(await requestPermission(getMessaging())),
    ),
  getToken: () =>
    attempt('fetch the token', async () => {
      const token = await getToken(getMessaging());
      if (typeof token !== 'string' || token === '') throw refusal('fetch the token');
      return token;
    }),
  onTokenRefresh(listener: (token: string) => void) {
    if (!firebaseConfigured) return () => {};
    try {
      return onTokenRefresh(getMessaging(), (token) => {
        if (typeof token === 'string' && token !== '') listener(token);
      });
    } catch (error) {
      log('token refreshes cannot be followed', refusal('listen', error).message);
      return () => {};
    }
  },
  onMessage(handler: PushMessageHandler) {
    foreground?.stop();
    foreground = undefined;
    if (!firebaseConfigured) return () => {};
    try {
      const stop = onMessage(getMessaging(), (message) => handOver(handler, message));
      const current = { stop };
      foreground = current;
      return () => {
        if (foreground !== current) return;
        current.stop();
        foreground = undefined;
      };
    } catch (error) {
      log('foreground messages cannot be received', refusal('listen', error).message);
      return () => {};
    }
  },
  setBackgroundMessageHandler(handler: PushMessageHandler) {
    background = handler;
  },
} satisfies PushMessaging;
