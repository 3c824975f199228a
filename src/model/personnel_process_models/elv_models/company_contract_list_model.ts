import { defineRecord, J, omitNull, opt, req, type RecordOf } from '../../json_reader';
import { CompanyMaintenanceContract } from './control_model';

const fields = {
  returnCode: req(J.int),
  message: req(J.text),
  /** Null when the answer has none. */
  result: omitNull(opt(J.list(J.record(CompanyMaintenanceContract)))),
};

/** The companies under contract for a device; read whatever the answer's code. */
export type CompanyContractListModel = RecordOf<typeof fields>;
export const CompanyContractListModel = defineRecord(fields);
