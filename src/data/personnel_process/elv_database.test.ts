/*
 * Exercises ElvDatabase on a real SQLite file and checks the result twice: through its own methods
 * and through a second, raw connection that reads what is on disk. One group writes files in older
 * or half-upgraded layouts, closes them and lets the first database call upgrade them. The other
 * groups cover control drafts, which are kept per device and engineer, and device records, which
 * are kept per device alone. The tests share one temporary file handle, so a file in an old layout
 * has to be written and closed before ElvDatabase opens it.
 */
import Database from 'better-sqlite3';
import { DataFormatError } from '../../failures';
import { ControlAnswer, ControlSave } from '../../model/personnel_process_models/elv_models/control_save';
import type { ControlSaveDbModel } from '../../model/personnel_process_models/elv_models/control_save_db_model';
import type { DeviceDbModel } from '../../model/personnel_process_models/elv_models/device_db_model';
import { DeviceTechnicalSpecifications } from '../../model/personnel_process_models/elv_models/device_model';
import { withTempElvFile } from '../../testing/temp_elv_file';
import { Level, RootLogger, type LogRecord } from '../../utils/logger';
import { ElvDatabase, type DraftEngineer } from './elv_database';
import { browserLocking } from './elv_database_file';
import type { SqlDatabase } from './sql_database';

/**
 * Column order of elv_controls in versions 3 and 4; versions 1 and 2 lack device_place. The order
 * matters where a test compares the list unsorted.
 */
const earlierControlColumns = [
  'device_id', 'appointment_id', 'building_name', 'city_id', 'county_id', 'save_date', 'control_save', 'device_place',
];
const controlColumns = [...earlierControlColumns, 'engineer_registry_no', 'engineer_user_name'];
/**
 * The version 5 layout, whose key is device, registry number and user name together, so one device
 * can hold a draft of each engineer and one of nobody. Nobody is stored as 0 and '' instead of
 * NULL, because SQLite treats NULLs in such a key as distinct and would accept several drafts of
 * nobody for one device.
 */
const createControls =
  'CREATE TABLE elv_controls (device_id INTEGER NOT NULL,appointment_id INTEGER,building_name TEXT,city_id INTEGER,county_id INTEGER,save_date TEXT,control_save TEXT,device_place TEXT,' +
  "engineer_registry_no INTEGER NOT NULL DEFAULT 0,engineer_user_name TEXT NOT NULL DEFAULT '',PRIMARY KEY (device_id,engineer_registry_no,engineer_user_name))";

/** Two engineers on one phone, and a third who saved nothing. */
const engineerA: DraftEngineer = { sicilNo: 7781, kullaniciAdi: 'gcelik' };
const engineerB: DraftEngineer = { sicilNo: 7782, kullaniciAdi: 'mkaya' };
const engineerC: DraftEngineer = { sicilNo: 7783, kullaniciAdi: 'sdemir' };
/**
 * Order in a newly created file. Upgraded files are compared sorted, since a column added by ALTER
 * TABLE goes to the end of its table.
 */
const deviceColumns = ['device_id', 'device_specifications', 'device_place', 'building_name', 'guvenlik_ekipman_deger'];

const dbFile = withTempElvFile('elv-db-');

// SQLite's own failures come from the Node realm, not the test environment's, so
// they are matched by their message rather than as instances of the test's Error.
function openFile(): Promise<SqlDatabase> {
  return Promise.resolve(dbFile.open());
}

/** Reads the file as it is on disk: version, columns, rows. */
function inspect() {
  // A separate read-only connection sees only what has been committed, so an upgrade or save still
  // held in a transaction would not show up here.
  const raw = new Database(dbFile.path, { readonly: true });
  try {
    const columns = (table: string) =>
      (raw.prepare('SELECT name FROM pragma_table_info(?)').all(table) as { name: string }[]).map((c) => c.name);
    return {
      version: raw.pragma('user_version', { simple: true }),
      controls: columns('elv_controls'),
      devices: columns('elv_device_specifications'),
      // Runs its query only when called, so it needs the connection still open after inspect has
      // returned.
      rows: (table: string) => raw.prepare(`SELECT * FROM ${table}`).all(),
    };
  } finally {
    // Closing is put off until the current turn of the event loop is over, which leaves the caller
    // time to use `rows`. Call it right after inspect, before awaiting anything that waits for a
    // later turn; after that the connection is closed and the query throws.
    setImmediate(() => raw.close());
  }
}

