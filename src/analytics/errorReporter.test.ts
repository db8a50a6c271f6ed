/*
 * Checks the options built for the Sentry SDK and the client wrapped around it. A fake SDK is
 * handed in through the loader, so nothing is sent and each forwarded call can be inspected. The
 * last test covers the client returned when there is no DSN.
 */
import type { ErrorEvent } from '@sentry/react-native';

import { errorReporterOptions, startErrorReporter, type ReporterSdk } from './errorReporter';
import { FILTERED } from './reportScrubber';

/**
 * Each call gives fresh mocks, so counts do not carry over between tests; satisfies keeps the mock
 * types that reading mock.calls needs.
 */
const fakeSdk = () =>
  ({
    init: jest.fn(),
    captureException: jest.fn(),
    captureMessage: jest.fn(),
    setUser: jest.fn(),
    wrap: jest.fn((component) => component),
  }) satisfies ReporterSdk;

const config = {
  sentryDSN: 'https://key@reports.example.test/1',
  env: 'staging',
  apiBaseUrl: 'https://api.example.test',
};

describe('error reporter settings', () => {
  it('tags the build, traces everything and attaches no screenshot', () => {
    // toMatchObject compares just the listed keys, so the hooks and integrations are left to the
    // tests below.
    expect(errorReporterOptions(config, '25.08.19')).toMatchObject({
      dsn: config.sentryDSN,
      release: '25.08.19',
      environment: 'staging',
      tracesSampleRate: 1,
      enabled: true,
      attachScreenshot: false,
      tracePropagationTargets: ['https://api.example.test', /^\//],
    });
  });

  it('starts without replay, feedback, the debugging sidecar or web sessions, keeping the rest', () => {
    const { integrations } = errorReporterOptions(config, undefined);
    // The filter looks at names only, so bare objects with a name are enough.
    const defaults = [
      'BrowserApiErrors',
      'Replay',
      'MobileReplay',
      'MobileFeedback',
      'Spotlight',
      'BrowserSession',
      'ReactNativeTracing',
    ].map((name) => ({ name, setupOnce: () => undefined }));
    // The option may be a list or a function. Anything but a function gives an empty list here,
    // which fails the next check.
    const kept = typeof integrations === 'function' ? integrations(defaults) : [];
    expect(kept.map((integration) => integration.name)).toEqual([
      'BrowserApiErrors',
      'ReactNativeTracing',
    ]);
  });

  // Both values are falsy, so only the pattern for addresses starting with a slash remains.
  it.each([undefined, ''])('leaves an API base URL of %p out of the traced hosts', (apiBaseUrl) => {
    expect(
      errorReporterOptions({ ...config, apiBaseUrl }, undefined).tracePropagationTargets,
    ).toEqual([/^\//]);
  });

  it('scrubs a report and a breadcrumb before they leave', () => {
    const options = errorReporterOptions(config, undefined);
    const event = {
      request: { headers: { authorization: 'Bearer abc' } },
      extra: { pin: '1234' },
    } as unknown as ErrorEvent;
    expect(options.beforeSend?.(event, {})).toEqual({
      request: { headers: { authorization: FILTERED } },
      extra: { pin: FILTERED },
    });
    // Only the value after ssn= is replaced; the method, path and key stay readable.
    expect(options.beforeBreadcrumb?.({ message: 'PUT /v1/users?ssn=01017012345' }, {})).toEqual({
      message: `PUT /v1/users?ssn=${FILTERED}`,
    });
  });
});

describe('startErrorReporter', () => {
  it('starts the SDK once with a DSN and hands it reports with their context', () => {
    const sdk = fakeSdk();
    const reporter = startErrorReporter(() => sdk, config, '25.08.19');
    const failure = new Error('boom');
    reporter.captureException(failure, { source: 'TOVFetch' });
    reporter.captureMessage('payment failed', { step: 'create' });
    // Without extra data the SDK receives undefined rather than an object with an empty extra.
    reporter.captureMessage('plain');
    reporter.setUser({ id: 'u1' });
    // null must pass through unchanged, since it is how the user is cleared.
    reporter.setUser(null);

    expect(sdk.init).toHaveBeenCalledTimes(1);
    expect(sdk.captureException).toHaveBeenCalledWith(failure, { extra: { source: 'TOVFetch' } });
    expect(sdk.captureMessage.mock.calls).toEqual([
      ['payment failed', { extra: { step: 'create' } }],
      ['plain', undefined],
    ]);
    expect(sdk.setUser.mock.calls).toEqual([[{ id: 'u1' }], [null]]);
  });

  it.each([undefined, ''])(
    'with a DSN of %p never loads the SDK, and every call stays harmless',
    (sentryDSN) => {
      // Wrapping the loader in a mock lets the test prove it was never called.
      const load = jest.fn(fakeSdk);
      const reporter = startErrorReporter(load, { ...config, sentryDSN });
      const Root = () => null;
      reporter.captureException(new Error('x'), { source: 'x' });
      reporter.captureMessage('m');
      reporter.setUser({ id: 'u1' });
      // toBe demands the same component back, not a wrapper around it.
      expect(reporter.wrap(Root)).toBe(Root);
      expect(load).not.toHaveBeenCalled();
    },
  );
});
