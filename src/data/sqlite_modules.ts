// expo-sqlite as the app uses it: the database API (the inspection module) and
// its key-value store (the registration drafts). Only lazy_sqlite.ts loads this
// file, so both come in one chunk with the first use of either, never at start.

export * as SQLite from 'expo-sqlite';
export { default as KeyValueStorage } from 'expo-sqlite/kv-store';
