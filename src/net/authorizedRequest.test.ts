/** @jest-environment node */
import { inspect } from 'node:util';
import type { authorizedRequest as AuthorizedRequest } from './authorizedRequest';
import { pointApiAt, reporter } from './testing/apiAtTestListener';
import { startCaptureServer, type CaptureServer, type Reply } from './testing/captureServer';

// The store client takes its base address from the configuration when its module loads, so the
// module is loaded once the listener's address is known.
jest.mock('@/shell/appConfig', () => require('@/net/testing/apiAtTestListener').appConfigModule());
jest.mock('@/analytics/errorReporter', () =>
  require('@/net/testing/apiAtTestListener').errorReporterModule(),
);

/**
 * The helper also builds the mocked reporter module, so this is the function that the request code
 * calls.
 */
const { captureException } = reporter;

let server: CaptureServer;
let authorizedRequest: typeof AuthorizedRequest;

beforeAll(async () => {
  server = await startCaptureServer();
  pointApiAt(server.url);
  // The parentheses are needed: a statement that starts with a brace would be read as a block, not
  // as a destructuring assignment.
  ({ authorizedRequest } = require('./authorizedRequest'));
});
afterAll(() => server.close());

beforeEach(() => {
  // Clears the calls counted in earlier tests, which the exact count of two reports below would
  // otherwise include.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('authorizedRequest', () => {
  // An empty token still counts as given and sends the header; only undefined and null leave it
  // out.
  it.each([
    ['no token', undefined, undefined],
    ['a null token', null, undefined],
    // HTTP drops a header value's trailing blank, so "Bearer " arrives as "Bearer".
    ['an empty token', '', 'Bearer'],
    ['a token', 'tok', 'Bearer tok'],
  ])('with %s sends Authorization %p', async (_name, token, expected) => {
    server.answer(() => ({ status: 200, body: { ok: true } }));
    await expect(authorizedRequest('/v1/users/current', token)).resolves.toEqual({ ok: true });
    const request = server.last();
    expect(request.method).toBe('GET');
    expect(request.headers.authorization).toBe(expected);
    expect(request.headers).toMatchObject({
      'content-type': 'application/json',
      'app-platform': 'ios',
    });
  });

  it('passes method, body and query on, and lets a caller header replace the default only', async () => {
    server.answer(() => ({ status: 201, body: { id: 'r1' } }));
    // The caller's options are spread after the default `get`, and its headers after the common
    // ones, so both replace by key. `app-version` is not named here and must survive.
    await expect(
      authorizedRequest('/v1/users/current/report', 'tok', {
        method: 'post',
        data: { issue: { title: 't' } },
        params: { a: 'b' },
        headers: { 'Content-Type': 'application/vnd.tovaro+json' },
      }),
    ).resolves.toEqual({ id: 'r1' });
    const request = server.last();
    // The method arrives in capitals, and `params` has become the query `?a=b`.
    expect(request).toMatchObject({ method: 'POST', url: '/v1/users/current/report?a=b' });
    expect(JSON.parse(request.body)).toEqual({ issue: { title: 't' } });
    expect(request.headers['content-type']).toBe('application/vnd.tovaro+json');
    expect(request.headers['app-version']).toBeDefined();
    expect(request.headers.authorization).toBe('Bearer tok');
  });

  // The rows cover both sides of `isEmptyBody`: a body with content is the rejection itself, an
  // empty one is replaced by the status text. The 304 is below 400 yet outside the 200 to 299 that
  // axios accepts by default, so it must reject too.
  it.each<[string, Reply, unknown]>([
    [
      'a JSON error body as it is',
      { status: 422, body: { code: 5, message: 'Ugyldig', title: 'Feil' } },
      { code: 5, message: 'Ugyldig', title: 'Feil' },
    ],
    [
      'an empty body as the status text',
      { status: 404, statusText: 'Fant ikke' },
      { message: 'Fant ikke' },
    ],
    [
      'a refused redirect like any other failure',
      { status: 304, statusText: 'Not Modified' },
      { message: 'Not Modified' },
    ],
  ])('rejects %s', async (_name, reply, expected) => {
    server.answer(() => reply);
    // The rejection is a plain object rather than an `Error`, so it is compared by content.
    await expect(authorizedRequest('/v1/appointments', 'tok')).rejects.toEqual(expected);
    // Once by the client's hook, once by the request itself.
    expect(captureException).toHaveBeenCalledTimes(2);
    expect(console.error).toHaveBeenCalledWith(
      '[TOVFetch Error]',
      expect.objectContaining({ method: 'GET', path: '/v1/appointments', status: reply.status }),
    );
    // `inspect` stops at depth 2 by default and would print deeper objects as `[Object]`, hiding a
    // token in them; depth 8 lets the search reach further down.
    expect(
      inspect([captureException.mock.calls, (console.error as jest.Mock).mock.calls], { depth: 8 }),
    ).not.toContain('tok');
  });

  it('rejects with a Norwegian message when no answer comes', async () => {
    // The copy loaded in `beforeAll` already holds the listener's address. Emptying the module
    // registry makes the next `require` build a new client that reads its address again.
    jest.resetModules();
    // The helper is required anew as well: the `pointApiAt` imported at the top belongs to the old
    // registry and would set the address where the new client does not look.
    (
      require('./testing/apiAtTestListener') as typeof import('./testing/apiAtTestListener')
    ).pointApiAt('http://127.0.0.1:9');
    // `NO_ANSWER` is taken from the same fresh copy. The request rejects with a spread copy of it,
    // so the check below compares content, not identity.
    const { authorizedRequest: unreachable, NO_ANSWER } =
      require('./authorizedRequest') as typeof import('./authorizedRequest');
    // The user reads it in the error dialog, not the HTTP client's English.
    await expect(unreachable('/v1/appointments', 'tok')).rejects.toEqual(NO_ANSWER);
  });

  it('passes a cancellation on untouched and reports nothing', async () => {
    // The answer takes 300 ms and the abort comes after 20 ms, so the request is still open when
    // it is cancelled.
    server.answer(() => ({ status: 200, body: {}, delayMs: 300 }));
    const controller = new AbortController();
    const pending = authorizedRequest('/v1/appointments', 'tok', { signal: controller.signal });
    setTimeout(() => controller.abort(), 20);
    await expect(pending).rejects.toMatchObject({ code: 'ERR_CANCELED' });
    // `authorizedRequest` rethrows a cancellation before it reports or logs; the client's own hook
    // must stay silent too for this to hold.
    expect(captureException).not.toHaveBeenCalled();
    expect(console.error).not.toHaveBeenCalled();
  });
});
