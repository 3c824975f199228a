import { DataFormatError } from '../../failures';
import { Logger } from '../../utils/logger';
import { ControlSaveDbModel } from '../../model/personnel_process_models/elv_models/control_save_db_model';
import { DeviceDbModel } from '../../model/personnel_process_models/elv_models/device_db_model';
import { ControlSave } from '../../model/personnel_process_models/elv_models/control_save';
import type { ElvUser } from '../../model/personnel_process_models/elv_models/elv_user';
import type { SqlDatabase, SqlRow, SqlStatement, SqlValue } from './sql_database';

// The inspection module's local database: the offline control drafts, one per
// device and engineer, and one offline device record per device. Table and
// column names are this file's own constants; every value, the device id
// included, is a bound argument.

export const elvDatabaseVersion = 5;

/** The signed-in engineer whose drafts a read or delete reaches. */
export type DraftEngineer = Pick<ElvUser, 'sicilNo' | 'kullaniciAdi'>;

/**
 * Whom a draft row belongs to: the registry number and user name its control
 * names, 0 and '' for what it leaves out. Earlier builds' drafts name their
 * engineer too, and the upgrade to version 5 gives each to that engineer. A
 * draft that names neither belongs to nobody and is offered to every engineer.
 */
interface DraftOwner {
  registryNo: number;
  userName: string;
}

/** The owner of a draft: the engineer its control was entered by. */
function draftOwner(control: Pick<ControlSave, 'controlEngineerRegistryNo' | 'userId'>): DraftOwner {
  return { registryNo: control.controlEngineerRegistryNo ?? 0, userName: control.userId ?? '' };
}

/**
 * The owner named by a stored control's JSON text. A text that no longer reads
 * (cut short, or a field of another type) is searched for the two keys instead,
 * so a damaged draft still goes to the engineer it names; what it does not name
 * plainly is left out.
 */
function draftOwnerOfText(text: unknown): DraftOwner {
  const source = String(text);
  try {
    return draftOwner(ControlSave.fromJson(JSON.parse(source)));
  } catch {
    return { registryNo: namedRegistryNo(source), userName: namedUserName(source) };
  }
}

// A JSON string of at most 256 characters (escapes included), and an integer
// that ends where its field does (not one cut short at the end of the text).
const jsonString = '"((?:[^"\\\\\\u0000-\\u001f]|\\\\.){0,256})"';
const jsonInteger = '(-?\\d{1,15})(?=\\s*[,}])';
const registryNoField = new RegExp(`"kontrolMuhendisiSicilno"\\s*:\\s*(?:${jsonString}|${jsonInteger})`, 'g');
const userNameField = new RegExp(`"userid"\\s*:\\s*${jsonString}`, 'g');

/**
 * The one value a damaged text gives a key: each match's value read by `read`,
 * none when a match does not read or two matches differ.
 */
function namedValue<T>(source: string, field: RegExp, read: (match: RegExpMatchArray) => T | null): T | null {
  const values = [...source.matchAll(field)].map(read);
  const first = values[0] ?? null;
  return values.every((value) => value !== null && value === first) ? first : null;
}

/** A JSON string's content with its escapes read; null when one does not read. */
function unescapedJson(content: string): string | null {
  try {
    return JSON.parse(`"${content}"`) as string;
  } catch {
    return null;
  }
}

function namedRegistryNo(source: string): number {
  const registryNo = namedValue(source, registryNoField, ([, quoted, bare]) => {
    const digits = quoted === undefined ? bare : unescapedJson(quoted);
    return digits !== null && /^-?\d{1,15}$/.test(digits) ? Number(digits) : null;
  });
  return registryNo ?? 0;
}

function namedUserName(source: string): string {
  return namedValue(source, userNameField, ([, quoted]) => unescapedJson(quoted)) ?? '';
}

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

