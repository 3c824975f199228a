/*
 * Runs the draft queue page and the device records page against an SQLite database made for the
 * tests, with the navigator mocked. One shared suite drives both pages through a table of per-page
 * helpers: rows are saved through the database, the page is rendered, cards are pressed, and the
 * result is checked on the screen and in the table itself. The tests at the end cover what the
 * pages do not share: the queue's saved-draft event, whose drafts it lists, and the records'
 * second read after the form.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import type { DraftEngineer, ElvDatabase } from '../../../../data/personnel_process/elv_database';
import { ElvPreferences } from '../../../../data/personnel_process/elv_preferences';
import { ControlSave } from '../../../../model/personnel_process_models/elv_models/control_save';
import { DeviceTechnicalSpecifications } from '../../../../model/personnel_process_models/elv_models/device_model';
import { MemoryStore } from '../../../../testing/fixtures';
import { withTempElvFile } from '../../../../testing/temp_elv_file';
import { controlDraftSaved } from '../controls/control_draft_events';
import { DeviceDbRecordsBloc } from '../device/device_db_records/device_db_records_bloc';
import { DeviceDbRecordsPage } from '../device/device_db_records/device_db_records_page';
import { engineer, renderElvPage, settle } from '../elv_page_fixtures';
import { QueueProcessListBloc } from '../queue_process/queue_process_list_bloc';
import { QueueProcessListPage } from '../queue_process/queue_process_list_page';

const file = withTempElvFile('elv-rows-');
let db: ElvDatabase;
/** The module's store with the signed-in engineer (the fixtures' "gcelik"). */
let preferences: ElvPreferences;

// The engineer has to be stored before a queue page is rendered, because the queue lists drafts by
// the signed-in engineer. The new store and database variables are assigned here, so helpers may
// read them only while a test runs.
beforeEach(async () => {
  db = file.database();
  const store = new MemoryStore();
  preferences = new ElvPreferences('ElvPreferences', () => store);
  await preferences.setCurrentUser(engineer);
});

/** A draft of the device saved by the signed-in engineer, or by `by`. */
const draft = (deviceId: number, devicePlace: string | null, saveDate = '26 12 2026 10:15', by: DraftEngineer = engineer) =>
  db.saveControl({
    appointmentId: 301, deviceId, buildingName: 'Kızılay İş Merkezi', cityId: 6, countyId: 1231, saveDate, devicePlace,
    controlSave: { ...ControlSave.create(), deviceId, controlEngineerRegistryNo: by.sicilNo, userId: by.kullaniciAdi },
  });
/**
 * A function rather than a ready element, so that the bloc takes the database and preferences of
 * the running test.
 */
const queuePage = () =>
  renderElvPage(<QueueProcessListPage params={{}} createBloc={() => new QueueProcessListBloc(db, preferences)} />);
/**
 * A null place also leaves the building name null, which gives the shared suite a record with
 * neither text.
 */
const record = (deviceId: number, devicePlace: string | null) =>
  db.saveDeviceSpecification({
    deviceId, buildingName: devicePlace === null ? null : 'Kızılay İş Merkezi', devicePlace,
    deviceSpecifications: [DeviceTechnicalSpecifications.reported(31, '800')], guvenlikEkipmanDeger: [],
  });

/** The two lists of rows kept on the phone, one design over two tables. */
const lists = [
  {
    name: 'the control queue',
    table: 'elv_controls',
    row: draft,
    unreadable: "INSERT INTO elv_controls (device_id, appointment_id, building_name, city_id, county_id, save_date, control_save) VALUES (?, 301, 'B', 6, 1, 'd', 'not json')",
    card: 'queue-card',
    render: queuePage,
    // The spy replaces nothing and the real read still runs. It is wrapped in a function because
    // this table is built while the tests are being collected, before the database is assigned.
    readList: () => jest.spyOn(db, 'listControls'),
    // Only the next delete fails; a later one would reach the real method again.
    failDelete: () => jest.spyOn(db, 'deleteControl').mockRejectedValueOnce(new Error('database is locked')),
    opened: (navigator: { push: jest.Mock }) => navigator.push.mock.calls[0],
    expectedOpen: (deviceId: number) => ['ControlAddPage', expect.objectContaining({ isFromDb: true, isFollowUpControl: false, controlSaveDbModel: expect.objectContaining({ deviceId }) })],
  },
  {
    name: 'the device records',
    table: 'elv_device_specifications',
    row: record,
    unreadable: "INSERT INTO elv_device_specifications (device_id, device_specifications) VALUES (?, '{oops')",
    card: 'device-record-card',
    render: () => renderElvPage(<DeviceDbRecordsPage params={{}} createBloc={() => new DeviceDbRecordsBloc(db)} />),
    readList: () => jest.spyOn(db, 'listDeviceSpecifications'),
    failDelete: () => jest.spyOn(db, 'deleteDeviceSpecification').mockRejectedValueOnce(new Error('database is locked')),
    opened: (navigator: { push: jest.Mock }) => navigator.push.mock.calls[0],
    // The record saved without a place has a null building name too. The page hands the form an
    // empty text for the name but passes the null place on as it is.
    expectedOpen: (deviceId: number) => ['DeviceUpdatePage', { deviceId, devicePlace: null, buildingName: '', isDbRecord: true }],
  },
];

/**
 * Presses the card's delete and then the dialog's "Sil". The callers query the screen
 * synchronously afterwards, so the waiting for the delete and the redraw has to happen here.
 */
async function confirmDelete(card: string) {
  fireEvent.press(screen.getByTestId(`${card}-delete`));
  fireEvent.press(await screen.findByText('Sil'));
  await settle(2);
}

