import { copyKeeping, type CopyArgs } from './cv_entry';
import { defineRecord, J, opt, type RecordOf } from './json_reader';

const fields = {
  id: opt(J.int, 'id'),
  address: opt(J.text, 'adres'),
  neighborhood: opt(J.text, 'mahalle'),
  district: opt(J.text, 'semt'),
  county: opt(J.text, 'ilce'),
  city: opt(J.text, 'il'),
  /** Digits only when entered here. */
  phone: opt(J.text, 'tel'),
};

/** The member's home address; its JSON carries `id` too (null for a new address). */
export type CommunicationInfo = RecordOf<typeof fields>;

export const CommunicationInfo = {
  ...defineRecord(fields),
  empty(): CommunicationInfo {
    return { id: null, address: null, neighborhood: null, district: null, county: null, city: null, phone: null };
  },
  copyWith(
    value: CommunicationInfo,
    changes: CopyArgs<CommunicationInfo, 'address' | 'neighborhood' | 'district' | 'county' | 'city' | 'phone'>,
  ): CommunicationInfo {
    return copyKeeping(value, changes);
  },
};
