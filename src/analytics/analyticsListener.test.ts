/*
 * Dispatches auth actions through a real store that holds the auth reducer, the listener and a
 * recording middleware behind it. The first service is observed through an injected setEventProps
 * mock, the second through the in-memory Firebase calls. Both sides are compared for each action,
 * along with what the listener passes on.
 */
import { configureStore, Tuple, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import {
  authReducer,
  getCurrentUserSuccess,
  jwtReceived,
  refreshTokenError,
  updateCurrentUserError,
  updateCurrentUserSuccess,
  userLoginFailure,
  userLogoutSuccess,
} from '@/auth/authSlice';
import { memoryFirebaseAnalytics, type FirebaseCall } from '@/platform/firebaseAnalytics/memory';
import { appConfig } from '@/shell/appConfig';
import type { User } from '@/types/user';
import { Analytics } from './Analytics';
import { createAnalyticsListener } from './analyticsListener';

/**
 * Builds a three-part token whose middle part carries the claims, with the base64 padding removed
 * as in a JWT.
 */
const idToken = (claims: object) => `e30.${btoa(JSON.stringify(claims)).replace(/=+$/, '')}.sig`;
const user = { id: 'u1', firstName: 'Kari' } as unknown as Omit<User, 'phoneValid'>;
const failure = { message: 'nope' };

function setUp() {
  const setEventProps = jest.fn();
  const resetIdentity = jest.fn();
  const seen = jest.fn();
  const store = configureStore({
    reducer: { auth: authReducer },
    // Returning a Tuple without the defaults leaves just these two middlewares, in this order.
    middleware: () =>
      new Tuple(
        createAnalyticsListener({ setEventProps, resetIdentity }) as Middleware,
        (() => (next) => (action) => {
          // Sits after the listener, so it sees an action only if the listener calls next.
          seen(action);
          return next(action);
        }) as Middleware,
      ),
  });
  const sent = () => setEventProps.mock.calls.map(([{ event }]) => event);
  return { store, setEventProps, resetIdentity, seen, sent };
}

/**
 * Leaves out user id and collection calls, so the table can compare events alone.
 */
const firebaseEvents = () =>
  memoryFirebaseAnalytics
    .calls()
    .filter((call): call is Extract<FirebaseCall, { kind: 'event' }> => call.kind === 'event');

beforeEach(() => {
  memoryFirebaseAnalytics.reset();
  // Switched on so the test sees what the link asks of the second service.
  Analytics.init({ enableAnalytics: true });
});
afterEach(() => {
  Analytics.enabled = false;
});

// Each row holds the action, the events for setEventProps, and the Firebase name with its
// parameters. Profile saves expect an empty list because they go to Firebase only.
it.each<[UnknownAction, object[], [string, object]]>([
  [getCurrentUserSuccess(user), [{ action: 'login_completed' }], ['login_completed', {}]],
  [
    userLoginFailure(failure),
    [{ action: 'login_error', error: 'inactive user' }],
    ['login_error', { error: 'inactive user' }],
  ],
  [
    refreshTokenError(failure),
    [{ action: 'login_error', error: 'refreshtoken user' }],
    ['login_error', { error: 'refreshtoken user' }],
  ],
  [updateCurrentUserSuccess(user), [], ['Saved_Personal_Info', {}]],
  [updateCurrentUserError(), [], ['Profile_Save_Error', {}]],
])(
  '%o sends %p and the second service gets %p, then the action goes on',
  (action, events, [name, params]) => {
    const { store, sent, seen } = setUp();
    store.dispatch(action);
    expect(sent()).toEqual(events);
    // No await is needed: logEvent runs synchronously until it has called the service, so the
    // event is recorded before dispatch returns.
    expect(firebaseEvents()).toEqual([
      {
        kind: 'event',
        name,
        params: { ...params, platform: 'app', timestamp: expect.any(Number) },
      },
    ]);
    expect(seen).toHaveBeenCalledWith(action);
  },
);

// The payload's id is 'u1' but '42' is expected, which proves the id comes from the stored token
// and reaches the service as a string.
it('names the user from the token held before the action', () => {
  const { store } = setUp();
  store.dispatch(
    jwtReceived({ idToken: idToken({ exp: 9e9, [appConfig.auth0.jwtNamespace]: { userId: 42 } }) }),
  );
  store.dispatch(getCurrentUserSuccess(user));
  expect(memoryFirebaseAnalytics.calls()).toContainEqual({ kind: 'userId', id: '42' });
});

it('forgets the identity at logout and passes other actions on untouched', () => {
  const { store, sent, resetIdentity, seen } = setUp();
  store.dispatch(userLogoutSuccess());
  store.dispatch({ type: 'SOMETHING_ELSE' });
  // One reset over two dispatches shows that the unrelated action triggers none.
  expect(resetIdentity).toHaveBeenCalledTimes(1);
  expect(sent()).toEqual([]);
  expect(seen).toHaveBeenCalledWith({ type: 'SOMETHING_ELSE' });
});
