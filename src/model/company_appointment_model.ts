import { copyWithKept } from './copy_with';
import { defineRecord, J, opt, optList, req, type RecordOf } from './json_reader';

// This file's `AppointmentJob` is the notice of a company interview, another
// record than the CV's `AppointmentJob` of the same name.
const jobFields = {
  jobCode: opt(J.int, 'JobCode'),
  company: req(J.text, 'Company'),
  position: req(J.text, 'Position'),
  /** The company profile, whose address the request page offers. */
  companyId: req(J.int, 'CompanyId'),
};

/** The notice of a company interview. */
export type AppointmentJob = RecordOf<typeof jobFields>;
export const AppointmentJob = defineRecord(jobFields);

const fields = {
  /** The interview id; the id of a change or a cancellation. */
  id: opt(J.int, 'Id'),
  jobId: opt(J.int, 'JobId'),
  /** The applicant's member id, the key of the CV read. */
  userId: opt(J.int, 'UserId'),
  longName: opt(J.text, 'LongName'),
  appointmentDate: opt(J.text, 'AppointmentDate'),
  appointmentHour: opt(J.text, 'AppointmentHour'),
  appointmentStatus: opt(J.int, 'AppointmentStatus'),
  address: opt(J.text, 'Address'),
  message: opt(J.text, 'Message'),
  job: opt(J.record(AppointmentJob), 'job'),
  profilePhotoUrl: opt(J.text, 'profile_photo_url'),
};

const wire = defineRecord(fields);

/** One interview as its company sees it. */
export type CompanyAppointmentModel = RecordOf<typeof fields>;

export const CompanyAppointmentModel = {
  ...wire,
  empty(): CompanyAppointmentModel {
    return wire.fromJson({});
  },
  /** A copy in which each given, non-null value replaces its field; the other fields are kept. */
  copyWith(
    value: CompanyAppointmentModel,
    changes: Partial<Pick<CompanyAppointmentModel, 'address' | 'appointmentDate' | 'appointmentHour' | 'message'>>,
  ): CompanyAppointmentModel {
    return copyWithKept(value, changes);
  },
};

const responseFields = {
  totalPages: req(J.int, 'total_pages'),
  data: optList(J.record(wire), 'data'),
};

/** A page of company interviews. */
export type CompanyAppointmentResponse = RecordOf<typeof responseFields>;
export const CompanyAppointmentResponse = defineRecord(responseFields);