/** What `task` logs, as "logger: message". */
async function logsOf(task: () => Promise<void>): Promise<string[]> {
  const records: LogRecord[] = [];
  // The level belongs to the root logger and so applies to every test. It is raised only while the
  // task runs.
  RootLogger.level = Level.ALL;
  const stop = RootLogger.onRecord((r) => records.push(r));
  try {
    await task();
  } finally {
    // Runs even when an assertion inside the task throws. Otherwise the listener and the raised
    // level would carry over into later tests.
    stop();
    RootLogger.level = Level.OFF;
  }
  return records.map((r) => `${r.loggerName}: ${r.message}`);
}

/**
 * Writes a file in an older layout with one row per table it has, and in the
 * drafts a second row: device 7's draft names no engineer, device 8's is
 * engineer A's, and `extra` gives more drafts by device id and control text.
 */
function writeOldFile(version: number, extra: [number, string][] = []): void {
  const raw = new Database(dbFile.path);
  const controls =
    version >= 3
      ? 'CREATE TABLE elv_controls (device_id INTEGER PRIMARY KEY,appointment_id INTEGER,building_name TEXT,city_id INTEGER,county_id INTEGER,save_date TEXT,control_save TEXT,device_place TEXT)'
      : 'CREATE TABLE elv_controls (device_id INTEGER PRIMARY KEY,appointment_id INTEGER,building_name TEXT,city_id INTEGER,county_id INTEGER,save_date TEXT,control_save TEXT)';
  raw.exec(controls);
  // device_place is left out even for versions that have it, so it stays NULL there. That way the
  // upgrade test can expect a null place whatever the starting version.
  const insert = raw.prepare(
    'INSERT INTO elv_controls (device_id,appointment_id,building_name,city_id,county_id,save_date,control_save) VALUES (?,?,?,?,?,?,?)',
  );
  const drafts: [number, string][] = [
    [7, JSON.stringify({ cihazId: 7 })],
    [8, JSON.stringify({ cihazId: 8, kontrolMuhendisiSicilno: 7781, userid: 'gcelik' })],
    ...extra,
  ];
  // The rows differ only in device id and control text. The text is inserted as given, which lets
  // `extra` store drafts that are not valid JSON.
  for (const [deviceId, text] of drafts) insert.run(deviceId, 70, 'Eski Apt.', 6, 1, '01 02 2025 10:00', text);
  // Version 1 has no device table at all. Version 2 brings it with two columns, version 3 adds
  // place and building name, and version 4 adds guvenlik_ekipman_deger.
  if (version === 2) {
    raw.exec('CREATE TABLE elv_device_specifications (device_id INTEGER PRIMARY KEY,device_specifications TEXT)');
  }
  if (version === 3) {
    raw.exec('CREATE TABLE elv_device_specifications (device_id INTEGER PRIMARY KEY,device_specifications TEXT,device_place TEXT,building_name TEXT)');
  }
  if (version === 4) {
    raw.exec('CREATE TABLE elv_device_specifications (device_id INTEGER PRIMARY KEY,device_specifications TEXT,device_place TEXT,building_name TEXT,guvenlik_ekipman_deger TEXT)');
  }
  if (version >= 2) {
    raw.prepare('INSERT INTO elv_device_specifications (device_id,device_specifications) VALUES (?,?)').run(7, '[]');
  }
  raw.pragma(`user_version = ${version}`);
  raw.close();
}

/** A draft of the device; saved by `engineer` when one is given, else naming none (offered to every engineer). */
const draft = (deviceId: number, change: Partial<ControlSaveDbModel> = {}, engineer?: DraftEngineer): ControlSaveDbModel => ({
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
    controlEngineerRegistryNo: engineer?.sicilNo,
    userId: engineer?.kullaniciAdi,
  }),
  ...change,
});

const item = DeviceTechnicalSpecifications.reported(3, '630');
/**
 * A null guvenlikEkipmanDeger means that the record carries no equipment list. On an insert it is
 * stored as NULL, while an update or a replacing save leaves the stored list alone.
 */
const record = (deviceId: number, change: Partial<DeviceDbModel> = {}): DeviceDbModel => ({
  deviceId,
  buildingName: 'Gül Apt.',
  devicePlace: null,
  deviceSpecifications: [item],
  guvenlikEkipmanDeger: null,
  ...change,
});

