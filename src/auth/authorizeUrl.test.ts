/*
 * Pins down both ends of the browser login: the authorize address that is sent out and the
 * callback address that comes back. The escape rule is checked alone first, then as part of a
 * whole authorize address. The callback cases share one callback URI and mostly one expected
 * state, and vary the address until it stops counting as this login's answer.
 */
import { buildAuthorizeUrl, legacyEscape, readCallback } from './authorizeUrl';

describe('legacyEscape', () => {
  // The last two rows sit on either side of the 256 limit: å is code unit 0xE5 and becomes %E5,
  // while € is 0x20AC and needs the four-digit %u20AC. UTF-8 percent-encoding would give other
  // text for both.
  it.each([
    ['https://a.no/b', 'https%3A//a.no/b'],
    ['openid profile', 'openid%20profile'],
    ['AZaz09@*_+-./', 'AZaz09@*_+-./'],
    ['a&b=c?d#e', 'a%26b%3Dc%3Fd%23e'],
    ['blåbær', 'bl%E5b%E6r'],
    ['€', '%u20AC'],
  ])('escapes %j as %j', (text, escaped) => {
    expect(legacyEscape(text)).toBe(escaped);
  });
});

describe('buildAuthorizeUrl', () => {
  it('puts the parameters in their order, each escaped', () => {
    const url = buildAuthorizeUrl({
      domain: 'login.example.no',
      clientId: 'client id',
      connection: 'Signicat2022',
      challenge: 'abc_DEF-123',
      callbackUri: 'https://login.example.no/oauth/callback',
      state: 'f00d',
    });
    // Compared as one string, so reordering the parameters fails the test as surely as a wrong
    // value. The audience is derived from the domain and keeps its closing slash.
    expect(url).toBe(
      'https://login.example.no/authorize?response_type=code&code_challenge=abc_DEF-123' +
        '&code_challenge_method=S256&client_id=client%20id' +
        '&redirect_uri=https%3A//login.example.no/oauth/callback' +
        '&scope=openid%20profile%20email%20offline_access' +
        '&audience=https%3A//login.example.no/api/v2/&prompt=login&connection=Signicat2022&state=f00d',
    );
  });
});

describe('readCallback', () => {
  const CALLBACK = 'https://login.example.no/oauth/callback';
  const none = { kind: 'none' };
  const code = (value: string) => ({ kind: 'code', code: value });
  const error = (value: string) => ({ kind: 'error', error: value });

  // Repeated names are collected into lists, so a second state or code fails the length check even
  // when the first value is right. The text before the first question mark must equal the callback
  // URI exactly, which rules out the longer path, the user part and the nested callback. In the
  // last row %E0%A4%A ends in a cut-off escape; decoding throws, and that discards the whole
  // query, valid state included.
  it.each([
    ['the callback with its state', `${CALLBACK}?code=abc&state=s1`, code('abc')],
    ['an escaped code and a fragment', `${CALLBACK}?state=s1&code=a%2Fb#done`, code('a/b')],
    [
      'a cancellation, its description unread',
      `${CALLBACK}?error=access_denied&error_description=User%20did%20not%20authorize&state=s1`,
      error('access_denied'),
    ],
    ['another refusal', `${CALLBACK}?state=s1&error=login_required`, error('login_required')],
    [
      'an error code that is no plain word',
      `${CALLBACK}?error=%3Cscript%3E&state=s1`,
      error('unknown_error'),
    ],
    ['an error of another login', `${CALLBACK}?error=access_denied&state=s2`, none],
    ['an error without a state', `${CALLBACK}?error=access_denied`, none],
    ['a code and an error at once', `${CALLBACK}?code=abc&error=access_denied&state=s1`, none],
    ['an empty error', `${CALLBACK}?error=&state=s1`, none],
    ['neither code nor error', `${CALLBACK}?state=s1`, none],
    ['another state', `${CALLBACK}?code=abc&state=s2`, none],
    ['no state', `${CALLBACK}?code=abc`, none],
    ['a second state', `${CALLBACK}?code=abc&state=s1&state=s2`, none],
    ['a second code', `${CALLBACK}?code=abc&code=def&state=s1`, none],
    ['an empty code', `${CALLBACK}?code=&state=s1`, none],
    ['another host', 'https://evil.example/oauth/callback?code=abc&state=s1', none],
    [
      'the callback inside another address',
      `https://evil.example/?next=${CALLBACK}&code=abc&state=s1`,
      none,
    ],
    ['a longer path', `${CALLBACK}/x?code=abc&state=s1`, none],
    ['a plain scheme', `http://login.example.no/oauth/callback?code=abc&state=s1`, none],
    [
      'a user part before the host',
      `https://login.example.no@evil.example/oauth/callback?code=abc&state=s1`,
      none,
    ],
    ['an escape that does not decode', `${CALLBACK}?code=%E0%A4%A&state=s1`, none],
  ])('%s gives %j', (_case, address, outcome) => {
    expect(readCallback(address, CALLBACK, 's1')).toEqual(outcome);
  });

  it('accepts nothing while no login is held', () => {
    // With no expected state the answer is none before the address is even parsed, so neither an
    // empty state nor an absent one can pass as a match for undefined.
    expect(readCallback(`${CALLBACK}?code=abc&state=`, CALLBACK, undefined)).toEqual(none);
    expect(readCallback(`${CALLBACK}?error=access_denied`, CALLBACK, undefined)).toEqual(none);
  });
});
