/*
 * Pins the building answer at each level: the answer, the building, its place, its devices and its
 * persons. The main concern is absence, which takes three forms: a plain optional value is written
 * as null, an absent nested record loses its key, and the device list turns into an empty one.
 */
import { DataFormatError } from '../../../failures';
import { BuildingModel, BuildingResult, CityCounty } from './building_model';

/**
 * The two keys a building cannot do without; the rest is optional.
 */
const building = { binaId: 501, binaNo: '12/A' };
const place = { id: { ilKodu: 6, ilceKodu: 1231 }, bolgeKodu: 6, ilAdi: 'ANKARA', ilceAdi: 'ÇANKAYA' };

describe('BuildingModel', () => {
  it('reads an answer without a building, and a null message', () => {
    expect(BuildingModel.fromJson({ returnCode: 0, message: null })).toEqual({ returnCode: 0, message: null, result: null });
    // `message` comes back as null while `result` vanishes, though both were missing from the
    // source.
    expect(BuildingModel.toJson(BuildingModel.fromJson({ returnCode: 0 }))).toEqual({ returnCode: 0, message: null });
  });

  it('reads a building with devices and persons', () => {
    const read = BuildingModel.fromJson({
      returnCode: 0,
      result: {
        ...building,
        ilIlce: place,
        enlem: 39.93,
        cihazCollection: [{ cihazId: 9001, cihazTipId: { id: 1, cihazTur: 'Elektrikli' } }],
        binaKisiCollection: [{ adi: 'Selin', sorumlulukTur: { tip: 1, aciklama: 'YÖNETİCİ' } }],
      },
    }).result!;
    expect(read.cihazCollection[0].cihazTipId?.cihazTur).toBe('Elektrikli');
    expect(read.binaKisiCollection![0].sorumlulukTur?.aciklama).toBe('YÖNETİCİ');
    expect(read.ilIlce?.id?.ilceKodu).toBe(1231);
  });

  // The two lists differ by design of the field table: code may loop over the devices directly but
  // must check the persons for null first.
  it('reads missing lists apart: devices as empty, persons as absent, and writes them so', () => {
    const read = BuildingResult.fromJson(building);
    expect(read.cihazCollection).toEqual([]);
    expect(read.binaKisiCollection).toBeNull();
    const written = BuildingResult.toJson(read);
    expect(written.cihazCollection).toEqual([]);
    expect(written).not.toHaveProperty('binaKisiCollection');
    expect(written).not.toHaveProperty('ilIlce');
    // Ten of the twelve fields: the null place and the null person list are left out.
    expect(Object.keys(written)).toEqual([
      'binaId', 'mahalle', 'caddeSokak', 'binaNo', 'binaAdi', 'adreskod', 'acikAdres', 'cihazCollection', 'enlem', 'boylam',
    ]);
  });

  it('reads a place without codes and writes it without "id"', () => {
    const read = CityCounty.fromJson({ ...place, id: undefined });
    expect(read.id).toBeNull();
    // The coordinates are missing from the sample too, yet they are written as null; only the
    // nested `id` record is dropped.
    expect(Object.keys(CityCounty.toJson(read))).toEqual(['bolgeKodu', 'boylam', 'enlem', 'ilAdi', 'ilceAdi']);
  });

  // Optional does not mean lenient: a place, device or person that is present must be valid, or
  // the building fails instead of reading that part as null.
  it.each([
    ['"binaNo" as a number', { ...building, binaNo: 12 }],
    ['"enlem" as text', { ...building, enlem: '39.9' }],
    ['a place without "ilAdi"', { ...building, ilIlce: { ...place, ilAdi: undefined } }],
    ['a device without its id', { ...building, cihazCollection: [{ durum: 'AKTIF' }] }],
    ['a device kind without a name', { ...building, cihazCollection: [{ cihazId: 1, cihazTipId: { id: 1 } }] }],
    ['a person list holding a text', { ...building, binaKisiCollection: ['Selin'] }],
    ['an identity number as text', { ...building, binaKisiCollection: [{ tckimlikno: '10000000078' }] }],
  ])('fails a building with %s', (_label, result) => {
    expect(() => BuildingModel.fromJson({ returnCode: 0, result })).toThrow(DataFormatError);
  });
});
