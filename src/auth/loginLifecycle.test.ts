/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';
import axios, { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { memoryKeychain } from '@/platform/keychain/memory';
import { startAppOnLoopback, type AppOnLoopback } from '@/store/testing/appOnLoopback';
import type { JwtRecord } from '@/types/auth';
import { JWT_NAMESPACE, signIdToken } from '../../server/src/auth/tokens';

const START = Date.parse('2026-03-02T08:00:00Z');
/**
 * In milliseconds. The tests move the clock two of these past START to outlive the ID token that a
 * login at START brought.
 */
const HOUR = 3_600_000;

// The clock is fake; the loopback servers and clients keep real timeouts and I/O.
jest.useFakeTimers({
  now: START,
  doNotFake: [
    'hrtime',
    'nextTick',
    'performance',
    'queueMicrotask',
    'requestAnimationFrame',
    'cancelAnimationFrame',
    'requestIdleCallback',
    'cancelIdleCallback',
    'setImmediate',
    'clearImmediate',
    'setTimeout',
    'clearTimeout',
  ],
});

let app: AppOnLoopback;
/**
 * Derived from the loopback app, because the tests reach the store module only through `app`, once
 * `beforeAll` has started it.
 */
type Store = ReturnType<AppOnLoopback['store']['configureStore']>;

beforeAll(async () => {
  app = await startAppOnLoopback();
  // In place of the seed's appointments: the list the login must fetch is this one.
  const { appointments } = app.standIn.state;
  appointments.splice(0, appointments.length, {
    id: 'appt-1',
    userId: 'user-kari',
    productId: 'consultation',
    status: 'booked',
    start: '2026-03-10T09:00:00.000Z',
    clinicId: 'majorstuen',
    startedAt: null,
    endedAt: null,
    serviceId: 'service-1',
  });
});
afterAll(() => app.close());

beforeEach(async () => {
  // Tests move the clock forward and share one app, so each begins at START with an empty keychain
  // and device storage. Taking the actions here throws away what earlier tests recorded, which
  // would otherwise show up in the next exact list.
  jest.setSystemTime(START);
  memoryKeychain.reset();
  await AsyncStorage.clear();
  app.takeActions();
});

// The push token's registration runs beside each login and logout, timed by its own requests;
// the call tests check it.
const types = (actions: UnknownAction[]) =>
  actions
    .map((action) => action.type)
    .filter((type) => !type.startsWith('SEND_VOIP_DEVICE_TOKEN_'));

/** Waits for work the chain started without waiting for it. */
async function until(done: () => boolean) {
  // Up to 200 waits of 10 ms, about two seconds of real time. `setTimeout` is among the functions
  // left real above, so this waits for true I/O while `Date` stands still.
  for (let tries = 0; tries < 200 && !done(); tries += 1)
    await new Promise((resolve) => setTimeout(resolve, 10));
  // Checked once more, so that work finished during the last wait still counts.
  if (!done()) throw new Error('gave up waiting');
}

/**
 * Reads the keychain itself rather than the store, so a test can tell what would survive a
 * restart. No entry gives undefined; text that is not JSON throws.
 */
const storedRecord = (): JwtRecord | undefined => {
  const text = memoryKeychain.generic('tov_jwt');
  return text === undefined ? undefined : (JSON.parse(text) as JwtRecord);
};

/** Logs in through the page; answers the code that the callback brought. */
async function logIn(store: Store, patientId = 'user-kari') {
  // Only marks the login as begun (`USER_LOGIN_REQUEST`); the address of the page comes from
  // `authService.login()` on the next line.
  await store.dispatch(app.authActions.userLogin());
  const callback = await app.passLoginPage(await app.authService.authService.login(), patientId);
  // `readCallback` takes only the callback of the login begun last through `login()`, so the two
  // must go through the same service in this order.
  const answer = app.authService.authService.readCallback(callback);
  if (answer.kind !== 'code') throw new Error('the callback was refused');
  const { code } = answer;
  await store.dispatch(app.authActions.userLoginCallback(code));
  // The login starts the appointment fetch without waiting for it. Without this wait its last
  // action could be missing from the caller's list or land in the next test's.
  await until(() => !store.getState().appointments.isLoading);
  return code;
}

/** Starts the app again over what the last run stored, forgetting that run's actions. */
async function checkAtNextStart() {
  app.takeActions();
  // A new store knows nothing of the last run's memory, so whatever login it shows comes from the
  // keychain and the device storage.
  const nextStart = app.store.configureStore();
  await nextStart.dispatch(app.authActions.checkIfLoggedIn());
  await until(() => !nextStart.getState().appointments.isLoading);
  return nextStart;
}

/**
 * Answers the app's revocation requests with `answer` (a throw is the request's failure) and
 * sends every other request of the token client on as usual.
 */
async function onRevocation<T>(answer: (config: InternalAxiosRequestConfig) => T) {
  const { tokenClient } = app.authService;
  const { adapter } = tokenClient.defaults;
  // The default adapter may be a name or a list of names; axios turns it into a function that can
  // be called directly.
  const passOn = axios.getAdapter(adapter);
  const seen: T[] = [];
  const timeouts: (number | undefined)[] = [];
  tokenClient.defaults.adapter = async (config) => {
    if (!config.url?.endsWith('/oauth/revoke')) return passOn(config);
    // Noted before `answer` runs, so a request that is made to fail still leaves its timeout here,
    // though nothing in `seen`.
    timeouts.push(config.timeout);
    seen.push(answer(config));
    return passOn(config);
  };
  // Puts back the original setting, not the resolved function. Callers do this in a `finally`,
  // because the token client is shared by the tests of this file.
  return { seen, timeouts, restore: () => (tokenClient.defaults.adapter = adapter) };
}

const expectNoneLogged = (...secrets: (string | undefined)[]) => {
  for (const secret of secrets) {
    // A login that left no token fails here, since there would be nothing to look for in the log.
    expect(typeof secret).toBe('string');
    expect(app.logText()).not.toContain(secret as string);
  }
};

/**
 * Token times are whole seconds, the argument milliseconds. For START - HOUR, which is 07:00,
 * `exp` is 07:00 and `iat` 06:00, so at START the token ran out an hour ago.
 */
const idTokenExpiringAt = (expMs: number) =>
  signIdToken({
    sub: 'signicat|user-kari',
    iat: Math.floor(expMs / 1000) - 3600,
    exp: Math.floor(expMs / 1000),
    given_name: 'Kari',
    family_name: 'Nordmann',
    [JWT_NAMESPACE]: { userId: 'user-kari' },
  });

describe('login against the stand-in identity provider', () => {
  it('logs in through the authorize page, keeps the record and fetches the appointment list', async () => {
    const store = app.store.configureStore();
    const code = await logIn(store);

    // The order shows that the list fetch starts once the token is in, and that the login
    // completes without waiting for its answer.
    expect(types(app.takeActions())).toEqual([
      'USER_LOGIN_REQUEST',
      'JWT_RECEIVED',
      'GET_APPOINTMENTS_REQUEST',
      'USER_LOGIN_SUCCESS',
      'GET_APPOINTMENTS_SUCCESS',
    ]);
    const state = store.getState();
    // The keychain and the store must hold the same record, or the next start would restore
    // something other than what this run used.
    expect(storedRecord()).toEqual(state.auth.jwt);
    expect(state.auth.jwt).toEqual(
      expect.objectContaining({ idToken: expect.any(String), refreshToken: expect.any(String) }),
    );
    expect(await AsyncStorage.getItem('isLoggedIn')).toBe('true');
    expect(app.selectors.isLoggedIn(state)).toBe(true);
    expect(app.selectors.getUserId(state)).toBe('user-kari');
    expect(app.selectors.getUserInfo(state)).toMatchObject({
      given_name: 'Kari',
      family_name: 'Nordmann',
    });
    expect(state.auth.isLoggingIn).toBe(false);
    expect(state.appointments.appointments.map((appointment) => appointment.id)).toEqual([
      'appt-1',
    ]);
    expectNoneLogged(code, state.auth.jwt?.idToken, state.auth.jwt?.refreshToken);
  });

  it('accepts only the callback of its own login', async () => {
    const callback = await app.passLoginPage(await app.authService.authService.login(), 'user-ola');
    const { readCallback } = app.authService.authService;
    const none = { kind: 'none' };
    // The two refused callbacks come before the true one on purpose: a wrong `state` or path must
    // not use up the pending login, so the real callback is still accepted after them.
    expect(readCallback(callback.replace(/state=[^&]+/, 'state=forged'))).toEqual(none);
    expect(readCallback(callback.replace('/oauth/callback', '/oauth/other'))).toEqual(none);
    expect(readCallback(callback)).toEqual({ kind: 'code', code: expect.any(String) });
  });

  it('ends a login whose code the provider refuses without keeping anything', async () => {
    const store = app.store.configureStore();
    // A login is begun although its page is never passed; the made-up code is then exchanged and
    // draws the provider's 403.
    await app.authService.authService.login();
    await store.dispatch(app.authActions.userLoginCallback('not-a-code'));

    const actions = app.takeActions();
    // There is no `USER_LOGIN_REQUEST` here, as the test skips `userLogin` and goes straight to
    // the callback.
    expect(types(actions)).toEqual(['USER_LOGIN_FAILURE']);
    expect(actions[0].payload).toEqual({
      error: expect.objectContaining({ status: 403, code: 'invalid_grant' }),
    });
    // The failed exchange carried the code and its verifier in the request; neither may travel on
    // into the action with the error.
    expect(JSON.stringify(actions[0].payload)).not.toMatch(/verifier|not-a-code/);
    expect(storedRecord()).toBeUndefined();
    expect(await AsyncStorage.getItem('isLoggedIn')).toBeNull();
  });

  it('tells a code that went stale before its exchange from a login that logged in', async () => {
    const store = app.store.configureStore();
    const callbackOf = async () =>
      app.authService.authService.readCallback(
        await app.passLoginPage(await app.authService.authService.login(), 'user-kari'),
      );
    const stale = await callbackOf();
    if (stale.kind !== 'code') throw new Error('the callback was refused');
    // The patient took over a minute to choose the PIN.
    jest.setSystemTime(START + 61_000);
    // The thunk's result tells the outcomes apart: 'expired' for a code exchanged 61 seconds after
    // it was issued, null for a login that succeeded, as the second half shows.
    await expect(store.dispatch(app.authActions.userLoginCallback(stale.code))).resolves.toBe(
      'expired',
    );
    expect(storedRecord()).toBeUndefined();

    // A second login on the same store, with the clock still moved, shows that the stale code
    // blocks nothing.
    const fresh = await callbackOf();
    if (fresh.kind !== 'code') throw new Error('the callback was refused');
    await expect(store.dispatch(app.authActions.userLoginCallback(fresh.code))).resolves.toBeNull();
    expect(storedRecord()).toBeDefined();
    await until(() => !store.getState().appointments.isLoading);
  });

  it("reports an issue as the user whom the app's store holds", async () => {
    // Uses the app's own store rather than a new one, because that is where `reportIssue` finds
    // the user. Logging in as someone other than the helper's default patient makes a fixed user
    // id fail.
    await logIn(app.store.store, 'user-ola');
    await app.authService.authService.reportIssue('[Auth0 Login] user login failure', {});
    expect(app.standIn.state.issueReports.at(-1)).toMatchObject({
      userId: 'user-ola',
      issue: { title: '[Auth0 Login] user login failure' },
    });
  });
});

describe('the login check', () => {
  it('restores the login at the next start', async () => {
    await logIn(app.store.configureStore());
    const nextStart = await checkAtNextStart();

    // The clock has not moved, so the stored token is still valid and the check takes it up
    // without a refresh.
    expect(types(app.takeActions())).toEqual([
      'CHECK_IF_LOGGED_IN_REQUEST',
      'JWT_RECEIVED',
      'GET_APPOINTMENTS_REQUEST',
      'CHECK_IF_LOGGED_IN_SUCCESS',
      'GET_APPOINTMENTS_SUCCESS',
    ]);
    expect(app.selectors.isLoggedIn(nextStart.getState())).toBe(true);
  });

  it('refreshes an expired record, keeping the rotated refresh token', async () => {
    await logIn(app.store.configureStore());
    const before = storedRecord() as JwtRecord;
    // Two hours on, the ID token has run out while the refresh token is still accepted.
    jest.setSystemTime(START + 2 * HOUR);
    const nextStart = await checkAtNextStart();

    // The refresh is nested in the check: the new record is received and the list fetch begins
    // before the refresh reports success, and only then does the check end.
    expect(types(app.takeActions())).toEqual([
      'CHECK_IF_LOGGED_IN_REQUEST',
      'REFRESH_TOKEN_REQUEST',
      'JWT_RECEIVED',
      'GET_APPOINTMENTS_REQUEST',
      'REFRESH_TOKEN_SUCCESS',
      'CHECK_IF_LOGGED_IN_SUCCESS',
      'GET_APPOINTMENTS_SUCCESS',
    ]);
    const after = storedRecord() as JwtRecord;
    // The provider hands out a new refresh token with each refresh, so the stored record must
    // carry that one and not the one just used.
    expect(after.refreshToken).not.toBe(before.refreshToken);
    expect(after.idToken).not.toBe(before.idToken);
    expect(nextStart.getState().auth.jwt).toEqual(after);
    expect(app.selectors.isLoggedIn(nextStart.getState())).toBe(true);
    expectNoneLogged(before.refreshToken, after.refreshToken, after.idToken);
  });

  const expired = START - HOUR;
  // Each row gives a name, a function that fills the keychain and the exact actions expected. A
  // missing or unreadable record ends the check without a refresh. A missing refresh token leads
  // through a full logout, while a refused one ends in the error alone.
  it.each<[string, () => void, string[]]>([
    ['no record', () => undefined, ['CHECK_IF_LOGGED_IN_REQUEST', 'CHECK_IF_LOGGED_IN_SUCCESS']],
    [
      'an unreadable record',
      () => memoryKeychain.seedGeneric('tov_jwt', '{not json'),
      ['CHECK_IF_LOGGED_IN_REQUEST', 'CHECK_IF_LOGGED_IN_SUCCESS'],
    ],
    [
      'an expired record without a refresh token',
      () =>
        memoryKeychain.seedGeneric(
          'tov_jwt',
          JSON.stringify({ idToken: idTokenExpiringAt(expired) }),
        ),
      [
        'CHECK_IF_LOGGED_IN_REQUEST',
        'REFRESH_TOKEN_REQUEST',
        'USER_LOGOUT_REQUEST',
        'CLEAR_APPOINTMENTS',
        'USER_LOGOUT_SUCCESS',
        'REFRESH_TOKEN_ERROR',
        'CHECK_IF_LOGGED_IN_SUCCESS',
      ],
    ],
    [
      'an expired record whose refresh token the provider refuses',
      () =>
        memoryKeychain.seedGeneric(
          'tov_jwt',
          JSON.stringify({ idToken: idTokenExpiringAt(expired), refreshToken: 'unknown' }),
        ),
      [
        'CHECK_IF_LOGGED_IN_REQUEST',
        'REFRESH_TOKEN_REQUEST',
        'REFRESH_TOKEN_ERROR',
        'CHECK_IF_LOGGED_IN_SUCCESS',
      ],
    ],
  ])('with %s dispatches its actions and stays logged out', async (_case, seed, expected) => {
    // The record must be in place before the check runs, since the check reads it from the
    // keychain.
    seed();
    const store = app.store.configureStore();
    await store.dispatch(app.authActions.checkIfLoggedIn());

    const actions = app.takeActions();
    expect(types(actions)).toEqual(expected);
    expect(app.selectors.isLoggedIn(store.getState())).toBe(false);
    // In none of these cases did the provider fail to answer, so the check must not report it as
    // unreachable.
    expect(actions.at(-1)?.payload).toEqual({ unreachable: false });
    const refreshError = actions.find((action) => action.type === 'REFRESH_TOKEN_ERROR');
    // True only for the row without a refresh token. Its logout runs inside the refresh and
    // empties the keychain, and the error then says that there was no token to refresh with.
    if (expected.includes('USER_LOGOUT_REQUEST')) {
      expect(refreshError?.payload).toEqual({ error: { message: 'No token' } });
      expect(memoryKeychain.generic('tov_jwt')).toBeUndefined();
    }
  });

  it.each<[string, (config: InternalAxiosRequestConfig) => AxiosError]>([
    ['no answer', (config) => new AxiosError('Network Error', AxiosError.ERR_NETWORK, config)],
    ['a time-out', (config) => new AxiosError('timeout exceeded', AxiosError.ECONNABORTED, config)],
    [
      'a 503 page',
      (config) =>
        new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, config, null, {
          status: 503,
          statusText: 'Service Unavailable',
          data: '<html>Service Unavailable</html>',
          headers: {},
          config,
        }),
    ],
  ])(
    'that cannot refresh for want of an answer (%s) keeps the record and tries again next time',
    async (_case, failure) => {
      await logIn(app.store.configureStore());
      const kept = storedRecord();
      jest.setSystemTime(START + 2 * HOUR);
      const { tokenClient } = app.authService;
      const { adapter } = tokenClient.defaults;
      tokenClient.defaults.adapter = async (config) => {
        throw failure(config);
      };
      let offline: Store;
      try {
        offline = await checkAtNextStart();
      } finally {
        // Restored even when the check throws; otherwise the retry below and the later tests would
        // stay offline.
        tokenClient.defaults.adapter = adapter;
      }

      const actions = app.takeActions();
      expect(types(actions)).toEqual([
        'CHECK_IF_LOGGED_IN_REQUEST',
        'REFRESH_TOKEN_REQUEST',
        'REFRESH_TOKEN_ERROR',
        'CHECK_IF_LOGGED_IN_SUCCESS',
      ]);
      // A 503 page counts as no answer, just like a network error or a time-out: the provider has
      // said nothing about the token.
      expect(actions.at(-1)?.payload).toEqual({ unreachable: true });
      expect(offline.getState().auth.loginCheckUnreachable).toBe(true);
      expect(app.selectors.isLoggedIn(offline.getState())).toBe(false);
      // The patient is not logged in for now, yet the record and the flag stay, because throwing
      // them away would force a new login after a mere loss of connection.
      expect(storedRecord()).toEqual(kept);
      expect(await AsyncStorage.getItem('isLoggedIn')).toBe('true');

      // Just over a minute after the failed check, because a check that follows sooner does
      // nothing. The same store is used, so its unreachable flag must also be cleared.
      jest.setSystemTime(START + 2 * HOUR + 61_000);
      await offline.dispatch(app.authActions.checkIfLoggedIn());
      expect(offline.getState().auth.loginCheckUnreachable).toBe(false);
      expect(app.selectors.isLoggedIn(offline.getState())).toBe(true);
      expect(storedRecord()?.refreshToken).not.toBe(kept?.refreshToken);
    },
  );

  it('does nothing when the previous check began less than a minute ago', async () => {
    const store = app.store.configureStore();
    await store.dispatch(app.authActions.checkIfLoggedIn());
    app.takeActions();

    // 59 seconds after the first check the call is skipped without a single action.
    jest.setSystemTime(START + 59_000);
    await store.dispatch(app.authActions.checkIfLoggedIn());
    expect(app.takeActions()).toEqual([]);

    // 61 seconds after the first check but only 2 after the skipped one. Had the skipped call
    // counted as a check, this one would be skipped too.
    jest.setSystemTime(START + 61_000);
    await store.dispatch(app.authActions.checkIfLoggedIn());
    expect(types(app.takeActions())).toEqual([
      'CHECK_IF_LOGGED_IN_REQUEST',
      'CHECK_IF_LOGGED_IN_SUCCESS',
    ]);
    expect(store.getState().auth.lastLoginCheck).toBe(START + 61_000);
  });
});

