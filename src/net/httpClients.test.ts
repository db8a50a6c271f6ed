/** @jest-environment node */
import { inspect } from 'node:util';
import { errorReporter } from '@/analytics/errorReporter';
import { DEFAULT_API_FALLBACK_BASE_URL, readAppConfig } from '@/shell/appConfig';
import {
  createApiClient,
  createStoreClient,
  getAppApiHeaders,
  setBearerToken,
} from './httpClients';
import { startCaptureServer, type CaptureServer } from './testing/captureServer';

// Jest hoists this call above the imports, so the factory has to load its module with `require`
// instead of using an imported name.
jest.mock('@/analytics/errorReporter', () =>
  require('@/net/testing/apiAtTestListener').errorReporterModule(),
);

/**
 * A text that is easy to recognise, so a search through the reported and logged output finds it
 * wherever it lands.
 */
const TOKEN = 'secret-id-token';
let server: CaptureServer;
let consoleLines: string[];

beforeAll(async () => {
  server = await startCaptureServer();
});
afterAll(() => server.close());

// The listener and the reporter's mock are shared by all tests here, so recorded calls, console
// lines and the reply are set back before each one.
beforeEach(() => {
  jest.clearAllMocks();
  consoleLines = [];
  for (const level of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      // By default `inspect` cuts off below two nested levels and prints [Object]; the greater
      // depth keeps a value buried in a logged object visible to the search.
      consoleLines.push(args.map((arg) => inspect(arg, { depth: 6 })).join(' '));
    });
  }
  server.answer(() => ({ status: 200, body: { ok: true } }));
});
afterEach(() => jest.restoreAllMocks());

describe('getAppApiHeaders', () => {
  it.each([
    [{ isAndroid: true, isIos: false }, 'android'],
    [{ isAndroid: false, isIos: true }, 'ios'],
    [{ isAndroid: false, isIos: false }, 'unknown'],
  ])('names the platform of %o as %s', (platform, expected) => {
    expect(getAppApiHeaders({ ...platform, versionName: '3.2.1', buildNumber: '417' })).toEqual({
      'app-platform': expected,
      'app-version': '3.2.1',
      'app-build': '417',
    });
  });
});

describe('setBearerToken', () => {
  // Only null and undefined leave the header out. An empty text still counts as a token and gives
  // "Bearer " with nothing after it.
  it.each([
    [null, undefined],
    [undefined, undefined],
    ['', 'Bearer '],
    ['abc', 'Bearer abc'],
  ])('token %p gives Authorization %p on the same map', (token, expected) => {
    const headers = { 'x-keep': '1' };
    // `toBe` compares identity: the map passed in is changed and returned, not copied, so a caller
    // may ignore the return value.
    expect(setBearerToken(headers, token)).toBe(headers);
    expect(headers).toEqual(
      expected === undefined ? { 'x-keep': '1' } : { 'x-keep': '1', Authorization: expected },
    );
  });

  it('makes a new map when none is given', () => {
    expect(setBearerToken(undefined, 't')).toEqual({ Authorization: 'Bearer t' });
  });
});

