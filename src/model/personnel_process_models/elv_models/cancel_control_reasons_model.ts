import { defineRecord, J, optList, req, type RecordOf } from '../../json_reader';

const reasonFields = {
  id: req(J.int),
  gerekce: req(J.text),
};

/** One reason for not making a control. */
export type CancelControlReason = RecordOf<typeof reasonFields>;
export const CancelControlReason = defineRecord(reasonFields);

const fields = {
  returnCode: req(J.int),
  message: req(J.text),
  /** Empty when the answer has none. */
  result: optList(J.record(CancelControlReason)),
};

/** The reasons a control can be reported as not made. */
export type CancelControlReasonsModel = RecordOf<typeof fields>;
export const CancelControlReasonsModel = defineRecord(fields);
