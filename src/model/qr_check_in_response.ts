import { defineRecord, J, req, type RecordOf } from './json_reader';

const fields = {
  /** The text the app shows the member as it is. */
  message: req(J.text),
};

/** The answer to an event, course or meeting check-in. */
export type QrCheckInResponse = RecordOf<typeof fields>;
export const QrCheckInResponse = defineRecord(fields);
