import { copyKeeping, type CopyArgs } from './cv_entry';
import { defineRecord, J, opt, type RecordOf } from './json_reader';

const fields = {
  id: opt(J.int, 'id'),
  language: opt(J.text, 'dil'),
  /** One of the four level texts when set through the form. */
  level: opt(J.text, 'seviye'),
  exam: opt(J.text, 'yeterlilik_sinavi'),
  score: opt(J.text, 'yeterlilik_puani'),
};

/** One foreign language of the CV; `id` travels in the path, never in the JSON. */
export type ForeignLanguage = RecordOf<typeof fields>;

export const ForeignLanguage = {
  ...defineRecord(fields, { writeOrder: ['language', 'level', 'exam', 'score'] }),
  empty(): ForeignLanguage {
    return { id: null, language: null, level: null, exam: null, score: null };
  },
  copyWith(value: ForeignLanguage, changes: CopyArgs<ForeignLanguage, 'language' | 'level' | 'exam' | 'score'>): ForeignLanguage {
    return copyKeeping(value, changes);
  },
};
