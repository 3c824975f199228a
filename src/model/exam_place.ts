import { defineRecord, J, req, type RecordOf } from './json_reader';

const fields = {
  merkez_kodu: req(J.int),
  merkez_adi: req(J.text),
};

/** An exam centre a course with an exam asks the member to choose before payment. */
export type ExamPlace = RecordOf<typeof fields>;
export const ExamPlace = defineRecord(fields);
