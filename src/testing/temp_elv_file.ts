import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ElvDatabase } from '../data/personnel_process/elv_database';
import type { SqlDatabase } from '../data/personnel_process/sql_database';
import { openNodeSqlDatabase } from './node_sql_database';

/** The inspection database's SQLite file of the running test. */
export interface TempElvFile {
  /** Where the file lies (a fresh folder each test). */
  readonly path: string;
  /** Opens the file once more; every opening is closed after the test. */
  open(): SqlDatabase & { close(): void };
  /** The app's database over the file, opening it on first use. */
  database(): ElvDatabase;
}

/**
 * A real SQLite file for each test of the file that calls it (at its top):
 * made in a fresh temporary folder before each test, closed and removed with
 * its folder after it.
 */
export function withTempElvFile(prefix: string): TempElvFile {
  let dir: string | null = null;
  const opened: { close(): void }[] = [];
  const path = (): string => {
    if (dir === null) throw new Error('the database file is made before each test');
    return join(dir, 'elv.db');
  };
  const open = () => {
    const db = openNodeSqlDatabase(path());
    opened.push(db);
    return db;
  };

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), prefix));
  });

  afterEach(() => {
    opened.splice(0).forEach((db) => db.close());
    if (dir !== null) rmSync(dir, { recursive: true, force: true });
    dir = null;
  });

  return {
    get path() {
      return path();
    },
    open,
    database: () => new ElvDatabase(async () => open()),
  };
}
