/*
 * Gates and guards the calls to Firebase analytics. Events and user ids pass only while the static
 * switch is on, and events must also have a usable, unreserved name. Every service call runs
 * through one wrapper that logs a failure instead of throwing it.
 */
import { firebaseAnalytics, type AnalyticsParams } from '@/platform/firebaseAnalytics';
import type { AppConfig } from '@/shell/appConfig';
import { logger } from '@/shell/logger';

/** Event names the second analytics service keeps for itself. */
export const RESERVED_EVENT_NAMES: ReadonlySet<string> = new Set([
  'ad_activeview',
  'ad_click',
  'ad_exposure',
  'ad_impression',
  'ad_query',
  'ad_reward',
  'adunit_exposure',
  'app_background',
  'app_clear_data',
  'app_exception',
  'app_remove',
  'app_store_refund',
  'app_store_subscription_cancel',
  'app_store_subscription_convert',
  'app_store_subscription_renew',
  'app_update',
  'app_upgrade',
  'dynamic_link_app_open',
  'dynamic_link_app_update',
  'dynamic_link_first_open',
  'error',
  'first_open',
  'first_visit',
  'in_app_purchase',
  'notification_dismiss',
  'notification_foreground',
  'notification_open',
  'notification_receive',
  'os_update',
  'session_start',
  'session_start_with_rollout',
  'user_engagement',
]);

/**
 * The second analytics service. Its own events and user id wait behind `enabled`, which no
 * build switches on; only the collection switch always reaches the service.
 */
export class Analytics {
  static enabled = false;

  static init(config: Pick<AppConfig, 'enableAnalytics'>): void {
    Analytics.enabled = config.enableAnalytics;
  }

  static async setUserId(id: string): Promise<void> {
    // An empty id makes no call at all, so it does not clear an id set earlier.
    if (!Analytics.enabled || id === '') return;
    await Analytics.quietly(() => firebaseAnalytics.setUserId(id));
  }

  static async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    await Analytics.quietly(() => firebaseAnalytics.setAnalyticsCollectionEnabled(enabled));
  }

  /**
   * Returns true when the name may be used; a refusal also logs a warning.
   */
  static checkReserved(name: string): boolean {
    if (!RESERVED_EVENT_NAMES.has(name)) return true;
    logger.warn('Event', name, 'is a reserved event.');
    return false;
  }

  static async logEvent(name: string, parameters: AnalyticsParams = {}): Promise<void> {
    // The order matters: checkReserved warns, so it comes last and stays silent while the switch
    // is off or the name is empty.
    if (
      !Analytics.enabled ||
      typeof name !== 'string' ||
      name === '' ||
      !Analytics.checkReserved(name)
    )
      return;
    // platform and timestamp follow the spread, so parameters with the same keys cannot replace
    // them.
    await Analytics.quietly(() =>
      firebaseAnalytics.logEvent(name, { ...parameters, platform: 'app', timestamp: Date.now() }),
    );
  }

  /**
   * Takes a function rather than a promise, so a synchronous throw is caught as well as a
   * rejection.
   */
  private static async quietly(work: () => Promise<void>): Promise<void> {
    try {
      await work();
    } catch (error) {
      logger.error('Firebase analytics error:', error);
    }
  }
}
