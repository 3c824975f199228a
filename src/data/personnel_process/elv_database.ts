import { DataFormatError } from '../../failures';
import { Logger } from '../../utils/logger';
import { ControlSaveDbModel } from '../../model/personnel_process_models/elv_models/control_save_db_model';
import { DeviceDbModel } from '../../model/personnel_process_models/elv_models/device_db_model';
import type { SqlDatabase, SqlRow, SqlStatement, SqlValue } from './sql_database';

// The inspection module's local database: one offline control draft and one
// offline device record per device. Table and column names are this file's own
// constants; every value, the device id included, is a bound argument.

export const elvDatabaseVersion = 4;

/**
 * A row of a list read: its record, or none for a row that does not read (an
 * older file's); the device id, the table's key, always reads.
 */
export interface ListedRow<T> {
  deviceId: number;
  model: T | null;
}

const controlsTable = 'elv_controls';
const deviceTable = 'elv_device_specifications';

const createControls =
  'CREATE TABLE elv_controls (device_id INTEGER PRIMARY KEY,appointment_id INTEGER,building_name TEXT,city_id INTEGER,county_id INTEGER,save_date TEXT,control_save TEXT,device_place TEXT)';
const createDevices =
  'CREATE TABLE elv_device_specifications (device_id INTEGER PRIMARY KEY,device_specifications TEXT,device_place TEXT,building_name TEXT,guvenlik_ekipman_deger TEXT)';

/**
 * Each table: its creation at the current layout, and the columns that later
 * versions added to it (version 3 "device_place" in both, version 3
 * "building_name" in the device table, version 4 "guvenlik_ekipman_deger").
 */
const layouts: readonly { table: string; create: string; added: readonly string[] }[] = [
  { table: controlsTable, create: createControls, added: ['device_place TEXT'] },
  { table: deviceTable, create: createDevices, added: ['building_name TEXT', 'device_place TEXT', 'guvenlik_ekipman_deger TEXT'] },
];

/**
 * The statements that bring a file to the current layout, from the columns its
 * tables have now (a table it lacks has none): a missing table is created whole,
 * a missing column added. A step whose result is already in the file is left out,
 * so a file whose upgrade stopped half-way (a column added, the version not
 * written) is brought to the end like any other.
 */
export function upgradeStatements(present: ReadonlyMap<string, ReadonlySet<string>>): string[] {
  return layouts.flatMap(({ table, create, added }) => {
    const columns = present.get(table);
    if (columns === undefined || columns.size === 0) return [create];
    return added
      .filter((definition) => !columns.has(definition.split(' ')[0]))
      .map((definition) => `ALTER TABLE ${table} ADD ${definition}`);
  });
}

/**
 * The one statement that writes a device's row: inserted when the device has
 * none, its given columns replaced when it has one. SQLite resolves the key
 * itself, so two saves racing both succeed and the later one's values stay.
 */
function upsert(table: string, values: Record<string, SqlValue>): SqlStatement {
  const columns = Object.keys(values);
  const replaced = columns.filter((column) => column !== 'device_id').map((column) => `${column}=excluded.${column}`);
  return {
    sql:
      `INSERT INTO ${table} (${columns.join(',')}) VALUES (${columns.map(() => '?').join(',')}) ` +
      `ON CONFLICT(device_id) DO UPDATE SET ${replaced.join(',')}`,
    args: Object.values(values),
  };
}

function insert(table: string, values: Record<string, SqlValue>): SqlStatement {
  const columns = Object.keys(values);
  return {
    sql: `INSERT INTO ${table} (${columns.join(',')}) VALUES (${columns.map(() => '?').join(',')})`,
    args: Object.values(values),
  };
}

function update(table: string, values: Record<string, SqlValue>, deviceId: number): SqlStatement {
  const columns = Object.keys(values);
  return {
    sql: `UPDATE ${table} SET ${columns.map((column) => `${column} = ?`).join(', ')} WHERE device_id=?`,
    args: [...Object.values(values), deviceId],
  };
}

