import { defineRecord, J, req, type RecordOf } from '../../json_reader';

const fields = {
  id: req(J.int),
  /** The kind's name. */
  cihazTur: req(J.text),
};

/** The kind of a device, as a building's device list and the device query give it. */
export type DeviceType = RecordOf<typeof fields>;
export const DeviceType = defineRecord(fields);
