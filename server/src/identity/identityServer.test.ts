/** @jest-environment node */
import axios from 'axios';
import { Agent } from 'node:https';
import type { AddressInfo } from 'node:net';
import { userIdOfRequest } from '../auth/tokens';
import { createState } from '../state';
import { buildIdentityServer } from './identityServer';
import { challengeOf } from './pkce';

/**
 * Both stay empty until the server listens, as the port is unknown before then; read them inside
 * tests or helpers, not while the file loads.
 */
let ORIGIN = '';
let CALLBACK = '';
/**
 * 43 characters is the shortest verifier PKCE allows.
 */
const VERIFIER = 'v'.repeat(43);
const APP_ORIGIN = 'http://127.0.0.1:8081';
// The provider's clock stands still at this instant, so lifetimes are exact; a test moves it on.
const NOW = Date.parse('2026-11-24T09:10:00+01:00');
/**
 * Read by the server through a closure, so assigning to it moves the provider's time at once.
 */
let clock = NOW;
const REFRESH_TOKEN_SECONDS = 600;

/**
 * A function rather than a constant, because CALLBACK has its value only after beforeAll.
 */
const authorizeParams = (overrides: Record<string, string | undefined> = {}) => {
  const params: Record<string, string | undefined> = {
    response_type: 'code',
    client_id: 'tovaro-local',
    redirect_uri: CALLBACK,
    code_challenge: challengeOf(VERIFIER),
    code_challenge_method: 'S256',
    scope: 'openid profile email offline_access',
    state: 'state-1',
    ...overrides,
  };
  // An override of undefined leaves the parameter out; without the filter, URLSearchParams would
  // send the word "undefined".
  return Object.fromEntries(
    Object.entries(params).filter(([, value]) => value !== undefined),
  ) as Record<string, string>;
};

/**
 * One server serves all the tests, so its codes and refresh tokens outlive the test that made
 * them; each test logs in for its own.
 */
let identity: Awaited<ReturnType<typeof buildIdentityServer>>;

beforeAll(async () => {
  identity = await buildIdentityServer({
    host: '127.0.0.1',
    state: createState(() => clock),
    // Passed as a function because the server is built before its port, and so its origin, is
    // known.
    origin: () => ORIGIN,
    appOrigin: () => APP_ORIGIN,
    clientId: 'tovaro-local',
    refreshTokenSeconds: REFRESH_TOKEN_SECONDS,
  });
  // Port 0 lets the system pick a free port, which the next line reads back; the address is
  // available only once listening.
  await identity.app.listen({ host: '127.0.0.1', port: 0 });
  ORIGIN = `https://127.0.0.1:${(identity.app.server.address() as AddressInfo).port}`;
  CALLBACK = `${ORIGIN}/oauth/callback`;
});
afterAll(() => identity.app.close());
// A test may move the clock on; without the reset the next one would start late and its exact
// expiry times would be wrong.
afterEach(() => {
  clock = NOW;
});

// The provider's certificate is made at start and trusted by nobody; this test alone accepts it.
const client = axios.create({
  httpsAgent: new Agent({ rejectUnauthorized: false }),
  maxRedirects: 0,
  // Refusals, and redirects that are not followed, come back as answers to inspect instead of
  // rejected promises.
  validateStatus: () => true,
});

interface Request {
  method?: 'GET' | 'POST' | 'OPTIONS';
  url: string;
  query?: Record<string, string>;
  headers?: Record<string, string>;
  payload?: unknown;
}

/**
 * Sends a real request over the HTTPS listener and reduces axios's response to the four things the
 * tests read.
 */
async function inject({ method = 'GET', url, query, headers, payload }: Request) {
  const response = await client.request<string>({
    method,
    url: `${ORIGIN}${url}`,
    params: query,
    headers,
    data: payload,
    responseType: 'text',
    // Axios would otherwise try to parse JSON even for a text response; the body has to stay as
    // sent for the page checks and for json() below.
    transformResponse: (text: string) => text,
  });
  return {
    statusCode: response.status,
    headers: response.headers as Record<string, string | undefined>,
    body: response.data,
    // Parsed only on request, since the pages are HTML and a revocation answers with an empty
    // body.
    json: () => JSON.parse(response.data),
  };
}

