import { buildAuthorizeUrl, legacyEscape, readCallbackCode } from './authorizeUrl';

describe('legacyEscape', () => {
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
    expect(url).toBe(
      'https://login.example.no/authorize?response_type=code&code_challenge=abc_DEF-123' +
        '&code_challenge_method=S256&client_id=client%20id' +
        '&redirect_uri=https%3A//login.example.no/oauth/callback' +
        '&scope=openid%20profile%20email%20offline_access' +
        '&audience=https%3A//login.example.no/api/v2/&prompt=login&connection=Signicat2022&state=f00d',
    );
  });
});

describe('readCallbackCode', () => {
  const CALLBACK = 'https://login.example.no/oauth/callback';

  it.each([
    ['the callback with its state', `${CALLBACK}?code=abc&state=s1`, 'abc'],
    ['an escaped code and a fragment', `${CALLBACK}?state=s1&code=a%2Fb#done`, 'a/b'],
    ['another state', `${CALLBACK}?code=abc&state=s2`, null],
    ['no state', `${CALLBACK}?code=abc`, null],
    ['a second state', `${CALLBACK}?code=abc&state=s1&state=s2`, null],
    ['a second code', `${CALLBACK}?code=abc&code=def&state=s1`, null],
    ['an empty code', `${CALLBACK}?code=&state=s1`, null],
    ['an error instead of a code', `${CALLBACK}?error=access_denied&state=s1`, null],
    ['another host', 'https://evil.example/oauth/callback?code=abc&state=s1', null],
    [
      'the callback inside another address',
      `https://evil.example/?next=${CALLBACK}&code=abc&state=s1`,
      null,
    ],
    ['a longer path', `${CALLBACK}/x?code=abc&state=s1`, null],
    ['a plain scheme', `http://login.example.no/oauth/callback?code=abc&state=s1`, null],
    [
      'a user part before the host',
      `https://login.example.no@evil.example/oauth/callback?code=abc&state=s1`,
      null,
    ],
    ['an escape that does not decode', `${CALLBACK}?code=%E0%A4%A&state=s1`, null],
  ])('%s gives %j', (_case, address, code) => {
    expect(readCallbackCode(address, CALLBACK, 's1')).toBe(code);
  });

  it('accepts nothing while no login is held', () => {
    expect(readCallbackCode(`${CALLBACK}?code=abc&state=`, CALLBACK, undefined)).toBeNull();
  });
});
