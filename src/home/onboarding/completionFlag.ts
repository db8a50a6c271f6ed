import AsyncStorage from '@react-native-async-storage/async-storage';

/** A stored yes/no under one device-storage key, kept as the compact JSON {"isComplete":…}. */
export interface CompletionFlag {
  /** True when stored; false when the write failed. */
  setCompleted(isComplete: boolean): Promise<boolean>;
  /** Whether the stored `isComplete` is truthy; a missing, unreadable or malformed value is not. */
  isCompleted(): Promise<boolean>;
}

export function completionFlag(key: string): CompletionFlag {
  return {
    async setCompleted(isComplete) {
      try {
        await AsyncStorage.setItem(key, JSON.stringify({ isComplete }));
        return true;
      } catch {
        return false;
      }
    },
    async isCompleted() {
      try {
        const text = await AsyncStorage.getItem(key);
        if (text === null) return false;
        const value: unknown = JSON.parse(text);
        return (
          typeof value === 'object' &&
          value !== null &&
          Boolean((value as { isComplete?: unknown }).isComplete)
        );
      } catch {
        return false;
      }
    },
  };
}
