import AsyncStorage from '@react-native-async-storage/async-storage';
import { AsyncStorageKeys } from '@/auth/storageKeys';
import { biometrics } from '@/platform/biometrics';
import { logger } from '@/shell/logger';

// The prompt shows this under the biometry's own title; iOS refuses a prompt without one.
export const BIOMETRICS_CHANGE_REASON = 'Bekreft for å endre innlogging med biometri';

/** Whether the unlock offers biometrics: only the exact text "true" says so. */
export async function readBiometricsFlag(): Promise<boolean> {
  try {
    return (await AsyncStorage.getItem(AsyncStorageKeys.USE_BIOMETRICS)) === 'true';
  } catch {
    return false;
  }
}

/**
 * Turns biometric unlock on or off once the user has passed the biometric check, both ways: a
 * borrowed, unlocked phone must not change how it is unlocked. True when the change is stored.
 */
export async function changeBiometricsFlag(next: boolean): Promise<boolean> {
  try {
    const check = await biometrics.authenticate(BIOMETRICS_CHANGE_REASON);
    if (!check.success) throw new Error(check.error);
    await AsyncStorage.setItem(AsyncStorageKeys.USE_BIOMETRICS, JSON.stringify(next));
    return true;
  } catch {
    logger.error('Authentication Failed');
    return false;
  }
}
