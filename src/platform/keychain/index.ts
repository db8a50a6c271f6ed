import { Platform } from 'react-native';
import * as Keychain from 'react-native-keychain';
import type { Keychain as KeychainLayer, KeychainCredentials } from './types';

export type { InternetCredentialOptions, Keychain, KeychainCredentials } from './types';

// Readable once the phone has been unlocked after a restart, so an incoming call on a locked
// phone can still check the login; never copied to a backup or another device.
const ACCESSIBLE = Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY;
// Android keeps the entries encrypted with a key in its keystore; no entry needs a fingerprint
// or face to open, as the app's own PIN and biometric check guard the app.
const STORAGE = Keychain.STORAGE_TYPE.AES_GCM_NO_AUTH;

const stored = { accessible: ACCESSIBLE, storage: STORAGE, cloudSync: false } as const;

/** The library's own error says what failed natively; the layer's refusal names the call. */
async function refusing<T>(call: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (cause) {
    throw new Error(`Keychain ${call} failed`, { cause });
  }
}

function credentialsOf(answer: false | Keychain.UserCredentials): KeychainCredentials | null {
  if (!answer) return null;
  const { username, password } = answer;
  if (typeof username !== 'string' || typeof password !== 'string') {
    throw new Error('Keychain entry is malformed');
  }
  return { username, password };
}

/** The system keychain (iOS) or keystore-encrypted storage (Android) through react-native-keychain. */
export const keychain = {
  setGenericPassword: (service, username, password) =>
    refusing('setGenericPassword', async () =>
      Boolean(await Keychain.setGenericPassword(username, password, { ...stored, service })),
    ),
  getGenericPassword: (service) =>
    refusing('getGenericPassword', async () =>
      credentialsOf(await Keychain.getGenericPassword({ service })),
    ),
  resetGenericPassword: (service) =>
    refusing('resetGenericPassword', () => Keychain.resetGenericPassword({ service })),
  setInternetCredentials: (server, username, password, options) =>
    refusing('setInternetCredentials', async () =>
      Boolean(
        await Keychain.setInternetCredentials(server, username, password, {
          ...stored,
          // The application password is an Android protection; on iOS the same flag would ask
          // the user for a password of the app's own at every read.
          ...(options?.accessControl === 'applicationPassword' && Platform.OS === 'android'
            ? { accessControl: Keychain.ACCESS_CONTROL.APPLICATION_PASSWORD }
            : {}),
        }),
      ),
    ),
  getInternetCredentials: (server) =>
    refusing('getInternetCredentials', async () =>
      credentialsOf(await Keychain.getInternetCredentials(server)),
    ),
  hasInternetCredentials: (server) =>
    refusing('hasInternetCredentials', () => Keychain.hasInternetCredentials({ server })),
  resetInternetCredentials: (server) =>
    refusing('resetInternetCredentials', async () => {
      await Keychain.resetInternetCredentials({ server });
      return true;
    }),
} satisfies KeychainLayer;
