import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Crypto from 'expo-crypto';
import { path } from '@/net/urlParts';
import { appConfig } from '@/shell/appConfig';
import { logger } from '@/shell/logger';
import type { PushMessage, PushMessageHandler, PushMessaging } from './types';

export type * from './types';

const TOKEN_KEY = 'pushDeviceToken';
const TOKEN = /^[0-9a-f]{64}$/;

const log = logger.label('Push');

let foreground: PushMessageHandler | undefined;
let background: PushMessageHandler | undefined;
let token: Promise<string> | undefined;
let stream: EventSource | undefined;

const newToken = () =>
  Array.from(Crypto.getRandomValues(new Uint8Array(32)), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');

/** The device's token: made once and kept in device storage, as a push service keeps its own. */
async function deviceToken(): Promise<string> {
  const stored = await AsyncStorage.getItem(TOKEN_KEY).catch(() => null);
  if (stored && TOKEN.test(stored)) return stored;
  const made = newToken();
  await AsyncStorage.setItem(TOKEN_KEY, made);
  return made;
}

function deliver(event: MessageEvent<string>) {
  let message: PushMessage;
  try {
    message = JSON.parse(event.data) as PushMessage;
  } catch {
    log('dropped a message that is not JSON');
    return;
  }
  // A page the user cannot see stands for an app in the background.
  const handler = globalThis.document?.visibilityState === 'hidden' ? background : foreground;
  void Promise.resolve(handler?.(message)).catch((error: unknown) =>
    log('a message handler failed', error instanceof Error ? error.name : error),
  );
}

/** The server's messages for this device arrive over one event stream, reopened by the browser. */
function listen(deviceToken: string) {
  if (stream || typeof EventSource === 'undefined' || !appConfig.apiBaseUrl) return;
  stream = new EventSource(
    `${appConfig.apiBaseUrl}${path`/v1/notifications/stream/${deviceToken}`}`,
  );
  stream.onmessage = deliver;
}

/**
 * The browser's stand-in for the push service: the permission counts as held, the token is a
 * random value kept on the device, and data messages come from the server's event stream.
 */
export const pushMessaging = {
  async isDeviceRegisteredForRemoteMessages() {
    return true;
  },
  async registerDeviceForRemoteMessages() {},
  async hasPermission() {
    return true;
  },
  async requestPermission() {
    return 'authorized' as const;
  },
  async getToken() {
    token ??= deviceToken();
    const value = await token.catch((error: unknown) => {
      token = undefined;
      throw error;
    });
    listen(value);
    return value;
  },
  // The browser's token is the app's own and never changes.
  onTokenRefresh: () => () => {},
  onMessage(handler: PushMessageHandler) {
    foreground = handler;
    return () => {
      if (foreground === handler) foreground = undefined;
    };
  },
  setBackgroundMessageHandler(handler: PushMessageHandler) {
    background = handler;
  },
} satisfies PushMessaging;
