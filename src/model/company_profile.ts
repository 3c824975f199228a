import { copyWithKept } from './copy_with';
import { defineRecord, J, opt, type RecordOf } from './json_reader';

// The four chamber keys are spelled with the dotless "ı" in answers; the writes
// send them with a plain "i" (see the job-board operations).
const fields = {
  id: opt(J.int, 'Id'),
  companyName: opt(J.text, 'CompanyName'),
  address: opt(J.text, 'Address'),
  responsible: opt(J.text, 'Responsible'),
  phone: opt(J.text, 'Phone'),
  email: opt(J.text, 'Email'),
  city: opt(J.text, 'City'),
  link: opt(J.text, 'Web'),
  county: opt(J.text, 'County'),
  registrationId: opt(J.text, 'RegistrationId'),
  fax: opt(J.text, 'Fax'),
  registrationNo: opt(J.text, 'RegistrationNo'),
  registrationDate: opt(J.text, 'RegistrationDate'),
  branch: opt(J.text, 'Branch'),
  workArea: opt(J.text, 'WorkArea'),
  foundationYear: opt(J.text, 'FoundationYear'),
  /** A `CompanyType` code. */
  companyType: opt(J.int, 'CompanyType'),
  taxAdmin: opt(J.text, 'TaxAdmin'),
  taxNo: opt(J.text, 'TaxNo'),
  sanayiOdasi: opt(J.text, 'SanayiOdası'),
  sanayiOdasiSicilNo: opt(J.text, 'SanayiOdasıSicilNo'),
  esnafOdasi: opt(J.text, 'EsnafOdası'),
  esnafOdasiSicilNo: opt(J.text, 'EsnafOdasıSicilNo'),
  date: opt(J.text, 'Date'),
  userId: opt(J.int, 'user_id'),
};

const wire = defineRecord(fields);

/** A company profile kept by a company user. */
export type CompanyProfile = RecordOf<typeof fields>;

type ProfileCopy = Partial<
  Pick<
    CompanyProfile,
    | 'address' | 'city' | 'companyName' | 'county' | 'email' | 'foundationYear' | 'link' | 'phone'
    | 'responsible' | 'taxAdmin' | 'taxNo' | 'workArea'
  >
> & { companyTpe?: number | null };

export const CompanyProfile = {
  ...wire,
  empty(): CompanyProfile {
    return wire.fromJson({});
  },
  /** A copy in which each given, non-null value replaces its field; the other fields are kept. */
  copyWith(profile: CompanyProfile, { companyTpe, ...changes }: ProfileCopy): CompanyProfile {
    return copyWithKept(profile, { ...changes, companyType: companyTpe });
  },
};
