import Storage from 'expo-sqlite/kv-store';
import type { KeyValueStore } from './key_value_store';

// The store of the registration drafts: expo-sqlite's key-value store, on device
// and in the browser. A draft holds a whole form with its attached files, several
// megabytes of Base64; the plain store refuses values of that size in the
// browser and holds only a few megabytes in all on Android.

export function openDraftStore(): KeyValueStore {
  return {
    getItem: (key) => Storage.getItemAsync(key),
    setItem: async (key, value) => {
      await Storage.setItemAsync(key, value);
      return true;
    },
    removeItem: (key) => Storage.removeItemAsync(key),
  };
}
