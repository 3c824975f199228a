import { defineRecord, J, req, type RecordOf } from '../../json_reader';

const fields = {
  returnCode: req(J.int),
  message: req(J.text),
};

/** The answer of an appointment's cancellation. */
export type AppointmentDelete = RecordOf<typeof fields>;
export const AppointmentDelete = defineRecord(fields);
