import { defineRecord, J, optList, req, type RecordOf } from './json_reader';

const fields = {
  en: req(J.text, 'En'),
  tr: req(J.text, 'Tr'),
};

/** One entry of the technical dictionary: the English term and its Turkish. */
export type Dictionary = RecordOf<typeof fields>;
export const Dictionary = defineRecord(fields);

const responseFields = {
  data: optList(J.record(Dictionary)),
  /** The last page of this search. */
  totalPages: req(J.int, 'total_pages'),
};

/** One page of dictionary hits; a missing `data` is an empty page. */
export type DictionaryResponse = RecordOf<typeof responseFields>;
export const DictionaryResponse = defineRecord(responseFields);