describe('calls with an expired ID token', () => {
  it('share one refresh, and both go out with the new token', async () => {
    const store = app.store.configureStore();
    await logIn(store);
    jest.setSystemTime(START + 2 * HOUR);
    app.takeActions();

    // Both calls start together and find the token expired, so the second has to join the refresh
    // that the first began. Two refreshes would use the same refresh token, which is rotated on
    // use.
    await Promise.all([
      store.dispatch(app.cards.getCards()),
      store.dispatch(app.appointments.getAppointment('appt-1')),
    ]);
    // The new token also starts a fetch of the appointment list that neither call waits for.
    await until(() => !store.getState().appointments.isLoading);

    const seen = types(app.takeActions());
    expect(seen.filter((type) => type === 'REFRESH_TOKEN_REQUEST')).toHaveLength(1);
    // Only the first four actions have a fixed order. The answers that follow depend on the timing
    // of the requests, so the checks below look at their presence and one needed order.
    expect(seen.slice(0, 4)).toEqual([
      'GET_CARDS_REQUEST',
      'GET_APPOINTMENT_REQUEST',
      'REFRESH_TOKEN_REQUEST',
      'JWT_RECEIVED',
    ]);
    // The card call may go out only once the refresh has ended, or it would carry the old token.
    expect(seen.indexOf('REFRESH_TOKEN_SUCCESS')).toBeLessThan(seen.indexOf('GET_CARDS_SUCCESS'));
    expect(seen).toEqual(
      expect.arrayContaining([
        'GET_CARDS_SUCCESS',
        'GET_APPOINTMENT_SUCCESS',
        'GET_APPOINTMENTS_SUCCESS',
      ]),
    );
    expect(store.getState().cards.cards?.map((card) => card.id)).toEqual([
      'card-kari-visa',
      'card-kari-mc',
    ]);
    expect(store.getState().room.appointment?.id).toBe('appt-1');
  });

  it('ask for a login when the forced refresh fails, and the call carries the refusal', async () => {
    const jwt = { idToken: idTokenExpiringAt(START - HOUR), refreshToken: 'unknown' };
    memoryKeychain.seedGeneric('tov_jwt', JSON.stringify(jwt));
    // Starts from the app store's auth slice and replaces only the record, so the store holds the
    // expired token without any login check having run.
    const store = app.store.configureStore({ auth: { ...app.store.store.getState().auth, jwt } });

    await store.dispatch(app.cards.getCards());

    const actions = app.takeActions();
    // The login is asked for before the card call reports its error, so by the time a caller sees
    // the failure `isLoggingIn` is already set.
    expect(types(actions)).toEqual([
      'GET_CARDS_REQUEST',
      'REFRESH_TOKEN_REQUEST',
      'REFRESH_TOKEN_ERROR',
      'USER_LOGIN_REQUEST',
      'GET_CARDS_ERROR',
    ]);
    expect(actions[4].payload).toEqual({ error: expect.objectContaining({ code: 3 }) });
    // The refused refresh leaves the old record in the slice; only the login state changes.
    expect(store.getState().auth.jwt).toEqual(jwt);
    expect(store.getState().auth.isLoggingIn).toBe(true);
  });
});

