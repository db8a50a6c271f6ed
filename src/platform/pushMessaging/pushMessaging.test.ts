/*
 * Checks the device's push service against a mocked messaging library. Each test loads the service
 * through `load`, gives the library's functions their results, calls the service and looks at what
 * comes back. For subscriptions and background messages it takes the callback that the service
 * handed to the library and calls it as the library would. The cases cover refusals without
 * Firebase, the permission statuses, tokens, and the handing over of messages.
 */
import { loadWithFirebase } from '@/platform/buildConfig/firebaseTesting';
import type { PushMessaging } from './types';

// The status numbers must be here from the start, because the service builds its status table from
// them as it loads. A bare `jest.fn()` returns undefined until a test gives it a result.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: jest.fn(() => ({ app: '[DEFAULT]' })),
  isDeviceRegisteredForRemoteMessages: jest.fn(),
  registerDeviceForRemoteMessages: jest.fn(),
  hasPermission: jest.fn(),
  requestPermission: jest.fn(),
  getToken: jest.fn(),
  onTokenRefresh: jest.fn(),
  onMessage: jest.fn(),
  setBackgroundMessageHandler: jest.fn(),
}));

type Library = jest.Mocked<typeof import('@react-native-firebase/messaging')>;
type AuthorizationStatus = Awaited<ReturnType<Library['hasPermission']>>;

// The tests of every other module get the in-memory service; this one checks the device's, which
// the entry point's background set-up shares.
jest.unmock('@/platform/pushMessaging');

// Loads the service as the entry point does: its background set-up first.
function load(platforms: string | undefined = 'android,ios') {
  return loadWithFirebase(platforms, () => {
    require('./background');
    return {
      push: (require('./index') as { pushMessaging: PushMessaging }).pushMessaging,
      library: jest.requireMock<Library>('@react-native-firebase/messaging'),
    };
  });
}

/**
 * The message names a device and the code does not, so a test can tell whether a refusal passes on
 * only the code.
 */
const failure = Object.assign(new Error('SERVICE_NOT_AVAILABLE on device Pixel 7'), {
  code: 'messaging/unknown',
});

describe('Firebase Cloud Messaging as the push service', () => {
  it.each([
    ['a build without the Firebase files', ''],
    ["a build with only the other platform's file", 'android'],
  ])('%s refuses every call and never touches Firebase', async (_, platforms) => {
    const { push, library } = load(platforms);
    for (const call of [
      push.isDeviceRegisteredForRemoteMessages,
      push.registerDeviceForRemoteMessages,
      push.hasPermission,
      push.requestPermission,
      push.getToken,
    ])
      await expect(call()).rejects.toThrow('Firebase is not in this build');
    // Subscriptions do not throw without Firebase; they return an end function that does nothing,
    // which is called here at once.
    push.onTokenRefresh(jest.fn())();
    push.onMessage(jest.fn())();
    expect(library.getMessaging).not.toHaveBeenCalled();
  });

  // 42 stands in no row of the service's table, so it falls back to `notDetermined`, which does
  // not count as held.
  it.each([
    [-1, 'notDetermined', false],
    [0, 'denied', false],
    [1, 'authorized', true],
    [2, 'provisional', true],
    [3, 'provisional', true],
    [42, 'notDetermined', false],
  ])('authorization status %d: asked, %s; held, %s', async (status, answer, held) => {
    const { push, library } = load();
    library.requestPermission.mockResolvedValue(status as AuthorizationStatus);
    library.hasPermission.mockResolvedValue(status as AuthorizationStatus);
    expect(await push.requestPermission()).toBe(answer);
    expect(await push.hasPermission()).toBe(held);
  });

  it('answers the registration and the token, and refuses in its own words', async () => {
    const { push, library } = load();
    library.isDeviceRegisteredForRemoteMessages.mockReturnValue(false);
    library.registerDeviceForRemoteMessages.mockResolvedValue();
    // An empty token counts as a failure: the first call gives `fcm-token`, the second is refused.
    library.getToken.mockResolvedValueOnce('fcm-token').mockResolvedValueOnce('');
    expect(await push.isDeviceRegisteredForRemoteMessages()).toBe(false);
    await push.registerDeviceForRemoteMessages();
    expect(await push.getToken()).toBe('fcm-token');
    await expect(push.getToken()).rejects.toThrow('could not fetch the token');

    library.getToken.mockRejectedValue(failure);
    library.registerDeviceForRemoteMessages.mockRejectedValue(failure);
    for (const call of [push.getToken, push.registerDeviceForRemoteMessages]) {
      const error = await call().catch((caught: Error) => caught);
      expect(error).toBeInstanceOf(Error);
      expect((error as Error).message).toMatch(/\(messaging\/unknown\)$/);
      expect((error as Error).message).not.toContain('Pixel');
    }
  });

  it('passes new tokens on and ends the subscription when asked', () => {
    const { push, library } = load();
    const stop = jest.fn();
    library.onTokenRefresh.mockReturnValue(stop);
    const listener = jest.fn();
    const end = push.onTokenRefresh(listener);
    // The second argument is the service's own callback, which filters tokens before they reach
    // the listener.
    const refresh = library.onTokenRefresh.mock.calls[0][1];
    refresh('new-token');
    refresh('');
    expect(listener.mock.calls).toEqual([['new-token']]);
    end();
    expect(stop).toHaveBeenCalled();
  });

  it('hands foreground data to the latest handler only, and keeps a failing one quiet', async () => {
    const { push, library } = load();
    const stops = [jest.fn(), jest.fn()];
    library.onMessage.mockReturnValueOnce(stops[0]).mockReturnValueOnce(stops[1]);
    const first = jest.fn();
    const second = jest.fn().mockRejectedValue(new Error('handler broke'));
    const removeFirst = push.onMessage(first);
    push.onMessage(second);
    expect(stops[0]).toHaveBeenCalled();
    // The first handler was already replaced, so its end function must leave the second
    // subscription running.
    removeFirst();
    expect(stops[1]).not.toHaveBeenCalled();

    // `calls[1]` belongs to the second handler. It rejects, yet the delivery resolves, because the
    // service catches and logs the failure.
    const deliver = library.onMessage.mock.calls[1][1];
    await expect(
      deliver({ messageId: 'm1', from: 'sender', data: { roomId: 'r1' }, notification: {} }),
    ).resolves.toBeUndefined();
    // Only `data` is passed on; the message id, sender and notification are left out.
    expect(second).toHaveBeenCalledWith({ data: { roomId: 'r1' } });
    expect(first).not.toHaveBeenCalled();
  });

  it('takes background messages from the entry point on and gives them to the handler set later', async () => {
    const { push, library } = load();
    // Loading the background set-up has already registered one handler with the library, before
    // the app set its own.
    expect(library.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
    const deliver = library.setBackgroundMessageHandler.mock.calls[0][1];

    // With no app handler yet, the message is dropped and not kept for later, so the handler below
    // sees only `r2`.
    await expect(deliver({ data: { roomId: 'early' } })).resolves.toBeUndefined();
    const handler = jest.fn();
    push.setBackgroundMessageHandler(handler);
    await deliver({ messageId: 'm2', data: { roomId: 'r2' } });
    expect(handler.mock.calls).toEqual([[{ data: { roomId: 'r2' } }]]);
  });
});
