import { defineRecord, J, opt, parseJson, req, type FieldType, type RecordOf, type RecordType } from '../../json_reader';
import type { SqlRow, SqlValue } from '../../../data/personnel_process/sql_database';
import { ControlSave } from './control_save';

/** A text column holding the JSON text of a value that `type` reads. */
export function jsonTextColumn<T>(type: FieldType<T>): FieldType<T> {
  return {
    name: `the JSON text of ${type.name}`,
    read(value, key) {
      const text = J.text.read(value, key);
      return type.read(parseJson(text), key);
    },
    write: (value) => JSON.stringify(type.write(value)),
  };
}

const fields = {
  appointmentId: req(J.int, 'appointment_id'),
  deviceId: req(J.int, 'device_id'),
  /** The building's name, for lists. */
  buildingName: req(J.text, 'building_name'),
  cityId: req(J.int, 'city_id'),
  countyId: req(J.int, 'county_id'),
  /** When the draft was saved, "dd MM yyyy HH:mm". */
  saveDate: req(J.text, 'save_date'),
  devicePlace: opt(J.text, 'device_place'),
  controlSave: req(jsonTextColumn(J.record(ControlSave)), 'control_save'),
};

/** One row of `elv_controls`: the offline draft of a device's control. */
export type ControlSaveDbModel = RecordOf<typeof fields>;
const row: RecordType<ControlSaveDbModel> = defineRecord(fields);

export const ControlSaveDbModel = {
  /** All eight columns, in this order; the control as its JSON text. */
  toDbValues(value: ControlSaveDbModel): Record<string, SqlValue> {
    return row.toJson(value) as Record<string, SqlValue>;
  },
  /** Reads a row; a required column that is NULL or of another type fails the read. */
  fromDbValues(values: SqlRow): ControlSaveDbModel {
    return row.fromJson(values);
  },
};
