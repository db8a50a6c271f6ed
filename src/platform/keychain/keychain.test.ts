/*
 * Runs the device keychain layer against a double of react-native-keychain. The tests call the
 * layer as the app would, then look into the double to see which options reached the library. They
 * cover both kinds of entry, the Android-only access control and the wording of native failures.
 * The double and the platform name are shared by the whole file, so both are restored around each
 * test.
 */
import { Platform } from 'react-native';
import type { Keychain } from './types';
import { keychainModuleDouble as device } from './testing/keychainModuleDouble';

// Jest lifts this call above the imports, so the factory requires the double itself instead of
// using the imported `device`.
jest.mock(
  'react-native-keychain',
  () => jest.requireActual('./testing/keychainModuleDouble').keychainModuleDouble.module,
);

// The tests of every other module get the in-memory keychain; this one checks the device's.
const { keychain } = jest.requireActual<{ keychain: Keychain }>('./index');

const RECORD = '{"idToken":"eyJ.a.b","refreshToken":"rt-1"}';
/**
 * Read before any test overrides it, so the hook below can put it back.
 */
const originalOS = Platform.OS;

beforeEach(() => device.reset());
afterEach(() => Object.defineProperty(Platform, 'OS', { value: originalOS }));

describe('the device keychain', () => {
  it('keeps the token record as a generic password of its service, kept to this device', async () => {
    expect(await keychain.setGenericPassword('tov_jwt', 'tov_jwt', RECORD)).toBe(true);
    expect(await keychain.getGenericPassword('tov_jwt')).toEqual({
      username: 'tov_jwt',
      password: RECORD,
    });
    // These come from the layer's fixed options, not from the caller, who gave only the service,
    // name and password.
    expect(device.generic('tov_jwt')?.options).toMatchObject({
      service: 'tov_jwt',
      accessible: 'AccessibleAfterFirstUnlockThisDeviceOnly',
      cloudSync: false,
    });
    expect(await keychain.getGenericPassword('other')).toBeNull();
    expect(await keychain.resetGenericPassword('tov_jwt')).toBe(true);
    expect(await keychain.getGenericPassword('tov_jwt')).toBeNull();
  });

  it.each([
    ['android', 'ApplicationPassword'],
    ['ios', undefined],
  ])(
    'keeps the PIN as internet credentials; on %s the access control is %s',
    async (os, control) => {
      // The layer reads the platform on each write, not at load, so changing it here still takes
      // effect.
      Object.defineProperty(Platform, 'OS', { value: os });
      await keychain.setInternetCredentials('pincode', 'pincode', '1234', {
        accessControl: 'applicationPassword',
      });
      // On iOS the layer leaves the option out altogether, hence undefined although the caller
      // asked for it.
      expect(device.internet('pincode')?.options?.accessControl).toBe(control);
      expect(await keychain.hasInternetCredentials('pincode')).toBe(true);
      expect(await keychain.getInternetCredentials('pincode')).toEqual({
        username: 'pincode',
        password: '1234',
      });
      expect(await keychain.resetInternetCredentials('pincode')).toBe(true);
      expect(await keychain.hasInternetCredentials('pincode')).toBe(false);
      expect(await keychain.getInternetCredentials('pincode')).toBeNull();
    },
  );

  // Typing the names as keys of the interface makes a renamed method a type error here.
  it.each<[keyof Keychain, () => Promise<unknown>]>([
    ['setGenericPassword', () => keychain.setGenericPassword('tov_jwt', 'tov_jwt', RECORD)],
    ['getGenericPassword', () => keychain.getGenericPassword('tov_jwt')],
    ['resetGenericPassword', () => keychain.resetGenericPassword('tov_jwt')],
    ['setInternetCredentials', () => keychain.setInternetCredentials('pincode', 'pincode', '1')],
    ['getInternetCredentials', () => keychain.getInternetCredentials('pincode')],
    ['hasInternetCredentials', () => keychain.hasInternetCredentials('pincode')],
    ['resetInternetCredentials', () => keychain.resetInternetCredentials('pincode')],
  ])('turns a native failure of %s into its own refusal', async (name, call) => {
    // The same name selects the library call to fail and appears in the expected message. The
    // failure is set before `call()` runs, since the table holds functions, not started promises.
    device.failNext(name);
    await expect(call()).rejects.toThrow(`Keychain ${name} failed`);
  });
});
