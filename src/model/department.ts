import { defineRecord, J, req, type RecordOf } from './json_reader';

const spec = {
  id: req(J.int, 'bolum_id'),
  name: req(J.text, 'bolum_ad'),
};

/** A department of a faculty, offered by the registration's education pages. */
export type Department = RecordOf<typeof spec>;
export const Department = defineRecord(spec);
