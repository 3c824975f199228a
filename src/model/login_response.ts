/*
 * Reads the sign-in answer, failing as a whole if the token or nested user does.
 */
import { defineRecord, J, req, type RecordOf } from './json_reader';
import { User } from './user';

const fields = {
  access_token: req(J.text),
  user: req(J.record(User)),
};

/** The sign-in answer. */
export type LoginResponse = RecordOf<typeof fields>;
export const LoginResponse = defineRecord(fields);
