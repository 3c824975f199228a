import { defineRecord, J, omitNull, opt, req, type RecordOf } from '../../json_reader';
import { ElvUser } from './elv_user';

const fields = {
  returnCode: req(J.int),
  message: req(J.text),
  result: omitNull(opt(J.record(ElvUser))),
};

/** The answer of the engineer's login: the engineer when it succeeded. */
export type ElvLogin = RecordOf<typeof fields>;
export const ElvLogin = defineRecord(fields);