const controlsLayout = (table: string) =>
  `CREATE TABLE ${table} (device_id INTEGER NOT NULL,appointment_id INTEGER,building_name TEXT,city_id INTEGER,county_id INTEGER,save_date TEXT,control_save TEXT,device_place TEXT,` +
  "engineer_registry_no INTEGER NOT NULL DEFAULT 0,engineer_user_name TEXT NOT NULL DEFAULT '',PRIMARY KEY (device_id,engineer_registry_no,engineer_user_name))";
const createControls = controlsLayout(controlsTable);
/** Where version 5 copies the drafts while it keys them by engineer. */
const rekeyedControls = 'elv_controls_by_engineer';
const earlierControlColumns = 'device_id,appointment_id,building_name,city_id,county_id,save_date,control_save,device_place';
const createDevices =
  'CREATE TABLE elv_device_specifications (device_id INTEGER PRIMARY KEY,device_specifications TEXT,device_place TEXT,building_name TEXT,guvenlik_ekipman_deger TEXT)';

/**
 * Each table: its creation at the current layout, and the columns that later
 * versions added to it (version 3 "device_place" in both, version 3
 * "building_name" in the device table, version 4 "guvenlik_ekipman_deger").
 * Version 5 keys the drafts by device and engineer (see `rekeyStatements`).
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
export function upgradeStatements(
  present: ReadonlyMap<string, ReadonlySet<string>>,
  owners: ReadonlyMap<number, DraftOwner> = new Map(),
): SqlStatement[] {
  return layouts.flatMap(({ table, create, added }) => {
    const columns = present.get(table);
    if (columns === undefined || columns.size === 0) return [{ sql: create }];
    const steps = added
      .filter((definition) => !columns.has(definition.split(' ')[0]))
      .map((definition): SqlStatement => ({ sql: `ALTER TABLE ${table} ADD ${definition}` }));
    return table === controlsTable && needsRekeying(columns) ? [...steps, ...rekeyStatements(owners)] : steps;
  });
}

/** Whether the drafts are still keyed by the device alone (a file before version 5). */
function needsRekeying(controlColumns: ReadonlySet<string>): boolean {
  return controlColumns.size > 0 && !controlColumns.has('engineer_registry_no');
}

/**
 * Version 5: the drafts keyed by device and engineer. SQLite cannot change a
 * table's key, so every row is copied into a table of the new layout, each
 * given the owner its control names (`owners`, by device id; a row left out
 * belongs to nobody), and the new table takes the old one's name.
 */
function rekeyStatements(owners: ReadonlyMap<number, DraftOwner>): SqlStatement[] {
  const owned = [...owners].filter(([, owner]) => owner.registryNo !== 0 || owner.userName !== '');
  return [
    { sql: controlsLayout(rekeyedControls) },
    { sql: `INSERT INTO ${rekeyedControls} (${earlierControlColumns}) SELECT ${earlierControlColumns} FROM ${controlsTable}` },
    ...owned.map(([deviceId, owner]): SqlStatement => ({
      sql: `UPDATE ${rekeyedControls} SET engineer_registry_no=?,engineer_user_name=? WHERE device_id=?`,
      args: [owner.registryNo, owner.userName, deviceId],
    })),
    { sql: `DROP TABLE ${controlsTable}` },
    { sql: `ALTER TABLE ${rekeyedControls} RENAME TO ${controlsTable}` },
  ];
}

/** The columns that key a draft to its owner. */
function ownerColumns(owner: DraftOwner): Record<string, SqlValue> {
  return { engineer_registry_no: owner.registryNo, engineer_user_name: owner.userName };
}

/** A draft row's values, its owner's columns with them. */
function controlValues(model: ControlSaveDbModel): Record<string, SqlValue> {
  return { ...ControlSaveDbModel.toDbValues(model), ...ownerColumns(draftOwner(model.controlSave)) };
}

