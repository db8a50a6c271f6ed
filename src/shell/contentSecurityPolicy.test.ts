import { readAppConfig } from './appConfig';

const { contentSecurityPolicy } = require('../../web/contentSecurityPolicy') as {
  contentSecurityPolicy: (keys: Record<string, string>) => string;
};

const directives = (policy: string) =>
  new Map(
    policy.split(';').map((directive) => {
      const [name, ...sources] = directive.trim().split(/\s+/);
      return [name, sources] as const;
    }),
  );

const LOCAL = {
  API_BASE_URL_WITHOUT_VERSION: 'http://127.0.0.1:5140',
  AUTH0_DOMAIN: '127.0.0.1:5443',
  PAYMENT_PAGE_ORIGINS: 'http://127.0.0.1:5140',
  TRAINING_ORIGIN: 'http://127.0.0.1:5140',
};
const HOSTED = {
  API_BASE_URL_WITHOUT_VERSION: 'https://api.tovaro.example/',
  AUTH0_DOMAIN: 'login.tovaro.example',
  PAYMENT_PAGE_ORIGINS: 'https://pay.example, https://vipps.example',
  SENTRY_DSN: 'https://key@o1.ingest.errors.example/42',
  POSTHOG_KEY: 'phc_key',
  POSTHOG_HOST: 'https://analytics.example',
};

describe('the web page policy', () => {
  it.each([
    ['no keys', {}],
    ['the local stand-in', LOCAL],
    ['a hosted build', HOSTED],
  ])('admits every address the app reads from its configuration (%s)', (_case, keys) => {
    const config = readAppConfig({ get: (key) => (keys as Record<string, string>)[key] });
    const policy = directives(contentSecurityPolicy(keys));
    const origin = (url: string) => new URL(url).origin;

    const called = [origin(config.apiBaseUrl || config.apiFallbackBaseUrl)];
    if (config.auth0.domain) called.push(`https://${config.auth0.domain}`);
    if (config.sentryDSN) called.push(origin(config.sentryDSN));
    if (config.postHogKey) called.push(origin(config.outsidePages.postHogHost));
    expect(policy.get('connect-src')).toEqual(expect.arrayContaining(called));

    const framed = [config.outsidePages.trainingOrigin, ...config.paymentPageOrigins];
    if (config.auth0.domain) framed.push(`https://${config.auth0.domain}`);
    expect(policy.get('frame-src')).toEqual(expect.arrayContaining(framed));

    expect(policy.get('script-src')).toEqual(["'self'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.has('frame-ancestors')).toBe(false);
  });

  it('frames no origin the app would refuse to show', () => {
    const policy = directives(
      contentSecurityPolicy({
        PAYMENT_PAGE_ORIGINS: 'http://pay.example, https://pay.example/path, javascript:alert(1)',
        TRAINING_ORIGIN: 'http://training.example',
      }),
    );
    expect(policy.get('frame-src')).toEqual(["'none'"]);
  });
});
