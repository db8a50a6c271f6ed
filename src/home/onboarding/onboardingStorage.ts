import AsyncStorage from '@react-native-async-storage/async-storage';

const KEY = 'tov_onboarding';

/** Whether the user has been through the introduction; an unreadable value counts as not. */
export const onboardingStorage = {
  async setCompleted(isComplete: boolean): Promise<boolean> {
    await AsyncStorage.setItem(KEY, JSON.stringify({ isComplete }));
    return isComplete;
  },
  async isCompleted(): Promise<boolean> {
    try {
      const stored = await AsyncStorage.getItem(KEY);
      return (
        stored !== null && (JSON.parse(stored) as { isComplete?: unknown }).isComplete === true
      );
    } catch {
      return false;
    }
  },
};
