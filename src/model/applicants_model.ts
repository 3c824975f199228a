import { defineRecord, J, opt, optList, req, type RecordOf } from './json_reader';

const applicationFields = {
  /** The application id; the appointment id of the CV read. */
  id: opt(J.int, 'Id'),
  jobCode: opt(J.int, 'JobCode'),
  identId: opt(J.text, 'IdentId'),
  userId: opt(J.int, 'UserId'),
  /** "yyyy-MM-dd". */
  applyDate: opt(J.text, 'ApplyDate'),
  appointmentDate: opt(J.text, 'AppointmentDate'),
  appointmentHour: opt(J.text, 'AppointmentHour'),
  appointmentStatus: opt(J.int, 'AppointmentStatus'),
  longName: opt(J.text, 'LongName'),
  message: opt(J.text, 'Message'),
  viewed: opt(J.int, 'Viewed'),
};

/** The application behind an applicant row. */
export type ApplicationDate = RecordOf<typeof applicationFields>;
export const ApplicationDate = defineRecord(applicationFields);

const fields = {
  id: req(J.int, 'id'),
  adSoyad: req(J.text, 'ad_soyad'),
  ad: req(J.text, 'ad'),
  soyad: req(J.text, 'soyad'),
  /** The member id, the key of the CV read. */
  uyeId: req(J.int, 'uye_id'),
  basvuruTarihi: opt(J.record(ApplicationDate), 'basvuru_tarihi'),
  profilePhotoUrl: opt(J.text, 'profile_photo_url'),
};

/** One applicant of a notice. */
export type ApplicantsModel = RecordOf<typeof fields>;
export const ApplicantsModel = defineRecord(fields);

const responseFields = {
  lastPage: req(J.int, 'last_page'),
  data: optList(J.record(ApplicantsModel), 'data'),
};

/** A page of applicants. */
export type ApplicantsResponse = RecordOf<typeof responseFields>;
export const ApplicantsResponse = defineRecord(responseFields);
