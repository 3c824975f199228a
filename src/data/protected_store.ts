import * as SecureStore from 'expo-secure-store';
import type { KeyValueStore } from './key_value_store';

// The platform's protected storage (Keychain on iOS, the Android Keystore), for the
// access tokens and the stored user, which carry secrets.

const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

/** The platform's store needs no opening ahead of the first read. */
export function openProtectedStoreEarly(): void {}

/** The platform's store needs no creating ahead of the first sign-in. */
export function prepareProtectedStore(): void {}

export function openProtectedStore(): KeyValueStore {
  return {
    getItem: (key) => SecureStore.getItemAsync(key, options),
    setItem: async (key, value) => {
      await SecureStore.setItemAsync(key, value, options);
      return true;
    },
    removeItem: async (key) => {
      await SecureStore.deleteItemAsync(key, options);
      return true;
    },
  };
}
