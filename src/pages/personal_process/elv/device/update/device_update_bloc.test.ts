/*
 * Checks mergeDeviceRecord as a pure function, then drives DeviceUpdateBloc against a real SQLite
 * file with a stubbed service and stubbed preferences. The merge tables lay small stored records
 * over one shared fixture. The bloc tests call a method, wait for it, and then read both the
 * published subject and the database, since a save or an update has to be right in both places.
 * The api stub records the updates it is sent, which lets a test prove that nothing was sent.
 */
import type { ElvApi } from '../../../../../data/personnel_process/elv_api';
import type { ElvDatabase } from '../../../../../data/personnel_process/elv_database';
import type { ElvPreferences } from '../../../../../data/personnel_process/elv_preferences';
import { OxaError } from '../../../../../failures';
import type { DeviceDbModel } from '../../../../../model/personnel_process_models/elv_models/device_db_model';
import {
  DeviceTechnicalSpecifications,
  ElevatorInfo,
  type CihazGuvenlikEkipmanDeger,
} from '../../../../../model/personnel_process_models/elv_models/device_model';
import { withTempElvFile } from '../../../../../testing/temp_elv_file';
import { DeviceUpdateBloc, mergeDeviceRecord, type EditedSpecifications } from './device_update_bloc';

const { database } = withTempElvFile('elv-device-');

/**
 * The empty item comes first so that each field exists, and extra comes last so that it can
 * override any of the defaults.
 */
const item = (id: number, value: string | null, extra: Partial<DeviceTechnicalSpecifications> = {}) => ({
  ...DeviceTechnicalSpecifications.empty(),
  teknikOzellikId: id,
  teknikOzellikAdi: `Özellik ${id}`,
  teknikOzellikDeger: value,
  teknikOzellikDegerTip: 'metin',
  ...extra,
});
const chosen = (urunId: string, markaId: string | null, modelId: string | null): CihazGuvenlikEkipmanDeger => ({ urunId, markaId, modelId });
const product = (id: string) => ({ id, ad: `Ürün ${id}`, guvenlikEkipmanUrunMarkaList: [] });

/**
 * Item 3 has no value and product U2 has no choice. These two gaps let the tables tell filling in
 * a value from replacing one.
 */
const serviceInfo: ElevatorInfo = ElevatorInfo.fromJson({
  cihazId: 9001,
  durum: 'AKTIF',
  cihazTip: { id: 1, cihazTur: 'ELEKTRIKLI' },
  cihazTeknikOzellikleri: [item(1, '630'), item(2, 'Halatlı'), item(3, null)],
  guvenlikEkipmanlari: [product('U1'), product('U2')],
  cihazGuvenlikEkipmanDeger: [chosen('U1', 'M1', 'MD1')],
});

const record = (changes: Partial<DeviceDbModel> = {}): DeviceDbModel => ({
  deviceId: 9001,
  buildingName: 'Kızılay İş Merkezi',
  devicePlace: 'A Blok',
  deviceSpecifications: [],
  guvenlikEkipmanDeger: [],
  ...changes,
});

