import Database from 'better-sqlite3';
import { DataFormatError } from '../../failures';
import { ControlAnswer, ControlSave } from '../../model/personnel_process_models/elv_models/control_save';
import type { ControlSaveDbModel } from '../../model/personnel_process_models/elv_models/control_save_db_model';
import type { DeviceDbModel } from '../../model/personnel_process_models/elv_models/device_db_model';
import { DeviceTechnicalSpecifications } from '../../model/personnel_process_models/elv_models/device_model';
import { withTempElvFile } from '../../testing/temp_elv_file';
import { Level, RootLogger, type LogRecord } from '../../utils/logger';
import { ElvDatabase } from './elv_database';
import { browserLocking } from './elv_database_file';
import type { SqlDatabase } from './sql_database';

const controlColumns = [
  'device_id', 'appointment_id', 'building_name', 'city_id', 'county_id', 'save_date', 'control_save', 'device_place',
];
const deviceColumns = ['device_id', 'device_specifications', 'device_place', 'building_name', 'guvenlik_ekipman_deger'];

const dbFile = withTempElvFile('elv-db-');

// SQLite's own failures come from the Node realm, not the test environment's, so
// they are matched by their message rather than as instances of the test's Error.
function openFile(): Promise<SqlDatabase> {
  return Promise.resolve(dbFile.open());
}

/** Reads the file as it is on disk: version, columns, rows. */
function inspect() {
  const raw = new Database(dbFile.path, { readonly: true });
  try {
    const columns = (table: string) =>
      (raw.prepare('SELECT name FROM pragma_table_info(?)').all(table) as { name: string }[]).map((c) => c.name);
    return {
      version: raw.pragma('user_version', { simple: true }),
      controls: columns('elv_controls'),
      devices: columns('elv_device_specifications'),
      rows: (table: string) => raw.prepare(`SELECT * FROM ${table}`).all(),
    };
  } finally {
    setImmediate(() => raw.close());
  }
}

/** What `task` logs, as "logger: message". */
async function logsOf(task: () => Promise<void>): Promise<string[]> {
  const records: LogRecord[] = [];
  RootLogger.level = Level.ALL;
  const stop = RootLogger.onRecord((r) => records.push(r));
  try {
    await task();
  } finally {
    stop();
    RootLogger.level = Level.OFF;
  }
  return records.map((r) => `${r.loggerName}: ${r.message}`);
}

/** Writes a file in an older layout with one row per table it has. */
function writeOldFile(version: number): void {
  const raw = new Database(dbFile.path);
  const controls =
    version >= 3
      ? 'CREATE TABLE elv_controls (device_id INTEGER PRIMARY KEY,appointment_id INTEGER,building_name TEXT,city_id INTEGER,county_id INTEGER,save_date TEXT,control_save TEXT,device_place TEXT)'
      : 'CREATE TABLE elv_controls (device_id INTEGER PRIMARY KEY,appointment_id INTEGER,building_name TEXT,city_id INTEGER,county_id INTEGER,save_date TEXT,control_save TEXT)';
  raw.exec(controls);
  raw
    .prepare('INSERT INTO elv_controls (device_id,appointment_id,building_name,city_id,county_id,save_date,control_save) VALUES (?,?,?,?,?,?,?)')
    .run(7, 70, 'Eski Apt.', 6, 1, '01 02 2025 10:00', JSON.stringify({ cihazId: 7 }));
  if (version === 2) {
    raw.exec('CREATE TABLE elv_device_specifications (device_id INTEGER PRIMARY KEY,device_specifications TEXT)');
  }
  if (version === 3) {
    raw.exec('CREATE TABLE elv_device_specifications (device_id INTEGER PRIMARY KEY,device_specifications TEXT,device_place TEXT,building_name TEXT)');
  }
  if (version >= 2) {
    raw.prepare('INSERT INTO elv_device_specifications (device_id,device_specifications) VALUES (?,?)').run(7, '[]');
  }
  raw.pragma(`user_version = ${version}`);
  raw.close();
}

const draft = (deviceId: number, change: Partial<ControlSaveDbModel> = {}): ControlSaveDbModel => ({
  appointmentId: 9,
  deviceId,
  buildingName: 'Gül Apt.',
  cityId: 6,
  countyId: 12,
  saveDate: '05 03 2026 09:07',
  devicePlace: 'A Blok',
  controlSave: ControlSave.copyWith(ControlSave.create(), {
    deviceId,
    description: 'taslak',
    latitude: 39.92,
    maintainerAttendanceList: [],
    controlAnswerList: [ControlAnswer.fromQuestion({ id: 'g1', kontrolGrubuAltSorular: [{ id: 'q1' }] })],
  }),
  ...change,
});