describe('ElvDatabase opening', () => {
  it('creates both tables at version 5 with exactly their columns', async () => {
    // Constructing ElvDatabase does not open the file; the first query does. The call therefore
    // sits inside logsOf, or the messages about creating the tables would be missed.
    const records = await logsOf(async () => expect(await new ElvDatabase(openFile).getControlList()).toEqual([]));
    expect(inspect()).toMatchObject({ version: 5, controls: controlColumns, devices: deviceColumns });
    expect(records).toEqual([
      'ElvDatabase:  elv_controls  is created!',
      'ElvDatabase:  elv_device_specifications  is created!',
      'ElvDatabase: Tables are created!',
    ]);
  });

  it.each([1, 2, 3, 4])('upgrades a file of version %i in place and keeps its rows, each draft its engineer\'s', async (version) => {
    writeOldFile(version);
    const db = new ElvDatabase(openFile);
    // getControlList takes no engineer and returns the rows of all of them, so it shows that the
    // upgrade lost neither draft.
    const rows = await db.getControlList();
    expect(rows.map((row) => [row.deviceId, row.buildingName, row.devicePlace, row.controlSave.deviceId])).toEqual([
      [7, 'Eski Apt.', null, 7],
      [8, 'Eski Apt.', null, 8],
    ]);
    // Device 8's draft names engineer A: it is A's; device 7's names nobody and is offered to all.
    expect((await db.listControls(engineerA)).map((row) => row.deviceId)).toEqual([7, 8]);
    expect((await db.listControls(engineerB)).map((row) => row.deviceId)).toEqual([7]);
    const file = inspect();
    // The engineer columns are filled from the control text during the upgrade: device 8 names
    // 7781 and gcelik, device 7 names neither and gets 0 and ''.
    expect(file.rows('elv_controls')).toEqual([
      expect.objectContaining({ device_id: 7, engineer_registry_no: 0, engineer_user_name: '' }),
      expect.objectContaining({ device_id: 8, engineer_registry_no: 7781, engineer_user_name: 'gcelik' }),
    ]);
    expect(file).toMatchObject({ version: 5 });
    expect([...file.controls].sort()).toEqual([...controlColumns].sort());
    expect([...file.devices].sort()).toEqual([...deviceColumns].sort());
    const devices = await db.getDeviceSpecificationList();
    // A version 1 file had no device table, so there is no record to carry over. From version 2 on
    // the record survives, with null in the columns that were never filled.
    expect(devices).toEqual(
      version === 1 ? [] : [{ deviceId: 7, buildingName: null, devicePlace: null, deviceSpecifications: [], guvenlikEkipmanDeger: null }],
    );
  });

  it('leaves a file of the current version as it is', async () => {
    await new ElvDatabase(openFile).saveControl(draft(1));
    // A second ElvDatabase opens the file anew and finds version 5. The saved row still being
    // there shows that no step rebuilt the table without its content.
    const again = new ElvDatabase(openFile);
    expect(await again.getControlList()).toHaveLength(1);
    expect(inspect().version).toBe(5);
  });

  it('keeps an old draft whose control does not read and names nobody, as nobody\'s, for every engineer to delete', async () => {
    writeOldFile(4, [[9, '{"cihazId":'], [10, '[]']]);
    const db = new ElvDatabase(openFile);
    const listed = await logsOf(async () => {
      // Engineer B gets device 7 and the two unreadable drafts, but not device 8, which is A's. An
      // unreadable draft is listed with a null model, so that its device id is still at hand for
      // deleting it.
      expect((await db.listControls(engineerB)).map((row) => [row.deviceId, row.model === null])).toEqual([[7, false], [9, true], [10, true]]);
    });
    // The opening and upgrade also run inside logsOf, so two records in all means one for each
    // unreadable draft listed and none from the upgrade.
    expect(listed).toHaveLength(2);
    expect(await db.deleteControl(9, engineerB)).toBe(1);
    expect(inspect().rows('elv_controls').map((row) => (row as { device_id: number }).device_id)).toEqual([7, 8, 10]);
  });

  // An old draft whose control no longer reads goes to the engineer its text still names plainly.
  it.each<[string, number, string, boolean, boolean, string]>([
    ['cut short after both names', 7781, 'gcelik', true, false, '{"cihazId":9,"kontrolMuhendisiSicilno":7781,"userid":"gcelik","aciklama":"ya'],
    ['a registry number given as text, a user name with an escape', 7782, 'mkaya', false, true, '{"kontrolMuhendisiSicilno" : "7782", "userid":"mk\\u0061ya","enlem":'],
    ['a field of another type', 7781, 'gcelik', true, false, JSON.stringify({ kontrolMuhendisiSicilno: 7781, userid: 'gcelik', enlem: 'kuzey' })],
    ['a registry number cut short by the end of the text', 0, 'gcelik', true, false, '{"userid":"gcelik","kontrolMuhendisiSicilno":77'],
    ['two different user names', 0, '', true, true, '{"userid":"gcelik","userid":"mkaya","kontrolMuhendisiSicilno":'],
    ['names only inside another field\'s text', 0, '', true, true, '{"aciklama":"\\"userid\\":\\"gcelik\\"","cihazId":'],
    ['no engineer', 0, '', true, true, '{"cihazId":9,"aciklama":"ya'],
  ])("files an old draft that does not read (%s) under registry number %i and user name '%s'", async (_case, registryNo, userName, toA, toB, text) => {
    writeOldFile(4, [[9, text]]);
    const db = new ElvDatabase(openFile);
    await logsOf(async () => {
      // Device 7 is offered to everyone and device 8 only to A, so the expected lists differ only
      // in whether 9 appears.
      expect((await db.listControls(engineerA)).map((row) => row.deviceId)).toEqual(toA ? [7, 8, 9] : [7, 8]);
      expect((await db.listControls(engineerB)).map((row) => row.deviceId)).toEqual(toB ? [7, 9] : [7]);
    });
    // The unreadable text has to stay exactly as it was; the upgrade only adds the two engineer
    // columns beside it.
    expect(inspect().rows('elv_controls')).toContainEqual(
      expect.objectContaining({ device_id: 9, control_save: text, engineer_registry_no: registryNo, engineer_user_name: userName }),
    );
  });

  // Files whose upgrade stopped half-way: a step's column or table already there, the version not yet written.
  it.each<[string, number, string[]]>([
    ['the controls\' place of version 3 in a file of version 2', 2, ['ALTER TABLE elv_controls ADD device_place TEXT']],
    ['the device table of version 2 in a file of version 1', 1, ['CREATE TABLE elv_device_specifications (device_id INTEGER PRIMARY KEY,device_specifications TEXT)']],
    ['every column of version 4 in a file of version 3', 3, ['ALTER TABLE elv_device_specifications ADD guvenlik_ekipman_deger TEXT']],
    ['the drafts keyed by engineer of version 5 in a file of version 4', 4, [
      createControls.replace('elv_controls', 'elv_controls_by_engineer'),
      `INSERT INTO elv_controls_by_engineer (${earlierControlColumns.join(',')}) SELECT ${earlierControlColumns.join(',')} FROM elv_controls`,
      'DROP TABLE elv_controls',
      'ALTER TABLE elv_controls_by_engineer RENAME TO elv_controls',
    ]],
    ['both tables of a file still at version 0', 0, [
      createControls,
      'CREATE TABLE elv_device_specifications (device_id INTEGER PRIMARY KEY,device_specifications TEXT,device_place TEXT,building_name TEXT,guvenlik_ekipman_deger TEXT)',
    ]],
  ])('opens a file left half upgraded (%s), keeps its rows and saves in it', async (_case, version, done) => {
    // Version 0 stands for a file whose tables were created before any version was written. No old
    // file is prepared for it, so it has no rows either.
    if (version > 0) writeOldFile(version);
    const raw = new Database(dbFile.path);
    // These statements leave user_version untouched. The file still reports its old version while
    // part of the next step is already done, so an upgrade that added the same column or table
    // again blindly would fail.
    done.forEach((sql) => raw.exec(sql));
    raw.close();
    const db = new ElvDatabase(openFile);
    expect((await db.getControlList()).map((row) => row.deviceId)).toEqual(version > 0 ? [7, 8] : []);
    const file = inspect();
    expect(file.version).toBe(5);
    expect([...file.controls].sort()).toEqual([...controlColumns].sort());
    expect([...file.devices].sort()).toEqual([...deviceColumns].sort());
    // Saving proves more than the column names do: the replacing save also needs the key it
    // resolves conflicts on, which a table left in the old layout would not have.
    expect(await db.putControl(draft(8))).toBe(1);
    expect(await db.putDeviceSpecification(record(8))).toBe(1);
    expect(await db.getDeviceSpecificationByDeviceId(8)).toEqual(record(8));
  });

  it('runs the upgrade as one batch: a failing step leaves the file as it was, at its version', async () => {
    // Version 1 is chosen because device_place is still missing from its controls table, so there
    // is a change to undo when the later step fails.
    writeOldFile(1);
    const raw = new Database(dbFile.path);
    // A view under the device table's name: adding its columns fails after the controls' column was added.
    raw.exec("CREATE VIEW elv_device_specifications AS SELECT 1 AS device_id, '[]' AS device_specifications");
    raw.close();
    await expect(new ElvDatabase(openFile).getControlList()).rejects.toMatchObject({ message: expect.stringMatching(/view/) });
    // Only the seven columns of version 1 may remain. If the steps were committed one by one,
    // device_place would already be there beside version 1.
    expect(inspect()).toMatchObject({ version: 1, controls: earlierControlColumns.filter((column) => column !== 'device_place') });
  });

  it('keeps the file as it is for an ordinary connection when the connection holds its lock (as in the browser)', async () => {
    const locked = dbFile.open();
    // The locking mode is set on the connection before ElvDatabase receives it, so the creation of
    // the tables and both saves run under it.
    await locked.run(browserLocking);
    const db = new ElvDatabase(async () => locked);
    await db.putControl(draft(1));
    await db.putControl(draft(1, { saveDate: 'sonra' }));
    // This connection keeps its lock between statements, so it has to be closed before inspect and
    // the second ElvDatabase can read the file.
    locked.close();
    expect(inspect()).toMatchObject({ version: 5, controls: controlColumns, devices: deviceColumns });
    expect(await new ElvDatabase(openFile).getControlById(1, engineerA)).toEqual(draft(1, { saveDate: 'sonra' }));
  });

  it('opens once for two callers of the first use', async () => {
    const openings = jest.fn(openFile);
    const db = new ElvDatabase(openings);
    // The second call comes while the first opening is still under way. Both must wait for the
    // same opening; a check for a finished connection alone would open the file twice and run the
    // table creation twice.
    const [a, b] = await Promise.all([db.db(), db.db()]);
    await Promise.all([db.saveControl(draft(1)), db.saveDeviceSpecification(record(1))]);
    expect(a).toBe(b);
    expect(openings).toHaveBeenCalledTimes(1);
    expect(inspect().version).toBe(5);
  });

  it('tries again after a failed opening', async () => {
    // Fails the first opening only. If the rejected opening were kept for later callers, the
    // second query would fail with 'disk' too, and one failure would last as long as the instance.
    const openings = jest.fn<Promise<SqlDatabase>, []>().mockRejectedValueOnce(new Error('disk')).mockImplementation(openFile);
    const db = new ElvDatabase(openings);
    await expect(db.getControlList()).rejects.toThrow('disk');
    expect(await db.getControlList()).toEqual([]);
    expect(openings).toHaveBeenCalledTimes(2);
  });

  it('has one shared instance', () => {
    // Each ElvDatabase opens the file for itself, so callers share a connection only by going
    // through the same instance.
    expect(ElvDatabase.instance).toBe(ElvDatabase.instance);
  });
});

