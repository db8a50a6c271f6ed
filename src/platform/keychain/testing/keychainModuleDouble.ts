import type * as Keychain from 'react-native-keychain';

type Entry = { username: string; password: string; options: Keychain.SetOptions | undefined };

/**
 * A stand-in for react-native-keychain's native side, shaped as its documented API answers:
 * entries by service and by server, `false` for a missing entry, and the options each entry
 * was stored with, so a test can see how it was protected. `failNext` makes the next call of a
 * function reject, as the native module does on a keystore fault.
 */
function createKeychainModuleDouble() {
  const generic = new Map<string, Entry>();
  const internet = new Map<string, Entry>();
  const failing = new Set<string>();

  const guard = async (name: string) => {
    if (failing.delete(name)) throw new Error(`E_CRYPTO_FAILED in ${name}`);
  };
  const found = (service: string, entry: Entry | undefined) =>
    entry
      ? {
          service,
          storage: 'KeystoreAESGCM_NoAuth',
          username: entry.username,
          password: entry.password,
        }
      : false;

  const module = {
    ACCESSIBLE: { AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly' },
    ACCESS_CONTROL: { APPLICATION_PASSWORD: 'ApplicationPassword' },
    STORAGE_TYPE: { AES_GCM_NO_AUTH: 'KeystoreAESGCM_NoAuth' },
    async setGenericPassword(username: string, password: string, options?: Keychain.SetOptions) {
      await guard('setGenericPassword');
      const service = options?.service ?? 'app';
      generic.set(service, { username, password, options });
      return { service, storage: 'KeystoreAESGCM_NoAuth' };
    },
    async getGenericPassword(options?: Keychain.GetOptions) {
      await guard('getGenericPassword');
      const service = options?.service ?? 'app';
      return found(service, generic.get(service));
    },
    async resetGenericPassword(options?: Keychain.BaseOptions) {
      await guard('resetGenericPassword');
      generic.delete(options?.service ?? 'app');
      return true;
    },
    async setInternetCredentials(
      server: string,
      username: string,
      password: string,
      options?: Keychain.SetOptions,
    ) {
      await guard('setInternetCredentials');
      internet.set(server, { username, password, options });
      return { service: server, storage: 'KeystoreAESGCM_NoAuth' };
    },
    async getInternetCredentials(server: string) {
      await guard('getInternetCredentials');
      return found(server, internet.get(server));
    },
    async hasInternetCredentials(options: string | Keychain.BaseOptions) {
      await guard('hasInternetCredentials');
      return internet.has(typeof options === 'string' ? options : (options.server ?? ''));
    },
    async resetInternetCredentials(options: Keychain.BaseOptions) {
      await guard('resetInternetCredentials');
      internet.delete(options.server ?? '');
    },
  };

  return {
    module,
    generic: (service: string) => generic.get(service),
    internet: (server: string) => internet.get(server),
    failNext: (name: keyof typeof module) => failing.add(name),
    reset() {
      generic.clear();
      internet.clear();
      failing.clear();
    },
  };
}

/** One double per test file: `jest.mock('react-native-keychain', () => ...module)` and the test share it. */
export const keychainModuleDouble = createKeychainModuleDouble();
