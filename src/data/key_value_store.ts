import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

/** A key-value store of texts that survives restarts. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  /** Resolves to the store's success flag. */
  setItem(key: string, value: string): Promise<boolean>;
  removeItem(key: string): Promise<boolean>;
  /**
   * The value when the store can tell it without waiting (`null`: none stored), `undefined` when only `getItem`
   * can. A store that never answers at once leaves it out.
   */
  getItemNow?(key: string): string | null | undefined;
}

/** The plain store, for values that are not secrets. */
export function openPlainStore(): KeyValueStore {
  return {
    getItem: (key) => AsyncStorage.getItem(key),
    setItem: async (key, value) => {
      await AsyncStorage.setItem(key, value);
      return true;
    },
    removeItem: async (key) => {
      await AsyncStorage.removeItem(key);
      return true;
    },
    // In the browser the plain store is the page's localStorage under the same keys, which answers at once.
    getItemNow: (key) => {
      if (Platform.OS !== 'web') return undefined;
      try {
        return window.localStorage.getItem(key);
      } catch {
        return undefined;
      }
    },
  };
}
