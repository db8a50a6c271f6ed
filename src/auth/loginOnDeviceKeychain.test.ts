/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosError } from 'axios';
import { keychainModuleDouble as device } from '@/platform/keychain/testing/keychainModuleDouble';
import { startAppOnLoopback, type AppOnLoopback } from '@/store/testing/appOnLoopback';

// The login runs over the phone's keychain entry, with only the native module below it replaced.
jest.mock(
  'react-native-keychain',
  () =>
    jest.requireActual('@/platform/keychain/testing/keychainModuleDouble').keychainModuleDouble
      .module,
);
jest.mock('@/platform/keychain', () => jest.requireActual('@/platform/keychain/index'));

/**
 * The second start is placed at an exact distance from this instant. Code that reads `Date.now()`
 * follows the pinned clock, while waits made with `setTimeout` still pass in real time.
 */
const START = Date.parse('2026-03-02T08:00:00Z');
// Only the clock is pinned; the loopback servers and clients keep real timers and I/O.
jest.useFakeTimers({
  now: START,
  doNotFake: [
    'hrtime',
    'nextTick',
    'performance',
    'queueMicrotask',
    'setImmediate',
    'clearImmediate',
    'setTimeout',
    'clearTimeout',
    'setInterval',
    'clearInterval',
  ],
});

let app: AppOnLoopback;
/**
 * Only the type is taken here, so nothing is loaded until `beforeAll` requires the module.
 */
let pins: typeof import('@/platform/pinPad/pinStore');

beforeAll(async () => {
  app = await startAppOnLoopback();
  // Required after the app has started; a static import would load the PIN store before
  // `beforeAll` runs.
  pins = require('@/platform/pinPad/pinStore');
});
afterAll(() => app.close());

/**
 * Polls at most 200 times with 10 ms between tries, so about two seconds. It relies on
 * `setTimeout` being left real above.
 */
async function until(done: () => boolean) {
  for (let tries = 0; tries < 200 && !done(); tries += 1)
    await new Promise((resolve) => setTimeout(resolve, 10));
  // Checked once more after the loop, so a condition met during the last wait still counts.
  if (!done()) throw new Error('gave up waiting');
}

it('keeps the token record and the PIN in the device keychain across an offline start', async () => {
  await AsyncStorage.clear();
  const store = app.store.configureStore();
  await store.dispatch(app.authActions.userLogin());
  const callback = await app.passLoginPage(await app.authService.authService.login(), 'user-kari');
  const answer = app.authService.authService.readCallback(callback);
  // Narrows the answer to its `code` kind, without which `answer.code` below would not type-check.
  if (answer.kind !== 'code') throw new Error('the callback was refused');
  expect(await pins.storePin('pincode', '2468')).toBe(true);
  await store.dispatch(app.authActions.userLoginCallback(answer.code));
  // The appointments must have stopped loading before the clock moves and the adapter is swapped,
  // or requests of the first store could run into the second half.
  await until(() => !store.getState().appointments.isLoading);

  const record = store.getState().auth.jwt;
  expect(record).toEqual(expect.objectContaining({ refreshToken: expect.any(String) }));
  // A missing entry parses as null, so it fails as a mismatch with the record and not as a JSON
  // error.
  expect(JSON.parse(device.generic('tov_jwt')?.password ?? 'null')).toEqual(record);
  expect(device.internet('pincode')?.options).toMatchObject({
    accessible: 'AccessibleAfterFirstUnlockThisDeviceOnly',
  });

  // The next start comes two hours on, with the identity provider out of reach.
  jest.setSystemTime(START + 2 * 3_600_000);
  const { tokenClient } = app.authService;
  const { adapter } = tokenClient.defaults;
  // Every request through this client now rejects with an error that has no response, as when the
  // network is down.
  tokenClient.defaults.adapter = async (config) => {
    throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
  };
  try {
    // A new store with no preloaded state: what it knows of the login has to come from the device.
    const nextStart = app.store.configureStore();
    await nextStart.dispatch(app.authActions.checkIfLoggedIn());
    expect(nextStart.getState().auth.loginCheckUnreachable).toBe(true);
  } finally {
    // Put back even when an expectation fails, since the client outlives this block.
    tokenClient.defaults.adapter = adapter;
  }

  expect(JSON.parse(device.generic('tov_jwt')?.password ?? 'null')).toEqual(record);
  expect(await pins.hasUserSetPinCode('pincode')).toBe(true);
  expect(await pins.isStoredPin('pincode', '2468')).toBe(true);
  // A wrong PIN is tried too, so a check that accepts anything would not pass.
  expect(await pins.isStoredPin('pincode', '1357')).toBe(false);
});
