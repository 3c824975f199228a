import { defineRecord, J, req, type RecordOf } from './json_reader';

const fields = {
  id: req(J.int, 'bolum_id'),
  name: req(J.text, 'bolum_ad'),
};

/** A department of a faculty, offered by the registration's education pages. */
export type Department = RecordOf<typeof fields>;
export const Department = defineRecord(fields);