/** The login page's form as sent: a chosen patient, or its "Avbryt". */
async function postForm(
  choice: Record<string, string>,
  overrides: Record<string, string | undefined>,
) {
  // The form repeats the whole authorize request beside the choice, so overrides can spoil the
  // request at this step as well as on the page.
  return inject({
    method: 'POST',
    url: '/authorize',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({ ...authorizeParams(overrides), ...choice }).toString(),
  });
}

const logIn = (patient = 'user-kari', overrides: Record<string, string | undefined> = {}) =>
  postForm({ patient }, overrides);
const cancel = (overrides: Record<string, string | undefined> = {}) =>
  postForm({ action: 'cancel' }, overrides);

/**
 * The code appears only in the redirect's Location header, which is read here without visiting the
 * callback. Each call is a separate login and gives a new code.
 */
async function codeOf(patient = 'user-kari') {
  const location = new URL((await logIn(patient)).headers.location as string);
  return location.searchParams.get('code') as string;
}

/**
 * The body goes out as JSON, unlike the revocation below. Fields in body come last, so a test can
 * replace the client id.
 */
const token = (body: Record<string, unknown>) =>
  inject({ method: 'POST', url: '/oauth/token', payload: { client_id: 'tovaro-local', ...body } });

/** A revocation as the app sends it: urlencoded fields. */
const revoke = (fields: Record<string, string>) =>
  inject({
    method: 'POST',
    url: '/oauth/revoke',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({ client_id: 'tovaro-local', ...fields }).toString(),
  });

/**
 * Every field matches what codeOf logged in with, so an override is the single thing wrong. An
 * undefined override vanishes when the body is turned into JSON.
 */
const exchange = (code: string, overrides: Record<string, unknown> = {}) =>
  token({
    grant_type: 'authorization_code',
    code,
    code_verifier: VERIFIER,
    redirect_uri: CALLBACK,
    ...overrides,
  });

describe('the authorize page', () => {
  it('lists the test patients and carries the request through its form, escaped', async () => {
    // The quote and bracket at the start would close an HTML attribute and its tag if the state
    // were written into the form as it came.
    const page = await inject({
      url: '/authorize',
      query: authorizeParams({ state: '"><script>x</script>' }),
    });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('Kari Nordmann');
    expect(page.body).toContain('Ola Hansen');
    expect(page.body).not.toContain('<script>x');
    expect(page.body).toContain('&quot;&gt;&lt;script&gt;');
  });

  it.each([
    ['an unknown client', { client_id: 'someone-else' }],
    ['a callback elsewhere', { redirect_uri: 'https://evil.example/oauth/callback' }],
    ['a callback on another path', { redirect_uri: `${ORIGIN}/oauth/callback/more` }],
    ['no challenge', { code_challenge: undefined }],
    ['a plain challenge', { code_challenge_method: 'plain' }],
    ['another response type', { response_type: 'token' }],
  ])('refuses %s without sending the browser anywhere', async (_case, overrides) => {
    // The page, the login and the cancel are each tried, because the form's fields come back from
    // the browser and must be checked again on sending.
    for (const response of [
      await inject({ url: '/authorize', query: authorizeParams(overrides) }),
      await logIn('user-kari', overrides),
      await cancel(overrides),
    ]) {
      expect(response.statusCode).toBe(400);
      // A redirect here would go to an address that has not been accepted, so even the error must
      // stay on the provider's own page.
      expect(response.headers.location).toBeUndefined();
    }
  });

  it('sends a chosen patient to the callback with a code and the state', async () => {
    const response = await logIn();
    expect(response.statusCode).toBe(302);
    const location = new URL(response.headers.location as string);
    expect(`${location.origin}${location.pathname}`).toBe(CALLBACK);
    expect(location.searchParams.get('state')).toBe('state-1');
    // 32 random bytes in base64url make 43 characters, all within this pattern.
    expect(location.searchParams.get('code')).toMatch(/^[\w-]{20,}$/);
  });

  it('has "Avbryt" send the browser back to the callback with access_denied, the state and no code', async () => {
    const page = await inject({ url: '/authorize', query: authorizeParams() });
    // The button's name and value must be the pair that cancel() posts, or the tests would cancel
    // in a way the page cannot.
    expect(page.body).toMatch(/<button type="submit" name="action" value="cancel"[^>]*>Avbryt</);
    const response = await cancel();
    expect(response.statusCode).toBe(302);
    const location = new URL(response.headers.location as string);
    expect(`${location.origin}${location.pathname}`).toBe(CALLBACK);
    // Compares the full set of parameters, so a code sent along with the error would fail here.
    expect(Object.fromEntries(location.searchParams)).toEqual({
      error: 'access_denied',
      error_description: expect.any(String),
      state: 'state-1',
    });
  });
});

