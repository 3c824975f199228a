import { copyKeeping } from './cv_entry';
import { defineRecord, J, opt, type RecordOf } from './json_reader';

const fields = {
  id: opt(J.int),
  uye_id: opt(J.int),
  /** The licence class as typed. */
  sinif: opt(J.text),
  /** The date of issue, free text as typed. */
  verildigi_tarih: opt(J.text),
};

/** The member's driving licence; its JSON carries `id` and `uye_id` (null for a new licence). */
export type DrivingLicenceModel = RecordOf<typeof fields>;

export const DrivingLicenceModel = {
  ...defineRecord(fields),
  empty(): DrivingLicenceModel {
    return { id: null, uye_id: null, sinif: null, verildigi_tarih: null };
  },
  /** `id` and `uye_id` are always kept. */
  copyWith(
    value: DrivingLicenceModel,
    { licenceClass, issueDate }: { licenceClass?: string | null; issueDate?: string | null },
  ): DrivingLicenceModel {
    return copyKeeping(value, { sinif: licenceClass, verildigi_tarih: issueDate });
  },
};