/**
 * The drafts offered to an engineer: those whose registry number and user name
 * are each the engineer's or left out, so one of nobody (which every engineer is
 * offered) too.
 */
const offeredTo = 'engineer_registry_no IN (0,?) AND engineer_user_name IN (\'\',?)';
/** An engineer's own drafts come before the ones of nobody. */
const ownFirst = 'engineer_registry_no DESC, engineer_user_name DESC';
const offeredArgs = (engineer: DraftEngineer): SqlValue[] => [engineer.sicilNo, engineer.kullaniciAdi];

/**
 * The one statement that writes a device's row: inserted when the device has
 * none, its given columns replaced when it has one. SQLite resolves the key
 * itself, so two saves racing both succeed and the later one's values stay.
 */
function upsert(table: string, values: Record<string, SqlValue>, key: readonly string[] = ['device_id']): SqlStatement {
  const columns = Object.keys(values);
  const replaced = columns.filter((column) => !key.includes(column)).map((column) => `${column}=excluded.${column}`);
  return {
    sql:
      `INSERT INTO ${table} (${columns.join(',')}) VALUES (${columns.map(() => '?').join(',')}) ` +
      `ON CONFLICT(${key.join(',')}) DO UPDATE SET ${replaced.join(',')}`,
    args: Object.values(values),
  };
}

const controlKey = ['device_id', 'engineer_registry_no', 'engineer_user_name'];

function insert(table: string, values: Record<string, SqlValue>): SqlStatement {
  const columns = Object.keys(values);
  return {
    sql: `INSERT INTO ${table} (${columns.join(',')}) VALUES (${columns.map(() => '?').join(',')})`,
    args: Object.values(values),
  };
}

