import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

export const storage: KeyValueStorage = {
  getItem: key => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: key => AsyncStorage.removeItem(key),
  async multiGet(keys) {
    const pairs = await AsyncStorage.multiGet(keys);
    return pairs.map(([key, value]) => [key, value] as [string, string | null]);
  },
  async multiSet(pairs) {
    // The library throws at once on an empty batch; there is nothing to write.
    if (pairs.length > 0) {
      await AsyncStorage.multiSet(pairs.map(([key, value]) => [key, value]));
    }
  },
  clear: () => AsyncStorage.clear(),
};
