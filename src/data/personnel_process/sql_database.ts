// The small SQLite surface the inspection database needs, the same on a device,
// in the browser and in Node. Every value reaches SQLite as a bound "?" argument.

export type SqlValue = string | number | null;

/** One row, by column name. */
export type SqlRow = Record<string, unknown>;

export interface SqlStatement {
  sql: string;
  args?: readonly SqlValue[];
}

export interface SqlRunResult {
  /** Rows inserted, changed or deleted. */
  changes: number;
  /** Row id of the last insert. */
  lastInsertRowId: number;
}

export interface SqlDatabase {
  /** Runs the statements in one transaction: all of them hold, or none. */
  batch(statements: readonly SqlStatement[]): Promise<void>;
  run(sql: string, args?: readonly SqlValue[]): Promise<SqlRunResult>;
  /** The first row of a query, or null when it gives none. */
  first(sql: string, args?: readonly SqlValue[]): Promise<SqlRow | null>;
  all(sql: string, args?: readonly SqlValue[]): Promise<SqlRow[]>;
  /** The file's schema version: SQLite's `user_version`, 0 for a new file. */
  version(): Promise<number>;
}
