/*
 * Drives the device form against the local service and a temporary database, then checks what the
 * service received, which rows are stored and which messages appear. A test stores a record first
 * if it needs one, opens the form, edits or presses a save, and reads the result back. The bloc
 * and the checks share the same `db`, so a record written by a test is the one the page finds on
 * opening.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import type { ElvDatabase } from '../../../../data/personnel_process/elv_database';
import { DeviceTechnicalSpecifications } from '../../../../model/personnel_process_models/elv_models/device_model';
import { withLocalServices } from '../../../../testing/local_services';
import { withTempElvFile } from '../../../../testing/temp_elv_file';
import { renderElvPage, settle, signedInElvPreferences } from '../elv_page_fixtures';
import { DeviceUpdatePage } from './device_update_page';
import { DeviceUpdateBloc } from './update/device_update_bloc';

const services = withLocalServices();
/**
 * For this device the service gives '630' for item 31 and 'SN-903' for item 38. Stored records use
 * other values for them, so a check can tell which source won.
 */
const FORM_DEVICE = 9003;

const file = withTempElvFile('elv-device-page-');
let db: ElvDatabase;

beforeEach(() => {
  db = file.database();
});

/**
 * With a readable stored record and no `isDbRecord`, the page stops at its question and no form is
 * drawn yet; the caller then has to answer "Evet" or "Hayır" and settle again.
 */
async function openForm(deviceId = FORM_DEVICE, isDbRecord?: boolean) {
  const bloc = new DeviceUpdateBloc({ api: services.elvApi(), preferences: await signedInElvPreferences(services), database: db });
  const harness = renderElvPage(
    <DeviceUpdatePage
      params={{ deviceId, devicePlace: 'C Blok', buildingName: 'Kızılay İş Merkezi', isDbRecord, resultId: 'r1' }}
      createBloc={() => bloc}
    />,
  );
  await settle(3);
  return harness;
}

/**
 * Must be awaited before `openForm`, because the page looks for the record as soon as it opens.
 * The equipment is fixed: product U33 with a brand and no model.
 */
const storedRecord = (values: [number, string][]) =>
  db.saveDeviceSpecification({
    deviceId: FORM_DEVICE,
    buildingName: 'Kızılay İş Merkezi',
    devicePlace: 'C Blok',
    deviceSpecifications: values.map(([id, value]) => DeviceTechnicalSpecifications.reported(id, value)),
    guvenlikEkipmanDeger: [{ urunId: 'U33', markaId: 'U33-M1', modelId: null }],
  });

/**
 * The press returns before the request has arrived, so this polls until the service has at least
 * one update; only then does `at(-1)` surely give an entry.
 */
async function lastUpdate() {
  await waitFor(async () => expect((await services.elvDevices()).updates.length).toBeGreaterThan(0));
  return (await services.elvDevices()).updates.at(-1)!;
}

/**
 * The first press only brings up the question; the update starts with "Eminim".
 */
async function saveOnline() {
  fireEvent.press(screen.getByTestId('device-save-online'));
  fireEvent.press(await screen.findByText('Eminim'));
}

