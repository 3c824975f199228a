import { Platform } from 'react-native';
import type { SqlDatabase } from './sql_database';

// Where the inspection database lives: on Android in the app's databases folder
// (the parent of the documents directory, then "databases"), on iOS in the
// documents directory, in the browser as "elv.db" of the origin.

export const elvDatabaseName = 'elv.db';

/**
 * In the browser the file lives in the origin's private file system, whose
 * files this page's SQLite worker holds alone (a second tab cannot open them),
 * so the connection keeps its lock between transactions. Each write then spares
 * re-reading the file's header and creating and deleting the rollback journal,
 * which in the browser's file pool are extra writes and flushes of their own;
 * the journal still guards every commit (it is zeroed instead of deleted), and
 * the file's format does not change.
 */
export const browserLocking = 'PRAGMA locking_mode = EXCLUSIVE';

/** A directory URI ("file:///...") as the file path that expo-sqlite takes. */
export function directoryPath(uri: string): string {
  return decodeURIComponent(uri.replace(/^file:\/\//, '')).replace(/\/+$/, '');
}

/** The database's directory for a platform, from the documents directory and its parent. */
export function elvDatabaseDirectory(
  os: string,
  documentUri: () => string,
  documentParentUri: () => string,
): string | undefined {
  if (os === 'web') return undefined;
  if (os === 'android') return `${directoryPath(documentParentUri())}/databases`;
  return directoryPath(documentUri());
}

/** Opens the app's inspection database file. */
export async function openElvDatabaseFile(): Promise<SqlDatabase> {
  const { openExpoSqlDatabase } = await import('./expo_sql_database');
  // The browser has no directories; the file-system module is not loaded there.
  if (Platform.OS === 'web') {
    const db = await openExpoSqlDatabase(elvDatabaseName, undefined);
    await db.run(browserLocking);
    return db;
  }
  const { Paths } = await import('expo-file-system');
  const directory = elvDatabaseDirectory(
    Platform.OS,
    () => Paths.document.uri,
    () => Paths.document.parentDirectory.uri,
  );
  return openExpoSqlDatabase(elvDatabaseName, directory);
}
