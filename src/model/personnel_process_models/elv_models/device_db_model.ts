import { defineRecord, J, omitNull, opt, req, type RecordOf, type RecordType } from '../../json_reader';
import type { SqlRow, SqlValue } from '../../../data/personnel_process/sql_database';
import { jsonTextColumn } from './control_save_db_model';
import { CihazGuvenlikEkipmanDeger, DeviceTechnicalSpecifications } from './device_model';

const fields = {
  deviceId: req(J.int, 'device_id'),
  buildingName: opt(J.text, 'building_name'),
  devicePlace: opt(J.text, 'device_place'),
  deviceSpecifications: req(jsonTextColumn(J.list(J.record(DeviceTechnicalSpecifications))), 'device_specifications'),
  // Left out of the written values when absent, so an update keeps what is stored.
  guvenlikEkipmanDeger: omitNull(opt(jsonTextColumn(J.list(J.record(CihazGuvenlikEkipmanDeger))), 'guvenlik_ekipman_deger')),
};

/** One row of `elv_device_specifications`: the offline record of a device's technical data. */
export type DeviceDbModel = RecordOf<typeof fields>;
const row: RecordType<DeviceDbModel> = defineRecord(fields);

export const DeviceDbModel = {
  /** The columns; "guvenlik_ekipman_deger" only when the safety-equipment list is present. */
  toDbValues(value: DeviceDbModel): Record<string, SqlValue> {
    return row.toJson(value) as Record<string, SqlValue>;
  },
  fromDbValues(values: SqlRow): DeviceDbModel {
    return row.fromJson(values);
  },
};
