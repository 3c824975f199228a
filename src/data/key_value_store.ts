import AsyncStorage from '@react-native-async-storage/async-storage';

/** A key-value store of texts that survives restarts. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  /** Resolves to the store's success flag. */
  setItem(key: string, value: string): Promise<boolean>;
  removeItem(key: string): Promise<boolean>;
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
  };
}