/** Rewrites the row whose `key` columns hold the values' own (the device's, and for a draft its owner's). */
function update(table: string, values: Record<string, SqlValue>, key: readonly string[] = ['device_id']): SqlStatement {
  const columns = Object.keys(values);
  return {
    sql: `UPDATE ${table} SET ${columns.map((column) => `${column} = ?`).join(', ')} WHERE ${key.map((column) => `${column}=?`).join(' AND ')}`,
    args: [...Object.values(values), ...key.map((column) => values[column])],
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
      const present = await this.presentColumns(db);
      const owners = needsRekeying(present.get(controlsTable) ?? new Set()) ? await this.draftOwners(db) : new Map();
      const statements = upgradeStatements(present, owners);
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

  /** Whom each draft of a file keyed by the device alone belongs to, read from its control (or its text, when that no longer reads). */
  private async draftOwners(db: SqlDatabase): Promise<Map<number, DraftOwner>> {
    const rows = await db.all(`SELECT device_id, control_save FROM ${controlsTable}`);
    return new Map(rows.map((row) => [Number(row.device_id), draftOwnerOfText(row.control_save)]));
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
  //
  // A draft belongs to the engineer its control names (registry number and user
  // name), an earlier build's too (the upgrade files it under that engineer).
  // Each engineer has at most one draft of a device, and is offered their own,
  // or else one that names nobody, which every engineer is offered. Another
  // engineer's drafts are never read, replaced or deleted here.

  /** Inserts a draft; a second draft of the same device and owner fails. Gives the new row's id. */
  async saveControl(model: ControlSaveDbModel): Promise<number> {
    const { sql, args } = insert(controlsTable, controlValues(model));
    return (await (await this.db()).run(sql, args)).lastInsertRowId;
  }

  /**
   * Writes the owner's draft of the device in one statement, inserted or
   * replacing their stored one (also one that no longer reads); gives the rows
   * written (1). The draft of nobody that the owner was offered for the device
   * is replaced with it, as the one draft of a device was before drafts had owners.
   */
  async putControl(model: ControlSaveDbModel): Promise<number> {
    const owner = draftOwner(model.controlSave);
    const db = await this.db();
    const { sql, args } = upsert(controlsTable, controlValues(model), controlKey);
    const written = (await db.run(sql, args)).changes;
    if (owner.registryNo !== 0 || owner.userName !== '') {
      await db.run(
        `DELETE FROM ${controlsTable} WHERE device_id=? AND ${offeredTo} AND NOT (engineer_registry_no=? AND engineer_user_name=?)`,
        [model.deviceId, owner.registryNo, owner.userName, owner.registryNo, owner.userName],
      );
    }
    return written;
  }

  /** Rewrites the owner's draft of the device; gives the number of rows changed. */
  async updateControl(model: ControlSaveDbModel): Promise<number> {
    const { sql, args } = update(controlsTable, controlValues(model), controlKey);
    return (await (await this.db()).run(sql, args)).changes;
  }

  /** The device's draft offered to the engineer (their own before one of nobody); null when none or its row no longer reads. */
  async getControlById(deviceId: number, engineer: DraftEngineer): Promise<ControlSaveDbModel | null> {
    const row = await (await this.db()).first(
      `SELECT * FROM ${controlsTable} WHERE device_id = ? AND ${offeredTo} ORDER BY ${ownFirst} LIMIT 1`,
      [deviceId, ...offeredArgs(engineer)],
    );
    return row ? this.readable(controlsTable, row, ControlSaveDbModel.fromDbValues) : null;
  }

  /** Every draft on the phone, every engineer's. */
  async getControlList(): Promise<ControlSaveDbModel[]> {
    const rows = await (await this.db()).all(`SELECT * FROM ${controlsTable}`);
    return rows.map((row) => ControlSaveDbModel.fromDbValues(row));
  }

  /**
   * The drafts offered to the engineer, one per device (their own before one of
   * nobody); one that does not read stands by its device id, and only the
   * failure (which names the column) is logged.
   */
  async listControls(engineer: DraftEngineer): Promise<ListedRow<ControlSaveDbModel>[]> {
    const rows = await (await this.db()).all(
      `SELECT * FROM ${controlsTable} WHERE ${offeredTo} ORDER BY device_id, ${ownFirst}`,
      offeredArgs(engineer),
    );
    const seen = new Set<number>();
    return rows
      .filter((row) => {
        const deviceId = Number(row.device_id);
        if (seen.has(deviceId)) return false;
        seen.add(deviceId);
        return true;
      })
      .map((row) => this.listed(controlsTable, row, ControlSaveDbModel.fromDbValues));
  }

  /** Deletes the device's drafts offered to the engineer; another engineer's stay. Gives the rows deleted. */
  async deleteControl(deviceId: number, engineer: DraftEngineer): Promise<number> {
    return (
      await (await this.db()).run(`DELETE FROM ${controlsTable} WHERE device_id=? AND ${offeredTo}`, [deviceId, ...offeredArgs(engineer)])
    ).changes;
  }

  /**
   * After a control of the device was sent: deletes the drafts of it offered to the engineer that the control
   * names (its registry number and user name), whoever is signed in by then; another engineer's stay. Gives the
   * rows deleted.
   */
  async deleteSentControl(deviceId: number, sent: Pick<ControlSave, 'controlEngineerRegistryNo' | 'userId'>): Promise<number> {
    const owner = draftOwner(sent);
    return this.deleteControl(deviceId, { sicilNo: owner.registryNo, kullaniciAdi: owner.userName });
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
    const { sql, args } = update(deviceTable, DeviceDbModel.toDbValues(model));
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
    return rows.map((row) => this.listed(table, row, read));
  }

  private listed<T>(table: string, row: SqlRow, read: (row: SqlRow) => T): ListedRow<T> {
    return { deviceId: Number(row.device_id), model: this.readable(table, row, read) };
  }

  async deleteDeviceSpecification(deviceId: number): Promise<number> {
    return (await (await this.db()).run(`DELETE FROM ${deviceTable} WHERE device_id=?`, [deviceId])).changes;
  }
}
