import { defineRecord, J, req, type RecordOf } from '../../json_reader';

const fields = {
  status_code: req(J.int),
  message: req(J.text),
};

/** The answer of an invoice instruction. */
export type BillingResponseModel = RecordOf<typeof fields>;
export const BillingResponseModel = defineRecord(fields);
