import { defineRecord, J, req, type RecordOf } from './json_reader';

const fields = {
  // The service sends the stored message's id as an integer or a text.
  id: req(J.intOrText, 'id'),
};

/** The answer of the forum's send operation. */
export type SendResponse = RecordOf<typeof fields>;
export const SendResponse = defineRecord(fields);
