/** @jest-environment node */
import axios from 'axios';
import { startAppOnLoopback, type AppOnLoopback } from '@/store/testing/appOnLoopback';
import { JWT_NAMESPACE, signIdToken } from '../../server/src/auth/tokens';

let app: AppOnLoopback;
beforeAll(async () => {
  app = await startAppOnLoopback();
});
afterAll(() => app.close());

/**
 * Builds a store that is already logged in, with a token valid for one hour, so that no login page
 * has to be passed. `iat` and `exp` are in seconds.
 */
function loggedInStore() {
  const now = Math.floor(Date.now() / 1000);
  const idToken = signIdToken({
    sub: 'signicat|user-ola',
    iat: now,
    exp: now + 3600,
    given_name: 'Ola',
    family_name: 'Hansen',
    [JWT_NAMESPACE]: { userId: 'user-ola' },
  });
  const jwt = { idToken, refreshToken: 'unused' };
  // Copies the app store's auth slice and replaces only the token record.
  return app.store.configureStore({ auth: { ...app.store.store.getState().auth, jwt } });
}

it('completes with whether the server took the change, and holds the user only then', async () => {
  const store = loggedInStore();
  // Read anew on each call, because the state object is replaced on every change.
  const held = () => store.getState().auth.user;

  expect(await store.dispatch(app.authActions.updateCurrentUser({ lastName: 'Berg' }))).toBe(true);
  expect(held()).toMatchObject({ lastName: 'Berg', phoneValid: true });

  // Has to come before the dispatch, as it applies to the next update only.
  await axios.post(`${app.standIn.apiUrl}/test-controls/refuse-next-user-update`, {});
  expect(await store.dispatch(app.authActions.updateCurrentUser({ lastName: 'Lie' }))).toBe(false);
  expect(held()).toMatchObject({ lastName: 'Berg' });
  expect(store.getState().auth.userLoading).toBe(false);

  // This store holds no token: the update completes with false and does not reject.
  const loggedOut = app.store.configureStore();
  expect(await loggedOut.dispatch(app.authActions.updateCurrentUser({ lastName: 'Lie' }))).toBe(
    false,
  );
});
