import { defineRecord, J, req, type RecordOf } from './json_reader';

const fields = {
  /** The year. */
  yil: req(J.text, 'yil'),
  /** The amount as the service words it. */
  ucret: req(J.text, 'ucret'),
};

/** The engineers' minimum salary of a year. */
export type MinimumSalaryModel = RecordOf<typeof fields>;
export const MinimumSalaryModel = defineRecord(fields);
