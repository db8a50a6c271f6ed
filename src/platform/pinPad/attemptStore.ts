/*
 * Keeps the wrong-entry count and the lock-out start in device storage, so they outlast a restart.
 * Storage errors are logged and not passed on, so a resolved write does not prove that the state
 * was kept.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { logger } from '@/shell/logger';
import { NO_ATTEMPTS, parseAttemptState, type AttemptState } from './pinPadRules';

/** Device-storage key of the pad's wrong-entry count and lock-out start (never the PIN). */
export const ATTEMPT_STATE_KEY = 'pinPadAttemptState';

const log = logger.label('PinPad', 'warn');

export async function readAttemptState(): Promise<AttemptState> {
  try {
    return parseAttemptState(await AsyncStorage.getItem(ATTEMPT_STATE_KEY));
  } catch (error) {
    log('Could not read the attempt state', error);
    return NO_ATTEMPTS;
  }
}

export async function writeAttemptState(state: AttemptState): Promise<void> {
  try {
    // The empty state is kept as no entry at all, which reads back as NO_ATTEMPTS.
    if (state.attempts === 0 && state.lockedAt === null) {
      await AsyncStorage.removeItem(ATTEMPT_STATE_KEY);
    } else {
      await AsyncStorage.setItem(ATTEMPT_STATE_KEY, JSON.stringify(state));
    }
  } catch (error) {
    log('Could not store the attempt state', error);
  }
}

/** Forgets the wrong-entry count and any lock-out. */
export const resetPinCodeInternalStates = (): Promise<void> => writeAttemptState(NO_ATTEMPTS);
