import Database from 'better-sqlite3';
import type { SqlDatabase, SqlRow, SqlValue } from '../data/personnel_process/sql_database';

// The inspection database's SQLite surface over better-sqlite3, for Node: tests
// and the bench run the app's statements on real SQLite files.

/** Opens (or creates) the SQLite file at `path`; ":memory:" for a database in memory. */
export function openNodeSqlDatabase(path: string): SqlDatabase & { close(): void } {
  const db = new Database(path);
  const bound = (args: readonly SqlValue[] | undefined): SqlValue[] => (args ? [...args] : []);
  return {
    async batch(statements) {
      db.transaction(() => {
        for (const statement of statements) db.prepare(statement.sql).run(...bound(statement.args));
      })();
    },
    async run(sql, args) {
      const result = db.prepare(sql).run(...bound(args));
      return { changes: result.changes, lastInsertRowId: Number(result.lastInsertRowid) };
    },
    async first(sql, args) {
      return (db.prepare(sql).get(...bound(args)) as SqlRow | undefined) ?? null;
    },
    async all(sql, args) {
      return db.prepare(sql).all(...bound(args)) as SqlRow[];
    },
    async version() {
      return db.pragma('user_version', { simple: true }) as number;
    },
    close: () => db.close(),
  };
}
