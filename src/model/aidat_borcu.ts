import { defineRecord, J, req, type RecordOf } from './json_reader';

const spec = {
  /** The dues mark: any value other than 0 means the member has a dues obligation. */
  borcu: req(J.int),
};

/** One element of the member's dues state, as event registration reads it. */
export type AidatBorcu = RecordOf<typeof spec>;
export const AidatBorcu = defineRecord(spec);
