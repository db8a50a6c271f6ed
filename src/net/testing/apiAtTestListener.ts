import type * as AppConfigModule from '@/shell/appConfig';

/*
 * Points the API clients at a listener a test starts. Jest hoists `jest.mock` above the test's
 * imports, so the test's factories `require` this module:
 *
 *   jest.mock('@/shell/appConfig', () =>
 *     require('@/net/testing/apiAtTestListener').appConfigModule(),
 *   );
 *
 * The clients take their base address when their module loads, so a test calls `pointApiAt`
 * once its listener is up and only then `require`s the clients. After `jest.resetModules` the
 * fresh registry holds its own copy of this module, and so its own address.
 */
let baseUrl = '';

export function pointApiAt(url: string) {
  baseUrl = url;
}

/** The real configuration module, with the API base address the test points at. */
export function appConfigModule(): typeof AppConfigModule {
  const actual = jest.requireActual<typeof AppConfigModule>('@/shell/appConfig');
  return {
    ...actual,
    appConfig: {
      ...actual.appConfig,
      get apiBaseUrl() {
        return baseUrl;
      },
    },
  };
}

/** What the stand-in error reporter was handed, for tests that check what would be reported. */
export const reporter = { captureException: jest.fn(), captureMessage: jest.fn() };

export const errorReporterModule = () => ({ errorReporter: reporter });
