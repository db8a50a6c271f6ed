import { FIREBASE_PLATFORMS_KEY } from './firebase';

/**
 * Loads modules afresh in a build whose Firebase files cover `platforms` (as the build writes
 * them, e.g. "android,ios"; undefined for a build without them). Tests run as iOS.
 */
export function loadWithFirebase<T>(platforms: string | undefined, load: () => T): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/platform/buildConfig', () => ({
      buildConfig: {
        get: (key: string) => (key === FIREBASE_PLATFORMS_KEY ? platforms : undefined),
      },
    }));
    loaded = load();
  });
  return loaded as T;
}
