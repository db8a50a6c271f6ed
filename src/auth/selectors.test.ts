/*
 * Runs the login and call selectors over whole root states. Tokens are built by hand from claims
 * and placed in the reducer's initial state, so each table row varies only the token or the room
 * fields.
 */
import { rootReducer, type RootState } from '@/store';
import { appConfig } from '@/shell/appConfig';
import { getUserId, getUserInfo, isLoggedIn, userAnsweredCall } from './selectors';

const base64Url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * The signature part stays empty, which is enough because the selectors decode a token without
 * verifying it.
 */
const unsignedToken = (claims: object) => `${base64Url({ alg: 'none' })}.${base64Url(claims)}.`;

const stateWith = (idToken: string | null, room: Partial<RootState['room']> = {}): RootState => {
  const initial = rootReducer(undefined, { type: '@@INIT' });
  return {
    ...initial,
    auth: { ...initial.auth, jwt: idToken === null ? null : { idToken } },
    room: { ...initial.room, ...room },
  };
};

/**
 * `exp` counts seconds while `Date.now()` gives milliseconds. Taking 7200 off this value gives a
 * moment one hour ago.
 */
const inAnHour = Math.floor(Date.now() / 1000) + 3600;

describe('login selectors', () => {
  it.each([
    ['no token', null, false, null],
    [
      'an unexpired token',
      unsignedToken({ exp: inAnHour, [appConfig.auth0.jwtNamespace]: { userId: 'u1' } }),
      true,
      'u1',
    ],
    [
      'an expired token',
      unsignedToken({ exp: inAnHour - 7200, [appConfig.auth0.jwtNamespace]: { userId: 'u1' } }),
      false,
      'u1',
    ],
    ['claims without the namespace object', unsignedToken({ exp: inAnHour }), true, null],
    ['a token that does not decode', 'garbage', false, null],
  ])('with %s', (_case, token, loggedIn, userId) => {
    const state = stateWith(token);
    expect(isLoggedIn(state)).toBe(loggedIn);
    expect(getUserId(state)).toBe(userId);
  });

  it('decodes again only when the token changes', () => {
    const token = unsignedToken({ exp: inAnHour });
    // The two states are separate objects with equal token strings, so getting the same claims
    // object back shows that the cache depends on the token alone.
    expect(getUserInfo(stateWith(token))).toBe(getUserInfo(stateWith(token)));
  });

  it.each([
    [{}, false],
    [{ callUUID: 'c1' }, true],
    [{ appointmentId: 'a1' }, true],
  ])('userAnsweredCall with %j is %s', (room, answered) => {
    expect(userAnsweredCall(stateWith(null, room))).toBe(answered);
  });
});
