import { defineRecord, J, opt, req, type RecordOf } from './json_reader';

const fields = {
  errorCode: req(J.int, 'error_code'),
  message: opt(J.text, 'message'),
};

/** The answer of write operations that return no record. */
export type GeneralResponse = RecordOf<typeof fields>;
export const GeneralResponse = defineRecord(fields);

export function generalResponseText(response: GeneralResponse): string {
  return `{errorCode: ${response.errorCode}, message: ${response.message}}`;
}
