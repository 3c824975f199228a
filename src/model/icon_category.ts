import { defineRecord, J, req, type RecordOf } from './json_reader';

const fields = {
  /** Sent as the category's list filter ("type"). */
  id: req(J.int),
  title: req(J.text),
  /** The row icon's code point, hexadecimal without a prefix. */
  icon: req(J.text),
  /** "far", "fas" or "fab". */
  iconStyle: req(J.text, 'icon-style'),
};

/** A category that the service lists with its own icon: publications, partner institutions. */
export type IconCategory = RecordOf<typeof fields>;
export const IconCategory = defineRecord(fields);
