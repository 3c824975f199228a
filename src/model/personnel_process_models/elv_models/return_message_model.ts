import { defineRecord, J, opt, req, type RecordOf } from '../../json_reader';

const fields = {
  returnCode: req(J.int),
  message: opt(J.text),
};

/** The inspection service's plain answer: its code and, maybe, a message. */
export type ReturnMessageModel = RecordOf<typeof fields>;
export const ReturnMessageModel = defineRecord(fields);