const item = DeviceTechnicalSpecifications.reported(3, '630');
const record = (deviceId: number, change: Partial<DeviceDbModel> = {}): DeviceDbModel => ({
  deviceId,
  buildingName: 'Gül Apt.',
  devicePlace: null,
  deviceSpecifications: [item],
  guvenlikEkipmanDeger: null,
  ...change,
});

describe('ElvDatabase opening', () => {
  it('creates both tables at version 4 with exactly their columns', async () => {
    const records = await logsOf(async () => expect(await new ElvDatabase(openFile).getControlList()).toEqual([]));
    expect(inspect()).toMatchObject({ version: 4, controls: controlColumns, devices: deviceColumns });
    expect(records).toEqual([
      'ElvDatabase:  elv_controls  is created!',
      'ElvDatabase:  elv_device_specifications  is created!',
      'ElvDatabase: Tables are created!',
    ]);
  });

  it.each([1, 2, 3])('upgrades a file of version %i in place and keeps its rows', async (version) => {
    writeOldFile(version);
    const db = new ElvDatabase(openFile);
    const [row] = await db.getControlList();
    expect(row).toMatchObject({ deviceId: 7, buildingName: 'Eski Apt.', devicePlace: null });
    expect(row.controlSave.deviceId).toBe(7);
    const file = inspect();
    expect(file).toMatchObject({ version: 4 });
    expect([...file.controls].sort()).toEqual([...controlColumns].sort());
    expect([...file.devices].sort()).toEqual([...deviceColumns].sort());
    const devices = await db.getDeviceSpecificationList();
    expect(devices).toEqual(
      version === 1 ? [] : [{ deviceId: 7, buildingName: null, devicePlace: null, deviceSpecifications: [], guvenlikEkipmanDeger: null }],
    );
  });

  it('leaves a file of the current version as it is', async () => {
    await new ElvDatabase(openFile).saveControl(draft(1));
    const again = new ElvDatabase(openFile);
    expect(await again.getControlList()).toHaveLength(1);
    expect(inspect().version).toBe(4);
  });

  // Files whose upgrade stopped half-way: a step's column or table already there, the version not yet written.
  it.each<[string, number, string[]]>([
    ['the controls\' place of version 3 in a file of version 2', 2, ['ALTER TABLE elv_controls ADD device_place TEXT']],
    ['the device table of version 2 in a file of version 1', 1, ['CREATE TABLE elv_device_specifications (device_id INTEGER PRIMARY KEY,device_specifications TEXT)']],
    ['every column of version 4 in a file of version 3', 3, ['ALTER TABLE elv_device_specifications ADD guvenlik_ekipman_deger TEXT']],
    ['both tables of a file still at version 0', 0, [
      'CREATE TABLE elv_controls (device_id INTEGER PRIMARY KEY,appointment_id INTEGER,building_name TEXT,city_id INTEGER,county_id INTEGER,save_date TEXT,control_save TEXT,device_place TEXT)',
      'CREATE TABLE elv_device_specifications (device_id INTEGER PRIMARY KEY,device_specifications TEXT,device_place TEXT,building_name TEXT,guvenlik_ekipman_deger TEXT)',
    ]],
  ])('opens a file left half upgraded (%s), keeps its rows and saves in it', async (_case, version, done) => {
    if (version > 0) writeOldFile(version);
    const raw = new Database(dbFile.path);
    done.forEach((sql) => raw.exec(sql));
    raw.close();
    const db = new ElvDatabase(openFile);
    expect((await db.getControlList()).map((row) => row.deviceId)).toEqual(version > 0 ? [7] : []);
    const file = inspect();
    expect(file.version).toBe(4);
    expect([...file.controls].sort()).toEqual([...controlColumns].sort());
    expect([...file.devices].sort()).toEqual([...deviceColumns].sort());
    expect(await db.putControl(draft(8))).toBe(1);
    expect(await db.putDeviceSpecification(record(8))).toBe(1);
    expect(await db.getDeviceSpecificationByDeviceId(8)).toEqual(record(8));
  });

  it('runs the upgrade as one batch: a failing step leaves the file as it was, at its version', async () => {
    writeOldFile(1);
    const raw = new Database(dbFile.path);
    // A view under the device table's name: adding its columns fails after the controls' column was added.
    raw.exec("CREATE VIEW elv_device_specifications AS SELECT 1 AS device_id, '[]' AS device_specifications");
    raw.close();
    await expect(new ElvDatabase(openFile).getControlList()).rejects.toMatchObject({ message: expect.stringMatching(/view/) });
    expect(inspect()).toMatchObject({ version: 1, controls: controlColumns.filter((column) => column !== 'device_place') });
  });

  it('keeps the file as it is for an ordinary connection when the connection holds its lock (as in the browser)', async () => {
    const locked = dbFile.open();
    await locked.run(browserLocking);
    const db = new ElvDatabase(async () => locked);
    await db.putControl(draft(1));
    await db.putControl(draft(1, { saveDate: 'sonra' }));
    locked.close();
    expect(inspect()).toMatchObject({ version: 4, controls: controlColumns, devices: deviceColumns });
    expect(await new ElvDatabase(openFile).getControlById(1)).toEqual(draft(1, { saveDate: 'sonra' }));
  });

  it('opens once for two callers of the first use', async () => {
    const openings = jest.fn(openFile);
    const db = new ElvDatabase(openings);
    const [a, b] = await Promise.all([db.db(), db.db()]);
    await Promise.all([db.saveControl(draft(1)), db.saveDeviceSpecification(record(1))]);
    expect(a).toBe(b);
    expect(openings).toHaveBeenCalledTimes(1);
    expect(inspect().version).toBe(4);
  });

  it('tries again after a failed opening', async () => {
    const openings = jest.fn<Promise<SqlDatabase>, []>().mockRejectedValueOnce(new Error('disk')).mockImplementation(openFile);
    const db = new ElvDatabase(openings);
    await expect(db.getControlList()).rejects.toThrow('disk');
    expect(await db.getControlList()).toEqual([]);
    expect(openings).toHaveBeenCalledTimes(2);
  });

  it('has one shared instance', () => {
    expect(ElvDatabase.instance).toBe(ElvDatabase.instance);
  });
});