describe("the pages in the app's frame", () => {
  // The target origin is part of the expected text: the browser delivers the message only if the
  // parent window has that origin.
  const report = `window.parent.postMessage({ type: 'navigation', url: location.href }, "${APP_ORIGIN}")`;

  it('tell the app alone where they are, on the authorize page and the callback page', async () => {
    const authorize = await inject({ url: '/authorize', query: authorizeParams() });
    const location = new URL((await logIn()).headers.location as string);
    // Opens the callback with the query it was given, so the address this page reports includes
    // the code and the state.
    const callback = await inject({ url: `${location.pathname}${location.search}` });
    for (const page of [authorize, callback]) {
      expect(page.statusCode).toBe(200);
      expect(page.body).toContain(report);
      // A wildcard target would hand that address, code included, to whatever page holds the
      // frame.
      expect(page.body).not.toContain("'*'");
    }
  });
});

describe('the token endpoint', () => {
  it('issues an ID token with the names, expiry and namespaced user id, and the API accepts it', async () => {
    const answer = await exchange(await codeOf('user-ola'));
    expect(answer.statusCode).toBe(200);
    const body = answer.json();
    expect(body).toMatchObject({ token_type: 'Bearer', expires_in: 3600 });
    expect(typeof body.refresh_token).toBe('string');
    // The claims are the middle of the token's three dot-separated parts.
    const claims = JSON.parse(Buffer.from(body.id_token.split('.')[1], 'base64url').toString());
    expect(claims).toMatchObject({
      iss: `${ORIGIN}/`,
      aud: 'tovaro-local',
      given_name: 'Ola',
      family_name: 'Hansen',
      'https://tovaro.no/': { userId: 'user-ola' },
    });
    // Claims count in seconds and the clock in milliseconds; NOW falls on a whole second, so the
    // division leaves no fraction.
    expect([claims.iat, claims.exp]).toEqual([NOW / 1000, NOW / 1000 + 3600]);
    const bearer = { authorization: `Bearer ${body.id_token}` };
    // One second before exp the token still counts; at exp itself it no longer does.
    expect(userIdOfRequest(bearer, NOW + 3599_000)).toBe('user-ola');
    expect(userIdOfRequest(bearer, NOW + 3600_000)).toBeNull();
  });

  // Each case spoils one field of an otherwise good exchange. The wrong client is refused as
  // invalid_client, the others as invalid_grant, and the pattern below takes both.
  it.each([
    ['a wrong verifier', { code_verifier: 'w'.repeat(43) }],
    ['no verifier', { code_verifier: undefined }],
    ['another redirect address', { redirect_uri: `${ORIGIN}/elsewhere` }],
    ['another client', { client_id: 'someone-else' }],
  ])('refuses a code with %s', async (_case, overrides) => {
    const answer = await exchange(await codeOf(), overrides);
    expect(answer.statusCode).toBeGreaterThanOrEqual(400);
    expect(answer.json().error).toMatch(/^invalid_(grant|client)$/);
  });

  it('takes a code for a minute, as a real provider does', async () => {
    // Both codes are issued at NOW, before the clock moves, so they share one expiry and differ
    // only in when they are used.
    const inTime = await codeOf();
    const late = await codeOf();
    clock = NOW + 59_000;
    expect((await exchange(inTime)).statusCode).toBe(200);
    // The end itself is already too late: a code is refused when its expiry is equal to or before
    // the current time.
    clock = NOW + 60_000;
    expect((await exchange(late)).json()).toMatchObject({ error: 'invalid_grant' });
  });

  it('refuses a refresh token once its lifetime has passed', async () => {
    const first = (await exchange(await codeOf())).json().refresh_token;
    // 599 seconds in, one second before the first token's end, so it can still be rotated.
    clock = NOW + (REFRESH_TOKEN_SECONDS - 1) * 1000;
    const rotated = await token({ grant_type: 'refresh_token', refresh_token: first });
    expect(rotated.statusCode).toBe(200);
    // The rotated token lives its own lifetime from when it was issued.
    clock += REFRESH_TOKEN_SECONDS * 1000;
    // The clock now stands at 599 + 600 = 1199 seconds, exactly the rotated token's end. It was
    // never used, so only its age can refuse it.
    const expired = await token({
      grant_type: 'refresh_token',
      refresh_token: rotated.json().refresh_token,
    });
    expect([expired.statusCode, expired.json().error]).toEqual([403, 'invalid_grant']);
  });

  it.each([
    ["the web app's own origin", APP_ORIGIN, APP_ORIGIN],
    ['another site', 'https://evil.example', undefined],
  ])('lets %s read its answers across origins', async (_case, origin, allowed) => {
    // The preflight a browser sends before a cross-origin JSON POST; its answer decides whether
    // the page may go on.
    const preflight = await inject({
      method: 'OPTIONS',
      url: '/oauth/token',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type',
      },
    });
    // For the other site undefined means the header is missing altogether, which makes the browser
    // withhold the answer.
    expect(preflight.headers['access-control-allow-origin']).toBe(allowed);
  });

  it('takes a code once', async () => {
    const code = await codeOf();
    expect((await exchange(code)).statusCode).toBe(200);
    // The first exchange deleted the code, so the same request now finds none.
    expect((await exchange(code)).json()).toMatchObject({ error: 'invalid_grant' });
  });

  it('rotates refresh tokens, and a spent one coming back ends the whole login', async () => {
    const first = (await exchange(await codeOf())).json().refresh_token;
    const refreshed = await token({ grant_type: 'refresh_token', refresh_token: first });
    expect(refreshed.statusCode).toBe(200);
    const second = refreshed.json().refresh_token;
    expect(second).not.toBe(first);

    // The spent token is still on record, which is how its return is recognised; this call deletes
    // every token of its login.
    expect((await token({ grant_type: 'refresh_token', refresh_token: first })).statusCode).toBe(
      403,
    );
    // This one was never used and is refused only because its family is gone, so it has to be
    // tried after the replay above.
    expect((await token({ grant_type: 'refresh_token', refresh_token: second })).statusCode).toBe(
      403,
    );
  });

  it('refuses a revoked refresh token at the refresh grant, and the one rotated from it too', async () => {
    // Logs in anew at each call, so every token it returns starts a family of its own.
    const refreshTokenOf = async (patient: string) =>
      (await exchange(await codeOf(patient))).json().refresh_token as string;
    const rotatedFrom = await refreshTokenOf('user-kari');
    const rotated = (
      await token({ grant_type: 'refresh_token', refresh_token: rotatedFrom })
    ).json().refresh_token;
    const current = await refreshTokenOf('user-ola');
    // Same patient as rotatedFrom but another login: it shows that revocation goes by login and
    // not by user.
    const untouched = await refreshTokenOf('user-kari');

    // The first is already spent by its rotation, yet it still leads to its family, so revoking it
    // reaches the token that replaced it.
    for (const revoked of [rotatedFrom, current]) {
      const answer = await revoke({ token: revoked, token_type_hint: 'refresh_token' });
      expect([answer.statusCode, answer.body]).toEqual([200, '']);
    }

    for (const refused of [rotated, current]) {
      const answer = await token({ grant_type: 'refresh_token', refresh_token: refused });
      expect([answer.statusCode, answer.json().error]).toEqual([403, 'invalid_grant']);
    }
    expect(
      (await token({ grant_type: 'refresh_token', refresh_token: untouched })).statusCode,
    ).toBe(200);
  });

  // Tokens the provider does not know get the same 200 as a revoked one. The client is checked
  // first, then that a token was sent at all.
  it.each([
    ['a token it has never issued', 200, { token: 'unknown' }],
    ['an access token', 200, { token: 'opaque', token_type_hint: 'access_token' }],
    ['no token', 400, {}],
    ['another client', 401, { token: 'unknown', client_id: 'someone-else' }],
  ])('answers a revocation of %s with %d', async (_case, status, fields) => {
    expect((await revoke(fields)).statusCode).toBe(status);
  });

  it('refuses an unknown grant type', async () => {
    expect((await token({ grant_type: 'password' })).json()).toMatchObject({
      error: 'unsupported_grant_type',
    });
  });
});
