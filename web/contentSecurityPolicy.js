// The web page's Content-Security-Policy, made from the same build keys the app reads at start:
// the page runs its own scripts only, and talks to and frames only the addresses the app uses.

/** Where the app goes when a build leaves a key unset; the app's own configuration has the same. */
const APP_DEFAULTS = {
  apiFallbackBaseUrl: 'https://api.staging.tovaro.no',
  trainingOrigin: 'https://exorlive.com',
  postHogHost: 'https://eu.i.posthog.com',
};

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The origin of an address, or undefined for one that is no http(s) address. */
function originOf(url) {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.origin : undefined;
  } catch {
    return undefined;
  }
}

/** An origin setting the app trusts with a page: https, or plain http on loopback only. */
function trustedOrigin(entry) {
  const origin = originOf(entry);
  if (origin === undefined || origin !== entry) return undefined;
  return origin.startsWith('https:') || LOOPBACK.has(new URL(origin).hostname) ? origin : undefined;
}

const orDefault = (value, fallback) => (value === undefined || value === '' ? fallback : value);

/**
 * The policy for a build's keys (the `buildConfig` of app.config.ts). Styles may be inline: the
 * page's own reset and the view layer write style elements and attributes. Pictures may come from
 * any https address, as the server names practitioners' photos and partners' logos.
 */
function contentSecurityPolicy(keys) {
  const api = originOf(
    orDefault(
      keys.API_BASE_URL_WITHOUT_VERSION,
      orDefault(keys.API_FALLBACK_BASE_URL, APP_DEFAULTS.apiFallbackBaseUrl),
    ),
  );
  const identity = keys.AUTH0_DOMAIN ? originOf(`https://${keys.AUTH0_DOMAIN}`) : undefined;
  const paymentPages = (keys.PAYMENT_PAGE_ORIGINS ?? '')
    .split(',')
    .map((entry) => trustedOrigin(entry.trim()));
  const training = trustedOrigin(orDefault(keys.TRAINING_ORIGIN, APP_DEFAULTS.trainingOrigin));
  const errorReports = keys.SENTRY_DSN ? originOf(keys.SENTRY_DSN) : undefined;
  const analytics = keys.POSTHOG_KEY
    ? originOf(orDefault(keys.POSTHOG_HOST, APP_DEFAULTS.postHogHost))
    : undefined;

  const sources = (...list) => [...new Set(list.filter(Boolean))].join(' ');
  const directives = [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${sources("'self'", 'data:', 'https:', api?.startsWith('http:') ? api : undefined)}`,
    "font-src 'self' data:",
    `connect-src ${sources("'self'", api, identity, errorReports, analytics)}`,
    `frame-src ${sources(identity, ...paymentPages, training) || "'none'"}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ];
  return directives.join('; ');
}

module.exports = { APP_DEFAULTS, contentSecurityPolicy };
