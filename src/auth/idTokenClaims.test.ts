/*
 * Checks which claim is named as the problem when an ID token's issuer or audience does not fit
 * the app, with null meaning that both fit. The token service turns any named problem into a
 * refused token answer.
 */
import type { IdTokenClaims } from '@/types/auth';
import { idTokenClaimProblem } from './idTokenClaims';

const expected = { issuer: 'https://login.example.no/', clientId: 'tovaro-app' };
/**
 * An exp of 1 is one second after the epoch, yet rows with it still expect null: expiry is not
 * judged here but in the auth service's own check.
 */
const claims = (extra: Record<string, unknown>): IdTokenClaims => ({ exp: 1, ...extra });

describe('idTokenClaimProblem', () => {
  it.each([
    ['issuer and audience as text', claims({ iss: expected.issuer, aud: 'tovaro-app' }), null],
    [
      'an audience list holding the client',
      claims({ iss: expected.issuer, aud: ['https://api.example.no/', 'tovaro-app'] }),
      null,
    ],
    ['no issuer', claims({ aud: 'tovaro-app' }), 'iss'],
    ['another issuer', claims({ iss: 'https://evil.example/', aud: 'tovaro-app' }), 'iss'],
    [
      'the issuer without its closing slash',
      claims({ iss: 'https://login.example.no', aud: 'tovaro-app' }),
      'iss',
    ],
    ['no audience', claims({ iss: expected.issuer }), 'aud'],
    ['another client', claims({ iss: expected.issuer, aud: 'other-app' }), 'aud'],
    ['a list without the client', claims({ iss: expected.issuer, aud: ['other-app'] }), 'aud'],
    ['an empty list', claims({ iss: expected.issuer, aud: [] }), 'aud'],
    ['a token that did not decode', null, 'iss'],
  ])('%s: %j', (_case, given, problem) => {
    expect(idTokenClaimProblem(given, expected)).toBe(problem);
  });

  it('takes nothing while the app names no provider or no client', () => {
    const fit = claims({ iss: expected.issuer, aud: 'tovaro-app' });
    expect(idTokenClaimProblem(fit, { ...expected, issuer: '' })).toBe('iss');
    // Here the claims and the expectation are equal, both empty, and must still be refused. The
    // service passes an empty issuer when no domain is configured.
    expect(idTokenClaimProblem(claims({ iss: '', aud: '' }), { issuer: '', clientId: '' })).toBe(
      'iss',
    );
    expect(idTokenClaimProblem(fit, { ...expected, clientId: '' })).toBe('aud');
  });
});
