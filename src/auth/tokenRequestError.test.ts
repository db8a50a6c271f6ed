/*
 * Sorts failed token requests into those that say nothing about the login and those that refuse
 * it. A missing status, a redirect, a 5xx, 408 or 429 counts as unreachable; the other 4xx answers
 * do not.
 */
import { isProviderUnreachable, TokenRequestError } from './tokenRequestError';

describe('a failed token request', () => {
  // The last two rows carry no status either, like the first. Only the class of the error tells
  // them apart, so a plain `Error` must never count as unreachable.
  it.each([
    ['no answer (network down, time-out)', new TokenRequestError('no answer'), true],
    ['an unreadable answer', new TokenRequestError('The token answer holds no ID token'), true],
    ['a server fault', new TokenRequestError('failed (500)', 500), true],
    ['a gateway without the provider', new TokenRequestError('failed (503)', 503), true],
    ['a time-out answer', new TokenRequestError('failed (408)', 408), true],
    ['too many requests', new TokenRequestError('failed (429)', 429), true],
    ['a redirect it did not follow', new TokenRequestError('failed (302)', 302), true],
    ['a refused grant', new TokenRequestError('failed', 403, 'invalid_grant'), false],
    ['an unknown client', new TokenRequestError('failed', 401, 'invalid_client'), false],
    ['a malformed request', new TokenRequestError('failed', 400, 'invalid_request'), false],
    ['no refresh token to send', new Error('No token'), false],
    ['something thrown that is not an error', 'boom', false],
  ])('%s: unreachable %s', (_case, error, expected) => {
    expect(isProviderUnreachable(error)).toBe(expected);
  });
});
