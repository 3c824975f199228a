/*
 * Takes rows of two local tables through `fromDbValues` and `toDbValues` and checks what comes
 * back. The JSON columns get the closest look, since they are parsed on reading and turned into
 * text again on writing. Both suites start from one valid row and spread a single change over it,
 * so a failing read can be traced to that one column. A bad row is expected to throw
 * `DataFormatError` rather than yield a partly filled model.
 */
import { DataFormatError } from '../../../failures';
import { ControlSave } from './control_save';
import { ControlSaveDbModel } from './control_save_db_model';
import { DeviceDbModel } from './device_db_model';

/**
 * The control text is produced by the record's own reader and writer, because the round trip
 * compares it as a string. A hand-typed `{"cihazId":501}` would come back longer, with absent
 * fields such as "aciklama" written as null.
 */
const controlRow = {
  appointment_id: 9,
  device_id: 501,
  building_name: 'Gül Apt.',
  city_id: 6,
  county_id: 12,
  save_date: '05 03 2026 09:07',
  device_place: null,
  control_save: JSON.stringify(ControlSave.toJson(ControlSave.fromJson({ cihazId: 501 }))),
};

const deviceRow = {
  device_id: 40,
  building_name: null,
  device_place: 'A Blok',
  device_specifications: '[{"teknikOzellikId":3,"teknikOzellikDeger":"630"}]',
  guvenlik_ekipman_deger: '[{"urunId":"u1","markaId":"m1","modelId":"x1"}]',
};

describe('ControlSaveDbModel', () => {
  it('writes all eight columns in order, the control as its JSON text', () => {
    const model = ControlSaveDbModel.fromDbValues(controlRow);
    expect(model.controlSave.deviceId).toBe(501);
    const values = ControlSaveDbModel.toDbValues(model);
    expect(values).toEqual(controlRow);
    // `toEqual` ignores key order, so the column order needs this check of its own.
    expect(Object.keys(values)).toEqual([
      'appointment_id', 'device_id', 'building_name', 'city_id', 'county_id', 'save_date', 'device_place', 'control_save',
    ]);
  });

  it.each([
    ['a NULL appointment', { appointment_id: null }],
    ['a city as text', { city_id: '6' }],
    ['a NULL save date', { save_date: null }],
    ['a NULL control', { control_save: null }],
    ['a control that is no JSON', { control_save: 'taslak' }],
    ['a control that is a list', { control_save: '[]' }],
    ['a control with a wrong type inside', { control_save: '{"cihazId":"501"}' }],
  ])('fails to read a row with %s', (_label, change) => {
    expect(() => ControlSaveDbModel.fromDbValues({ ...controlRow, ...change })).toThrow(DataFormatError);
  });
});

describe('DeviceDbModel', () => {
  it('reads a row and writes it back', () => {
    const model = DeviceDbModel.fromDbValues(deviceRow);
    expect(model.deviceSpecifications[0]).toMatchObject({ teknikOzellikId: 3, teknikOzellikDeger: '630' });
    expect(model.guvenlikEkipmanDeger).toEqual([{ urunId: 'u1', markaId: 'm1', modelId: 'x1' }]);
    const values = DeviceDbModel.toDbValues(model);
    expect(Object.keys(values)).toEqual(Object.keys(deviceRow));
    // The equipment is compared as parsed data, so key order and spacing in the text don't matter.
    expect(JSON.parse(values.guvenlik_ekipman_deger as string)).toEqual(JSON.parse(deviceRow.guvenlik_ekipman_deger));
  });

  it('reads a NULL or absent equipment column as none and leaves it out on writing', () => {
    const { guvenlik_ekipman_deger: _dropped, ...withoutEquipment } = deviceRow;
    // Both forms must read as null: the column present with NULL, and the key missing from the
    // row.
    for (const row of [{ ...deviceRow, guvenlik_ekipman_deger: null }, withoutEquipment]) {
      const model = DeviceDbModel.fromDbValues(row);
      expect(model.guvenlikEkipmanDeger).toBeNull();
      expect(DeviceDbModel.toDbValues(model)).not.toHaveProperty('guvenlik_ekipman_deger');
    }
  });

  // Nothing is converted to fit: "40" is not taken as the integer 40, and `{}` parses as JSON but
  // is not a list.
  it.each([
    ['NULL technical data', { device_specifications: null }],
    ['technical data that is an object', { device_specifications: '{}' }],
    ['a technical item with an id as text', { device_specifications: '[{"teknikOzellikId":"3"}]' }],
    ['equipment that is no JSON', { guvenlik_ekipman_deger: '[' }],
    ['a device id as text', { device_id: '40' }],
  ])('fails to read a row with %s', (_label, change) => {
    expect(() => DeviceDbModel.fromDbValues({ ...deviceRow, ...change })).toThrow(DataFormatError);
  });
});
