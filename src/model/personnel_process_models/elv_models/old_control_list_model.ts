import { defineRecord, J, omitNull, opt, req, type RecordOf } from '../../json_reader';
import { ControlModel } from './control_model';

const fields = {
  returnCode: req(J.int),
  message: req(J.text),
  /** In the service's order; null, not empty, when the answer has none. */
  result: omitNull(opt(J.list(J.record(ControlModel)))),
};

/** The past controls of one device. */
export type OldControlListModel = RecordOf<typeof fields>;
export const OldControlListModel = defineRecord(fields);
