import { Faculty } from './faculty';
import { defineRecord, J, optList, req, type RecordOf } from './json_reader';

const fields = {
  id: req(J.int, 'uni_id'),
  name: req(J.text, 'uni_name'),
  // A missing or null list reads as no faculties.
  faculties: optList(J.record(Faculty), 'fakulteler'),
};

/** A university with its faculties and their departments, as the registration forms offer them. */
export type University = RecordOf<typeof fields>;
export const University = defineRecord(fields);
