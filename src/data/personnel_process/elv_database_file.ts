import { Platform } from 'react-native';
import type { SqlDatabase } from './sql_database';

// Where the inspection database lives: on Android in the app's databases folder
// (the parent of the documents directory, then "databases"), on iOS in the
// documents directory, in the browser as "elv.db" of the origin.

export const elvDatabaseName = 'elv.db';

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
  if (Platform.OS === 'web') return openExpoSqlDatabase(elvDatabaseName, undefined);
  const { Paths } = await import('expo-file-system');
  const directory = elvDatabaseDirectory(
    Platform.OS,
    () => Paths.document.uri,
    () => Paths.document.parentDirectory.uri,
  );
  return openExpoSqlDatabase(elvDatabaseName, directory);
}
