import { Department } from './department';
import { defineRecord, J, optList, req, type RecordOf } from './json_reader';

const fields = {
  id: req(J.int, 'fakulte_id'),
  name: req(J.text, 'fakulte_ad'),
  // A missing or null list reads as no departments.
  departments: optList(J.record(Department), 'bolumler'),
};

/** A faculty of a university with its departments, in the service's order. */
export type Faculty = RecordOf<typeof fields>;
export const Faculty = defineRecord(fields);