describe('the API client', () => {
  it('sends the common headers to the base address and traces the call with its query', async () => {
    // The two addresses differ, so a request that reaches the listener proves the base address won
    // over the fallback.
    const client = createApiClient({
      apiBaseUrl: server.url,
      apiFallbackBaseUrl: 'http://127.0.0.1:9',
    });
    await client.get('/v3/things', { params: { a: '1', ids: ['x', 'y'] } });
    const request = server.last();
    // The list goes out as a repeated plain key, without brackets or indexes.
    expect(request.url).toBe('/v3/things?a=1&ids=x&ids=y');
    // Node lower-cases incoming header names, hence 'content-type' although the client sets
    // 'Content-Type'.
    expect(request.headers).toMatchObject({
      'content-type': 'application/json',
      'app-platform': 'ios',
      'app-version': expect.any(String),
      'app-build': expect.any(String),
    });
    // The client adds no token of its own; a caller that needs one passes the header with its
    // request.
    expect(request.headers.authorization).toBeUndefined();
    // The query parameters are spread beside the endpoint, before serialising, so the list is
    // still an array here.
    expect(console.log).toHaveBeenCalledWith('API CALL', {
      endpoint: '/v3/things',
      a: '1',
      ids: ['x', 'y'],
    });
  });

  it('goes to the fallback address when the build names no base address', async () => {
    const client = createApiClient({ apiBaseUrl: '', apiFallbackBaseUrl: server.url });
    await expect(client.get('/v3/ping')).resolves.toMatchObject({ status: 200 });
    expect(server.last().url).toBe('/v3/ping');
  });

  // The rows run in order of precedence: no key gives the default fallback, a fallback key
  // replaces that default, and a base address beats both.
  it.each([
    [{}, DEFAULT_API_FALLBACK_BASE_URL],
    [{ API_FALLBACK_BASE_URL: 'https://api.test.example' }, 'https://api.test.example'],
    [
      { API_BASE_URL_WITHOUT_VERSION: 'https://api.example', API_FALLBACK_BASE_URL: 'https://x' },
      'https://api.example',
    ],
  ])('with the build keys %o calls go to %s', (keys: Record<string, string>, base) => {
    const client = createApiClient(readAppConfig({ get: (key) => keys[key] }));
    // `getUri` only builds the address, so no request leaves for these hosts.
    expect(client.getUri({ url: '/v3/ping' })).toBe(`${base}/v3/ping`);
  });

  it('reports a failure by method, path, status and server code only', async () => {
    // The answer repeats the number that was sent, so it could leak from the request body as well
    // as from the response body.
    server.answer(() => ({
      status: 422,
      body: { code: 'invalid_ssn', message: 'nope', ssn: '01019012345' },
    }));
    const client = createApiClient({ apiBaseUrl: server.url, apiFallbackBaseUrl: '' });
    await expect(
      client.post(
        '/v3/children?x=1',
        { ssn: '01019012345' },
        { headers: { Authorization: `Bearer ${TOKEN}` } },
      ),
    ).rejects.toMatchObject({ response: { status: 422 } });

    expect(errorReporter.captureException).toHaveBeenCalledTimes(1);
    const [reported, context] = (errorReporter.captureException as jest.Mock).mock.calls[0];
    expect(reported).toBeInstanceOf(Error);
    // The query "?x=1" is cut from the path before the message is built.
    expect(reported.message).toBe('POST /v3/children failed: 422');
    expect(context).toMatchObject({
      request: { method: 'POST', path: '/v3/children', status: 422, code: 'invalid_ssn' },
    });
    // The error, its context and all console lines are searched as one text, so a leak through any
    // of them fails the test.
    const everything = inspect([reported, context, consoleLines], { depth: 8 });
    expect(everything).not.toContain(TOKEN);
    expect(everything).not.toContain('01019012345');
    // Without this check the two searches above would also pass if nothing had been logged at all.
    expect(
      consoleLines.some((line) => line.includes('POST') && line.includes('/v3/children')),
    ).toBe(true);
  });

  // With no response there is no status, so the description carries the HTTP client's error code
  // as `reason`. Its exact value is left open.
  it('reports a failure without an answer by its reason', async () => {
    const client = createApiClient({ apiBaseUrl: 'http://127.0.0.1:9', apiFallbackBaseUrl: '' });
    await expect(client.get('/v3/ping')).rejects.toBeTruthy();
    expect((errorReporter.captureException as jest.Mock).mock.calls[0][1]).toMatchObject({
      request: { method: 'GET', path: '/v3/ping', reason: expect.any(String) },
    });
  });

  it('neither reports nor logs a cancelled request', async () => {
    // The reply is held for 300 ms and the abort comes after 20 ms, so the request is cancelled
    // while it waits for its answer.
    server.answer(() => ({ status: 200, body: {}, delayMs: 300 }));
    const client = createApiClient({ apiBaseUrl: server.url, apiFallbackBaseUrl: '' });
    const controller = new AbortController();
    const pending = client.get('/v3/slow', { signal: controller.signal });
    setTimeout(() => controller.abort(), 20);
    // The caller still gets the rejection: the interceptor passes the error on even when it
    // reports nothing.
    await expect(pending).rejects.toMatchObject({ code: 'ERR_CANCELED' });
    expect(errorReporter.captureException).not.toHaveBeenCalled();
    expect(console.error).not.toHaveBeenCalled();
  });
});

describe('the store client', () => {
  it('traces "TOV FETCH: " with the URL and its query', async () => {
    const client = createStoreClient({ apiBaseUrl: server.url, apiFallbackBaseUrl: '' });
    await client.get('/v1/things', { params: { page: 2 } });
    expect(server.last().url).toBe('/v1/things?page=2');
    // Unlike the API client, this one logs the URL and the parameters in two separate lines, the
    // second only when there are parameters.
    expect(console.log).toHaveBeenCalledWith('TOV FETCH: ', '/v1/things');
    expect(console.log).toHaveBeenCalledWith('TOV FETCH params:', { page: 2 });
  });

  it('has no fallback: without a base address a call carries the relative path alone', () => {
    // A usable fallback is given on purpose, to show that this client ignores it.
    const client = createStoreClient({ apiBaseUrl: '', apiFallbackBaseUrl: server.url });
    expect(client.getUri({ url: '/v1/users/challenge' })).toBe('/v1/users/challenge');
  });
});
