import { defineRecord, J, req, type RecordOf } from './json_reader';

const spec = {
  /** The text the app shows the member as it is. */
  message: req(J.text),
};

/** The answer to an event, course or meeting check-in. */
export type QrCheckInResponse = RecordOf<typeof spec>;
export const QrCheckInResponse = defineRecord(spec);
