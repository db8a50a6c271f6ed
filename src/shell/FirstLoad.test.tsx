/*
 * Runs the start-up gate against a real store and in-memory platform doubles, and reads the
 * outcome from the screen, the recorded actions and what is left in storage. Except where the bare
 * gate is rendered, `start` seeds storage, builds the store and renders; mounting the gate begins
 * the login check, and `settle` lets the promises behind it finish. Keychain and storage live
 * outside the component tree, so a second `start` within a test acts as the app's next launch. For
 * the same reason they have to be reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState, Text } from 'react-native';
import { Provider } from 'react-redux';
import { errorReporter } from '@/analytics/errorReporter';
import { postHogClient } from '@/analytics/postHogClient';
import { setEventProps } from '@/analytics/useAnalytics';
import { authService } from '@/auth/authService';
import { JWT_KEYCHAIN_ENTRY } from '@/auth/storageKeys';
import { TokenRequestError } from '@/auth/tokenRequestError';
import { ErrorOverlay } from '@/errors/ErrorOverlay';
import { navigate } from '@/navigation/navigationService';
import { recordVisit, Services, Users } from '@/net/api';
import { memoryBiometrics } from '@/platform/biometrics/memory';
import { keychain, memoryKeychain } from '@/platform/keychain/memory';
import { ATTEMPT_STATE_KEY } from '@/platform/pinPad/attemptStore';
import { memoryStoreVersion } from '@/platform/storeVersion/memory';
import { configureStore } from '@/store';
import { rootReducer } from '@/store/rootReducer';
import type { RootState } from '@/store/types';
import type { JwtRecord } from '@/types/auth';
import { appConfig } from './appConfig';
import { useAppVersionStore } from './appVersionStore';
import { deviceInfo } from './deviceInfo';
import { FirstLoad, FirstLoadGate, FORGOT_PIN_QUESTION, TREE_WAIT_MS } from './FirstLoad';
import { queryClient } from './queryClient';

// The hook and the plain exports share the same mock functions, so an event is recorded whichever
// way it is sent.
jest.mock('@/analytics/useAnalytics', () => {
  const analytics = { setEventProps: jest.fn(), initializeAnalytics: jest.fn() };
  return { useAnalytics: () => analytics, ...analytics };
});
jest.mock('@/navigation/navigationService', () => ({ navigate: jest.fn() }));
// Every action that reaches the reducers, for the tests to read.
jest.mock('@/store/rootReducer', () => {
  const actual = jest.requireActual('@/store/rootReducer');
  const seen: UnknownAction[] = [];
  return {
    seen,
    // Records each action and then passes it to the real reducer, so the store behaves as usual.
    // The list is made inside the factory because hoisting runs the factory before this module's
    // own variables exist.
    rootReducer: (state: unknown, action: UnknownAction) => {
      seen.push(action);
      return actual.rootReducer(state, action);
    },
  };
});
/**
 * The very array the mocked reducer pushes to, so it must be emptied in place and not replaced.
 */
const mockActions: UnknownAction[] = jest.requireMock('@/store/rootReducer').seen;

const PIN = '2468';

/**
 * Builds an unsigned three-part token whose payload holds just `exp`, in whole seconds. At clock
 * second 1,700,000,000 an argument of -60 gives 1,699,999,940, a token that ran out a minute ago.
 */
function idToken(expiresInSeconds = 3600): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none' })}.${part({ exp: Math.floor(Date.now() / 1000) + expiresInSeconds })}.x`;
}

let navigationMounts = 0;
function Navigation() {
  // With an empty dependency list this runs once per mount, so drawing the child again does not
  // raise the count.
  useEffect(() => {
    navigationMounts += 1;
  }, []);
  return <Text testID="navigation">navigation</Text>;
}

interface Start {
  /** The token record already stored: a fresh one unless given. */
  token?: boolean | JwtRecord;
  /**
   * Whether to store `PIN` first. False adds nothing but also removes nothing, so a PIN from an
   * earlier start in the same test stays.
   */
  pin?: boolean;
  room?: Partial<RootState['room']>;
  error?: RootState['error']['error'];
  permissions?: Partial<RootState['permissions']>;
  /** The root component's error overlay beside the gate. */
  overlay?: boolean;
}

