/*
 * Drives the errorLogging middleware with login and logout actions in a real store, then reads the
 * tags back from the in-memory crash reporter. The error reporter is a mock with setUser alone.
 */
import { configureStore, Tuple, type Middleware } from '@reduxjs/toolkit';

import { authReducer, jwtReceived, userLogoutSuccess } from '@/auth/authSlice';
import { crashReporter } from '@/platform/crashReporter';
import { memoryCrashReporter } from '@/platform/crashReporter/memory';
import { appConfig } from '@/shell/appConfig';
import { errorLogging } from './errorLogging';

const idToken = (claims: object) => `e30.${btoa(JSON.stringify(claims)).replace(/=+$/, '')}.sig`;
/**
 * Without a userId the namespaced claim is left out, giving a valid login that names nobody.
 */
const loginOf = (userId?: string) =>
  jwtReceived({
    idToken: idToken({ exp: 9e9, ...(userId && { [appConfig.auth0.jwtNamespace]: { userId } }) }),
  });

function setUp(isDevelopment = false) {
  const reporter = { setUser: jest.fn() };
  // The cast only satisfies the type; true still arrives at run time.
  const link = errorLogging(
    { isDevelopment: isDevelopment as false, env: 'staging' },
    crashReporter,
    reporter,
  );
  // Creating the store runs the middleware's outer function, which sets the environment tag once,
  // before any action.
  const store = configureStore({
    reducer: { auth: authReducer },
    middleware: () => new Tuple(link as Middleware),
  });
  return { store, reporter };
}

beforeEach(() => memoryCrashReporter.reset());

it('tags the environment once and follows the user through refresh, logout and the next login', () => {
  const { store, reporter } = setUp();
  store.dispatch(loginOf('u1'));
  store.dispatch(loginOf('u1'));
  // A token without an id leaves the earlier user in place.
  store.dispatch(loginOf());
  expect(memoryCrashReporter.userId()).toBe('u1');
  store.dispatch(userLogoutSuccess());
  expect(memoryCrashReporter.userId()).toBe('anon');
  expect(reporter.setUser).toHaveBeenCalledWith(null);
  store.dispatch(loginOf('u2'));

  expect(memoryCrashReporter.attributes()).toEqual({ environment: 'staging' });
  // The repeated 'u1' is sent again, while the login without an id adds no entry: four calls from
  // five dispatches.
  expect(memoryCrashReporter.userIdCalls()).toEqual(['u1', 'u1', 'anon', 'u2']);
});

// The middleware calls next first; reading the state earlier would miss the token this very action
// brings.
it('reads the user id after the reducers have applied the token', () => {
  const { store } = setUp();
  const result = store.dispatch(loginOf('u7'));
  expect(result).toEqual(loginOf('u7'));
  expect(store.getState().auth.jwt).not.toBeNull();
  expect(memoryCrashReporter.userId()).toBe('u7');
});

it('in a development build tags nothing but still drops the error reporter user at logout', () => {
  const { store, reporter } = setUp(true);
  store.dispatch(loginOf('u1'));
  store.dispatch(userLogoutSuccess());
  expect(memoryCrashReporter.attributes()).toEqual({});
  expect(memoryCrashReporter.userIdCalls()).toEqual([]);
  expect(reporter.setUser).toHaveBeenCalledWith(null);
});