describe('the appointment list', () => {
  it('is fetched again when a call ends', async () => {
    const store = app.store.configureStore();
    await logIn(store);
    app.takeActions();

    // The test asks for no list itself, so the request expected below can come only from the
    // store's reaction to this action.
    await store.dispatch({
      type: 'NOTIFICATION_VOIP_END_CALL',
      payload: { callUUID: 'r1', reason: 2 },
    });
    await until(() => !store.getState().appointments.isLoading);

    expect(types(app.takeActions())).toEqual([
      'NOTIFICATION_VOIP_END_CALL',
      'GET_APPOINTMENTS_REQUEST',
      'GET_APPOINTMENTS_SUCCESS',
    ]);
  });
});

describe('logout', () => {
  it('empties the keychain entry, the flags and the slice, clearing the list before it completes', async () => {
    const store = app.store.configureStore();
    await logIn(store);
    // Gives the logout something to clear: cards in the slice here and, below, flags on the
    // device. Without them the empty results would prove nothing.
    await store.dispatch(app.cards.getCards());
    await AsyncStorage.multiSet([
      ['useBiometrics', 'true'],
      ['useBiometricsAndPinCode', 'true'],
    ]);
    app.takeActions();

    await store.dispatch(app.authActions.userLogout());

    expect(types(app.takeActions())).toEqual([
      'USER_LOGOUT_REQUEST',
      'CLEAR_APPOINTMENTS',
      'USER_LOGOUT_SUCCESS',
    ]);
    const state = store.getState();
    expect(state.auth.jwt).toBeNull();
    // The key itself has to be gone, not merely hold undefined.
    expect(state.auth).not.toHaveProperty('user');
    expect(state.auth.isLoading).toBe(false);
    expect(state.appointments.appointments).toEqual([]);
    expect(state.cards).toEqual({ isLoading: false });
    expect(storedRecord()).toBeUndefined();
    expect(
      await AsyncStorage.multiGet(['isLoggedIn', 'useBiometrics', 'useBiometricsAndPinCode']),
    ).toEqual([
      ['isLoggedIn', null],
      ['useBiometrics', null],
      ['useBiometricsAndPinCode', null],
    ]);
  });

  it('first has the provider revoke the refresh token, so a copy saved before gets no new tokens', async () => {
    const store = app.store.configureStore();
    await logIn(store);
    const saved = storedRecord()?.refreshToken as string;
    // Records the form and the keychain's refresh token at the moment of the request, which shows
    // the order: the revocation goes out while the record is still stored.
    const revocations = await onRevocation((config) => ({
      form: Object.fromEntries(new URLSearchParams(String(config.data))),
      stillStored: storedRecord()?.refreshToken,
    }));
    try {
      await store.dispatch(app.authActions.userLogout());
    } finally {
      revocations.restore();
    }

    expect(revocations.seen).toEqual([
      {
        form: { token: saved, token_type_hint: 'refresh_token', client_id: 'tovaro-local' },
        stillStored: saved,
      },
    ]);
    expect(storedRecord()).toBeUndefined();
    await expect(app.authService.authService.refreshToken(saved)).rejects.toMatchObject({
      status: 403,
      code: 'invalid_grant',
    });
    expectNoneLogged(saved);
  });

  it.each<[string, (config: InternalAxiosRequestConfig) => AxiosError]>([
    ['no answer', (config) => new AxiosError('Network Error', AxiosError.ERR_NETWORK, config)],
    ['a time-out', (config) => new AxiosError('timeout exceeded', AxiosError.ECONNABORTED, config)],
    [
      'a refusal',
      (config) =>
        new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, config, null, {
          status: 503,
          statusText: 'Service Unavailable',
          data: '',
          headers: {},
          config,
        }),
    ],
  ])('goes on when the revocation fails (%s)', async (_case, failure) => {
    const store = app.store.configureStore();
    await logIn(store);
    const saved = storedRecord()?.refreshToken as string;
    app.takeActions();
    const revocations = await onRevocation((config) => {
      throw failure(config);
    });
    try {
      await store.dispatch(app.authActions.userLogout());
    } finally {
      revocations.restore();
    }

    // It waits a few seconds at most for an answer that does not come.
    expect(revocations.timeouts).toEqual([expect.any(Number)]);
    // In axios a timeout of 0 means waiting without end, so zero has to be ruled out as well as a
    // long wait.
    expect(revocations.timeouts[0]).toBeGreaterThan(0);
    expect(revocations.timeouts[0]).toBeLessThanOrEqual(10_000);
    // The same actions as a logout whose revocation succeeded: the failure neither stops the local
    // clearing nor shows up as an action.
    expect(types(app.takeActions())).toEqual([
      'USER_LOGOUT_REQUEST',
      'CLEAR_APPOINTMENTS',
      'USER_LOGOUT_SUCCESS',
    ]);
    expect(store.getState().auth.jwt).toBeNull();
    expect(storedRecord()).toBeUndefined();
    expect(await AsyncStorage.getItem('isLoggedIn')).toBeNull();
    expectNoneLogged(saved);
  });

  it("forgets patient A's booking in memory and on the device before patient B logs in", async () => {
    // Loaded only now, after the loopback app has set up the configuration they read.
    const booking = require('@/booking/model/stores') as typeof import('@/booking/model/stores');
    const { usePositionStore, createPositionStore } =
      require('@/booking/choose/location/positionStore') as typeof import('@/booking/choose/location/positionStore');
    const { createClinicStore } =
      require('@/booking/model/stores/clinicStore') as typeof import('@/booking/model/stores/clinicStore');
    const { createDateStore } =
      require('@/booking/model/stores/dateStore') as typeof import('@/booking/model/stores/dateStore');
    const { createPersonalDataStore } =
      require('@/booking/model/stores/personalDataStore') as typeof import('@/booking/model/stores/personalDataStore');

    // Reads the stores anew on each call, so the same function serves before and after the logout
    // and again after the second login.
    const inMemory = () => ({
      queries: booking.useNavigationStore.getState().queries,
      clinic: booking.useClinicStore.getState().clinic,
      selectedDate: booking.useDateStore.getState().selectedDate,
      personalDetails: booking.usePersonalDataStore.getState().personalDetails,
      currentCoords: usePositionStore.getState().currentCoords,
      practitioner: booking.usePractitionerStore.getState().selectedPractitioner,
      selectedService: booking.useServiceTreeStore.getState().selectedService,
      paymentType: booking.usePaymentStore.getState().paymentType,
      memberships: booking.usePartnerStore.getState().myMemberships,
      children: booking.useChildrenStore.getState().children,
    });
    const onDevice = async () =>
      Object.fromEntries(
        await Promise.all(
          ['personalDetails', 'clinicStore', 'dateStore', 'geoPermission'].map(async (key) => {
            const text = await AsyncStorage.getItem(key);
            // The persisted text wraps the store's state together with a version; only the state
            // is compared. A key that is absent gives null.
            return [key, text === null ? null : (JSON.parse(text) as { state: unknown }).state];
          }),
        ),
      );
    const initial = {
      queries: {},
      clinic: null,
      selectedDate: '2026-03-02',
      personalDetails: {},
      currentCoords: undefined,
      practitioner: null,
      selectedService: null,
      paymentType: [],
      memberships: [],
      children: [],
    };
    // The logout leaves the entries on the device but with initial values. `geoPermission` is an
    // empty object because undefined coordinates have no form in JSON.
    const initialOnDevice = {
      personalDetails: { personalDetails: {} },
      clinicStore: { clinic: null, clinics: [] },
      dateStore: { selectedDate: '2026-03-02' },
      geoPermission: {},
    };

    const store = app.store.configureStore();
    await logIn(store, 'user-kari');
    const [clinic] = app.standIn.state.clinics;
    booking.useNavigationStore.getState().setQueries({ vertical: 'general', city: 'Oslo' });
    booking.useClinicStore.getState().setClinic(clinic);
    booking.useDateStore.getState().setSelectedDate('2026-03-09');
    booking.usePersonalDataStore.getState().setPersonalDetails({
      firstName: 'Kari',
      lastName: 'Nordmann',
      phone: '41234567',
      description: 'Vondt i kneet',
      childId: 'child-emma',
      medicalIssue: { id: 'knee', title: 'Kne' } as never,
    });
    usePositionStore.setState({ currentCoords: { latitude: 59.91, longitude: 10.75 } });
    booking.usePractitionerStore.getState().setSelectedPractitioner({ id: 'p-1' } as never);
    booking.useServiceTreeStore.getState().setSelectedService({ shortId: 'x' } as never);
    booking.usePaymentStore.getState().setPaymentType(['card']);
    booking.usePartnerStore.getState().setMyMemberships([{ id: 'kari-insurance' } as never]);
    booking.useChildrenStore
      .getState()
      .setChildren([{ id: 'child-emma', name: 'Emma Nordmann', ssn: '12031555555' }]);
    // The persisted stores write in the background.
    const written = () => new Promise((resolve) => setTimeout(resolve, 10));
    await written();
    // Proves that the details were on the device before the logout, without which the later
    // comparison could pass for nothing. The pattern follows the order of the keys in `onDevice`:
    // personal details, clinic, date, position.
    expect(JSON.stringify(await onDevice())).toMatch(/Vondt i kneet.*Tovaro.*2026-03-09.*59\.91/);

    await store.dispatch(app.authActions.userLogout());
    // Memory is compared at once, since it must be reset when the logout resolves; the device copy
    // is given its 10 ms to be written.
    expect(inMemory()).toEqual(initial);
    await written();
    expect(await onDevice()).toEqual(initialOnDevice);

    await logIn(store, 'user-ola');
    expect(app.selectors.getUserId(store.getState())).toBe('user-ola');
    // Checked again after the second login on the same store, in case logging in brought back
    // something of the first patient's.
    expect(inMemory()).toEqual(initial);
    expect(await onDevice()).toEqual(initialOnDevice);

    // What the next start of the app reads back from the device.
    const nextStart = [
      createPersonalDataStore(),
      createClinicStore(),
      createDateStore(),
      createPositionStore(),
    ];
    // New stores read the device asynchronously, so right after creation they would still show
    // their initial state.
    await written();
    expect(JSON.stringify(nextStart.map((next) => next.getState()))).not.toMatch(
      /Kari|Nordmann|kneet|Tovaro|59\.91|2026-03-09/,
    );
  });

  it('drops the answers of fetches that were out when it began', async () => {
    const store = app.store.configureStore();
    await logIn(store);
    app.takeActions();

    // All three start in the same turn, so both fetches are still out when the logout begins.
    await Promise.all([
      store.dispatch(app.cards.getCards()),
      store.dispatch(app.appointments.getAppointments()),
      store.dispatch(app.authActions.userLogout()),
    ]);

    const seen = types(app.takeActions());
    // Each type has its own check, because a negated match on both together would already pass
    // when just one of them was missing.
    expect(seen).not.toEqual(expect.arrayContaining(['GET_CARDS_SUCCESS']));
    expect(seen).not.toEqual(expect.arrayContaining(['GET_APPOINTMENTS_SUCCESS']));
    const state = store.getState();
    expect(state.cards).toEqual({ isLoading: false });
    // The dropped answer also leaves `loadFailed` and `isLoading` false: it counts neither as a
    // failure nor as a fetch still running.
    expect(state.appointments).toEqual({
      appointments: [],
      isLoading: false,
      cancelledAppointment: false,
      loadFailed: false,
    });
  });
});