/**
 * Seeds token and PIN before rendering, because the gate dispatches its login check as soon as it
 * mounts. The returned `types` reads the action list anew at each call, so it also covers what a
 * test does later.
 */
async function start({
  token = true,
  pin = true,
  room,
  error = null,
  permissions,
  overlay = false,
}: Start = {}) {
  if (token) {
    const record = token === true ? { idToken: idToken() } : token;
    memoryKeychain.seedGeneric(JWT_KEYCHAIN_ENTRY, JSON.stringify(record));
  }
  if (pin) await keychain.setInternetCredentials('pincode', 'pincode', PIN);
  // An action no slice handles yields the default state. The overrides are spread over those
  // defaults because a preloaded slice replaces the whole slice, so its other fields would be
  // lost.
  const initial = rootReducer(undefined, { type: '@@init' });
  const store = configureStore({
    room: { ...initial.room, ...room },
    error: { ...initial.error, error },
    permissions: { ...initial.permissions, ...permissions },
  });
  // Drops the actions from building the state and the store, leaving only those dispatched from
  // the render on.
  mockActions.length = 0;
  render(
    <Provider store={store}>
      <FirstLoad>
        <Navigation />
      </FirstLoad>
      {overlay ? <ErrorOverlay /> : null}
    </Provider>,
  );
  await settle();
  return { store, types: () => mockActions.map((action) => action.type) };
}

/**
 * Lets pending promise callbacks and the renders they cause run. One round is not enough, since a
 * start chains several waits: the login check, the PIN lookup and then the gate's state update. No
 * timer is waited for, so tests that depend on one add their own delay.
 */
async function settle() {
  for (let round = 0; round < 5; round += 1) await act(async () => {});
}

/**
 * Presses the pad's keys one by one and settles only after the last digit, when the PIN is
 * checked.
 */
async function type(digits: string) {
  for (const digit of digits) {
    fireEvent.press(screen.getByTestId(`pinPad:key:${digit}`));
  }
  await settle();
}

/**
 * Unwraps the `event` from each recorded call; `beforeEach` clears the calls, so the list starts
 * empty in every test.
 */
const sentEvents = () =>
  (setEventProps as jest.Mock).mock.calls.map(([{ event }]) => event as Record<string, unknown>);

/**
 * Gathers the three traces of the lock so that a test can compare them at once. A missing PIN
 * reads as undefined, while a missing storage entry reads as null, hence the mix in the
 * expectations.
 */
const lockData = async () => ({
  pin: memoryKeychain.internet('pincode'),
  biometrics: await AsyncStorage.getItem('useBiometrics'),
  attempts: await AsyncStorage.getItem(ATTEMPT_STATE_KEY),
});

let updateUser: jest.SpyInstance;

