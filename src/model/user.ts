import { defineRecord, J, opt, optList, req, type RecordOf } from './json_reader';

const appsFields = {
  app_id: req(J.int),
  user_name: req(J.text),
  password: req(J.text),
};

/** One other application the account may use; `app_id` 1 grants the elevator inspection module. */
export type Apps = RecordOf<typeof appsFields>;
export const Apps = defineRecord(appsFields);

const userFields = {
  id: req(J.int),
  uye_id: opt(J.int),
  uye_tip_id: req(J.int),
  uye_tip_id_durum: req(J.int),
  cihaz_id: req(J.text),
  ad: req(J.text),
  soyad: req(J.text),
  cinsiyet: opt(J.text),
  email: req(J.text),
  tckn: req(J.int),
  gsm_no: opt(J.text),
  profile_photo_file_name: opt(J.text),
  bolge_kodu: opt(J.int),
  uuid: req(J.text),
  edu: opt(J.text),
  graduate_year: opt(J.text),
  blood: opt(J.text),
  sube_adi: opt(J.text),
  apps: optList(J.record(Apps)),
  uye_sicil_no: opt(J.int),
};

/** The signed-in account as the member service returns it at sign-in. */
export type User = RecordOf<typeof userFields>;
export const User = {
  ...defineRecord(userFields, {
    writeOrder: [
      'id', 'uye_id', 'uye_tip_id', 'uye_tip_id_durum', 'cihaz_id', 'ad', 'soyad', 'cinsiyet', 'email', 'tckn',
      'gsm_no', 'profile_photo_file_name', 'bolge_kodu', 'uuid', 'edu', 'graduate_year', 'blood', 'apps',
      'uye_sicil_no', 'sube_adi',
    ],
  }),
  fullName: (user: User): string => `${user.ad} ${user.soyad}`,
  /** Status 3 marks an external (non-member) user. */
  isExternal: (user: User): boolean => user.uye_tip_id_durum === 3,
};

/** What may be written to the log of a user: never the `apps` entries (they carry passwords). */
export function userLogText(user: User | null): string {
  if (user === null) return 'null';
  return `User{id: ${user.id}, uye_tip_id_durum: ${user.uye_tip_id_durum}}`;
}