describe('ElvDatabase control drafts', () => {
  it('saves, finds, updates, lists and deletes a draft', async () => {
    const db = new ElvDatabase(openFile);
    expect(await db.saveControl(draft(501))).toBe(501);
    expect(await db.getControlById(501)).toEqual(draft(501));
    expect(await db.getControlById(502)).toBeNull();

    const changed = draft(501, { saveDate: '06 03 2026 10:00', devicePlace: null });
    changed.controlSave = ControlSave.fromJson({ ...ControlSave.toJson(changed.controlSave), aciklama: 'yeni' });
    expect(await db.updateControl(changed)).toBe(1);
    expect(await db.getControlById(501)).toEqual(changed);
    expect(await db.updateControl(draft(999))).toBe(0);

    await db.saveControl(draft(502));
    expect((await db.getControlList()).map((row) => row.deviceId).sort()).toEqual([501, 502]);
    expect(await db.deleteControl(501)).toBe(1);
    expect(await db.deleteControl(501)).toBe(0);
    expect((await db.getControlList()).map((row) => row.deviceId)).toEqual([502]);
  });

  it('fails a second insert of the same device; the one-statement save inserts, then replaces', async () => {
    const db = new ElvDatabase(openFile);
    await db.saveControl(draft(1));
    await expect(db.saveControl(draft(1))).rejects.toMatchObject({ message: expect.stringMatching(/UNIQUE constraint failed/) });
    expect(await db.putControl(draft(2, { devicePlace: 'A' }))).toBe(1);
    expect(await db.putControl(draft(2, { devicePlace: null, saveDate: 'sonra' }))).toBe(1);
    expect(await db.getControlById(2)).toEqual(draft(2, { devicePlace: null, saveDate: 'sonra' }));
  });

  it('keeps the later of two saves of one device that race, and neither fails', async () => {
    const db = new ElvDatabase(openFile);
    const saves = [draft(1, { saveDate: 'ilk' }), draft(1, { saveDate: 'ikinci' })];
    expect(await Promise.all(saves.map((save) => db.putControl(save)))).toEqual([1, 1]);
    expect(inspect().rows('elv_controls')).toEqual([expect.objectContaining({ device_id: 1, save_date: 'ikinci' })]);
  });

  it('keeps a device id that looks like SQL a plain value', async () => {
    const db = new ElvDatabase(openFile);
    await db.saveControl(draft(1));
    expect(await db.getControlById('1 OR 1=1' as unknown as number)).toBeNull();
    expect(await db.deleteControl('1 OR 1=1' as unknown as number)).toBe(0);
    expect(await db.getControlList()).toHaveLength(1);
  });

  it.each([
    ['malformed JSON', { control_save: '{"cihazId":' }, '"control_save" is not JSON text'],
    ['a control that is not an object', { control_save: '[]' }, '"control_save" is not an object (found a list)'],
    ['a NULL required column', { building_name: null }, '"building_name" is not a text (found null)'],
  ])('reads a row with %s as none, logging only its column, and lists it by its device id', async (_label, column, logged) => {
    const db = new ElvDatabase(openFile);
    await db.saveControl(draft(1));
    await db.saveControl(draft(2));
    const [name, value] = Object.entries(column)[0];
    await (await db.db()).run(`UPDATE elv_controls SET ${name} = ? WHERE device_id = ?`, [value, 2]);
    const records = await logsOf(async () => {
      expect(await db.getControlById(2)).toBeNull();
      expect((await db.listControls()).map((row) => [row.deviceId, row.model === null])).toEqual([[1, false], [2, true]]);
    });
    expect(records).toEqual([
      `ElvDatabase: a row of elv_controls does not read: FormatException: ${logged}`,
      `ElvDatabase: a row of elv_controls does not read: FormatException: ${logged}`,
    ]);
    await expect(db.getControlList()).rejects.toThrow(DataFormatError);
    expect(await db.putControl(draft(2))).toBe(1);
    expect(await db.getControlById(2)).toEqual(draft(2));
  });
});

