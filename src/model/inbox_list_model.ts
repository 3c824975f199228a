import { defineRecord, J, opt, req, type RecordOf } from './json_reader';

const fields = {
  /** The unit's id: the `inbox` of its topic list and the recipient of a new message. */
  Id: req(J.int),
  /** The unit's display name. */
  InboxName: opt(J.text),
  /** Carried as the service gives it; every unit shows the same icon. */
  Icon: req(J.text),
  IconStyle: req(J.text),
};

/** One unit of the chamber that accepts messages (an inbox contact). */
export type InboxListModel = RecordOf<typeof fields>;
export const InboxListModel = defineRecord(fields);
