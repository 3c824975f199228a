// The accounts the services start with, and come back to on every reset.
import { userJson, type Member, type UserRecord } from './user';

/** Sign-in credentials of the seeded accounts, for tests of the app and of the services. */
export const SEED_MEMBERS = {
  /** A full member of the Ankara branch. */
  fullMember: { id: 1001, tckn: '12345678950', password: '246810', name: 'Ayşe Yılmaz' },
  /** An external (non-member) user: uye_tip_id_durum 3, no member id. */
  externalUser: { id: 1002, tckn: '23456789014', password: '135790', name: 'Mehmet Öztürk' },
  /** A member with access to the elevator inspection module (apps entry with app_id 1). */
  inspectionEngineer: {
    id: 1003,
    tckn: '34567890128',
    password: '112233',
    name: 'Gökhan Çelik',
    inspection: { userName: 'gcelik', password: 'elv2026' },
  },
  /** A member whose sign-in is refused with error 405 until the password is reset. */
  mustRenewPassword: { id: 1004, tckn: '45678901232', password: '999999', name: 'Zeynep Şahin' },
} as const;

export type SeedMemberKey = keyof typeof SEED_MEMBERS;

/** An identity number of 11 digits that belongs to nobody. */
export const UNKNOWN_TCKN = '10000000146';

const SEED_USERS: readonly UserRecord[] = [
  {
    id: SEED_MEMBERS.fullMember.id,
    uye_id: 30517,
    uye_tip_id: 1,
    uye_tip_id_durum: 1,
    cihaz_id: '5f3c9a1e7b2d4c80',
    ad: 'Ayşe',
    soyad: 'Yılmaz',
    cinsiyet: 'Kadın',
    email: 'ayse.yilmaz@example.com',
    tckn: Number(SEED_MEMBERS.fullMember.tckn),
    gsm_no: '05321234567',
    profile_photo_file_name: 'uye_30517.jpg',
    bolge_kodu: 6,
    uuid: '3f6b2c1e-8a4d-4e7b-9c2f-1d5e8a7b6c40',
    edu: 'Orta Doğu Teknik Üniversitesi, Makina Mühendisliği',
    graduate_year: '2011',
    blood: 'A Rh+',
    apps: [],
    uye_sicil_no: 48213,
    sube_adi: 'Ankara Şubesi',
  },
  {
    id: SEED_MEMBERS.externalUser.id,
    uye_id: null,
    uye_tip_id: 4,
    uye_tip_id_durum: 3,
    cihaz_id: '9a0d4e6f1c3b2a57',
    ad: 'Mehmet',
    soyad: 'Öztürk',
    cinsiyet: 'Erkek',
    email: 'mehmet.ozturk@example.com',
    tckn: Number(SEED_MEMBERS.externalUser.tckn),
    gsm_no: '05439876543',
    profile_photo_file_name: null,
    bolge_kodu: 34,
    uuid: '7c1e9d3a-2b5f-4a60-8e4d-6f0a1b2c3d59',
    edu: 'İstanbul Teknik Üniversitesi, İnşaat Mühendisliği',
    graduate_year: '2019',
    blood: '0 Rh+',
    apps: [],
    uye_sicil_no: null,
    sube_adi: null,
  },
  {
    id: SEED_MEMBERS.inspectionEngineer.id,
    uye_id: 30842,
    uye_tip_id: 1,
    uye_tip_id_durum: 1,
    cihaz_id: 'c27e8b4a0f9d1365',
    ad: 'Gökhan',
    soyad: 'Çelik',
    cinsiyet: 'Erkek',
    email: 'gokhan.celik@example.com',
    tckn: Number(SEED_MEMBERS.inspectionEngineer.tckn),
    gsm_no: '05056543210',
    profile_photo_file_name: 'uye_30842.jpg',
    bolge_kodu: 35,
    uuid: 'b8d4f2a6-1e3c-4b9d-a7f5-2c6e0d8b4a13',
    edu: 'Ege Üniversitesi, Makina Mühendisliği',
    graduate_year: '2007',
    blood: 'B Rh+',
    apps: [
      {
        app_id: 1,
        user_name: SEED_MEMBERS.inspectionEngineer.inspection.userName,
        password: SEED_MEMBERS.inspectionEngineer.inspection.password,
      },
    ],
    uye_sicil_no: 52907,
    sube_adi: 'İzmir Şubesi',
  },
  {
    id: SEED_MEMBERS.mustRenewPassword.id,
    uye_id: 31264,
    uye_tip_id: 1,
    uye_tip_id_durum: 1,
    cihaz_id: '4e8a2c6d0b1f3957',
    ad: 'Zeynep',
    soyad: 'Şahin',
    cinsiyet: 'Kadın',
    email: 'zeynep.sahin@example.com',
    tckn: Number(SEED_MEMBERS.mustRenewPassword.tckn),
    gsm_no: '05357654321',
    profile_photo_file_name: null,
    bolge_kodu: 16,
    uuid: 'e2a7c5b9-4d1f-4c83-b6e0-9f3a5d7c1b28',
    edu: 'Bursa Uludağ Üniversitesi, Elektrik-Elektronik Mühendisliği',
    graduate_year: '2015',
    blood: 'AB Rh-',
    apps: [],
    uye_sicil_no: 50378,
    sube_adi: 'Bursa Şubesi',
  },
];

const PASSWORDS: Record<number, string> = Object.fromEntries(
  Object.values(SEED_MEMBERS).map((m) => [m.id, m.password]),
);

/** Fresh copies of the seeded accounts; changing them never touches the seed. */
export function seedMembers(): Member[] {
  return SEED_USERS.map((user) => ({
    user: JSON.parse(JSON.stringify(user)) as UserRecord,
    password: PASSWORDS[user.id],
    mustRenewPassword: user.id === SEED_MEMBERS.mustRenewPassword.id,
  }));
}

/** The seeded User JSON of one account, as login and account answer it. */
export function seedUser(key: SeedMemberKey, origin = 'http://localhost'): UserRecord {
  const user = SEED_USERS.find((u) => u.id === SEED_MEMBERS[key].id);
  if (user === undefined) throw new Error(`no seeded user for ${key}`);
  return userJson(user, origin);
}
