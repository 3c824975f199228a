import { copyWithKept } from './copy_with';
import { defineRecord, J, opt, optList, req, type RecordOf } from './json_reader';

const fields = {
  /** The notice id, the key of every notice operation. */
  id: opt(J.int, 'Id'),
  /** The notice number that the company gives. */
  jobCode: opt(J.int, 'JobCode'),
  publishDate: opt(J.text, 'PublishDate'),
  company: opt(J.text, 'Company'),
  /** The company profile that owns the notice. */
  companyId: opt(J.int, 'CompanyId'),
  description: opt(J.text, 'Description'),
  /** The sector. */
  workArea: opt(J.text, 'WorkArea'),
  /** The notice's title. */
  position: opt(J.text, 'Position'),
  /** The contact person. */
  officer: opt(J.text, 'Officer'),
  phone: opt(J.text, 'Phone'),
  email: opt(J.text, 'EMail'),
  web: opt(J.text, 'Web'),
  isApproved: opt(J.int, 'IsApproved'),
  addPerson: opt(J.int, 'AddPerson'),
  /** The number of applications received. */
  apply: opt(J.int, 'Apply'),
  expireDate: opt(J.text, 'ExpireDate'),
  county: opt(J.text, 'County'),
  city: opt(J.text, 'City'),
  zoneCode: opt(J.int, 'ZoneCode'),
  /** Sent back unchanged by the notice editor. */
  publishTo: opt(J.int, 'PublishTo'),
  type: opt(J.int, 'Type'),
  requirement: opt(J.text, 'Requirements'),
  /** -1 intern, 0 none, 1 to 5 that many years at least, 6 ten years at least. */
  experience: opt(J.int, 'Experience'),
  department: opt(J.text, 'Department'),
  /** -1 draft, 0 awaiting approval, 1 published, 2 withdrawn, 3 deleted. */
  jobStatus: opt(J.int, 'JobStatus'),
  impressions: opt(J.int, 'Impressions'),
  /** The signed-in member has applied. */
  appointed: opt(J.bool, 'Appointed'),
  /** The signed-in member keeps the notice as a favourite. */
  favorite: opt(J.bool, 'Favorite'),
  /** The notice's age as the service words it. */
  since: opt(J.text, 'Since'),
};

const wire = defineRecord(fields);

/** A job notice; every field may be absent. */
export type Job = RecordOf<typeof fields>;

type JobCopy = Partial<
  Pick<
    Job,
    | 'city' | 'company' | 'companyId' | 'county' | 'department' | 'description' | 'email' | 'experience'
    | 'jobCode' | 'jobStatus' | 'officer' | 'phone' | 'position' | 'requirement' | 'web' | 'workArea'
  >
>;

export const Job = {
  ...wire,
  /** The empty notice, every field absent: a new notice starts from it. */
  empty(): Job {
    return wire.fromJson({});
  },
  clone(job: Job): Job {
    return { ...job };
  },
  /** A copy in which each given, non-null value replaces its field; the other fields are kept. */
  copyWith(job: Job, changes: JobCopy): Job {
    return copyWithKept(job, changes);
  },
};

/** The statuses of a notice, as `jobStatus` codes them. */
export const JobStatus = { draft: -1, waiting: 0, published: 1, withdrawn: 2, deleted: 3 } as const;

const responseFields = {
  lastPage: req(J.int, 'last_page'),
  data: optList(J.record(wire), 'data'),
};

/** A page of notices. */
export type JobResponse = RecordOf<typeof responseFields>;
export const JobResponse = defineRecord(responseFields);

/** Where a notice is: "county/city" when both are filled, else the city when given (even empty), else the county. */
export function jobLocation(job: Pick<Job, 'county' | 'city'>): string {
  const { county, city } = job;
  if (county !== null && city !== null && county !== '' && city !== '') return `${county}/${city}`;
  return city ?? county ?? '';
}
