import { buildConfig, type BuildConfigReader } from '@/platform/buildConfig';
import { isTrustedOrigin } from '@/platform/webView/navigationGuard';

// The namespace of the identity provider's custom claims when the build names none. It is the
// maker's own namespace address; a build overrides it with AUTH0_JWT_NAMESPACE.
export const DEFAULT_JWT_NAMESPACE = 'https://tovaro.no/';

// Where the query road goes when a build names no API base address: the staging server. A build
// overrides it with API_FALLBACK_BASE_URL.
export const DEFAULT_API_FALLBACK_BASE_URL = 'https://api.staging.tovaro.no';

// Outside addresses the app opens or reports to; each build may name its own.
export const DEFAULT_OUTSIDE_PAGES = {
  appStoreUrl: 'https://apps.apple.com/no/search?term=Tovaro',
  customerServiceUrl: 'https://www.tovaro.no/kontakt',
  practitionerListUrl: 'https://www.tovaro.no/fysikalsk/behandlere',
  postHogHost: 'https://eu.i.posthog.com',
  insurerPrivacyUrl: 'https://www.gjensidige.no/privat/personvern',
  privacyStatementUrl: 'https://www.tovaro.no/personvern',
  videoScopeUrl: 'https://www.tovaro.no/videolege/hva-vi-kan-hjelpe-med',
  videoHelpUrl: 'https://www.tovaro.no/video',
  selfHelpSignInUrl: 'https://tovaro.motimateapp.com',
  /** The only origin the training page may show. */
  trainingOrigin: 'https://exorlive.com',
};

export interface AppConfig {
  apiBaseUrl: string | undefined;
  apiFallbackBaseUrl: string;
  webViewBaseUrl: string | undefined;
  env: string | undefined;
  isProduction: boolean;
  isDevelopment: false;
  useLogging: true;
  enableAnalytics: true;
  analyticsConfirmScreenEnabled: false;
  auth0: {
    domain: string | undefined;
    clientId: string | undefined;
    audience: string | undefined;
    jwtNamespace: string;
    connection: 'Signicat2022';
    /** Where a logout revokes the refresh token; absent: the provider's own address for it. */
    revocationUrl: string | undefined;
  };
  booking: { allowBookingTimeDiff: number };
  postHogKey: string | undefined;
  sentryDSN: string | undefined;
  logsink: { logsinkUrl: string; apiKey: string };
  /** The build date as "yy.MM.dd", the error reporter's release; absent when the build names none. */
  release: string | undefined;
  outsidePages: typeof DEFAULT_OUTSIDE_PAGES;
  /** Origins, besides that of a started payment's own page, whose result addresses count. */
  paymentPageOrigins: string[];
  /**
   * Origins, besides the identity provider's own, whose pages the login passes through (a
   * BankID broker the provider sends the patient on to); a phone's login view loads only these.
   */
  loginPageOrigins: string[];
}

/** A comma-separated list of origins; an entry that is no plain https (or loopback) origin is dropped. */
const originList = (value: string | undefined): string[] =>
  (value ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter(isTrustedOrigin);

/** An address that is sent a secret: kept when it is https (or loopback), absent otherwise. */
function secureAddress(value: string | undefined): string | undefined {
  if (!value) return undefined;
  try {
    return isTrustedOrigin(new URL(value).origin) ? value : undefined;
  } catch {
    return undefined;
  }
}

const orDefault = (value: string | undefined, fallback: string) =>
  value === undefined || value === '' ? fallback : value;

/** Builds the configuration from the build's keys; every key is read exactly once. */
export function readAppConfig(config: BuildConfigReader): AppConfig {
  const env = config.get('ENVIRONMENT_NAME');
  return {
    apiBaseUrl: config.get('API_BASE_URL_WITHOUT_VERSION'),
    apiFallbackBaseUrl: orDefault(
      config.get('API_FALLBACK_BASE_URL'),
      DEFAULT_API_FALLBACK_BASE_URL,
    ),
    webViewBaseUrl: config.get('WEBVIEW_BASE_URL'),
    env,
    isProduction: env === 'production',
    isDevelopment: false,
    useLogging: true,
    enableAnalytics: true,
    analyticsConfirmScreenEnabled: false,
    auth0: {
      domain: config.get('AUTH0_DOMAIN'),
      clientId: config.get('AUTH0_CLIENT_ID'),
      audience: config.get('AUTH0_AUDIENCE'),
      jwtNamespace: orDefault(config.get('AUTH0_JWT_NAMESPACE'), DEFAULT_JWT_NAMESPACE),
      connection: 'Signicat2022',
      revocationUrl: secureAddress(config.get('AUTH0_REVOCATION_URL')),
    },
    booking: {
      allowBookingTimeDiff: Number(orDefault(config.get('ALLOW_BOOKING_TIME_DIFF'), '0')),
    },
    postHogKey: config.get('POSTHOG_KEY'),
    sentryDSN: config.get('SENTRY_DSN'),
    logsink: {
      logsinkUrl: orDefault(config.get('LOGSINK_URL'), ''),
      apiKey: orDefault(config.get('LOGSINK_KEY'), ''),
    },
    release: config.get('RELEASE'),
    outsidePages: {
      appStoreUrl: orDefault(config.get('APP_STORE_URL'), DEFAULT_OUTSIDE_PAGES.appStoreUrl),
      customerServiceUrl: orDefault(
        config.get('CUSTOMER_SERVICE_URL'),
        DEFAULT_OUTSIDE_PAGES.customerServiceUrl,
      ),
      practitionerListUrl: orDefault(
        config.get('PRACTITIONER_LIST_URL'),
        DEFAULT_OUTSIDE_PAGES.practitionerListUrl,
      ),
      postHogHost: orDefault(config.get('POSTHOG_HOST'), DEFAULT_OUTSIDE_PAGES.postHogHost),
      insurerPrivacyUrl: orDefault(
        config.get('INSURER_PRIVACY_URL'),
        DEFAULT_OUTSIDE_PAGES.insurerPrivacyUrl,
      ),
      privacyStatementUrl: orDefault(
        config.get('PRIVACY_STATEMENT_URL'),
        DEFAULT_OUTSIDE_PAGES.privacyStatementUrl,
      ),
      videoScopeUrl: orDefault(config.get('VIDEO_SCOPE_URL'), DEFAULT_OUTSIDE_PAGES.videoScopeUrl),
      videoHelpUrl: orDefault(config.get('VIDEO_HELP_URL'), DEFAULT_OUTSIDE_PAGES.videoHelpUrl),
      selfHelpSignInUrl: orDefault(
        config.get('SELF_HELP_SIGN_IN_URL'),
        DEFAULT_OUTSIDE_PAGES.selfHelpSignInUrl,
      ),
      trainingOrigin: orDefault(
        config.get('TRAINING_ORIGIN'),
        DEFAULT_OUTSIDE_PAGES.trainingOrigin,
      ),
    },
    paymentPageOrigins: originList(config.get('PAYMENT_PAGE_ORIGINS')),
    loginPageOrigins: originList(config.get('LOGIN_PAGE_ORIGINS')),
  };
}

export const appConfig: AppConfig = readAppConfig(buildConfig);
