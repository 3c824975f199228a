// Accounts as the member service keeps them, and the User JSON it answers with.

/** One other application the account may use; app_id 1 is the elevator inspection module. */
export interface AppAccess {
  app_id: number;
  user_name: string;
  password: string;
}

export interface UserRecord {
  id: number;
  uye_id: number | null;
  uye_tip_id: number;
  /** 1 a member in good standing, 3 an external (non-member) user. */
  uye_tip_id_durum: number;
  cihaz_id: string;
  ad: string;
  soyad: string;
  cinsiyet: string | null;
  email: string;
  tckn: number;
  gsm_no: string | null;
  /** The photo's file name as kept; answers give its address under /images/uyeler/. */
  profile_photo_file_name: string | null;
  bolge_kodu: number | null;
  uuid: string;
  edu: string | null;
  graduate_year: string | null;
  blood: string | null;
  apps: AppAccess[];
  uye_sicil_no: number | null;
  sube_adi: string | null;
}

export interface Member {
  user: UserRecord;
  password: string;
  /** Sign-in is refused (error 405) until the password is reset. */
  mustRenewPassword: boolean;
}

/** Where the services serve the members' photos (see images.ts). */
export const PHOTO_PATH = '/images/uyeler/';

/**
 * The User JSON object, every key present and always in the same order. The
 * photo is an address on the server at `origin` that the app can show; no photo
 * stays null.
 */
export function userJson(user: UserRecord, origin: string): UserRecord {
  return {
    id: user.id,
    uye_id: user.uye_id,
    uye_tip_id: user.uye_tip_id,
    uye_tip_id_durum: user.uye_tip_id_durum,
    cihaz_id: user.cihaz_id,
    ad: user.ad,
    soyad: user.soyad,
    cinsiyet: user.cinsiyet,
    email: user.email,
    tckn: user.tckn,
    gsm_no: user.gsm_no,
    profile_photo_file_name: user.profile_photo_file_name ? `${origin}${PHOTO_PATH}${user.profile_photo_file_name}` : null,
    bolge_kodu: user.bolge_kodu,
    uuid: user.uuid,
    edu: user.edu,
    graduate_year: user.graduate_year,
    blood: user.blood,
    apps: user.apps.map((app) => ({ app_id: app.app_id, user_name: app.user_name, password: app.password })),
    uye_sicil_no: user.uye_sicil_no,
    sube_adi: user.sube_adi,
  };
}

/** The identity number as the member types it. */
export function tcknText(user: UserRecord): string {
  return String(user.tckn);
}