beforeEach(async () => {
  // The app's traces (the appointment fetch that has no server here) stay out of the output.
  for (const level of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
  memoryKeychain.reset();
  memoryBiometrics.reset();
  memoryStoreVersion.reset();
  await AsyncStorage.clear();
  navigationMounts = 0;
  // Forgets recorded calls but keeps the implementations, which the module mocks above still need.
  jest.clearAllMocks();
  // Each test's unlock records its own visit.
  recordVisit.forgetAll();
  // This store is shared by the whole module, so a test that found a newer version would otherwise
  // leave false behind for the next.
  useAppVersionStore.setState({ isLatestVersion: true });
  // A tree cached by an earlier test could answer the prefetch without a call to `getServiceTree`.
  queryClient.clear();
  // A logged-out start waits a moment for the home screen's tree: here it comes at once.
  jest.spyOn(Services, 'getServiceTree').mockResolvedValue([]);
  // The request behind `recordVisit`; its `id` is what the gate hands to the error reporter and to
  // analytics after an unlock.
  updateUser = jest
    .spyOn(Users, 'updateCurrentUser')
    .mockResolvedValue({ id: 'user-kari', firstName: 'Kari', lastName: 'Nordmann' });
});

afterEach(() => jest.restoreAllMocks());

describe('the start-up gate', () => {
  it('unlocks a stored login with its PIN, never drawing the navigation before', async () => {
    const setUser = jest.spyOn(errorReporter, 'setUser');
    const identify = jest.spyOn(postHogClient, 'identifyPostHog');
    const { store, types } = await start();

    // Order and additional actions do not matter here, only that the stored token was taken up and
    // both checks began.
    expect(types()).toEqual(
      expect.arrayContaining([
        'CHECK_IF_LOGGED_IN_REQUEST',
        'JWT_RECEIVED',
        'CHECK_PERMISSIONS_REQUEST',
      ]),
    );
    expect(screen.getByText('Logg inn')).toBeTruthy();
    expect(screen.getByText('Skriv inn din PIN-kode')).toBeTruthy();
    expect(screen.queryByTestId('navigation')).toBeNull();
    // The query above sees only the present screen; the count would also catch a navigation that
    // was mounted and removed again during the check.
    expect(navigationMounts).toBe(0);

    await type('1111');
    expect(screen.getByText('Feil PIN-kode')).toBeTruthy();
    expect(screen.getByText('Vennligst prøv igjen')).toBeTruthy();
    // The failed try is written to storage and not just held by the pad, so a restart does not
    // wipe the count.
    expect(JSON.parse((await AsyncStorage.getItem(ATTEMPT_STATE_KEY)) ?? '{}')).toMatchObject({
      attempts: 1,
    });

    // A real pause after the wrong PIN, before the right one is typed; `settle` alone would let no
    // time pass.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    await type(PIN);
    expect(screen.getByTestId('navigation')).toBeTruthy();
    expect(store.getState().auth.hasLoggedInCurrentSession).toBe(true);
    const [[call]] = updateUser.mock.calls;
    expect(call.token).toBe(store.getState().auth.jwt?.idToken);
    // The gate stamps the time itself at the moment of unlocking, so the test allows five seconds
    // instead of comparing exact values.
    expect(Math.abs(Date.parse(call.user.previousLoginAt) - Date.now())).toBeLessThan(5000);
    expect(setUser).toHaveBeenCalledWith({ id: 'user-kari' });
    expect(identify).toHaveBeenCalledWith('user-kari');
    expect(sentEvents()).toContainEqual(
      expect.objectContaining({
        action: 'login_pin_and_biometrics_success',
        biometricType: 'pincode',
        biometricEnabled: false,
      }),
    );
  });

  it('asks for the home screen’s tree as a logged-out start opens the navigation, and not behind the PIN pad', async () => {
    const tree = jest.spyOn(Services, 'getServiceTree').mockResolvedValue([]);
    await start({ token: false, pin: false });
    expect(screen.getByTestId('navigation')).toBeTruthy();
    expect(tree).toHaveBeenCalledTimes(1);
    // The prefetch goes out with a null token, since nobody is logged in.
    expect(tree.mock.calls[0][0]).toMatchObject({ token: null });

    // The second start needs an empty query cache and a cleared spy: otherwise a cached tree could
    // explain why no request is made, and the first start's call would still count.
    screen.unmount();
    queryClient.clear();
    tree.mockClear();
    await start();
    expect(screen.getByText('Skriv inn din PIN-kode')).toBeTruthy();
    expect(tree).not.toHaveBeenCalled();
  });

  it('holds a logged-out start’s loader until the tree is in, and no longer than its limit', async () => {
    // A promise runs its executor at once, so `answer` already holds the real resolver when the
    // app starts; the placeholder only satisfies the type checker.
    let answer: (tree: []) => void = () => undefined;
    const tree = jest
      .spyOn(Services, 'getServiceTree')
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await start({ token: false, pin: false });
    // The login check is over by now, but the gate is still waiting in `atMost`, so `settling` is
    // true and the loader stays.
    expect(screen.queryByTestId('navigation')).toBeNull();
    await act(async () => answer([]));
    await settle();
    expect(screen.getByTestId('navigation')).toBeTruthy();

    // A tree that never comes holds it only as long as the limit.
    screen.unmount();
    queryClient.clear();
    // This promise stays pending for good, so only the timer in `atMost` can end the wait.
    tree.mockReturnValueOnce(new Promise(() => undefined));
    await start({ token: false, pin: false });
    expect(screen.queryByTestId('navigation')).toBeNull();
    // The timer was started inside `start`, so waiting 1000 + 50 = 1050 ms from here is bound to
    // pass the limit. The `settle` after it lets the gate's state update through.
    await act(() => new Promise((resolve) => setTimeout(resolve, TREE_WAIT_MS + 50)));
    await settle();
    expect(screen.getByTestId('navigation')).toBeTruthy();
  });

  it('opens the navigation after a login check whose start its props never showed', async () => {
    // In the browser the keychain can answer before the store's first update reaches the gate:
    // its props then never show the check running, and no change of them tells of its end.
    const store = configureStore();
    // Rendering the gate without `connect` freezes `checkingIfLoggedIn` at false while the store's
    // check really runs. `componentDidUpdate` then has no change to react to, and only the
    // `check.then` branch in `componentDidMount` can end the settling.
    render(
      <Provider store={store}>
        <FirstLoadGate
          loggedIn={false}
          checkingIfLoggedIn={false}
          callHeld={false}
          permissionsLoaded
          errorCode={undefined}
          dispatch={store.dispatch}
        >
          <Navigation />
        </FirstLoadGate>
      </Provider>,
    );
    await settle();
    // Shows that a check left its mark in the store. Had none begun, the gate would have stopped
    // settling at once and the navigation would have opened for another reason.
    expect(store.getState().auth.lastLoginCheck).toBeGreaterThan(0);
    expect(screen.getByTestId('navigation')).toBeTruthy();
  });

  it('lays no error over the PIN pad: one that comes meanwhile shows once the PIN is in', async () => {
    const { store } = await start({ overlay: true });
    // The error arrives while the unlock covers the app, so the gate has set the error hold and
    // the overlay stays away. The right PIN closes the unlock, the next `componentDidUpdate` lifts
    // the hold, and the same error appears without being dispatched again.
    act(() => {
      store.dispatch({ type: 'GET_APPOINTMENTS_ERROR', payload: { error: { code: 1201 } } });
    });
    await settle();
    expect(screen.getByText('Skriv inn din PIN-kode')).toBeTruthy();
    expect(screen.queryByTestId('confirmModal:backdrop')).toBeNull();

    await type(PIN);
    expect(screen.getByTestId('navigation')).toBeTruthy();
    expect(screen.getByText('Serverfeil')).toBeTruthy();
  });

  it('keeps the unlock when the update of the last login fails, naming nobody', async () => {
    // The gate marks the session as logged in and hides the pad before this request is answered,
    // so a rejection only skips the step that names the user.
    updateUser.mockRejectedValue(new Error('offline'));
    const setUser = jest.spyOn(errorReporter, 'setUser');
    await start();
    await type(PIN);
    expect(screen.getByTestId('navigation')).toBeTruthy();
    expect(setUser).not.toHaveBeenCalled();
  });

  // The last column tells whether a logout is dispatched. Both rows lose the lock data, but only
  // the first still has a login to end.
  it.each([
    ['a valid token without a PIN logs out and clears the lock', { pin: false }, true],
    ['no login clears the stored PIN and the lock', { token: false }, false],
  ])('at a cold start, %s', async (_case, setup, logsOut) => {
    await AsyncStorage.setItem('useBiometrics', 'true');
    // Leftovers of an earlier run: four failed tries and, above, biometrics switched on. Without
    // them the null values expected below would prove nothing.
    await AsyncStorage.setItem(ATTEMPT_STATE_KEY, JSON.stringify({ attempts: 4, lockedAt: null }));
    const { store, types } = await start(setup);
    expect(types().includes('USER_LOGOUT_REQUEST')).toBe(logsOut);
    expect(store.getState().auth.jwt).toBeNull();
    expect(await lockData()).toEqual({ pin: undefined, biometrics: null, attempts: null });
    expect(screen.getByTestId('navigation')).toBeTruthy();
    expect(screen.queryByText('Skriv inn din PIN-kode')).toBeNull();
  });

  // The rows differ in what the error carries. Without an answer the login may still be good, so
  // PIN, biometrics flag and attempts must survive; `invalid_grant` is the OAuth reply for a
  // refresh token that is no longer accepted, so the lock has nothing left to protect.
  it.each([
    ['cannot reach the identity provider keeps the lock', new TokenRequestError('no answer'), true],
    [
      'is refused by the identity provider clears the lock',
      new TokenRequestError('refused', 403, 'invalid_grant'),
      false,
    ],
  ])('a cold start whose token refresh %s', async (_case, failure, keeps) => {
    const attempts = JSON.stringify({ attempts: 4, lockedAt: null });
    await AsyncStorage.setItem('useBiometrics', 'true');
    await AsyncStorage.setItem(ATTEMPT_STATE_KEY, attempts);
    const refresh = jest.spyOn(authService, 'refreshToken').mockRejectedValue(failure);
    // Expired a minute ago, so the login check has to go through the refresh that is mocked above.
    const expired = { idToken: idToken(-60), refreshToken: 'refresh-1' };
    const { types } = await start({ token: expired });

    expect(screen.getByTestId('navigation')).toBeTruthy();
    expect(types()).not.toContain('USER_LOGOUT_REQUEST');
    // The token record stays in both rows: the gate clears only the lock data here and dispatches
    // no logout. That is what lets a later start try the refresh again.
    expect(memoryKeychain.generic(JWT_KEYCHAIN_ENTRY)).toBe(JSON.stringify(expired));
    expect(await lockData()).toEqual(
      keeps
        ? { pin: { username: 'pincode', password: PIN }, biometrics: 'true', attempts }
        : { pin: undefined, biometrics: null, attempts: null },
    );
    // After a refusal no PIN is left to type, so only the row that kept the lock goes on.
    if (!keeps) return;

    // The next start has the network back: the same PIN opens the app.
    screen.unmount();
    refresh.mockResolvedValue({ idToken: idToken(), refreshToken: 'refresh-2' });
    // Seeds nothing, so this start finds the expired record and the PIN left by the one before.
    // The refresh now succeeds, and the gate asks for the PIN.
    await start({ token: false, pin: false });
    expect(screen.getByText('Skriv inn din PIN-kode')).toBeTruthy();
    await type(PIN);
    expect(screen.getByTestId('navigation')).toBeTruthy();
  });

  it('leaves the PIN out while a call rings and asks for it once the call has ended', async () => {
    // With a call held, the reaction to the login check is `waitForCall`: the navigation opens and
    // the gate remembers in its state that an unlock is still due.
    const { store, types } = await start({
      room: { callUUID: 'room-1', roomId: 'room-1', appointmentId: 'a-1' },
    });
    expect(screen.getByTestId('navigation')).toBeTruthy();
    expect(types()).not.toContain('USER_LOGOUT_REQUEST');

    act(() => {
      // Ending the call turns `callHeld` false. `componentDidUpdate` then runs the reaction a
      // second time, and with a login and a PIN present it now decides for the unlock.
      store.dispatch({ type: 'NOTIFICATION_VOIP_END_CALL', payload: { callUUID: 'room-1' } });
    });
    await settle();
    // The appointment outlives the call, so the gate cannot take its presence as a sign that a
    // call is going on.
    expect(store.getState().room.appointmentId).toBe('a-1');
    expect(screen.queryByTestId('navigation')).toBeNull();
    expect(screen.getByText('Skriv inn din PIN-kode')).toBeTruthy();
  });

  it('asks for the PIN when only an ended call’s appointment is left in the room', async () => {
    await start({ room: { appointmentId: 'a-1' } });
    expect(screen.getByText('Skriv inn din PIN-kode')).toBeTruthy();
  });

  it('shows no unlock on a return to the foreground, only reports it', async () => {
    const { types } = await start({ token: false });
    // Takes the handler from the first registration since the mocks were cleared, so the test can
    // play the system and send state changes itself.
    const [[, listener]] = (AppState.addEventListener as jest.Mock).mock.calls;
    act(() => listener('background'));
    act(() => listener('active'));
    await settle();
    // Two changes give two actions. The handler only dispatches and sets no gate state, so no pad
    // appears.
    expect(types().filter((type) => type === 'APP_STATE_CHANGE')).toHaveLength(2);
    expect(screen.getByTestId('navigation')).toBeTruthy();
  });

  it('after "Glemt pin-kode?", "Nei" keeps the pad and "Ja" logs out to the login screen', async () => {
    await AsyncStorage.setItem('useBiometrics', 'true');
    const { store, types } = await start();
    // Opens the question and sends the modal's show event, without which the popup draws no card.
    // Each opening needs this again, because closing the popup resets its card.
    const ask = async () => {
      fireEvent.press(screen.getByText('Glemt pin-kode?'));
      await settle();
      fireEvent(screen.UNSAFE_getByProps({ animationType: 'fade' }), 'show');
    };

    await ask();
    expect(screen.getByText(FORGOT_PIN_QUESTION)).toBeTruthy();
    fireEvent.press(screen.getByText('Nei'));
    await settle();
    expect(screen.queryByText(FORGOT_PIN_QUESTION)).toBeNull();
    expect(screen.getByText('Skriv inn din PIN-kode')).toBeTruthy();

    await ask();
    // The backdrop counts as "Nei", so this second round has to end like the first, with the login
    // untouched.
    fireEvent.press(screen.getByTestId('confirmPopup:backdrop'));
    await settle();
    expect(screen.queryByText(FORGOT_PIN_QUESTION)).toBeNull();

    await ask();
    fireEvent.press(screen.getByText('Ja'));
    await settle();
    expect(sentEvents()).toContainEqual({ action: 'login_forgot_pin' });
    expect(types()).toContain('USER_LOGOUT_SUCCESS');
    expect(store.getState().auth.jwt).toBeNull();
    // Forgetting the PIN removes the whole lock and not just the PIN, so the next login starts
    // without old attempts or a biometrics flag.
    expect(await lockData()).toEqual({ pin: undefined, biometrics: null, attempts: null });
    expect(navigate).toHaveBeenCalledWith('ProfileLogin', {});
    expect(screen.getByTestId('navigation')).toBeTruthy();
  });

  it('draws nothing while the app is outdated, unless a check runs or the unlock is open', async () => {
    // A later permission check would put its own error in the slice.
    const permissions = { isLoaded: true };
    // With no login there is no unlock to show, and once the check is over error code 6 leaves
    // neither loader nor navigation.
    await start({ token: false, error: { code: 6 }, permissions });
    expect(screen.queryByTestId('navigation')).toBeNull();
    expect(screen.queryByTestId('fullscreenLoadingIndicator')).toBeNull();

    screen.unmount();
    memoryKeychain.reset();
    // The same error with a stored login: the open unlock takes precedence and the pad is drawn.
    await start({ error: { code: 6, message: 'Utdatert' }, permissions });
    expect(screen.getByText('Skriv inn din PIN-kode')).toBeTruthy();
  });
});

describe('the store-version lookup', () => {
  // Fixes the installed version the published ones are compared with. The file's `restoreAllMocks`
  // puts the real value back after each test.
  beforeEach(() => jest.replaceProperty(deviceInfo, 'versionName', '2.3.0'));

  // Against 2.3.0, version 2.4.0 is newer and turns the flag false. 2.2.9 ends in a larger number
  // but is older, since 2 is less than 3 in the middle part. A null answer fails the gate's
  // `latest &&` test, and a failed lookup ends in its `catch`, so both leave the flag true.
  it.each([
    ['a newer version offers the update', '2.4.0', false],
    ['an older version offers none', '2.2.9', true],
    ['the same version offers none', '2.3.0', true],
    ['no answer offers none', null, true],
    ['a failed lookup offers none', new Error('store down'), true],
  ])('in production, %s', async (_case, published, latest) => {
    jest.replaceProperty(appConfig, 'env', 'production');
    memoryStoreVersion.publish(published);
    await start({ token: false });
    // Exactly one lookup per start, made with the package id.
    expect(memoryStoreVersion.asked()).toEqual(['com.tovaro']);
    expect(useAppVersionStore.getState().isLatestVersion).toBe(latest);
  });

  it('is never made outside production', async () => {
    jest.replaceProperty(appConfig, 'env', 'staging');
    // A version far ahead of the installed one, so that a lookup made by mistake would also turn
    // the flag false.
    memoryStoreVersion.publish('9.0.0');
    await start({ token: false });
    expect(memoryStoreVersion.asked()).toEqual([]);
    expect(useAppVersionStore.getState().isLatestVersion).toBe(true);
  });
});
