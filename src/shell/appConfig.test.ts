/*
 * Feeds plain key-value records to readAppConfig in place of the real build configuration and
 * checks the fallbacks, the conversions and which addresses are kept.
 */
import { DEFAULT_JWT_NAMESPACE, readAppConfig } from './appConfig';

/**
 * A key missing from the record gives undefined, the same as a key the build leaves unset.
 */
const reader = (values: Record<string, string>) => ({ get: (key: string) => values[key] });

describe('readAppConfig', () => {
  it('fills the fallbacks when the build leaves keys unset', () => {
    const config = readAppConfig(reader({}));
    expect(config.env).toBeUndefined();
    expect(config.isProduction).toBe(false);
    expect(config.booking.allowBookingTimeDiff).toBe(0);
    expect(config.logsink).toEqual({ logsinkUrl: '', apiKey: '' });
    expect(config.auth0.jwtNamespace).toBe(DEFAULT_JWT_NAMESPACE);
    expect(config.auth0.connection).toBe('Signicat2022');
    expect(config.isDevelopment).toBe(false);
    expect(config.useLogging).toBe(true);
  });

  // The comparison is exact, so a capital letter is enough to make the build count as not
  // production.
  it.each([
    ['production', true],
    ['Production', false],
    ['staging', false],
  ])('counts ENVIRONMENT_NAME %s as production: %s', (env, expected) => {
    expect(readAppConfig(reader({ ENVIRONMENT_NAME: env })).isProduction).toBe(expected);
  });

  it('carries the keys it is given', () => {
    const config = readAppConfig(
      reader({
        API_BASE_URL_WITHOUT_VERSION: 'https://api.example.test',
        AUTH0_JWT_NAMESPACE: '',
        ALLOW_BOOKING_TIME_DIFF: '15',
        LOGSINK_URL: 'https://logs.example.test',
      }),
    );
    expect(config.apiBaseUrl).toBe('https://api.example.test');
    // The namespace was given as an empty string, which counts as unset and brings the default.
    expect(config.auth0.jwtNamespace).toBe(DEFAULT_JWT_NAMESPACE);
    // The key arrives as the text '15' and is converted to a number; unset, it passes through '0'
    // to 0.
    expect(config.booking.allowBookingTimeDiff).toBe(15);
    expect(config.logsink.logsinkUrl).toBe('https://logs.example.test');
  });

  // 'revoke' cannot be parsed as a URL, and that error turns into undefined instead of stopping
  // the whole configuration from loading.
  it.each([
    ['unset', undefined, undefined],
    ['https', 'https://login.example.test/oauth/revoke', 'https://login.example.test/oauth/revoke'],
    ['plain http on loopback', 'http://127.0.0.1:4443/revoke', 'http://127.0.0.1:4443/revoke'],
    ['plain http elsewhere', 'http://login.example.test/oauth/revoke', undefined],
    ['no address', 'revoke', undefined],
  ])('keeps a revocation address only where a token may go: %s', (_case, value, expected) => {
    const keys: Record<string, string> = value === undefined ? {} : { AUTH0_REVOCATION_URL: value };
    expect(readAppConfig(reader(keys)).auth0.revocationUrl).toBe(expected);
  });

  it('keeps only https (or loopback) origins of the login pages', () => {
    const config = readAppConfig(
      reader({
        LOGIN_PAGE_ORIGINS: 'https://bankid.example, http://bankid.example, https://x.example/path',
      }),
    );
    // Entries are split at commas and trimmed; the second falls for plain http, the third because
    // a path makes it more than an origin.
    expect(config.loginPageOrigins).toEqual(['https://bankid.example']);
    // Splitting the unset value still yields one empty entry, which the origin filter removes.
    expect(readAppConfig(reader({})).loginPageOrigins).toEqual([]);
  });

  it('reads every key once', () => {
    const get = jest.fn((_key: string): string | undefined => undefined);
    readAppConfig({ get });
    const keys = get.mock.calls.map(([key]) => key);
    // A key read twice would make the set smaller than the list of calls.
    expect(new Set(keys).size).toBe(keys.length);
  });
});
