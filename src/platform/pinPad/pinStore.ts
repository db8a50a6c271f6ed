import { keychain as platformKeychain, type Keychain } from '@/platform/keychain';
import { logger } from '@/shell/logger';
import { pinCodec } from './pinCodec';
import type { PinCodec } from './pinCodecTypes';

// Failures are logged by what failed, never with the PIN or what is kept for it.
const log = logger.label('PinPad', 'warn');

/** The PIN's keychain entry: stored, checked, asked about and deleted by the entry's name. */
export function createPinStore(keychain: Keychain, codec: PinCodec) {
  async function keep(entry: string, text: string): Promise<boolean> {
    try {
      return await keychain.setInternetCredentials(entry, entry, text, {
        accessControl: 'applicationPassword',
      });
    } catch (error) {
      log('Could not store the PIN entry', error);
      return false;
    }
  }

  /** What the entry keeps, turned into the current form first where that needs no PIN. */
  async function readKept(entry: string): Promise<string | null> {
    let kept: string;
    try {
      const credentials = await keychain.getInternetCredentials(entry);
      if (!credentials || credentials.password === '') return null;
      kept = credentials.password;
    } catch (error) {
      log('Could not read the PIN entry', error);
      return null;
    }
    try {
      const upgraded = await codec.upgrade(kept);
      // Should keeping the new form fail, the old one still opens the pad.
      if (upgraded !== null && (await keep(entry, upgraded))) return upgraded;
    } catch (error) {
      log('Could not renew the PIN entry', error);
    }
    return kept;
  }

  /**
   * Stores the PIN under the entry (server and user name both the entry's name), replacing any
   * earlier one; on Android the device's own lock guards it.
   */
  async function storePin(entry: string, pin: string): Promise<boolean> {
    let text: string;
    try {
      text = await codec.encode(pin);
    } catch (error) {
      log('Could not make the PIN entry', error);
      return false;
    }
    return keep(entry, text);
  }

  async function isStoredPin(entry: string, pin: string): Promise<boolean> {
    const kept = await readKept(entry);
    if (kept === null) return false;
    try {
      const { correct, renew } = await codec.verify(kept, pin);
      if (renew) await storePin(entry, pin);
      return correct;
    } catch (error) {
      log('Could not check the PIN entry', error);
      return false;
    }
  }

  async function hasUserSetPinCode(entry: string): Promise<boolean> {
    return (await readKept(entry)) !== null;
  }

  async function deleteUserPinCode(entry: string): Promise<void> {
    try {
      await keychain.resetInternetCredentials(entry);
    } catch (error) {
      log('Could not delete the PIN entry', error);
    }
  }

  return { storePin, isStoredPin, hasUserSetPinCode, deleteUserPinCode };
}

export const { storePin, isStoredPin, hasUserSetPinCode, deleteUserPinCode } = createPinStore(
  platformKeychain,
  pinCodec,
);
