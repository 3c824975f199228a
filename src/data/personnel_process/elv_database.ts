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

const addControlPlace = 'ALTER TABLE elv_controls ADD device_place TEXT';
const addDeviceBuilding = 'ALTER TABLE elv_device_specifications ADD building_name TEXT';
const addDevicePlace = 'ALTER TABLE elv_device_specifications ADD device_place TEXT';
const addDeviceEquipment = 'ALTER TABLE elv_device_specifications ADD guvenlik_ekipman_deger TEXT';

/** The statements that bring a file of `version` to the current layout. */
export function upgradeStatements(version: number): string[] {
  switch (version) {
    case 0:
      return [createControls, createDevices];
    case 1:
      return [createDevices, addControlPlace];
    case 2:
      return [addControlPlace, addDeviceBuilding, addDevicePlace, addDeviceEquipment];
    case 3:
      return [addDeviceEquipment];
    default:
      return [];
  }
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
      const statements = upgradeStatements(version).map((sql): SqlStatement => ({ sql }));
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

  // ---- Control drafts.

  /** Inserts a draft; a second draft of the same device fails. Gives the new row's id. */
  async saveControl(model: ControlSaveDbModel): Promise<number> {
    const { sql, args } = insert(controlsTable, ControlSaveDbModel.toDbValues(model));
    return (await (await this.db()).run(sql, args)).lastInsertRowId;
  }

  /** Rewrites the device's draft; gives the number of rows changed. */
  async updateControl(model: ControlSaveDbModel): Promise<number> {
    const { sql, args } = update(controlsTable, ControlSaveDbModel.toDbValues(model), model.deviceId);
    return (await (await this.db()).run(sql, args)).changes;
  }

  async getControlById(deviceId: number): Promise<ControlSaveDbModel | null> {
    const row = await (await this.db()).first(`SELECT * FROM ${controlsTable} WHERE device_id = ?`, [deviceId]);
    return row ? ControlSaveDbModel.fromDbValues(row) : null;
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

  /** Rewrites the device's record; a record without a safety-equipment list keeps the stored one. */
  async updateDeviceSpecification(model: DeviceDbModel): Promise<number> {
    const { sql, args } = update(deviceTable, DeviceDbModel.toDbValues(model), model.deviceId);
    return (await (await this.db()).run(sql, args)).changes;
  }

  async getDeviceSpecificationByDeviceId(deviceId: number): Promise<DeviceDbModel | null> {
    const row = await (await this.db()).first(`SELECT * FROM ${deviceTable} WHERE device_id = ?`, [deviceId]);
    return row ? DeviceDbModel.fromDbValues(row) : null;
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
    return rows.map((row) => {
      const deviceId = Number(row.device_id);
      try {
        return { deviceId, model: read(row) };
      } catch (error) {
        this.logger.info(`a row of ${table} does not read: ${String(error)}`);
        return { deviceId, model: null };
      }
    });
  }

  async deleteDeviceSpecification(deviceId: number): Promise<number> {
    return (await (await this.db()).run(`DELETE FROM ${deviceTable} WHERE device_id=?`, [deviceId])).changes;
  }
}
