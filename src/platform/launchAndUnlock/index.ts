import { applicationId } from 'expo-application';
import { Platform } from 'react-native';
import RNCallKeep from 'react-native-callkeep';
import type { LaunchAndUnlock } from './types';

export type * from './types';

/**
 * Android brings the app forward through the call screen's own module, which also asks the
 * system to show it over the lock screen. iOS lets no app bring itself forward, and no
 * maintained module turns the screen on or unlocks it: a secure lock screen is the user's to
 * open, and the call's notification leads into the app.
 */
export const launchAndUnlock = {
  async open(packageId: string) {
    if (Platform.OS !== 'android') {
      throw new Error('Only Android lets the app bring itself to the front');
    }
    // The call screen's module knows the app itself only.
    if (packageId !== applicationId) throw new Error('Another app cannot be brought forward');
    RNCallKeep.backToForeground();
  },
  async unlock() {
    throw new Error('No module in this build unlocks the screen');
  },
} satisfies LaunchAndUnlock;
