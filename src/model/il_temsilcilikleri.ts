import { defineRecord, J, req, type RecordOf } from './json_reader';

const spec = {
  name: req(J.text, 'Agent'),
};

/**
 * A representative office of the chamber in a province; the full-member
 * registration offers them as the appointment place and the delivery point.
 */
export type IlTemsilcilikleri = RecordOf<typeof spec>;
export const IlTemsilcilikleri = defineRecord(spec);
