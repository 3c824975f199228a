import { defineRecord, J, req, type RecordOf } from './json_reader';

const fields = {
  name: req(J.text, 'Agent'),
};

/**
 * A representative office of the chamber in a province; the full-member
 * registration offers them as the appointment place and the delivery point.
 */
export type IlTemsilcilikleri = RecordOf<typeof fields>;
export const IlTemsilcilikleri = defineRecord(fields);