describe('ElvDatabase control drafts', () => {
  it('saves, finds, updates, lists and deletes a draft', async () => {
    const db = new ElvDatabase(openFile);
    expect(await db.saveControl(draft(501, {}, engineerA))).toBe(1);
    expect(await db.getControlById(501, engineerA)).toEqual(draft(501, {}, engineerA));
    expect(await db.getControlById(502, engineerA)).toBeNull();

    const changed = draft(501, { saveDate: '06 03 2026 10:00', devicePlace: null }, engineerA);
    changed.controlSave = ControlSave.fromJson({ ...ControlSave.toJson(changed.controlSave), aciklama: 'yeni' });
    expect(await db.updateControl(changed)).toBe(1);
    expect(await db.getControlById(501, engineerA)).toEqual(changed);
    // An update never inserts: an unknown device changes 0 rows. The same holds for B in the next
    // line, because the engineer is part of what identifies a draft and 501 is stored under A.
    expect(await db.updateControl(draft(999, {}, engineerA))).toBe(0);
    expect(await db.updateControl(draft(501, {}, engineerB))).toBe(0);

    await db.saveControl(draft(502, {}, engineerA));
    // Sorted before comparing, so that the test does not depend on the order in which the rows
    // come back.
    expect((await db.getControlList()).map((row) => row.deviceId).sort()).toEqual([501, 502]);
    expect(await db.deleteControl(501, engineerA)).toBe(1);
    expect(await db.deleteControl(501, engineerA)).toBe(0);
    expect((await db.getControlList()).map((row) => row.deviceId)).toEqual([502]);
  });

  it('fails a second insert of the same device and engineer; the one-statement save inserts, then replaces', async () => {
    const db = new ElvDatabase(openFile);
    await db.saveControl(draft(1, {}, engineerA));
    // saveControl is a plain insert and fails on an existing draft of the same device and
    // engineer. A caller who cannot know whether one exists uses putControl.
    await expect(db.saveControl(draft(1, {}, engineerA))).rejects.toMatchObject({ message: expect.stringMatching(/UNIQUE constraint failed/) });
    expect(await db.putControl(draft(2, { devicePlace: 'A' }, engineerA))).toBe(1);
    // The null place replaces the stored 'A'. A draft is overwritten as a whole, unlike the
    // equipment list of a device record, which a null leaves in place.
    expect(await db.putControl(draft(2, { devicePlace: null, saveDate: 'sonra' }, engineerA))).toBe(1);
    expect(await db.getControlById(2, engineerA)).toEqual(draft(2, { devicePlace: null, saveDate: 'sonra' }, engineerA));
  });

  it('keeps the later of two saves of one device that race, and neither fails', async () => {
    const db = new ElvDatabase(openFile);
    const saves = [draft(1, { saveDate: 'ilk' }, engineerA), draft(1, { saveDate: 'ikinci' }, engineerA)];
    // Both saves start before either has finished. Since each is a single statement, there is no
    // gap between looking for a row and writing it in which the other save could slip in, so
    // neither meets the unique key and the second one wins.
    expect(await Promise.all(saves.map((save) => db.putControl(save)))).toEqual([1, 1]);
    expect(inspect().rows('elv_controls')).toEqual([expect.objectContaining({ device_id: 1, save_date: 'ikinci' })]);
  });

  it('keeps a device id that looks like SQL a plain value', async () => {
    const db = new ElvDatabase(openFile);
    await db.saveControl(draft(1));
    // As a bound value the text equals no device id. Placed in the statement itself it would match
    // every row, and the draft of device 1 would be returned.
    expect(await db.getControlById('1 OR 1=1' as unknown as number, engineerA)).toBeNull();
    expect(await db.deleteControl('1 OR 1=1' as unknown as number, engineerA)).toBe(0);
    const named = { sicilNo: '0 OR 1=1' as unknown as number, kullaniciAdi: "' OR '1'='1" };
    // Finding device 1 here is correct: its draft names nobody and is offered to any engineer. The
    // counter-check comes below, where the draft is A's and the same odd names must find nothing.
    expect(await db.listControls(named)).toEqual([expect.objectContaining({ deviceId: 1 })]);
    expect(await db.deleteControl(1, named)).toBe(1);
    await db.saveControl(draft(1, {}, engineerA));
    expect(await db.listControls(named)).toEqual([]);
  });

  it.each([
    ['malformed JSON', { control_save: '{"cihazId":' }, '"control_save" is not JSON text'],
    ['a control that is not an object', { control_save: '[]' }, '"control_save" is not an object (found a list)'],
    ['a NULL required column', { building_name: null }, '"building_name" is not a text (found null)'],
  ])('reads a row with %s as none, logging only its column, and lists it by its device id', async (_label, column, logged) => {
    const db = new ElvDatabase(openFile);
    await db.saveControl(draft(1));
    await db.saveControl(draft(2));
    // Each case names a single column and the value to damage it with.
    const [name, value] = Object.entries(column)[0];
    // Writes past the model, since a save through it could not produce such a row. The column name
    // cannot be bound and so becomes part of the statement, while the value is bound.
    await (await db.db()).run(`UPDATE elv_controls SET ${name} = ? WHERE device_id = ?`, [value, 2]);
    const records = await logsOf(async () => {
      expect(await db.getControlById(2, engineerA)).toBeNull();
      expect((await db.listControls(engineerA)).map((row) => [row.deviceId, row.model === null])).toEqual([[1, false], [2, true]]);
    });
    // The message comes twice because the row is read twice, once by getControlById and once by
    // listControls. It names the column but leaves out its content.
    expect(records).toEqual([
      `ElvDatabase: a row of elv_controls does not read: FormatException: ${logged}`,
      `ElvDatabase: a row of elv_controls does not read: FormatException: ${logged}`,
    ]);
    // The full list is strict: one bad row fails all of it, where listControls still returns the
    // others.
    await expect(db.getControlList()).rejects.toThrow(DataFormatError);
    // The replacing save does not read the old row first, so a damaged draft can be overwritten
    // and reads again afterwards.
    expect(await db.putControl(draft(2))).toBe(1);
    expect(await db.getControlById(2, engineerA)).toEqual(draft(2));
  });
});

