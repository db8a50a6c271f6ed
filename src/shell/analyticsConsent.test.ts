/*
 * Stores a consent text, then checks both what reading it yields and which collection call
 * follows. Storage and the recorded calls are emptied before each case, so the expected lists are
 * exact.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { memoryFirebaseAnalytics } from '@/platform/firebaseAnalytics/memory';
import {
  ANALYTICS_CONSENT_KEY,
  isAnalyticsEnabled,
  setAnalyticsSettings,
} from './analyticsConsent';

beforeEach(async () => {
  await AsyncStorage.clear();
  memoryFirebaseAnalytics.reset();
});

/**
 * Drops calls of other kinds, so the assertions hold whatever else is recorded.
 */
const collection = () =>
  memoryFirebaseAnalytics.calls().filter((call) => call.kind === 'collection');

describe('the analytics consent', () => {
  it.each([
    ['{"isEnabled":true}', true],
    ['{"isEnabled":false}', false],
  ])('reads %s as %s, and collection follows it when the build asks', async (stored, enabled) => {
    await AsyncStorage.setItem(ANALYTICS_CONSENT_KEY, stored);
    await expect(isAnalyticsEnabled()).resolves.toBe(enabled);
    await setAnalyticsSettings({ analyticsConfirmScreenEnabled: true });
    expect(collection()).toEqual([{ kind: 'collection', enabled }]);
  });

  // The four ways to have no answer: no key, text that fails to parse, a value that is not a
  // boolean, and an array without the field.
  it.each([[null], ['not json'], ['{"isEnabled":"yes"}'], ['[]']])(
    'counts %s as not set and leaves collection alone',
    async (stored) => {
      if (stored !== null) await AsyncStorage.setItem(ANALYTICS_CONSENT_KEY, stored);
      await expect(isAnalyticsEnabled()).rejects.toThrow('Not set');
      await setAnalyticsSettings({ analyticsConfirmScreenEnabled: true });
      expect(collection()).toEqual([]);
    },
  );

  it('switches collection on without asking, as every build does', async () => {
    // The default configuration does not ask for consent, so the stored false is not read and
    // collection receives true.
    await AsyncStorage.setItem(ANALYTICS_CONSENT_KEY, '{"isEnabled":false}');
    await setAnalyticsSettings();
    expect(collection()).toEqual([{ kind: 'collection', enabled: true }]);
  });
});
