/*
 * Pins how strictly the list and detail answers of appointments are read and what is written back.
 * The samples nest: `elevator` sits in `application`, which sits in `appointment` beside
 * `building`, so a failing case rebuilds the chain around one spoiled value. Both appointment
 * modules are imported as namespaces because each exports its own `AppointmentResult`, with
 * different required fields.
 */
import { DataFormatError } from '../../../failures';
import { ApplicationElevator } from './application_elevator_model';
import { AppointmentApplication } from './appointment_application_model';
import { AppointmentDelete } from './appointment_delete_model';
import * as Detail from './appointment_detail_model';
import * as List from './appointment_list_model';

/**
 * Holds just the required keys of a device; with no control date it also serves as the device that
 * is not inspected.
 */
const elevator = {
  id: 4011, basvuruId: 401, cihazId: 9001, kontrolTutari: 1500.5, bakimciFirmaId: 7001, kontrolIptal: false, revizyonFirmaId: 0,
};
const application = {
  basvuruId: 401, basvuruTarihi: '10/12/2026', basvuruYapanKimlikNo: 10000000078, binaId: 501, basvuruDurum: 'ONAYLANDI',
  basvuruYapanAdi: 'Selin', basvuruYapanSoyadi: 'Arslan', telefonNo: 5339998877, ePosta: 's@example.com',
  basvuruAsansorList: [elevator],
};
const building = { binaId: 501, binaNo: '12/A', binaAdi: 'Kızılay İş Merkezi' };
const appointment = {
  randevuId: 301, randevuTarihi: '22/12/2026', randevuSaati: '10:30:00', randevuDurum: 'AKTIF', basvuruId: 401, userId: 'u',
  basvuru: application, bina: building,
};
/**
 * Drops the two keys that the detail answer may lack and the list answer must have; the
 * underscored names exist only to take them out of the rest object.
 */
const { randevuTarihi: _date, basvuruId: _id, ...withoutDateAndApplication } = appointment;

describe('AppointmentListModel', () => {
  it('reads the appointments with application, building and price', () => {
    const [read] = List.AppointmentListModel.fromJson({
      returnCode: 0, message: 'ok', result: [{ ...appointment, basvuruUcret: { toplamTutar: 1500 } }],
    }).result;
    expect(read.basvuru?.basvuruAsansorList[0].kontrolTutari).toBe(1500.5);
    expect(read.basvuruUcret?.toplamTutar).toBe(1500);
    expect(read.bina?.binaAdi).toBe('Kızılay İş Merkezi');
  });

  it('reads an answer without "result" as no appointments', () => {
    expect(List.AppointmentListModel.fromJson({ returnCode: 0, message: 'ok' }).result).toEqual([]);
  });

  // The spoiled value sits at different depths, down to a device inside an application inside an
  // appointment. Wherever it is, the reader throws for the whole answer; it neither skips the bad
  // row nor returns a partial list.
  it.each([
    ['an appointment without its date', { ...appointment, randevuTarihi: undefined }],
    ['an application without e-mail', { ...appointment, basvuru: { ...application, ePosta: undefined } }],
    ['a device with a null cancel flag', { ...appointment, basvuru: { ...application, basvuruAsansorList: [{ ...elevator, kontrolIptal: null }] } }],
    ['a fee as text', { ...appointment, basvuru: { ...application, basvuruAsansorList: [{ ...elevator, kontrolTutari: '1500' }] } }],
    ['a price without its total', { ...appointment, basvuruUcret: {} }],
  ])('fails the whole list with %s', (_label, item) => {
    expect(() => List.AppointmentListModel.fromJson({ returnCode: 0, message: 'ok', result: [item] })).toThrow(DataFormatError);
  });

  it('writes an application without devices with an empty list', () => {
    // A missing device list becomes an empty array on reading, so the written record has the key
    // although the source did not.
    const read = AppointmentApplication.fromJson({ ...application, basvuruAsansorList: undefined });
    expect(AppointmentApplication.toJson(read).basvuruAsansorList).toEqual([]);
  });

  it('writes an appointment without its nested records in order', () => {
    // The sample has no `basvuruUcret` either, so three of the nine fields are null nested
    // records. These are left out on writing, which leaves six keys.
    const read = List.AppointmentResult.fromJson({ ...appointment, basvuru: null, bina: null });
    expect(Object.keys(List.AppointmentResult.toJson(read))).toEqual([
      'randevuId', 'randevuTarihi', 'randevuSaati', 'randevuDurum', 'basvuruId', 'userId',
    ]);
  });
});

describe('AppointmentDetailModel', () => {
  it('reads an appointment without date and application id, which a list would refuse', () => {
    const read = Detail.AppointmentDetailModel.fromJson({ returnCode: 0, message: 'ok', result: withoutDateAndApplication });
    expect(read.result).toMatchObject({ randevuTarihi: null, basvuruId: null });
    // The same object goes to both readers, so the difference lies in the field tables alone:
    // `randevuTarihi` and `basvuruId` are optional in the detail and required in the list.
    expect(() => List.AppointmentResult.fromJson(withoutDateAndApplication)).toThrow(DataFormatError);
  });

  it('reads a null result and writes it back without "result"', () => {
    const read = Detail.AppointmentDetailModel.fromJson({ returnCode: 0, message: 'ok', result: null });
    expect(read.result).toBeNull();
    // A null `result` is dropped on writing, so the round trip does not restore the key.
    expect(Detail.AppointmentDetailModel.toJson(read)).toEqual({ returnCode: 0, message: 'ok' });
  });

  it('fails a building with a numeric building number', () => {
    // Building numbers such as "12/A" are text, so the number 12 is refused and not turned into
    // "12".
    expect(() => Detail.AppointmentBuilding.fromJson({ ...building, binaNo: 12 })).toThrow(DataFormatError);
  });
});

describe('ApplicationElevator and AppointmentDelete', () => {
  it.each([
    ['with a control date', { ...elevator, randevuyaAitKontrolTarihi: '22/12/2026' }, true],
    ['without one', elevator, false],
  ])('counts a device %s as inspected or not', (_label, json, inspected) => {
    expect(ApplicationElevator.isInspected(ApplicationElevator.fromJson(json))).toBe(inspected);
  });

  it('reads the cancellation answer and needs its message', () => {
    // The source has its keys in reverse, but `toEqual` ignores key order, so this checks values
    // only.
    expect(AppointmentDelete.toJson(AppointmentDelete.fromJson({ message: 'ok', returnCode: 0 }))).toEqual({ returnCode: 0, message: 'ok' });
    expect(() => AppointmentDelete.fromJson({ returnCode: 0 })).toThrow(DataFormatError);
  });
});
