/*
 * Checks the device's crash reporter against a mocked Crashlytics: tags reach the library when
 * Firebase is configured, its failures come back reworded, and otherwise it is left alone. `load`
 * returns the reporter and the library mock from the same load, so the calls inspected are the
 * ones that reporter made.
 */
import { loadWithFirebase } from '@/platform/buildConfig/firebaseTesting';
import type { CrashReporter } from './types';

jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({ app: '[DEFAULT]' })),
  setAttribute: jest.fn(),
  setUserId: jest.fn(),
}));

type Library = jest.Mocked<typeof import('@react-native-firebase/crashlytics')>;

// The tests of every other module get the in-memory reporter; this one checks the device's.
const load = (platforms: string | undefined) =>
  loadWithFirebase(platforms, () => ({
    reporter: jest.requireActual<{ crashReporter: CrashReporter }>('./index').crashReporter,
    library: jest.requireMock<Library>('@react-native-firebase/crashlytics'),
  }));

describe('Firebase Crashlytics as the crash reporter', () => {
  it.each([undefined, 'android'])(
    'with Firebase for %s only, it is unavailable and tags nothing',
    async (platforms) => {
      const { reporter, library } = load(platforms);
      expect(reporter.isAvailable).toBe(false);
      await reporter.setAttribute('environment', 'production');
      await reporter.setUserId('user-1');
      // Both setters resolve without even asking for the Crashlytics instance, since the check for
      // Firebase comes first.
      expect(library.getCrashlytics).not.toHaveBeenCalled();
    },
  );

  it('tags crashes with the attribute and the user id', async () => {
    const { reporter, library } = load('android,ios');
    library.setAttribute.mockResolvedValue(null);
    library.setUserId.mockResolvedValue(null);
    expect(reporter.isAvailable).toBe(true);
    await reporter.setAttribute('environment', 'staging');
    await reporter.setUserId('anon');
    // Each setter fetches the instance anew and the mock builds a new object each time; the
    // comparison is by content, so the first result serves for both.
    const crashlytics = library.getCrashlytics.mock.results[0].value;
    expect(library.setAttribute).toHaveBeenCalledWith(crashlytics, 'environment', 'staging');
    expect(library.setUserId).toHaveBeenCalledWith(crashlytics, 'anon');
  });

  it('refuses in its own words when Crashlytics fails', async () => {
    const { reporter, library } = load('ios');
    library.setUserId.mockRejectedValue(
      Object.assign(new Error('native detail'), { code: 'crashlytics/unknown' }),
    );
    // The anchors pin the whole message: the error's code is kept, while the library's own text,
    // "native detail", must not appear.
    await expect(reporter.setUserId('user-1')).rejects.toThrow(
      /^The crash reporter could not set the user id \(crashlytics\/unknown\)$/,
    );
  });
});
