/*
 * Checks the App Store lookup at three levels: reading an answer, making the request, and the
 * device service's choice by platform. The readings run on plain objects, while the requests go
 * through a fake fetch passed as an argument, so no test reaches the network. The service itself
 * is loaded with `requireActual`, past the in-memory mock. The platform and the timers are shared
 * state that the tests change and `afterEach` puts back.
 */
import { Platform } from 'react-native';
import { lookUpAppStoreVersion, LOOKUP_TIME_LIMIT_MS, readLookupAnswer } from './appStoreLookup';
import type { StoreVersionService } from './types';

// The tests of every other module get the in-memory store; this one checks the device's.
const { storeVersion } = jest.requireActual<{ storeVersion: StoreVersionService }>('./index');

const ID = 'com.tovaro';
const app = (fields: object) => ({ resultCount: 1, results: [{ bundleId: ID, ...fields }] });

describe('reading the App Store lookup', () => {
  it.each<[string, unknown, string | null]>([
    ['the published version', app({ version: '2.14.0' }), '2.14.0'],
    ['no app by the id', { resultCount: 0, results: [] }, null],
    [
      'only an app of another id',
      { resultCount: 1, results: [{ bundleId: 'x', version: '9' }] },
      null,
    ],
  ])('answers %s', (_case, answer, expected) => {
    expect(readLookupAnswer(answer, ID)).toBe(expected);
  });

  it.each<[string, unknown]>([
    ['no record', '<html>'],
    ['no list of results', { resultCount: 1 }],
    ['a version that is no text', app({ version: 2 })],
    ['a version of another form', app({ version: '2.0<script>' })],
    ['no version', app({})],
  ])('refuses an answer with %s', (_case, answer) => {
    // The pattern covers both messages: the first two rows fail on the answer's shape, the last
    // three on the version.
    expect(() => readLookupAnswer(answer, ID)).toThrow(/^Malformed store/);
  });
});

describe('the store-version lookup', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: originalOS });
    jest.useRealTimers();
  });

  it('asks the Norwegian App Store by bundle id and refuses a failed answer', async () => {
    // Each response serves one call, so the order matters: the first lookup below gets the
    // version, the second the 503.
    const fetchFn = jest
      .fn()
      .mockResolvedValueOnce(new Response(JSON.stringify(app({ version: '2.14.0' }))))
      .mockResolvedValueOnce(new Response('busy', { status: 503 }));
    expect(await lookUpAppStoreVersion(ID, fetchFn)).toBe('2.14.0');
    expect(fetchFn.mock.calls[0][0]).toBe(
      'https://itunes.apple.com/lookup?bundleId=com.tovaro&country=no',
    );
    await expect(lookUpAppStoreVersion(ID, fetchFn)).rejects.toThrow('The store answered 503');
  });

  it('gives up on a store that does not answer in time', async () => {
    jest.useFakeTimers();
    // This fetch settles only through its abort signal, so the lookup can end only if the time
    // limit reaches the request.
    const fetchFn = jest.fn(
      (_url: string, init: RequestInit) =>
        new Promise<Response>((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    // The catch is attached before the clock moves, so the rejection already has a handler when it
    // comes.
    const outcome = lookUpAppStoreVersion(ID, fetchFn as typeof fetch).catch(
      (e: Error) => e.message,
    );
    await jest.advanceTimersByTimeAsync(LOOKUP_TIME_LIMIT_MS);
    expect(await outcome).toBe('aborted');
  });

  it('reports the lookup as unavailable on Android', async () => {
    Object.defineProperty(Platform, 'OS', { value: 'android' });
    await expect(storeVersion.getLatestVersion(ID)).rejects.toThrow(/not available/);
  });
});
