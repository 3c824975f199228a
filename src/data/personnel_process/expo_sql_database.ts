import { loadSqlite } from '../lazy_sqlite';
import type { SqlDatabase, SqlRow, SqlValue } from './sql_database';

// expo-sqlite behind the shared surface, on a device and in the browser (its
// worker over the origin's private file system). Only the asynchronous calls are
// used: in the browser they need no cross-origin isolation. The library loads on
// the first opening, so it stays out of the app's first bundle.

/**
 * Opens `name` in `directory` (a file path; ignored in the browser, where the
 * origin keeps the file by name).
 */
export async function openExpoSqlDatabase(name: string, directory: string | undefined): Promise<SqlDatabase> {
  const { SQLite } = await loadSqlite();
  const db = await SQLite.openDatabaseAsync(name, undefined, directory);
  const bound = (args: readonly SqlValue[] | undefined): SqlValue[] => (args ? [...args] : []);
  return {
    // Statements run one after the other inside BEGIN ... COMMIT; a failure rolls
    // all of them back. The batch runs while the database is being opened, before
    // any other statement can reach it.
    batch: (statements) =>
      db.withTransactionAsync(async () => {
        for (const statement of statements) await db.runAsync(statement.sql, bound(statement.args));
      }),
    async run(sql, args) {
      const result = await db.runAsync(sql, bound(args));
      return { changes: result.changes, lastInsertRowId: result.lastInsertRowId };
    },
    first: (sql, args) => db.getFirstAsync<SqlRow>(sql, bound(args)),
    all: (sql, args) => db.getAllAsync<SqlRow>(sql, bound(args)),
    async version() {
      const row = await db.getFirstAsync<{ user_version: number }>('PRAGMA user_version');
      return row?.user_version ?? 0;
    },
  };
}
