import AsyncStorage from '@react-native-async-storage/async-storage';
import { Analytics } from '@/analytics/Analytics';
import { appConfig } from './appConfig';

/** Device-storage key of the user's analytics consent, {"isEnabled": boolean}; the app never writes it. */
export const ANALYTICS_CONSENT_KEY = 'tov_analytics';

/** The stored consent; rejects with "Not set" when it is missing or unreadable. */
export async function isAnalyticsEnabled(): Promise<boolean> {
  let consent: unknown;
  try {
    const text = await AsyncStorage.getItem(ANALYTICS_CONSENT_KEY);
    consent = text === null ? null : JSON.parse(text);
  } catch {
    consent = null;
  }
  const isEnabled = (consent as { isEnabled?: unknown } | null)?.isEnabled;
  if (typeof isEnabled !== 'boolean') throw new Error('Not set');
  return isEnabled;
}

/**
 * Switches analytics collection at start: on, unless the build asks for consent first; then it
 * follows the stored consent and stays as it is while none is stored.
 */
export async function setAnalyticsSettings(
  config: { analyticsConfirmScreenEnabled: boolean } = appConfig,
): Promise<void> {
  if (!config.analyticsConfirmScreenEnabled) {
    await Analytics.setAnalyticsCollectionEnabled(true);
    return;
  }
  const enabled = await isAnalyticsEnabled().catch(() => null);
  if (enabled !== null) await Analytics.setAnalyticsCollectionEnabled(enabled);
}