describe.each(lists)('$name', (list) => {
  it('shows only "Veri bulunamadı!" without rows', async () => {
    list.render();
    expect(await screen.findByText('Veri bulunamadı!')).toBeTruthy();
  });

  it('lists an unreadable row by its device id among the readable ones; it deletes, and the last delete empties the list without a read', async () => {
    await list.row(9001, null);
    // Written with plain SQL, since the save methods would store text that reads back.
    await (await db.db()).run(list.unreadable, [9002]);
    // Set before the page is rendered, so that the first read is counted.
    const reads = list.readList();
    const { navigator } = list.render();
    await screen.findByTestId(`${list.card}-9002`);
    expect(screen.getByTestId(`${list.card}-9001`)).toBeTruthy();
    expect(screen.getAllByText('-').length).toBeGreaterThan(0);

    // The mocked push leaves the list on the screen, so the deletes below go on with the same
    // page.
    fireEvent.press(screen.getByTestId(`${list.card}-9001`));
    await settle();
    expect(list.opened(navigator)).toEqual(list.expectedOpen(9001));

    // The list shrinks from 9001 and 9002 to 9001, then to nothing. Deleting goes by device id, so
    // the text that does not parse is no obstacle.
    await confirmDelete(`${list.card}-9002`);
    expect(screen.queryByTestId(`${list.card}-9002`)).toBeNull();
    await confirmDelete(`${list.card}-9001`);
    expect(screen.getByText('Veri bulunamadı!')).toBeTruthy();
    // The single read is the one at opening. The empty text therefore comes from deleteRow, which
    // filters the shown rows and raises the empty flag when none is left.
    expect(reads).toHaveBeenCalledTimes(1);
    expect(await (await db.db()).all(`SELECT * FROM ${list.table}`)).toEqual([]);
  });

  it('a failed read shows "Tekrar Dene", which reads again', async () => {
    await list.row(9001, 'A Blok');
    // Only the first read is rejected, so the retry reaches the real table.
    list.readList().mockRejectedValueOnce(new Error('disk I/O error'));
    list.render();
    fireEvent.press(await screen.findByText('Tekrar Dene'));
    expect(await screen.findByTestId(`${list.card}-9001`)).toBeTruthy();
    expect(screen.queryByText('Tekrar Dene')).toBeNull();
  });

  it('a failed delete keeps the card and the row, and ends the loading', async () => {
    await list.row(9001, 'A Blok');
    list.failDelete();
    list.render();
    await screen.findByTestId(`${list.card}-9001`);
    await confirmDelete(`${list.card}-9001`);
    // The bloc awaits the removal before it touches the shown rows, so a rejected delete leaves
    // them as they were.
    expect(screen.getByTestId(`${list.card}-9001`)).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(await (await db.db()).all(`SELECT * FROM ${list.table}`)).toHaveLength(1);
  });
});

it('the queue reads again when a reopened draft is saved offline, with its new save time', async () => {
  await draft(9001, 'A Blok');
  queuePage();
  expect(await screen.findByText('26 12 2026 10:15')).toBeTruthy();
  // The draft is replaced behind the page's back, with 11:40 in place of 10:15. The page learns of
  // it from the event sent below.
  await db.deleteControl(9001, engineer);
  await draft(9001, 'A Blok', '26 12 2026 11:40');
  controlDraftSaved.next(9001);
  expect(await screen.findByText('26 12 2026 11:40')).toBeTruthy();
});

it("the queue lists the signed-in engineer's drafts and those naming nobody; another engineer's stay stored through a delete", async () => {
  const other = { sicilNo: 7782, kullaniciAdi: 'mkaya' };
  await draft(9001, 'A Blok');
  await draft(9002, 'B Blok', '26 12 2026 10:15', other);
  // The same device drafted by two engineers gives two rows, told apart here by their save times:
  // 10:15 for the signed-in one, 10:20 for the other.
  await draft(9001, 'A Blok', '26 12 2026 10:20', other);
  await db.saveControl({
    appointmentId: 301, deviceId: 9003, buildingName: 'Eski', cityId: 6, countyId: 1231, saveDate: '01 01 2025 09:00', devicePlace: null,
    controlSave: { ...ControlSave.create(), deviceId: 9003 },
  });
  queuePage();
  await screen.findByTestId('queue-card-9001');
  expect(screen.getByTestId('queue-card-9003')).toBeTruthy();
  expect(screen.queryByTestId('queue-card-9002')).toBeNull();
  // The card's test id carries only the device id, so the save time is what shows whose draft of
  // 9001 is listed.
  expect(screen.queryByText('26 12 2026 10:20')).toBeNull();
  await confirmDelete('queue-card-9001');
  expect(screen.queryByTestId('queue-card-9001')).toBeNull();
  // The other engineer's 9001 outlives the delete of the same device's draft. 9003 names no
  // engineer, so it is listed for both.
  expect((await db.listControls(other)).map((row) => [row.deviceId, row.model?.saveDate])).toEqual([
    [9001, '26 12 2026 10:20'],
    [9002, '26 12 2026 10:15'],
    [9003, '01 01 2025 09:00'],
  ]);
});

it('the records read again once the form reports an update, and the sent record is gone', async () => {
  await record(9001, 'A Blok');
  const { navigator } = renderElvPage(<DeviceDbRecordsPage params={{}} createBloc={() => new DeviceDbRecordsBloc(db)} />);
  await screen.findByTestId('device-record-card-9001');
  // Plays the form: the record is sent and deleted, then push resolves to true, the form's report
  // of an update. The page must read the table again to find it empty.
  navigator.push.mockImplementationOnce(async () => {
    await db.deleteDeviceSpecification(9001);
    return true;
  });
  fireEvent.press(screen.getByTestId('device-record-card-9001'));
  await waitFor(() => expect(screen.getByText('Veri bulunamadı!')).toBeTruthy());
});
