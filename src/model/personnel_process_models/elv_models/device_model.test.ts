/*
 * Reads a device answer from JSON, writes it back, and checks the copy helpers of the device and
 * its nested records. One complete answer is the base for most cases; small helpers replace a part
 * of it to make a single faulty value. The tests pin three rules: a missing list becomes an empty
 * one, a wrong type anywhere in the tree fails the whole read, and a copy keeps whatever was not
 * given.
 */
import { DataFormatError } from '../../../failures';
import {
  CihazGuvenlikEkipmanDeger,
  DeviceTechnicalSpecifications,
  ElevatorInfo,
  ElevatorModel,
} from './device_model';

/**
 * In the order the writer emits them; the test for an empty item compares this order too.
 */
const technicalKeys = [
  'teknikOzellikId', 'teknikOzellikAdi', 'teknikOzellikDeger', 'teknikOzellikDegerBirim', 'teknikOzellikDegerTip',
  'teknikOzellikDegerlerList', 'zorunluAlan',
];

/**
 * The key order here is part of the expectation, because the round trip compares the serialized
 * strings. Each list has an entry, so the nested records are read and written as well.
 */
const deviceJson = {
  returnCode: 0,
  message: 'ok',
  result: {
    cihazId: 501,
    durum: 'AKTIF',
    uavtKod: 123456,
    uavtEtiket: 'E-1',
    binaId: 40,
    cihazTip: { id: 1, cihazTur: 'Elektrikli Asansör' },
    asansorunYeri: 'A Blok',
    cihazTeknikOzellikleri: [
      {
        teknikOzellikId: 3,
        teknikOzellikAdi: 'Kapasite',
        teknikOzellikDeger: '630',
        teknikOzellikDegerBirim: 'kg',
        teknikOzellikDegerTip: 'coklu-sayi',
        teknikOzellikDegerlerList: '450;630;DİĞER',
        zorunluAlan: true,
      },
    ],
    guvenlikEkipmanlari: [
      {
        id: 'u1',
        ad: 'Fren',
        guvenlikEkipmanUrunMarkaList: [
          { id: 'm1', ad: 'Marka', guvenlikEkipmanUrunMarkaModelList: [{ id: 'x1', ad: 'Model' }] },
        ],
      },
    ],
    cihazGuvenlikEkipmanDeger: [{ urunId: 'u1', markaId: 'm1', modelId: 'x1' }],
  },
};

type Json = Record<string, unknown>;
/**
 * The spread is shallow: a changed list replaces the whole list, while the other fields stay those
 * of `deviceJson`.
 */
const withResult = (change: Json) => ({ ...deviceJson, result: { ...deviceJson.result, ...change } });
/**
 * Changes the first catalogue product and leaves it as the only one; its other keys stay, such as
 * the id "u1" when only the brands are replaced.
 */
const withProduct = (change: Json) => withResult({ guvenlikEkipmanlari: [{ ...deviceJson.result.guvenlikEkipmanlari[0], ...change }] });

