import { defineRecord, J, req, type RecordOf } from './json_reader';

const fields = {
  /** The dues mark: any value other than 0 means the member has a dues obligation. */
  borcu: req(J.int),
};

/** One element of the member's dues state, as event registration reads it. */
export type AidatBorcu = RecordOf<typeof fields>;
export const AidatBorcu = defineRecord(fields);
