/*
 * Tags Crashlytics reports with attributes and a user id. Both setters go through `tag`, which
 * does nothing without Firebase and rewords failures.
 */
import { getCrashlytics, setAttribute, setUserId } from '@react-native-firebase/crashlytics';
import { firebaseConfigured, firebaseFailure } from '@/platform/buildConfig/firebase';
import type { CrashReporter } from './types';

export type { CrashReporter } from './types';

type Crashlytics = ReturnType<typeof getCrashlytics>;

async function tag(what: string, work: (crashlytics: Crashlytics) => Promise<unknown>) {
  if (!firebaseConfigured) return;
  try {
    // Awaited here so that a rejection lands in this catch; a throw from `getCrashlytics` does
    // too, and both leave as the reporter's own failure.
    await work(getCrashlytics());
  } catch (error) {
    throw firebaseFailure(`The crash reporter could not ${what}`, error);
  }
}

/** Firebase Crashlytics, where the build carries Firebase; without it the tags go nowhere. */
export const crashReporter = {
  isAvailable: firebaseConfigured,
  setAttribute: (name: string, value: string) =>
    tag('set an attribute', (crashlytics) => setAttribute(crashlytics, name, value)),
  setUserId: (id: string) => tag('set the user id', (crashlytics) => setUserId(crashlytics, id)),
} satisfies CrashReporter;
