import { copyKeeping, type CopyArgs } from './cv_entry';
import { defineRecord, J, opt, type RecordOf } from './json_reader';

const fields = {
  id: opt(J.int, 'id'),
  seminarAndCourse: opt(J.text, 'program'),
  associationName: opt(J.text, 'kurum'),
  startDate: opt(J.text, 'baslama_tarihi'),
  endDate: opt(J.text, 'bitirme_tarihi'),
  /** The length in hours, free text. */
  duration: opt(J.text, 'suresi'),
  explanation: opt(J.text, 'aciklama'),
};

/** One certificate of the CV; unlike the other list entries its JSON carries `id` (null for a new one). */
export type Certificate = RecordOf<typeof fields>;

export const Certificate = {
  ...defineRecord(fields),
  empty(): Certificate {
    return {
      id: null,
      seminarAndCourse: null,
      associationName: null,
      startDate: null,
      endDate: null,
      duration: null,
      explanation: null,
    };
  },
  copyWith(
    value: Certificate,
    changes: CopyArgs<Certificate, 'seminarAndCourse' | 'associationName' | 'startDate' | 'endDate' | 'duration' | 'explanation'>,
  ): Certificate {
    return copyKeeping(value, changes);
  },
};
