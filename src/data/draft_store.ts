import type { KeyValueStore } from './key_value_store';
import { loadSqlite } from './lazy_sqlite';

// The store of the registration drafts: expo-sqlite's key-value store, on device
// and in the browser. A draft holds a whole form with its attached files, several
// megabytes of Base64; the plain store refuses values of that size in the
// browser and holds only a few megabytes in all on Android. The store's code
// loads with the first draft read or written.

const storage = async () => (await loadSqlite()).KeyValueStorage;

export function openDraftStore(): KeyValueStore {
  return {
    getItem: async (key) => (await storage()).getItemAsync(key),
    setItem: async (key, value) => {
      await (await storage()).setItemAsync(key, value);
      return true;
    },
    removeItem: async (key) => (await storage()).removeItemAsync(key),
  };
}