describe('laying the offline record over the service data', () => {
  // Each row gives the stored items, the values expected after the merge, and the id and value
  // pairs expected in laidOver. For the first row, id 1 is found at index 0, so '630' becomes
  // '800' and [1, '800'] is noted. Id 99 is found nowhere and is skipped before anything is noted.
  it.each([
    ['a record value replaces the service value', [DeviceTechnicalSpecifications.reported(1, '800')], ['800', 'Halatlı', null], [[1, '800']]],
    ['a null record value leaves the service value', [DeviceTechnicalSpecifications.reported(2, null)], ['630', 'Halatlı', null], []],
    ['an id the service no longer lists is ignored', [DeviceTechnicalSpecifications.reported(99, 'x')], ['630', 'Halatlı', null], []],
    ['a value on an item without one', [DeviceTechnicalSpecifications.reported(3, 'Yeni')], ['630', 'Halatlı', 'Yeni'], [[3, 'Yeni']]],
  ])('%s', (_name, stored, values, laid) => {
    const merged = mergeDeviceRecord(serviceInfo, record({ deviceSpecifications: stored }));
    expect(merged.info.cihazTeknikOzellikleri.map((item) => item.teknikOzellikDeger)).toEqual(values);
    // Only the value changes; the service's name, type and choices stay.
    expect(merged.info.cihazTeknikOzellikleri[0].teknikOzellikAdi).toBe('Özellik 1');
    // laidOver must hold just the values that really replaced something. The null value and the
    // unknown id therefore expect an empty list.
    expect(merged.laidOver.map((item) => [item.teknikOzellikId, item.teknikOzellikDeger])).toEqual(laid);
  });

  // Products are matched by urunId. U2 has no choice yet but is among the offered products, so it
  // is appended after U1; U9 is not offered and is dropped. A null list counts as an empty one.
  it.each([
    ['replaces the service choice of a product', [chosen('U1', 'M2', null)], [chosen('U1', 'M2', null)]],
    ['appends a choice for an offered product the service has none for', [chosen('U2', 'M5', 'MD5')], [chosen('U1', 'M1', 'MD1'), chosen('U2', 'M5', 'MD5')]],
    ['ignores a product the service does not offer', [chosen('U9', 'M9', null)], [chosen('U1', 'M1', 'MD1')]],
    ['does nothing without a stored list', null, [chosen('U1', 'M1', 'MD1')]],
  ])('equipment: %s', (_name, stored, expected) => {
    const merged = mergeDeviceRecord(serviceInfo, record({ guvenlikEkipmanDeger: stored }));
    expect(merged.info.cihazGuvenlikEkipmanDeger).toEqual(expected);
    // The merge passes only the two lists to copyWith, so other fields such as the status must
    // come through unchanged.
    expect(merged.info.durum).toBe('AKTIF');
  });
});

const engineer = { kullaniciId: 1, kullaniciAdi: 'gcelik', sicilNo: 12345 };

/**
 * The default applies only when the argument is left out, so passing null really means that no
 * engineer is stored. The cast is needed because just two methods are stubbed.
 */
function preferences(user: object | null = engineer): ElvPreferences {
  return {
    getAccessToken: async () => 'elv-token',
    getCurrentUser: async () => user,
  } as unknown as ElvPreferences;
}

type Put = { deviceId: number; items: unknown[]; equipment: unknown[] };

/**
 * The answer is a function so that a rejected promise is created only when the update is sent. One
 * created earlier could be reported as an unhandled rejection.
 */
function api(answer: () => Promise<{ returnCode: number; message: string | null }>) {
  const puts: Put[] = [];
  const client = {
    // Each fetch answers with the same fixture object. The merge must therefore copy the lists
    // before it changes them, or a value such as '800' would leak into later tests.
    getElevatorInfo: async () => ({ returnCode: 0, message: null, result: serviceInfo }),
    putDeviceUpdate: async (deviceId: number, items: unknown[], equipment: unknown[]) => {
      // Recorded before answering, so a refused update counts as sent too.
      puts.push({ deviceId, items, equipment });
      return answer();
    },
  };
  return { client: client as unknown as ElvApi, puts };
}

/**
 * A Map keeps the order of insertion, and a repeated id keeps its first place with the last value.
 */
const edited = (...entries: [number, string | null][]): EditedSpecifications =>
  new Map(entries.map(([id, value]) => [id, DeviceTechnicalSpecifications.reported(id, value)]));

