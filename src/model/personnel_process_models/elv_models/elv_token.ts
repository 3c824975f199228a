import { defineRecord, J, omitNull, opt, req, type RecordOf } from '../../json_reader';

const tokenResultFields = {
  accessToken: req(J.text, 'access_token'),
};

/** The access token inside a token answer. */
export type TokenResult = RecordOf<typeof tokenResultFields>;
export const TokenResult = defineRecord(tokenResultFields);

const fields = {
  returnCode: req(J.int),
  message: req(J.text),
  result: omitNull(opt(J.record(TokenResult))),
};

/** The answer of the inspection service's token endpoint. */
export type ElvToken = RecordOf<typeof fields>;
export const ElvToken = defineRecord(fields);
