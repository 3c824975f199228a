import { defineRecord, J, omitNull, opt, req, type RecordOf } from '../../json_reader';
import { ControlModel } from './control_model';

const fields = {
  returnCode: req(J.int),
  message: req(J.text),
  /** Null, not empty, when the answer has none. */
  result: omitNull(opt(J.list(J.record(ControlModel)))),
};

/** An engineer's controls: saved and not yet approved, pending approval, or approved. */
export type ControlListModel = RecordOf<typeof fields>;
export const ControlListModel = defineRecord(fields);
