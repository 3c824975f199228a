/*
 * Maps one work experience of the CV between the service's Turkish keys and the app's field names.
 * A read passes through `wire`, which allows every value to be absent, and then through a
 * completing step that settles `stillWorkingHere` to a plain boolean. New entries start from
 * `empty()`, and edits go through `copyWith`, whose argument type names the fields that may
 * change.
 */
import { completedRecord, copyKeeping, type CopyArgs } from './cv_entry';
import { defineRecord, J, opt, type RecordOf, type RecordType } from './json_reader';

const fields = {
  id: opt(J.int, 'id'),
  workplaceName: opt(J.text, 'calistigi_yer'),
  sector: opt(J.text, 'sektor'),
  department: opt(J.text, 'departman'),
  title: opt(J.text, 'unvan'),
  /** "yyyy-MM-dd". */
  startDate: opt(J.text, 'ise_baslama_tarihi'),
  /** "yyyy-MM-dd". */
  endDate: opt(J.text, 'isi_birakma_tarihi'),
  stillWorkingHere: opt(J.bool, 'devam_ediyor'),
  explanation: opt(J.text, 'aciklama'),
  workplaceAddress: opt(J.text, 'isyeri_adresi'),
  workplaceCounty: opt(J.text, 'isyeri_ilcesi'),
  workplaceCity: opt(J.text, 'isyeri_ili'),
  /** No form field: carried as read, the empty text on a new entry. */
  workplaceCountry: opt(J.text, 'isyeri_ulkesi'),
  /** Digits only when entered here. */
  workplacePhone: opt(J.text, 'isyeri_telefonu'),
};

/**
 * `id` is read but left out of this order, so it isn't written into the JSON. A field added to
 * `fields` has to be listed here as well to be sent.
 */
const wire = defineRecord(fields, {
  writeOrder: [
    'workplaceName', 'sector', 'department', 'title', 'startDate', 'endDate', 'stillWorkingHere', 'explanation',
    'workplaceAddress', 'workplaceCounty', 'workplaceCity', 'workplaceCountry', 'workplacePhone',
  ],
});

/** One work experience of the CV. */
export type Experience = Omit<RecordOf<typeof fields>, 'stillWorkingHere'> & { stillWorkingHere: boolean };

/**
 * A missing or null "devam_ediyor" becomes false here, the same value `empty()` gives, so users of
 * the type never handle a third state.
 */
const experienceType: RecordType<Experience> = completedRecord(wire, (read) => ({
  ...read,
  stillWorkingHere: read.stillWorkingHere ?? false,
}));

/**
 * Leaves out `id` and `workplaceCountry`, so passing either one in a literal is a compile error.
 */
type ExperienceCopy = CopyArgs<
  Experience,
  | 'workplaceName' | 'sector' | 'department' | 'title' | 'startDate' | 'endDate' | 'stillWorkingHere' | 'explanation'
  | 'workplaceAddress' | 'workplaceCounty' | 'workplaceCity' | 'workplacePhone'
>;

export const Experience = {
  ...experienceType,
  empty(): Experience {
    return {
      id: null,
      workplaceName: null,
      sector: null,
      department: null,
      title: null,
      startDate: null,
      endDate: null,
      stillWorkingHere: false,
      explanation: null,
      workplaceAddress: null,
      workplaceCounty: null,
      workplaceCity: null,
      workplaceCountry: '',
      workplacePhone: null,
    };
  },
  /** `id` and `workplaceCountry` are always kept. */
  copyWith(value: Experience, changes: ExperienceCopy): Experience {
    return copyKeeping(value, changes);
  },
};
