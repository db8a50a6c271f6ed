import { logger } from '@/shell/logger';
import { eventProperties, type AnalyticsEvent } from './eventProperties';
import { postHogClient, type PostHogClient } from './postHogClient';

export type { AnalyticsEvent } from './eventProperties';

export interface AnalyticsTarget {
  posthog?: boolean;
}

export function createAnalytics(client: Pick<PostHogClient, 'initPostHog' | 'logPostHogEvent'>) {
  return {
    /** Sends one event with its whitelisted properties. */
    setEventProps({ event }: { event: AnalyticsEvent }): void {
      logger.log('Event: ', event.action);
      client.logPostHogEvent(String(event.action), eventProperties(event));
    },
    /** Starts the product-analytics client, unless a target is given that leaves it out. */
    initializeAnalytics({ target }: { target?: AnalyticsTarget } = {}): void {
      if (target && !target.posthog) return;
      void client.initPostHog();
    },
  };
}

export type AnalyticsSender = ReturnType<typeof createAnalytics>;

const analytics: AnalyticsSender = createAnalytics(postHogClient);

/** Holds no state, so class components and the store's chain may call it too. */
export const useAnalytics = (): AnalyticsSender => analytics;

export const { setEventProps, initializeAnalytics } = analytics;
