/*
 * Checks the device client of Firebase Analytics against a mocked native library, with Firebase
 * configured for the running platform and without it. Each test loads the client afresh through
 * `load`, since availability is fixed when the module loads. The cases cover silence without
 * Firebase, arguments passed through unchanged, and library errors reworded by the client.
 */
import { loadWithFirebase } from '@/platform/buildConfig/firebaseTesting';
import type { FirebaseAnalytics } from './types';

// The bare mocks answer undefined, which the client's `await` takes as success.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({ app: '[DEFAULT]' })),
  setAnalyticsCollectionEnabled: jest.fn(),
  setUserId: jest.fn(),
  logEvent: jest.fn(),
}));

type Library = jest.Mocked<typeof import('@react-native-firebase/analytics')>;

// The tests of every other module get the in-memory client; this one checks the device's.
const load = (platforms: string | undefined) =>
  loadWithFirebase(platforms, () => ({
    client: jest.requireActual<{ firebaseAnalytics: FirebaseAnalytics }>('./index')
      .firebaseAnalytics,
    library: jest.requireMock<Library>('@react-native-firebase/analytics'),
  }));

describe('Firebase Analytics as the second analytics client', () => {
  it.each([undefined, 'android'])(
    'with Firebase for %s only, it is unavailable and sends nothing',
    async (platforms) => {
      const { client, library } = load(platforms);
      expect(client.isAvailable).toBe(false);
      await client.setAnalyticsCollectionEnabled(true);
      await client.setUserId('user-1');
      await client.logEvent('login_completed');
      // The client fetches the analytics instance before handing over any call, so this one check
      // covers all three.
      expect(library.getAnalytics).not.toHaveBeenCalled();
    },
  );

  it('passes the switch, the user id and events on', async () => {
    const { client, library } = load('ios');
    library.setAnalyticsCollectionEnabled.mockResolvedValue();
    library.setUserId.mockResolvedValue();
    expect(client.isAvailable).toBe(true);
    await client.setAnalyticsCollectionEnabled(false);
    await client.setUserId(null);
    await client.logEvent('login_error', { error: 'inactive user' });
    // The mock returns a new object per call, but `toHaveBeenCalledWith` compares by content, so
    // the first result serves for all three checks.
    const analytics = library.getAnalytics.mock.results[0].value;
    expect(library.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(analytics, false);
    expect(library.setUserId).toHaveBeenCalledWith(analytics, null);
    expect(library.logEvent).toHaveBeenCalledWith(analytics, 'login_error', {
      error: 'inactive user',
    });
  });

  // The code must show up in the client's message; the text 'native detail' is not part of what is
  // expected.
  const failure = Object.assign(new Error('native detail'), { code: 'analytics/unknown' });
  // A failed switch comes back rejected; an event the library refuses is thrown at once.
  it.each([
    [
      'switch collection',
      (library: Library) => library.setAnalyticsCollectionEnabled.mockRejectedValue(failure),
      (client: FirebaseAnalytics) => client.setAnalyticsCollectionEnabled(true),
    ],
    [
      'log an event',
      (library: Library) =>
        library.logEvent.mockImplementation(() => {
          // The client runs this inside an async function, so even a synchronous throw reaches the
          // caller as a rejected promise.
          throw failure;
        }),
      (client: FirebaseAnalytics) => client.logEvent('x'),
    ],
  ])('a refusal to %s comes in its own words', async (what, fail, call) => {
    const { client, library } = load('ios');
    fail(library);
    // `what` is both the test's title and part of the message, so it must match the client's
    // wording exactly.
    await expect(call(client)).rejects.toThrow(
      `Firebase Analytics could not ${what} (analytics/unknown)`,
    );
  });
});
