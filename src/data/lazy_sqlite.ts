// The one road to expo-sqlite: its database and its key-value store load
// together on first use. Two dynamic imports of its parts from two places would
// put the library into the start-up chunk.

/** expo-sqlite's database API and key-value store, loaded once. */
export const loadSqlite = () => import('./sqlite_modules');
