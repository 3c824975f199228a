import { CommunicationInfo } from './communication_info';
import { Certificate } from './certificate';
import { copyKeeping } from './cv_entry';
import { DrivingLicenceModel } from './driving_licence_model';
import { Education } from './education';
import { Experience } from './experience';
import { ForeignLanguage } from './foreign_language';
import { defineRecord, J, opt, optList, req, type RecordOf } from './json_reader';
import { Memberships } from './memberships';
import { Projects } from './projects';
import { SpecialitiesModel } from './specialities_model';

// The member's whole profile as the member service sends it. The app only reads
// it; nothing here is sent back.

const memberEducationFields = {
  universite: opt(J.text),
  unvani: opt(J.text),
};

/** The member's university and title (`okul`). */
export type MemberEducation = RecordOf<typeof memberEducationFields>;
export const MemberEducation = defineRecord(memberEducationFields);

const infoFields = {
  okul: opt(J.record(MemberEducation)),
  img: opt(J.text),
  qr: opt(J.text),
  onur_yili: opt(J.text),
  sicil_no: opt(J.int),
  ad: opt(J.text),
  soyad: opt(J.text),
  /** "ERKEK" shows the military-status card. */
  cinsiyet: opt(J.text),
  sube_kodu: opt(J.int),
  /** Outstanding dues in Turkish lira; an integer or a real is held as a real. */
  borcu: req(J.real),
  gsm: opt(J.text),
  email: opt(J.text),
  is_deneyimi: opt(J.text),
};

/** The header data of the profile (`profil`). */
export type Info = RecordOf<typeof infoFields>;
export const Info = defineRecord(infoFields);

const militaryFields = {
  /** 0 not done, 1 done, 2 deferred, 3 exempt. */
  askerlik_durumu: opt(J.int),
  /** "yyyy-MM-dd", the end of a deferment. */
  tecil_bitis_tarihi: opt(J.text),
  aciklama: opt(J.text),
};

/** The member's military status. */
export type MilitarySituation = RecordOf<typeof militaryFields>;
export const MilitarySituation = {
  ...defineRecord(militaryFields),
  /** A given value replaces the old one, a none keeps it; `aciklama` is always kept. */
  copyWith(
    value: MilitarySituation,
    { situation, endOfDelayDate }: { situation?: number | null; endOfDelayDate?: string | null },
  ): MilitarySituation {
    return copyKeeping(value, { askerlik_durumu: situation, tecil_bitis_tarihi: endOfDelayDate });
  },
};

const profileFields = {
  profil: opt(J.record(Info)),
  ev_adresi: opt(J.record(CommunicationInfo)),
  egitim_sayisi: opt(J.int),
  etkinlik_sayisi: opt(J.int),
  is_basvurusu_sayisi: opt(J.int),
  is_deneyimi: opt(J.text),
  egitim: optList(J.record(Education)),
  deneyim: optList(J.record(Experience)),
  dil: optList(J.record(ForeignLanguage)),
  sertifika: optList(J.record(Certificate)),
  projeler: optList(J.record(Projects)),
  uzmanliklar: optList(J.record(SpecialitiesModel)),
  uyelikler: optList(J.record(Memberships)),
  bilgisayar_becerileri: optList(J.text),
  ilgi_alanlari: optList(J.text),
  yetenekler: optList(J.text),
  askerlik_durumu: opt(J.record(MilitarySituation)),
  ehliyet: opt(J.record(DrivingLicenceModel)),
};

/** The answer of the profile read. */
export type Profile = RecordOf<typeof profileFields>;
export const Profile = defineRecord(profileFields);
