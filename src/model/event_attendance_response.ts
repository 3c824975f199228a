import { defineRecord, J, req, type RecordOf } from './json_reader';

const fields = {
  /** true: the answer was recorded; false: the service refused it (a full event, for one). */
  result: req(J.bool),
};

/** The answer to an attendance request. */
export type EventAttendanceResponse = RecordOf<typeof fields>;
export const EventAttendanceResponse = defineRecord(fields);