describe('ElvDatabase control drafts of two engineers on one phone', () => {
  it("offers each engineer their own draft of a device; the other's stays stored, untouched, for its engineer", async () => {
    const db = new ElvDatabase(openFile);
    await db.putControl(draft(1, { saveDate: 'A' }, engineerA));
    await db.putControl(draft(1, { saveDate: 'B' }, engineerB));
    // B's second save replaces B's first only. Both engineers have a draft of device 1, kept apart
    // by the engineer columns of the key.
    await db.putControl(draft(1, { saveDate: 'B sonra' }, engineerB));
    await db.putControl(draft(2, { saveDate: 'A' }, engineerA));
    const own = async (engineer: DraftEngineer) =>
      (await db.listControls(engineer)).map((row) => [row.deviceId, row.model?.saveDate]);
    expect(await own(engineerA)).toEqual([[1, 'A'], [2, 'A']]);
    expect(await own(engineerB)).toEqual([[1, 'B sonra']]);
    expect(await own(engineerC)).toEqual([]);
    expect((await db.getControlById(1, engineerA))?.saveDate).toBe('A');
    expect(await db.getControlById(2, engineerB)).toBeNull();

    // B's deletes and A's stored draft.
    const before = inspect().rows('elv_controls').filter((row) => (row as { engineer_user_name: string }).engineer_user_name === 'gcelik');
    expect(await db.deleteControl(1, engineerB)).toBe(1);
    // Device 2 has a draft of A alone, so B's delete finds nothing to remove and answers 0.
    expect(await db.deleteControl(2, engineerB)).toBe(0);
    // Compares the raw rows, which also shows that B's deletes changed no column of A's drafts.
    expect(inspect().rows('elv_controls')).toEqual(before);
    expect(await own(engineerA)).toEqual([[1, 'A'], [2, 'A']]);
    expect(await own(engineerB)).toEqual([]);
  });

  it("offers a draft naming no engineer to all, before it the engineer's own; an engineer's save takes its place", async () => {
    const db = new ElvDatabase(openFile);
    await db.saveControl(draft(1, { saveDate: 'eski' }));
    await db.putControl(draft(2, { saveDate: 'A' }, engineerA));
    for (const engineer of [engineerA, engineerB]) expect((await db.getControlById(1, engineer))?.saveDate).toBe('eski');
    expect((await db.listControls(engineerB)).map((row) => row.deviceId)).toEqual([1]);

    // Besides storing B's draft, this save removes the one of nobody for the same device. That is
    // why A, who was offered 'eski' a moment ago, gets null below.
    await db.putControl(draft(1, { saveDate: 'B' }, engineerB));
    expect((await db.getControlById(1, engineerB))?.saveDate).toBe('B');
    expect(await db.getControlById(1, engineerA)).toBeNull();
    // 'A' belongs to device 2 and 'B' to device 1; 'eski' is gone from the file and not merely
    // hidden.
    expect(inspect().rows('elv_controls').map((row) => (row as { save_date: string }).save_date).sort()).toEqual(['A', 'B']);
  });

  it("lists the engineer's own draft of a device once, before one of nobody left beside it", async () => {
    const db = new ElvDatabase(openFile);
    await db.putControl(draft(1, { saveDate: 'A' }, engineerA));
    // The order matters: a plain insert of nobody's draft leaves A's beside it, whereas A's
    // putControl coming second would have removed nobody's draft and left only one row.
    await db.saveControl(draft(1, { saveDate: 'eski' }));
    expect((await db.listControls(engineerA)).map((row) => row.model?.saveDate)).toEqual(['A']);
    expect((await db.getControlById(1, engineerA))?.saveDate).toBe('A');
    expect((await db.getControlById(1, engineerB))?.saveDate).toBe('eski');
    // Deleting the device's draft takes what was offered to the engineer, of nobody too.
    expect(await db.deleteControl(1, engineerA)).toBe(2);
    expect(await db.getControlList()).toEqual([]);
  });

  // A draft belongs to the engineer whose registry number and user name it names; one it leaves out is anybody's.
  it.each<[string, boolean, boolean, number | undefined, string | undefined]>([
    ['both of A', true, false, 7781, 'gcelik'],
    ['neither', true, true, undefined, undefined],
    ["A's registry number alone", true, false, 7781, undefined],
    ["A's user name alone", true, false, undefined, 'gcelik'],
    ["A's registry number with another user name", false, false, 7781, 'mkaya'],
  ])('a draft naming %s is offered to A: %s, to B: %s', async (_case, toA, toB, registryNo, userName) => {
    const db = new ElvDatabase(openFile);
    const stored = draft(1);
    // Number and user name are set independently. A draft is offered when each of the two is
    // either missing or equal to the engineer's: 7781 without a name fits A only, while 7781 with
    // mkaya fits neither, because A's name differs and B's number is 7782.
    stored.controlSave = ControlSave.copyWith(stored.controlSave, { controlEngineerRegistryNo: registryNo, userId: userName });
    await db.saveControl(stored);
    for (const [engineer, offered] of [[engineerA, toA], [engineerB, toB]] as const) {
      expect(await db.getControlById(1, engineer)).toEqual(offered ? stored : null);
      expect((await db.listControls(engineer)).length).toBe(offered ? 1 : 0);
    }
    // Deleting follows the same matching as offering, so B can remove only a draft that B was
    // offered.
    expect(await db.deleteControl(1, engineerB)).toBe(toB ? 1 : 0);
    // The full list ignores engineers and so shows whether the draft is still stored, even the one
    // that neither A nor B is offered.
    expect(await db.getControlList()).toHaveLength(toB ? 0 : 1);
  });
});