/** What a row's read failure may say in the log: the column and the kind of value, never a value. */
function readFailure(error: unknown): string {
  return error instanceof DataFormatError ? error.message : error instanceof Error ? error.name : 'unknown failure';
}

export class ElvDatabase {
  static readonly controlsTable = controlsTable;
  static readonly deviceTable = deviceTable;

  private static _instance: ElvDatabase | undefined;

  /** The one database of the run, shared by every bloc of the module. */
  static get instance(): ElvDatabase {
    if (!ElvDatabase._instance) {
      ElvDatabase._instance = new ElvDatabase(async () => {
        const { openElvDatabaseFile } = await import('./elv_database_file');
        return openElvDatabaseFile();
      });
    }
    return ElvDatabase._instance;
  }

  private readonly logger = new Logger('ElvDatabase');
  private opening: Promise<SqlDatabase> | null = null;

  /** `openFile` opens the database file; the instance prepares it and keeps it open. */
  constructor(private readonly openFile: () => Promise<SqlDatabase>) {}

  /**
   * The open database. The first call opens and prepares the file; calls that
   * come while it opens await the same opening, so the creation or upgrade runs
   * once. A failed opening is not kept: the next call tries again.
   */
  db(): Promise<SqlDatabase> {
    if (!this.opening) {
      this.opening = this.openAndPrepare();
      this.opening.catch(() => {
        this.opening = null;
      });
    }
    return this.opening;
  }

  private async openAndPrepare(): Promise<SqlDatabase> {
    const db = await this.openFile();
    const version = await db.version();
    if (version < elvDatabaseVersion) {
      const statements = upgradeStatements(await this.presentColumns(db)).map((sql): SqlStatement => ({ sql }));
      // The version is written in the same transaction as the tables it describes.
      await db.batch([...statements, { sql: `PRAGMA user_version = ${elvDatabaseVersion}` }]);
      if (version === 0) {
        this.logger.info(` ${controlsTable}  is created!`);
        this.logger.info(` ${deviceTable}  is created!`);
        this.logger.info('Tables are created!');
      }
    }
    return db;
  }

  /** The columns of the module's tables as the file has them now. */
  private async presentColumns(db: SqlDatabase): Promise<Map<string, Set<string>>> {
    const present = new Map<string, Set<string>>();
    for (const { table } of layouts) {
      const rows = await db.all('SELECT name FROM pragma_table_info(?)', [table]);
      present.set(table, new Set(rows.map((row) => String(row.name))));
    }
    return present;
  }

  /**
   * A stored row as its record, or null when it no longer reads (an older
   * build's, or damaged): such a row counts as none where the device is opened
   * or saved, so it never blocks the device; the lists still show it for
   * deletion, and the device's next save replaces it.
   */
  private readable<T>(table: string, row: SqlRow, read: (row: SqlRow) => T): T | null {
    try {
      return read(row);
    } catch (error) {
      this.logger.info(`a row of ${table} does not read: ${readFailure(error)}`);
      return null;
    }
  }

  // ---- Control drafts.

  /** Inserts a draft; a second draft of the same device fails. Gives the new row's id. */
  async saveControl(model: ControlSaveDbModel): Promise<number> {
    const { sql, args } = insert(controlsTable, ControlSaveDbModel.toDbValues(model));
    return (await (await this.db()).run(sql, args)).lastInsertRowId;
  }

  /** Writes the device's one draft in one statement, inserted or replacing the stored one (also one that no longer reads); gives the rows written (1). */
  async putControl(model: ControlSaveDbModel): Promise<number> {
    const { sql, args } = upsert(controlsTable, ControlSaveDbModel.toDbValues(model));
    return (await (await this.db()).run(sql, args)).changes;
  }