describe('offline saves over SQLite', () => {
  it('writes one row per device, keeps only the last save, and "[]" for no equipment', async () => {
    const db = database();
    const bloc = new DeviceUpdateBloc({ api: api(async () => ({ returnCode: 0, message: null })).client, preferences: preferences(), database: db });
    await bloc.saveDeviceRecordOffline(9001, 'A Blok', 'Kızılay', edited([1, '800'], [2, 'Hidrolik']), [chosen('U1', 'M2', null)]);
    // The second save replaces the row whole and does not merge with the first: item 1 and the
    // choice for U1 are gone afterwards. Item 3 holds null and is filtered out, which leaves only
    // item 2.
    await bloc.saveDeviceRecordOffline(9001, 'A Blok', 'Kızılay', edited([2, 'Halatlı'], [3, null]), []);
    expect(bloc.savedOffline.value).toBe(true);

    const rows = await db.getDeviceSpecificationList();
    expect(rows).toHaveLength(1);
    expect(rows[0].deviceSpecifications).toEqual([DeviceTechnicalSpecifications.reported(2, 'Halatlı')]);
    expect(rows[0].guvenlikEkipmanDeger).toEqual([]);
    // Reads the row past the model mapping, because the stored text itself is under test here.
    const raw = await (await db.db()).first('SELECT * FROM elv_device_specifications WHERE device_id = ?', [9001]);
    expect(raw?.guvenlik_ekipman_deger).toBe('[]');
    expect(JSON.parse(String(raw?.device_specifications))).toEqual([
      {
        teknikOzellikId: 2, teknikOzellikAdi: null, teknikOzellikDeger: 'Halatlı', teknikOzellikDegerBirim: null,
        teknikOzellikDegerTip: null, teknikOzellikDegerlerList: null, zorunluAlan: null,
      },
    ]);
    // toEqual ignores the order of keys, so the order in the stored JSON needs its own check.
    expect(Object.keys(JSON.parse(String(raw?.device_specifications))[0])).toEqual([
      'teknikOzellikId', 'teknikOzellikAdi', 'teknikOzellikDeger', 'teknikOzellikDegerBirim', 'teknikOzellikDegerTip',
      'teknikOzellikDegerlerList', 'zorunluAlan',
    ]);
  });

  it('reports false when no row was written', async () => {
    const db = database();
    // Zero written rows is not an exception. The bloc compares the count with 1 and publishes
    // false, so the caller has to look at the value and not only at errors.
    jest.spyOn(db, 'putDeviceSpecification').mockResolvedValue(0);
    const bloc = new DeviceUpdateBloc({ api: api(async () => ({ returnCode: 0, message: null })).client, preferences: preferences(), database: db });
    await bloc.saveDeviceRecordOffline(9001, null, null, edited([1, '800']), []);
    expect(bloc.savedOffline.value).toBe(false);
    expect(await db.getDeviceSpecificationList()).toEqual([]);
  });

  it('ignores a second save while the first runs: one row, no failure', async () => {
    const db = database();
    const bloc = new DeviceUpdateBloc({ api: api(async () => ({ returnCode: 0, message: null })).client, preferences: preferences(), database: db });
    const failures: unknown[] = [];
    bloc.savedOffline.listen({ onError: (error) => failures.push(error) });
    // Both saves start before either has finished. The first holds the guard, so the second is
    // dropped without an error and '800' stays, not '900'.
    await Promise.all([
      bloc.saveDeviceRecordOffline(9001, null, null, edited([1, '800']), []),
      bloc.saveDeviceRecordOffline(9001, null, null, edited([1, '900']), []),
    ]);
    expect(failures).toEqual([]);
    expect((await db.getDeviceSpecificationList()).map((row) => row.deviceSpecifications[0].teknikOzellikDeger)).toEqual(['800']);
  });
});

