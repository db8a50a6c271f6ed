import type PostHogClass from 'posthog-react-native';

import { appConfig } from '@/shell/appConfig';
import { logger } from '@/shell/logger';

export type EventProperties = Record<string, unknown>;

/** What the app uses of a started product-analytics client. */
export interface PostHogLike {
  capture(name: string, properties?: EventProperties, options?: object): void;
  identify(distinctId: string): void;
  reset(): void;
}

export interface PostHogSetup {
  /** The project key; without one no client is ever created. */
  key: string | undefined;
  host: string;
  /** Creates a client and resolves once it is ready to capture. */
  create(key: string, host: string): Promise<PostHogLike>;
}

export function createPostHogClient(setup: PostHogSetup) {
  let start: Promise<PostHogLike | undefined> | undefined;
  let client: PostHogLike | undefined;

  const guarded = (label: string, work: (started: PostHogLike) => void) => {
    if (!client) return;
    try {
      work(client);
    } catch (error) {
      logger.error(label, error);
    }
  };

  return {
    /** Starts the client once; later calls share the pending or finished start. */
    initPostHog(): Promise<PostHogLike | undefined> | undefined {
      const { key } = setup;
      if (!key || start) return start;
      start = setup
        .create(key, setup.host)
        .then((started) => {
          client = started;
          guarded('Posthog capture error:', (ready) =>
            ready.capture('$pageview', { $unset: ['device_name'] }),
          );
          return started;
        })
        .catch((error: unknown) => {
          logger.error('Posthog init error:', error);
          return undefined;
        });
      return start;
    },
    /** An event sent before the start has finished is dropped, not queued. */
    logPostHogEvent(name: string, properties?: EventProperties, options?: object) {
      guarded('Posthog capture error:', (ready) => ready.capture(name, properties, options));
    },
    identifyPostHog(userId: string) {
      guarded('Posthog identify error:', (ready) => ready.identify(userId));
    },
    /** Forgets the identified user so the next user's events start anonymous. */
    resetPostHog() {
      guarded('Posthog reset error:', (ready) => ready.reset());
    },
  };
}

export type PostHogClient = ReturnType<typeof createPostHogClient>;

// Loaded only once there is a key to start with, so a build without one never runs the library
// (nor carries it: metro.config.js puts an empty module in its place).
async function startPostHog(key: string, host: string): Promise<PostHogLike> {
  const PostHog: typeof PostHogClass = require('posthog-react-native').default;
  const client = new PostHog(key, { host });
  await client.ready();
  return client;
}

export const postHogClient: PostHogClient = createPostHogClient({
  key: appConfig.postHogKey,
  host: appConfig.outsidePages.postHogHost,
  create: startPostHog,
});

export const { initPostHog, logPostHogEvent, identifyPostHog, resetPostHog } = postHogClient;
