import AsyncStorage from '@react-native-async-storage/async-storage';
import { AsyncStorageKeys } from '@/auth/storageKeys';

/** Whether the user has agreed to go on to the training service; kept past a logout. */
export const trainingFlag = {
  async isSet(): Promise<boolean> {
    try {
      return (await AsyncStorage.getItem(AsyncStorageKeys.HAS_LOGGED_IN_TO_EXOR_LIVE)) === 'true';
    } catch {
      return false;
    }
  },
  set: () => AsyncStorage.setItem(AsyncStorageKeys.HAS_LOGGED_IN_TO_EXOR_LIVE, 'true'),
};