describe('online updates over SQLite', () => {
  const info = serviceInfo.cihazTip!;

  // Writes through the database and not through the bloc, so the bloc under test knows nothing of
  // the record until it reads it.
  async function stored(db: ElvDatabase) {
    await db.saveDeviceSpecification(record({ deviceSpecifications: [DeviceTechnicalSpecifications.reported(1, '800')] }));
  }

  it('an accepted update deletes the record, also one this page did not use', async () => {
    const db = database();
    await stored(db);
    const service = api(async () => ({ returnCode: 0, message: 'Cihaz bilgileri güncellendi.' }));
    const bloc = new DeviceUpdateBloc({ api: service.client, preferences: preferences(), database: db });
    // The bloc never loaded the stored '800' and sends '630'. The record still goes, because the
    // delete depends only on the device id and a return code of 0.
    await bloc.deviceUpdateOnline(9001, [DeviceTechnicalSpecifications.reported(1, '630')], [], info, 'AKTIF');
    expect(bloc.updateResult.value.message).toBe('Cihaz bilgileri güncellendi.');
    expect(await db.getDeviceSpecificationByDeviceId(9001)).toBeNull();
  });

  // In both cases the put rejects, so the delete that follows it is never reached and the offline
  // values survive for another try.
  it.each([
    ['refused', () => Promise.reject(new OxaError(400, 'Cihaz güncellenemedi.'))],
    ['cut off', () => Promise.reject(new TypeError('Network request failed'))],
  ])('a %s update keeps the record', async (_name, answer) => {
    const db = database();
    await stored(db);
    const bloc = new DeviceUpdateBloc({ api: api(answer).client, preferences: preferences(), database: db });
    await bloc.deviceUpdateOnline(9001, [], [], info, 'AKTIF');
    expect(bloc.updateResult.latestEvent?.kind).toBe('error');
    // The busy flag has to fall after a failure too, or the page would stay in its loading state.
    expect(bloc.isLoading.value).toBe(false);
    expect((await db.getDeviceSpecificationByDeviceId(9001))?.deviceSpecifications).toHaveLength(1);
  });

  it('an accepted update whose record delete fails is shown as saved', async () => {
    const db = database();
    // Replaced on this one instance only. The bloc catches this error around the delete alone; if
    // it escaped, an update the service had accepted would be shown as failed.
    db.deleteDeviceSpecification = () => Promise.reject(new Error('database is locked'));
    const bloc = new DeviceUpdateBloc({ api: api(async () => ({ returnCode: 0, message: 'Tamam' })).client, preferences: preferences(), database: db });
    await bloc.deviceUpdateOnline(9001, [], [], info, 'AKTIF');
    expect(bloc.updateResult.latestEvent).toEqual({ kind: 'value', value: { returnCode: 0, message: 'Tamam' } });
  });

  it('sends nothing without a stored engineer', async () => {
    const service = api(async () => ({ returnCode: 0, message: null }));
    const bloc = new DeviceUpdateBloc({ api: service.client, preferences: preferences(null), database: database() });
    await bloc.deviceUpdateOnline(9001, [], [], info, 'AKTIF');
    // The sign-in data is read before the put, so its failure is published as an error while the
    // list of sent updates stays empty.
    expect(bloc.updateResult.latestEvent?.kind).toBe('error');
    expect(service.puts).toEqual([]);
  });

  it('fetching with a merge lays over the record read before; without a record the data stays', async () => {
    const db = database();
    const bloc = new DeviceUpdateBloc({ api: api(async () => ({ returnCode: 0, message: null })).client, preferences: preferences(), database: db });
    // The order matters: the fetch does not query the database itself but uses the last event of
    // deviceDbModel. Here that event holds null, so the service data passes through as it is.
    await bloc.getDeviceRecordFromDB(9001);
    await bloc.fetchElevatorInfo(9001, true);
    expect(bloc.data.value.result).toEqual(serviceInfo);
    await stored(db);
    // Storing a row does not change what the bloc holds. Without this second read the fetch would
    // still merge nothing.
    await bloc.getDeviceRecordFromDB(9001);
    await bloc.fetchElevatorInfo(9001, true);
    expect(bloc.data.value.result?.cihazTeknikOzellikleri[0].teknikOzellikDeger).toBe('800');
    expect(bloc.laidOver).toEqual([DeviceTechnicalSpecifications.reported(1, '800')]);
    // A fetch without a merge also clears laidOver, so the values of the earlier merge can't be
    // taken for edits of the fresh data.
    await bloc.fetchElevatorInfo(9001, false);
    expect(bloc.data.value.result).toEqual(serviceInfo);
    expect(bloc.laidOver).toEqual([]);
  });
});
