import { keychain as platformKeychain, type Keychain } from '@/platform/keychain';
import { logger } from '@/shell/logger';

const keychain: Keychain = platformKeychain;

// Failures are logged by what failed, never with the PIN.
const log = logger.label('PinPad', 'warn');

async function readPin(entry: string): Promise<string | null> {
  try {
    const credentials = await keychain.getInternetCredentials(entry);
    return credentials ? credentials.password : null;
  } catch (error) {
    log('Could not read the PIN entry', error);
    return null;
  }
}

/**
 * Stores the PIN under the entry (server and user name both the entry's name), replacing any
 * earlier one; on Android the device's own lock guards it.
 */
export async function storePin(entry: string, pin: string): Promise<boolean> {
  try {
    return await keychain.setInternetCredentials(entry, entry, pin, {
      accessControl: 'applicationPassword',
    });
  } catch (error) {
    log('Could not store the PIN entry', error);
    return false;
  }
}

export async function isStoredPin(entry: string, pin: string): Promise<boolean> {
  const stored = await readPin(entry);
  return stored !== null && stored !== '' && stored === pin;
}

export async function hasUserSetPinCode(entry: string): Promise<boolean> {
  const stored = await readPin(entry);
  return stored !== null && stored !== '';
}

export async function deleteUserPinCode(entry: string): Promise<void> {
  try {
    await keychain.resetInternetCredentials(entry);
  } catch (error) {
    log('Could not delete the PIN entry', error);
  }
}