describe('ElvDatabase device records', () => {
  it('saves, finds, updates, lists and deletes a record', async () => {
    const db = new ElvDatabase(openFile);
    expect(await db.saveDeviceSpecification(record(40))).toBe(40);
    expect(await db.getDeviceSpecificationByDeviceId(40)).toEqual(record(40));
    expect(await db.getDeviceSpecificationByDeviceId(41)).toBeNull();
    const changed = record(40, { devicePlace: 'Arka', deviceSpecifications: [], guvenlikEkipmanDeger: [{ urunId: 'u', markaId: null, modelId: null }] });
    expect(await db.updateDeviceSpecification(changed)).toBe(1);
    expect(await db.getDeviceSpecificationByDeviceId(40)).toEqual(changed);
    expect(await db.updateDeviceSpecification(record(41))).toBe(0);
    await db.saveDeviceSpecification(record(41));
    expect((await db.getDeviceSpecificationList()).map((row) => row.deviceId).sort()).toEqual([40, 41]);
    expect(await db.deleteDeviceSpecification(40)).toBe(1);
    expect(await db.deleteDeviceSpecification(40)).toBe(0);
  });

  it('keeps the stored safety equipment when an update carries none, and inserts none as NULL', async () => {
    const db = new ElvDatabase(openFile);
    const equipment = [{ urunId: 'u1', markaId: 'm1', modelId: 'x1' }];
    await db.saveDeviceSpecification(record(1, { guvenlikEkipmanDeger: equipment }));
    await db.updateDeviceSpecification(record(1, { devicePlace: 'Ön' }));
    expect(await db.getDeviceSpecificationByDeviceId(1)).toMatchObject({ devicePlace: 'Ön', guvenlikEkipmanDeger: equipment });

    await db.saveDeviceSpecification(record(2));
    expect(inspect().rows('elv_device_specifications')).toContainEqual(
      expect.objectContaining({ device_id: 2, guvenlik_ekipman_deger: null }),
    );
    expect((await db.getDeviceSpecificationByDeviceId(2))?.guvenlikEkipmanDeger).toBeNull();
  });

  it('the one-statement save replaces a record whole, one that no longer reads too; one without equipment keeps the stored list', async () => {
    const db = new ElvDatabase(openFile);
    const equipment = [{ urunId: 'u1', markaId: null, modelId: null }];
    await db.saveDeviceSpecification(record(1));
    await expect(db.saveDeviceSpecification(record(1))).rejects.toMatchObject({ message: expect.stringMatching(/UNIQUE constraint failed/) });
    await (await db.db()).run('UPDATE elv_device_specifications SET device_specifications = ? WHERE device_id = ?', ['{oops', 1]);
    expect(await logsOf(async () => expect(await db.getDeviceSpecificationByDeviceId(1)).toBeNull())).toEqual([
      'ElvDatabase: a row of elv_device_specifications does not read: FormatException: "device_specifications" is not JSON text',
    ]);
    expect(await db.putDeviceSpecification(record(1, { devicePlace: 'Ön', guvenlikEkipmanDeger: equipment }))).toBe(1);
    expect(await db.putDeviceSpecification(record(1, { deviceSpecifications: [] }))).toBe(1);
    expect(await db.getDeviceSpecificationByDeviceId(1)).toEqual(record(1, { deviceSpecifications: [], guvenlikEkipmanDeger: equipment }));
  });
});
