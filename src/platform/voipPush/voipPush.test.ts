/*
 * Runs the real VoIP layer against a mocked PushKit module, once per platform setting. load()
 * builds a fresh layer, and emit() then plays the native side by calling the listeners the layer
 * registered while loading. The tests follow messages and tokens from those events to the app's
 * handler, token promise and refresh listeners.
 */
import type { VoipPush } from './types';

type MockHandler = (event: unknown) => void;

// The PushKit module ships no Jest mock; this one has its documented calls and lets a test
// raise its events as the native side sends them.
jest.mock('react-native-voip-push-notification', () => {
  const handlers = new Map<string, MockHandler>();
  return {
    __esModule: true,
    default: {
      RNVoipPushRemoteNotificationsRegisteredEvent: 'RNVoipPushRemoteNotificationsRegisteredEvent',
      RNVoipPushRemoteNotificationReceivedEvent: 'RNVoipPushRemoteNotificationReceivedEvent',
      addEventListener: jest.fn((type: string, handler: MockHandler) =>
        handlers.set(type, handler),
      ),
      registerVoipToken: jest.fn(),
      // An event type without a registered listener is silently ignored, as on Android, where the
      // layer registers none.
      emit: (type: string, data: unknown) => handlers.get(type)?.(data),
    },
  };
});

function load(os: 'ios' | 'android') {
  // A fresh registry: React Native hands out its parts lazily, so all must come from one.
  jest.resetModules();
  // Must come before the layer is required: it reads the platform once, while loading, and decides
  // then whether to register its listeners.
  require('react-native').Platform.OS = os;
  const module = require('react-native-voip-push-notification').default;
  // The actual module is asked for by name because the test setup may have put the in-memory one
  // in its place.
  const layer = jest.requireActual('./index') as { voipPush: VoipPush; VOIP_TOKEN_WAIT_MS: number };
  return { ...layer, module };
}

const CALL = { roomId: 'room-1', roomName: 'consultation-1', appointmentId: 'appt-1' };

describe('VoIP messages on iOS', () => {
  it('hands each message its call data, those from before the handler first', () => {
    const { voipPush, module } = load('ios');
    // No handler exists yet, so the message is kept until onMessage below. Its call data is nested
    // under data and comes out without aps; the later message has its fields at the top and passes
    // whole.
    module.emit('didLoadWithEvents', [
      { name: 'RNVoipPushRemoteNotificationReceivedEvent', data: { data: CALL, aps: {} } },
    ]);
    const messages: unknown[] = [];
    const stop = voipPush.onMessage((message) => messages.push(message));
    module.emit('notification', { ...CALL, callUUID: 'c-2' });
    expect(messages).toEqual([{ data: CALL }, { data: { ...CALL, callUUID: 'c-2' } }]);

    stop();
    module.emit('notification', CALL);
    expect(messages).toHaveLength(2);
  });

  it('reads the token PushKit gave, waits for one it has not given yet, and reports new ones', async () => {
    const { voipPush, module } = load('ios');
    const reading = voipPush.getToken();
    // Registration is asked for synchronously inside getToken, so it can be checked before any
    // await.
    expect(module.registerVoipToken).toHaveBeenCalledTimes(1);
    module.emit('register', 'voip-token-1');
    await expect(reading).resolves.toBe('voip-token-1');
    await expect(voipPush.getToken()).resolves.toBe('voip-token-1');

    const refreshed = jest.fn();
    voipPush.onTokenRefresh(refreshed);
    module.emit('didLoadWithEvents', [
      { name: 'RNVoipPushRemoteNotificationsRegisteredEvent', data: 'voip-token-2' },
    ]);
    // The same token a second time is dropped, so the listener has one call, not two.
    module.emit('register', 'voip-token-2');
    expect(refreshed.mock.calls).toEqual([['voip-token-2']]);
  });

  it('gives up on a token PushKit never gives', async () => {
    // Has to precede getToken, so that its timeout lands on the fake clock and the wait passes at
    // once.
    jest.useFakeTimers();
    try {
      const { voipPush, VOIP_TOKEN_WAIT_MS } = load('ios');
      const reading = voipPush.getToken();
      jest.advanceTimersByTime(VOIP_TOKEN_WAIT_MS);
      await expect(reading).rejects.toThrow('PushKit gave no VoIP token');
    } finally {
      jest.useRealTimers();
    }
  });
});

it('on Android takes no VoIP messages: the calls come as push messages', async () => {
  const { voipPush, module } = load('android');
  expect(voipPush.available).toBe(false);
  expect(module.addEventListener).not.toHaveBeenCalled();
  await expect(voipPush.getToken()).rejects.toThrow();
});
