import { defineRecord, J, opt, type RecordOf } from './json_reader';

const texts = J.list(J.text);

const fields = {
  counties: opt(texts, 'counties'),
  sectors: opt(texts, 'sectors'),
  departments: opt(texts, 'departments'),
  positions: opt(texts, 'positions'),
  experiences: opt(texts, 'experiences'),
};

/** The option lists of the job filter; a list the answer lacks stays absent, not empty. */
export type JobFilter = RecordOf<typeof fields>;
export const JobFilter = defineRecord(fields);
