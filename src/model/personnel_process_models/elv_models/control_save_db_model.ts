import { DataFormatError } from '../../../failures';
import { defineRecord, J, opt, req, type FieldType, type RecordOf, type RecordType } from '../../json_reader';
import type { SqlRow, SqlValue } from '../../../data/personnel_process/sql_database';
import { ControlSave } from './control_save';

/**
 * A text column holding the JSON text of a value that `type` reads. A text that
 * is not JSON fails with the column's name only: the parser's own message quotes
 * the text, and a draft's text is the engineer's work.
 */
export function jsonTextColumn<T>(type: FieldType<T>): FieldType<T> {
  return {
    name: `the JSON text of ${type.name}`,
    read(value, key) {
      const text = J.text.read(value, key);
      let json: unknown;
      try {
        json = JSON.parse(text);
      } catch {
        throw new DataFormatError(`"${key}" is not JSON text`);
      }
      return type.read(json, key);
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
