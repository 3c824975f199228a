import { defineRecord, J, opt, req, type RecordOf } from './json_reader';

const fields = {
  Id: req(J.int),
  /** The office's name. */
  Agent: opt(J.text),
  /** Carried, not shown. */
  Region: opt(J.text),
  CityCode: opt(J.int),
  Address: opt(J.text),
  Phone: opt(J.text),
  Fax: opt(J.text),
  EMail: opt(J.text),
  /** Decimal texts; the address row searches the map at them. The second key is spelled so by the service. */
  Latitude: opt(J.text),
  Longtitude: opt(J.text),
};

/** One branch or representative office of the chamber. */
export type Temsilcilikler = RecordOf<typeof fields>;
export const Temsilcilikler = defineRecord(fields);
