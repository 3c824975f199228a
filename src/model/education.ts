import { completedRecord, copyKeeping, type CopyArgs } from './cv_entry';
import { defineRecord, J, opt, optList, type JsonObject, type RecordOf, type RecordType } from './json_reader';

const fields = {
  id: opt(J.int, 'id'),
  school: opt(J.text, 'okul_adi'),
  degree: opt(J.text, 'derece'),
  department: opt(J.text, 'bolum'),
  /** "yyyy-MM-dd". */
  startDate: opt(J.text, 'baslangic_tarihi'),
  /** "yyyy-MM-dd"; on the chamber's record, the graduation date. */
  endDate: opt(J.text, 'bitis_tarihi'),
  stillContinue: opt(J.bool, 'devam_ediyor'),
  explanation: opt(J.text, 'aciklama'),
};

const wire = defineRecord(fields, {
  writeOrder: ['school', 'degree', 'department', 'startDate', 'endDate', 'stillContinue', 'explanation'],
});

/** One education entry of the CV. `updatable` is not part of the JSON: the list turns it off on the chamber's record. */
export type Education = Omit<RecordOf<typeof fields>, 'stillContinue'> & { stillContinue: boolean; updatable: boolean };

const educationType: RecordType<Education> = completedRecord(wire, (read) => ({
  ...read,
  // An entry that does not say otherwise goes on.
  stillContinue: read.stillContinue ?? true,
  updatable: true,
}));

type EducationCopy = CopyArgs<
  Education,
  'school' | 'degree' | 'department' | 'startDate' | 'endDate' | 'stillContinue' | 'explanation' | 'updatable'
>;

export const Education = {
  ...educationType,
  /** A new entry of the add page: not ongoing, updatable, every text empty. */
  empty(): Education {
    return {
      id: null,
      school: null,
      degree: null,
      department: null,
      startDate: null,
      endDate: null,
      stillContinue: false,
      explanation: null,
      updatable: true,
    };
  },
  copyWith(value: Education, changes: EducationCopy): Education {
    return copyKeeping(value, changes);
  },
};

const responseFields = {
  memberEducation: opt(J.record(Education), 'member_education'),
  memberEducationOthers: optList(J.record(Education), 'member_education_others'),
};

const responseWire = defineRecord(responseFields);

/** The answer of the education read: the chamber's own record and the member's entries. */
export type EducationsResponse = RecordOf<typeof responseFields>;

export const EducationsResponse = {
  ...responseWire,
  /** `member_education` only when present; `member_education_others` always. */
  toJson(value: EducationsResponse): JsonObject {
    const out: JsonObject = {};
    if (value.memberEducation !== null) out.member_education = Education.toJson(value.memberEducation);
    out.member_education_others = value.memberEducationOthers.map((entry) => Education.toJson(entry));
    return out;
  },
  copyWith(value: EducationsResponse, { memberEducation }: { memberEducation?: Education | null }): EducationsResponse {
    return { ...value, memberEducation: memberEducation ?? value.memberEducation };
  },
};
