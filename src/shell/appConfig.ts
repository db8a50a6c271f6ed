import { buildConfig, type BuildConfigReader } from '@/platform/buildConfig';

// The namespace of the identity provider's custom claims when the build names none. It is the
// maker's own namespace address; a build overrides it with AUTH0_JWT_NAMESPACE.
export const DEFAULT_JWT_NAMESPACE = 'https://tovaro.no/';

export interface AppConfig {
  apiBaseUrl: string | undefined;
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
  };
  booking: { allowBookingTimeDiff: number };
  postHogKey: string | undefined;
  sentryDSN: string | undefined;
  logsink: { logsinkUrl: string; apiKey: string };
}

const orDefault = (value: string | undefined, fallback: string) =>
  value === undefined || value === '' ? fallback : value;

/** Builds the configuration from the build's keys; every key is read exactly once. */
export function readAppConfig(config: BuildConfigReader): AppConfig {
  const env = config.get('ENVIRONMENT_NAME');
  return {
    apiBaseUrl: config.get('API_BASE_URL_WITHOUT_VERSION'),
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
    },
    booking: { allowBookingTimeDiff: Number(orDefault(config.get('ALLOW_BOOKING_TIME_DIFF'), '0')) },
    postHogKey: config.get('POSTHOG_KEY'),
    sentryDSN: config.get('SENTRY_DSN'),
    logsink: {
      logsinkUrl: orDefault(config.get('LOGSINK_URL'), ''),
      apiKey: orDefault(config.get('LOGSINK_KEY'), ''),
    },
  };
}

export const appConfig: AppConfig = readAppConfig(buildConfig);