describe('ElvDatabase device records', () => {
  it('saves, finds, updates, lists and deletes a record', async () => {
    const db = new ElvDatabase(openFile);
    // This insert answers with the device id 40, not with a count of rows as the update and delete
    // below do.
    expect(await db.saveDeviceSpecification(record(40))).toBe(40);
    expect(await db.getDeviceSpecificationByDeviceId(40)).toEqual(record(40));
    expect(await db.getDeviceSpecificationByDeviceId(41)).toBeNull();
    const changed = record(40, { devicePlace: 'Arka', deviceSpecifications: [], guvenlikEkipmanDeger: [{ urunId: 'u', markaId: null, modelId: null }] });
    expect(await db.updateDeviceSpecification(changed)).toBe(1);
    expect(await db.getDeviceSpecificationByDeviceId(40)).toEqual(changed);
    // As with drafts, updating an unknown device changes nothing and does not insert the record.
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
    // The record's equipment is null, which an update takes as "not given". The new place is
    // stored and the list from the insert stays, so a null cannot be used to clear it.
    await db.updateDeviceSpecification(record(1, { devicePlace: 'Ön' }));
    expect(await db.getDeviceSpecificationByDeviceId(1)).toMatchObject({ devicePlace: 'Ön', guvenlikEkipmanDeger: equipment });

    await db.saveDeviceSpecification(record(2));
    // Checked in the raw row because the column has to hold a real NULL and not the JSON text
    // "null".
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
    // Damages the stored list directly, so that the save below meets a record that can no longer
    // be read.
    await (await db.db()).run('UPDATE elv_device_specifications SET device_specifications = ? WHERE device_id = ?', ['{oops', 1]);
    expect(await logsOf(async () => expect(await db.getDeviceSpecificationByDeviceId(1)).toBeNull())).toEqual([
      'ElvDatabase: a row of elv_device_specifications does not read: FormatException: "device_specifications" is not JSON text',
    ]);
    // Works although the old record is unreadable, because replacing it does not depend on reading
    // it. A read-then-update would stop at this point.
    expect(await db.putDeviceSpecification(record(1, { devicePlace: 'Ön', guvenlikEkipmanDeger: equipment }))).toBe(1);
    // Replaces the specifications with an empty list and the place 'Ön' with null, but carries no
    // equipment. The list from the save before must therefore be the only thing left of the
    // earlier record.
    expect(await db.putDeviceSpecification(record(1, { deviceSpecifications: [] }))).toBe(1);
    expect(await db.getDeviceSpecificationByDeviceId(1)).toEqual(record(1, { deviceSpecifications: [], guvenlikEkipmanDeger: equipment }));
  });
});