describe('ElevatorModel', () => {
  it('reads a device answer and writes it back in the same order', () => {
    const model = ElevatorModel.fromJson(deviceJson);
    expect(model.result?.cihazTip?.cihazTur).toBe('Elektrikli Asansör');
    expect(model.result?.guvenlikEkipmanlari[0].guvenlikEkipmanUrunMarkaList[0].guvenlikEkipmanUrunMarkaModelList).toEqual([
      { id: 'x1', ad: 'Model' },
    ]);
    const json = ElevatorModel.toJson(model);
    // Comparing strings rather than objects also catches keys written in a different order.
    expect(JSON.stringify(json)).toBe(JSON.stringify(deviceJson));
  });

  it('reads a device without its lists as three empty lists and writes three empty arrays', () => {
    // Covers both ways a list can be missing: the technical list is null, the other two have no
    // key.
    const model = ElevatorModel.fromJson({ returnCode: 0, result: { cihazId: 1, cihazTeknikOzellikleri: null } });
    expect(model.result).toMatchObject({
      cihazTeknikOzellikleri: [],
      guvenlikEkipmanlari: [],
      cihazGuvenlikEkipmanDeger: [],
      cihazTip: null,
    });
    const json = ElevatorInfo.toJson(model.result!);
    expect(json).not.toHaveProperty('cihazTip');
    expect(json).toMatchObject({ cihazTeknikOzellikleri: [], guvenlikEkipmanlari: [], cihazGuvenlikEkipmanDeger: [] });
    // An empty answer still writes its code and message as null, but the absent device gets no
    // key.
    expect(ElevatorModel.toJson(ElevatorModel.fromJson({}))).toEqual({ returnCode: null, message: null });
  });

  // Being optional excuses a missing or null value, not one of the wrong type: a technical id of
  // "3" fails although the field may be null. The faults sit at different depths, from the answer
  // itself down to a catalogue model, and each must surface from the outermost read.
  it.each([
    ['a catalogue model id as a number', withProduct({ guvenlikEkipmanUrunMarkaList: [{ id: 'm', ad: 'M', guvenlikEkipmanUrunMarkaModelList: [{ id: 5, ad: 'X' }] }] })],
    ['a brand without a name', withProduct({ guvenlikEkipmanUrunMarkaList: [{ id: 'm' }] })],
    ['a product without an id', withProduct({ id: null })],
    ['a chosen product id as a number', withResult({ cihazGuvenlikEkipmanDeger: [{ urunId: 1 }] })],
    ['a technical id as text', withResult({ cihazTeknikOzellikleri: [{ teknikOzellikId: '3' }] })],
    ['a required flag as text', withResult({ cihazTeknikOzellikleri: [{ zorunluAlan: 'true' }] })],
    ['a list item that is not an object', withResult({ cihazTeknikOzellikleri: ['630'] })],
    ['a device kind that is a text', withResult({ cihazTip: 'Asansör' })],
    ['a device kind without its name', withResult({ cihazTip: { id: 1 } })],
    ['a device id as text', withResult({ cihazId: '501' })],
    ['a result that is a list', { returnCode: 0, result: [] }],
  ])('fails the whole read for %s', (_label, json) => {
    expect(() => ElevatorModel.fromJson(json)).toThrow(DataFormatError);
  });

  it('copyWith replaces the device only when one is given', () => {
    const model = ElevatorModel.fromJson(deviceJson);
    const other = ElevatorInfo.fromJson({ cihazId: 2 });
    expect(ElevatorModel.copyWith(model, other)).toEqual({ returnCode: 0, message: 'ok', result: other });
    expect(ElevatorModel.copyWith(model)).toEqual(model);
  });

  it('ElevatorInfo.copyWith replaces the given lists and keeps the catalogue', () => {
    const info = ElevatorModel.fromJson(deviceJson).result!;
    const copy = ElevatorInfo.copyWith(info, { list: [] });
    expect(copy.cihazTeknikOzellikleri).toEqual([]);
    // `toBe` checks identity: lists that were not replaced are shared between the original and the
    // copy, so changing one in place would show in both.
    expect(copy.cihazGuvenlikEkipmanDeger).toBe(info.cihazGuvenlikEkipmanDeger);
    expect(copy.guvenlikEkipmanlari).toBe(info.guvenlikEkipmanlari);
    // An empty list counts as given and clears the chosen equipment, whereas null counts as not
    // given and keeps the technical list.
    const chosen = ElevatorInfo.copyWith(info, { guvenlikEkipmanDegerList: [], list: null });
    expect(chosen).toEqual({ ...info, cihazGuvenlikEkipmanDeger: [] });
  });
});

describe('DeviceTechnicalSpecifications', () => {
  it('reads an item with every key missing and writes seven nulls', () => {
    const item = DeviceTechnicalSpecifications.fromJson({});
    const json = DeviceTechnicalSpecifications.toJson(item);
    expect(Object.keys(json)).toEqual(technicalKeys);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  // The base item has id 3 and value "630". Passing only 8 as the id gives 8 with "630"; undefined
  // never overwrites a field.
  it.each([
    ['a value alone keeps the id', '12.5', undefined, { teknikOzellikId: 3, teknikOzellikDeger: '12.5' }],
    ['an id alone keeps the value', undefined, 8, { teknikOzellikId: 8, teknikOzellikDeger: '630' }],
    ['nothing gives an equal copy', undefined, undefined, { teknikOzellikId: 3, teknikOzellikDeger: '630' }],
  ])('copyWith: %s', (_label, value, id, expected) => {
    const item = deviceJson.result.cihazTeknikOzellikleri[0];
    const copy = DeviceTechnicalSpecifications.copyWith(DeviceTechnicalSpecifications.fromJson(item), value, { id });
    expect(copy).toEqual({ ...item, ...expected });
  });

  // The remaining five fields must be null, as the result is built on the empty item.
  it('reports only an id and a value', () => {
    expect(DeviceTechnicalSpecifications.reported(3, 'x')).toEqual({
      ...DeviceTechnicalSpecifications.empty(),
      teknikOzellikId: 3,
      teknikOzellikDeger: 'x',
    });
  });
});

describe('CihazGuvenlikEkipmanDeger', () => {
  it('reads an entry with only its product, and copyWith keeps product and model', () => {
    const chosen = CihazGuvenlikEkipmanDeger.fromJson({ urunId: 'u1', modelId: 'x1' });
    // The brand is missing from the input, so it starts as null and becomes "m2"; the model was
    // not given and stays "x1".
    expect(CihazGuvenlikEkipmanDeger.copyWith(chosen, { markaId: 'm2' })).toEqual({
      urunId: 'u1',
      markaId: 'm2',
      modelId: 'x1',
    });
    const copy = CihazGuvenlikEkipmanDeger.copy(chosen);
    expect(copy).toEqual(chosen);
    expect(copy).not.toBe(chosen);
    // The brand is null in `chosen` yet its key is still written, so an entry has all three keys
    // in this order.
    expect(Object.keys(CihazGuvenlikEkipmanDeger.toJson(chosen))).toEqual(['urunId', 'markaId', 'modelId']);
  });
});
