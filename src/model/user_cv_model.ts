import { Certificate } from './certificate';
import { DrivingLicenceModel } from './driving_licence_model';
import { Education } from './education';
import { Experience } from './experience';
import { ForeignLanguage } from './foreign_language';
import { defineRecord, J, opt, optList, req, type JsonObject, type RecordOf, type RecordType } from './json_reader';
import { Memberships } from './memberships';
import { Projects } from './projects';

// A member's CV as a company reads it. Its `MemberEducation`, `MilitarySituation`
// and `AppointmentJob` are this file's own records (every field required), not
// the profile's or the company interview's records of the same names.

const memberEducationFields = {
  id: req(J.int, 'id'),
  universite: req(J.text, 'universite'),
  unvani: req(J.text, 'unvani'),
  mezuniyetTarihi: req(J.text, 'mezuniyet_tarihi'),
  mezuniyetYili: req(J.text, 'mezuniyet_yili'),
};

/** The engineering degree of a CV. */
export type MemberEducation = RecordOf<typeof memberEducationFields>;
export const MemberEducation = defineRecord(memberEducationFields);

const militaryFields = {
  /** 0 not done, 1 done, 2 deferred, 3 exempt. */
  askerlikDurumu: req(J.int, 'askerlik_durumu'),
  /** "yyyy-MM-dd". */
  tecilBitisTarihi: req(J.text, 'tecil_bitis_tarihi'),
  aciklama: req(J.text, 'aciklama'),
};

/** The military service of a CV. */
export type MilitarySituation = RecordOf<typeof militaryFields>;
export const MilitarySituation = defineRecord(militaryFields);

const appointmentFields = {
  /** The application id; the id of a new interview request. */
  id: opt(J.int, 'Id'),
  jobCode: opt(J.int, 'JobCode'),
  identId: opt(J.text, 'IdentId'),
  userId: opt(J.int, 'UserId'),
  applyDate: opt(J.text, 'ApplyDate'),
  appointmentDate: opt(J.text, 'AppointmentDate'),
  appointmentHour: opt(J.text, 'AppointmentHour'),
  /** 1: an interview is set. */
  appointmentStatus: opt(J.int, 'AppointmentStatus'),
  longName: opt(J.text, 'LongName'),
  message: opt(J.text, 'Message'),
  viewed: opt(J.int, 'Viewed'),
  jobOwnerId: opt(J.int, 'JobOwnerId'),
  address: opt(J.text, 'Address'),
};

/** The application and interview data of a CV. */
export type CvAppointment = RecordOf<typeof appointmentFields>;
export const CvAppointment = defineRecord(appointmentFields);

const jobFields = {
  jobCode: req(J.int, 'JobCode'),
  companyId: req(J.int, 'CompanyId'),
  company: opt(J.text, 'Company'),
  position: opt(J.text, 'Position'),
  address: req(J.text, 'Address'),
};

/** The notice that a CV was opened for. */
export type AppointmentJob = RecordOf<typeof jobFields>;
export const AppointmentJob = defineRecord(jobFields);

const chipFields = {
  id: req(J.int, 'id'),
  ad: opt(J.text, 'ad'),
};

/** One short CV entry: an ability, a computer skill or an interest. */
export type ChipModel = RecordOf<typeof chipFields>;
export const ChipModel = defineRecord(chipFields);

const fields = {
  resim: opt(J.text, 'resim'),
  /** The CV is in this company's pool. */
  havuzda: req(J.bool, 'havuzda'),
  /** "ERKEK" for male. */
  cinsiyet: req(J.text, 'cinsiyet'),
  askerlikDurumu: opt(J.record(MilitarySituation), 'askerlik_durumu'),
  engelDurumu: optList(J.text, 'engel_durumu'),
  okul: opt(J.record(MemberEducation), 'okul'),
  okulDiger: optList(J.record(Education), 'okul_diger'),
  onurYili: req(J.text, 'onur_yili'),
  isDeneyimi: req(J.text, 'is_deneyimi'),
  yetenekler: optList(J.record(ChipModel), 'yetenekler'),
  sertifikalar: optList(J.record(Certificate), 'sertifikalar'),
  bilgisayarBecerileri: optList(J.record(ChipModel), 'bilgisayar_becerileri'),
  deneyim: optList(J.record(Experience), 'deneyim'),
  ilgiAlanlari: optList(J.record(ChipModel), 'ilgi_alanlari'),
  diller: optList(J.record(ForeignLanguage), 'diller'),
  uyelikler: optList(J.record(Memberships), 'uyelikler'),
  projeler: optList(J.record(Projects), 'projeler'),
  appointment: opt(J.record(CvAppointment), 'appointment'),
  job: opt(J.record(AppointmentJob), 'job'),
  ehliyet: opt(J.record(DrivingLicenceModel), 'ehliyet'),
};

const wire = defineRecord(fields);

/** A member's CV as a company reads it; `appointment` is never absent (an empty one when the answer has none). */
export type UserCvModel = Omit<RecordOf<typeof fields>, 'appointment'> & { appointment: CvAppointment };

export const UserCvModel: RecordType<UserCvModel> & { create(value: RecordOf<typeof fields>): UserCvModel } = {
  create(value) {
    return { ...value, appointment: value.appointment ?? CvAppointment.fromJson({}) };
  },
  fromJson(json: unknown): UserCvModel {
    return UserCvModel.create(wire.fromJson(json));
  },
  toJson(value: UserCvModel): JsonObject {
    return wire.toJson(value);
  },
  listFromJson(json: unknown): UserCvModel[] {
    return wire.listFromJson(json).map((value) => UserCvModel.create(value));
  },
};