  /** Rewrites the device's draft; gives the number of rows changed. */
  async updateControl(model: ControlSaveDbModel): Promise<number> {
    const { sql, args } = update(controlsTable, ControlSaveDbModel.toDbValues(model), model.deviceId);
    return (await (await this.db()).run(sql, args)).changes;
  }

  /** The device's draft; null when it has none or its row no longer reads. */
  async getControlById(deviceId: number): Promise<ControlSaveDbModel | null> {
    const row = await (await this.db()).first(`SELECT * FROM ${controlsTable} WHERE device_id = ?`, [deviceId]);
    return row ? this.readable(controlsTable, row, ControlSaveDbModel.fromDbValues) : null;
  }

  async getControlList(): Promise<ControlSaveDbModel[]> {
    const rows = await (await this.db()).all(`SELECT * FROM ${controlsTable}`);
    return rows.map((row) => ControlSaveDbModel.fromDbValues(row));
  }

  /** Every draft; one that does not read stands by its device id, and only the failure (which names the column) is logged. */
  async listControls(): Promise<ListedRow<ControlSaveDbModel>[]> {
    return this.listRows(controlsTable, (row) => ControlSaveDbModel.fromDbValues(row));
  }

  async deleteControl(deviceId: number): Promise<number> {
    return (await (await this.db()).run(`DELETE FROM ${controlsTable} WHERE device_id=?`, [deviceId])).changes;
  }

  // ---- Device records.

  /** Inserts a device record; a second record of the same device fails. Gives the new row's id. */
  async saveDeviceSpecification(model: DeviceDbModel): Promise<number> {
    const { sql, args } = insert(deviceTable, DeviceDbModel.toDbValues(model));
    return (await (await this.db()).run(sql, args)).lastInsertRowId;
  }

  /**
   * Writes the device's one record in one statement, inserted or replacing the
   * stored one's columns (a record without a safety-equipment list keeps the
   * stored list); gives the rows written (1).
   */
  async putDeviceSpecification(model: DeviceDbModel): Promise<number> {
    const { sql, args } = upsert(deviceTable, DeviceDbModel.toDbValues(model));
    return (await (await this.db()).run(sql, args)).changes;
  }

  /** Rewrites the device's record; a record without a safety-equipment list keeps the stored one. */
  async updateDeviceSpecification(model: DeviceDbModel): Promise<number> {
    const { sql, args } = update(deviceTable, DeviceDbModel.toDbValues(model), model.deviceId);
    return (await (await this.db()).run(sql, args)).changes;
  }

  /** The device's record; null when it has none or its row no longer reads. */
  async getDeviceSpecificationByDeviceId(deviceId: number): Promise<DeviceDbModel | null> {
    const row = await (await this.db()).first(`SELECT * FROM ${deviceTable} WHERE device_id = ?`, [deviceId]);
    return row ? this.readable(deviceTable, row, DeviceDbModel.fromDbValues) : null;
  }

  async getDeviceSpecificationList(): Promise<DeviceDbModel[]> {
    const rows = await (await this.db()).all(`SELECT * FROM ${deviceTable}`);
    return rows.map((row) => DeviceDbModel.fromDbValues(row));
  }

  /** Every device record; one that does not read stands by its device id. */
  async listDeviceSpecifications(): Promise<ListedRow<DeviceDbModel>[]> {
    return this.listRows(deviceTable, (row) => DeviceDbModel.fromDbValues(row));
  }

  private async listRows<T>(table: string, read: (row: SqlRow) => T): Promise<ListedRow<T>[]> {
    const rows = await (await this.db()).all(`SELECT * FROM ${table}`);
    return rows.map((row) => ({ deviceId: Number(row.device_id), model: this.readable(table, row, read) }));
  }

  async deleteDeviceSpecification(deviceId: number): Promise<number> {
    return (await (await this.db()).run(`DELETE FROM ${deviceTable} WHERE device_id=?`, [deviceId])).changes;
  }
}
