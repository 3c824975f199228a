import { defineRecord, J, req, type RecordOf } from './json_reader';
import { User } from './user';

const fields = {
  message: req(J.text),
  access_token: req(J.text),
  user: req(J.record(User)),
};

/** The answer to a registration: the service's message to the new member, and the new sign-in. */
export type RegisterResponse = RecordOf<typeof fields>;
export const RegisterResponse = defineRecord(fields);
