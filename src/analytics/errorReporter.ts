import type * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { appConfig, type AppConfig } from '@/shell/appConfig';
import { scrubReport } from './reportScrubber';

/** The one error-reporter client the app reports through. */
export interface ErrorReporter {
  captureException(error: unknown, context?: Record<string, unknown>): void;
  captureMessage(message: string, extra?: Record<string, unknown>): void;
  setUser(user: { id: string } | null): void;
  /** Wraps the root component so render failures and touches reach the reporter. */
  wrap<P extends object>(Component: ComponentType<P>): ComponentType<P>;
}

/** What the reporter needs of the outside SDK; tests hand in a fake. */
export interface ReporterSdk {
  init(options: Sentry.ReactNativeOptions): void;
  captureException(error: unknown, context?: { extra?: Record<string, unknown> }): unknown;
  captureMessage(message: string, context?: { extra?: Record<string, unknown> }): unknown;
  setUser(user: { id: string } | null): void;
  wrap<P extends Record<string, unknown>>(Component: ComponentType<P>): ComponentType<P>;
}

type ReporterConfig = Pick<AppConfig, 'sentryDSN' | 'env' | 'apiBaseUrl'>;

// The app reports errors and traces, tagged with its release and environment. These would
// otherwise record the screen, offer a feedback form, talk to a local debugging tool or count web
// sessions: none of it is asked for, and each costs start-up work and traffic.
const UNUSED_INTEGRATIONS = new Set([
  'Replay',
  'MobileReplay',
  'MobileFeedback',
  'Spotlight',
  'BrowserSession',
]);

export function errorReporterOptions(
  config: ReporterConfig,
  release: string | undefined,
): Sentry.ReactNativeOptions {
  // An empty target would match every address and send trace headers to any host.
  const apiTargets = config.apiBaseUrl ? [config.apiBaseUrl] : [];
  return {
    dsn: config.sentryDSN,
    release,
    tracesSampleRate: 1,
    enabled: true,
    environment: config.env,
    tracePropagationTargets: [...apiTargets, /^\//],
    attachScreenshot: false,
    integrations: (defaults) =>
      defaults.filter((integration) => !UNUSED_INTEGRATIONS.has(integration.name)),
    beforeSend: (event) => scrubReport(event),
    beforeBreadcrumb: (breadcrumb) => scrubReport(breadcrumb),
  };
}

export function startErrorReporter(
  loadSdk: () => ReporterSdk,
  config: ReporterConfig,
  release?: string,
): ErrorReporter {
  // Without a data source name there is nowhere to send to: the SDK is never loaded, so it
  // patches no fetch or XHR for traces and starts none of its timers. (A build made without one
  // does not even carry it: metro.config.js puts an empty module in its place.)
  if (!config.sentryDSN) {
    return {
      captureException: () => undefined,
      captureMessage: () => undefined,
      setUser: () => undefined,
      wrap: (Component) => Component,
    };
  }
  const sdk = loadSdk();
  sdk.init(errorReporterOptions(config, release));
  return {
    captureException: (error, context) => {
      sdk.captureException(error, context && { extra: context });
    },
    captureMessage: (message, extra) => {
      sdk.captureMessage(message, extra && { extra });
    },
    setUser: (user) => sdk.setUser(user && { id: user.id }),
    wrap: <P extends object>(Component: ComponentType<P>) =>
      sdk.wrap(Component as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>,
  };
}

const loadSentry = (): ReporterSdk => {
  const sentry: typeof Sentry = require('@sentry/react-native');
  return sentry;
};

export const errorReporter: ErrorReporter = startErrorReporter(
  loadSentry,
  appConfig,
  appConfig.release,
);