describe('DeviceUpdatePage', () => {
  it('draws each item by its type and, untouched, sends what the fields report; "Tamam" closes with true', async () => {
    // Only item 31 is in the record: '800' here against '630' from the service. The update below
    // must therefore carry '800' for 31 and the service's values for the rest.
    await storedRecord([[31, '800']]);
    const { navigator } = await openForm(FORM_DEVICE, true);
    // Opened as a stored record, the page already knows that the engineer wants it, so it does not
    // ask.
    expect(screen.queryByText('Kontrol veritabanı kaydı bulundu')).toBeNull();
    expect((await screen.findByTestId('device-value-33-other')).props.value).toBe('Katlanır');
    expect(screen.getByText('Montaj tarihi')).toBeTruthy();
    expect(screen.getByTestId('device-value-39').props.multiline).toBe(true);

    await saveOnline();
    const update = await lastUpdate();
    // No checkbox group, no untouched listed choice of a "DİĞER" drop-down, no unmatched plain choice; the record's 31.
    expect(update.cihazTeknikOzellikleri).toEqual([
      { teknikOzellikDeger: '800', teknikOzellikId: 31 },
      { teknikOzellikDeger: 'Halatlı', teknikOzellikId: 32 },
      { teknikOzellikDeger: 'Katlanır', teknikOzellikId: 33 },
      { teknikOzellikDeger: '', teknikOzellikId: 36 },
      { teknikOzellikDeger: 'SN-903', teknikOzellikId: 38 },
      { teknikOzellikDeger: '', teknikOzellikId: 39 },
      { teknikOzellikDeger: '', teknikOzellikId: 40 },
    ]);
    // U33 comes from the record and U31, which the record lacks, from the device answer.
    expect(update.cihazGuvenlikEkipmanlari).toEqual([
      { urunId: 'U31', markaId: 'U31-M1', modelId: 'U31-M1-MD2' },
      { urunId: 'U33', markaId: 'U33-M1', modelId: null },
    ]);
    expect(await screen.findByText('Cihaz bilgileri güncellendi.')).toBeTruthy();
    fireEvent.press(screen.getByText('Tamam'));
    expect(navigator.pop).toHaveBeenCalledWith(true);
    // An accepted update removes the offline record, so the old values are not offered again.
    expect(await db.getDeviceSpecificationByDeviceId(FORM_DEVICE)).toBeNull();
  });

  it('asks with a record; "Evet" keeps its values in the next offline save, also an untouched checkbox group', async () => {
    await storedRecord([[35, 'Engelli;Sedye'], [32, 'Hidrolik']]);
    await openForm();
    fireEvent.press(await screen.findByText('Evet'));
    await settle(3);
    fireEvent.press(screen.getByTestId('device-save-offline'));
    expect(await screen.findByText('Çevrimdışı olarak veritabanına kaydedildi.')).toBeTruthy();
    const row = await db.getDeviceSpecificationByDeviceId(FORM_DEVICE);
    // The order matters to this check. The record's 35 and 32 enter the map of edits before any
    // field reports, and a Map keeps a key's place when its value is replaced; the fields' other
    // items follow. Item 35 is there although its checkbox group was never touched.
    expect(row?.deviceSpecifications.map((item) => [item.teknikOzellikId, item.teknikOzellikDeger])).toEqual([
      [35, 'Engelli;Sedye'],
      [32, 'Hidrolik'],
      [31, '630'],
      [33, 'Katlanır'],
      [36, ''],
      [38, 'SN-903'],
      [39, ''],
      [40, ''],
    ]);
    expect(row?.guvenlikEkipmanDeger).toEqual([
      { urunId: 'U31', markaId: 'U31-M1', modelId: 'U31-M1-MD2' },
      { urunId: 'U33', markaId: 'U33-M1', modelId: null },
    ]);
  });

  it('"Hayır" shows the service values and leaves the record stored', async () => {
    await storedRecord([[38, 'SN-KAYIT']]);
    await openForm();
    fireEvent.press(await screen.findByText('Hayır'));
    await settle(3);
    expect(screen.getByTestId('device-value-38').props.value).toBe('SN-903');
    // The record was stored with one item. A save of the form would have written more, so a length
    // of one shows that it was left as it was.
    expect((await db.getDeviceSpecificationByDeviceId(FORM_DEVICE))?.deviceSpecifications).toHaveLength(1);
  });

  it.each([false, true])(
    'opens over a stored record that no longer reads as without one (from the records list: %p); the list keeps it, the next offline save replaces it',
    async (isDbRecord) => {
      await storedRecord([[38, 'SN-KAYIT']]);
      // Puts text that is not valid JSON in the column and leaves the row in place, so the device
      // still has a row but its values can't be read.
      await (await db.db()).run('UPDATE elv_device_specifications SET device_specifications = ? WHERE device_id = ?', ['{oops', FORM_DEVICE]);
      await openForm(FORM_DEVICE, isDbRecord);
      expect(screen.queryByText('Kontrol veritabanı kaydı bulundu')).toBeNull();
      expect(screen.getByTestId('device-value-38').props.value).toBe('SN-903');
      // The list names the device with a null model instead of dropping the row, whereas the
      // lookup for the form treated it as no record and asked nothing.
      expect(await db.listDeviceSpecifications()).toEqual([{ deviceId: FORM_DEVICE, model: null }]);

      fireEvent.changeText(screen.getByTestId('device-value-38'), 'SN-YENI');
      fireEvent.press(screen.getByTestId('device-save-offline'));
      expect(await screen.findByText('Çevrimdışı olarak veritabanına kaydedildi.')).toBeTruthy();
      const row = await db.getDeviceSpecificationByDeviceId(FORM_DEVICE);
      // The save overwrites the unreadable row, after which the lookup by device id reads again.
      expect(row?.deviceSpecifications.find((item) => item.teknikOzellikId === 38)?.teknikOzellikDeger).toBe('SN-YENI');
    },
  );

  it('a required field left empty stops the save with its message', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('device-value-38'), '');
    fireEvent.press(screen.getByTestId('device-save-offline'));
    expect(await screen.findByText('Bu alanı boş bırakmayın.')).toBeTruthy();
    // Validation fails before the bloc is called, so not even a partial record is stored.
    expect(await db.getDeviceSpecificationList()).toEqual([]);
  });

  it('a number field offers a keypad without sign and keeps digits and the point of what is typed', async () => {
    await openForm();
    const load = screen.getByTestId('device-value-31');
    expect(load.props.keyboardType).toBe('decimal-pad');
    // The minus, the space and the letters are dropped and the comma becomes a point, so '-7,5 kg'
    // turns into '7.5', both in the field and in the saved record.
    fireEvent.changeText(load, '-7,5 kg');
    expect(screen.getByTestId('device-value-31').props.value).toBe('7.5');
    fireEvent.press(screen.getByTestId('device-save-offline'));
    await settle(3);
    const record = await db.getDeviceSpecificationByDeviceId(FORM_DEVICE);
    expect(record?.deviceSpecifications.find((item) => item.teknikOzellikId === 31)?.teknikOzellikDeger).toBe('7.5');
  });

  it('a refused update shows the service message and keeps the record', async () => {
    // An empty record is enough here: it lets the page open without asking, and its survival can
    // be checked after the refusal.
    await db.saveDeviceSpecification({ deviceId: 9004, buildingName: null, devicePlace: null, deviceSpecifications: [], guvenlikEkipmanDeger: [] });
    const { navigator } = await openForm(9004, true);
    await saveOnline();
    expect(await screen.findByText('Cihaz bilgileri güncellenemedi.')).toBeTruthy();
    expect(screen.getByText('Uyarı')).toBeTruthy();
    // Only an accepted update closes the page; after a refusal the engineer stays on the form.
    expect(navigator.pop).not.toHaveBeenCalled();
    expect(await db.getDeviceSpecificationByDeviceId(9004)).not.toBeNull();
  });

  it('an answer without a device shows its message, and neither save sends or stores anything', async () => {
    await openForm(9005);
    expect(screen.getByText('Cihaz bilgisi bulunamadı.')).toBeTruthy();
    // Both buttons stay on screen without a device. The online one even asks its question, and the
    // save stops afterwards because there is no device to write.
    fireEvent.press(screen.getByTestId('device-save-offline'));
    await saveOnline();
    await settle(2);
    expect(await db.getDeviceSpecificationList()).toEqual([]);
    expect((await services.elvDevices()).updates).toEqual([]);
  });

  it('an offline save that writes no row is shown as a failure', async () => {
    await openForm(9001);
    // Zero written rows is not an exception, so the page has to notice it from the result and must
    // not show the success message.
    jest.spyOn(db, 'putDeviceSpecification').mockResolvedValue(0);
    fireEvent.press(screen.getByTestId('device-save-offline'));
    expect(await screen.findByText('Teknik bir hata oluştu.')).toBeTruthy();
    expect(screen.queryByText('Çevrimdışı olarak veritabanına kaydedildi.')).toBeNull();
  });
});
