// The members' address books and the directory of members that can be added by
// their contact code (`uuid`, the text of their QR code). Directory members have
// no sign-in here; the seeded accounts are in the directory too.
import { SEED_MEMBERS } from './seed';

export interface DirectoryEntry {
  uyeId: number;
  ad: string | null;
  soyad: string | null;
  email: string | null;
  gsmNo: string | null;
  /** The photo's file name under /images/uyeler/, or none. */
  photo: string | null;
  uuid: string;
  /** The member does not share a card: an add answers success false. */
  hidden?: boolean;
}

export interface BookEntry {
  id: number;
  uyeId: number;
  note: string | null;
}

export const DIRECTORY: readonly DirectoryEntry[] = [
  { uyeId: 40101, ad: 'Kemal', soyad: 'Arslan', email: 'kemal.arslan@example.com', gsmNo: '05321110011', photo: 'uye_40101.jpg', uuid: 'a1c4e7f0-1111-4b2a-9c3d-000000040101' },
  { uyeId: 40102, ad: null, soyad: 'Koç', email: 'koc@example.com', gsmNo: '05321110012', photo: null, uuid: 'a1c4e7f0-2222-4b2a-9c3d-000000040102' },
  { uyeId: 40103, ad: 'Selin', soyad: 'Aydın', email: null, gsmNo: null, photo: null, uuid: 'a1c4e7f0-3333-4b2a-9c3d-000000040103' },
  { uyeId: 40104, ad: 'Burak', soyad: 'Şimşek', email: 'burak.simsek@example.com', gsmNo: '05321110014', photo: 'uye_40104.jpg', uuid: 'a1c4e7f0-4444-4b2a-9c3d-000000040104' },
  { uyeId: 40105, ad: 'Deniz', soyad: 'Yıldız', email: 'deniz.yildiz@example.com', gsmNo: '05321110015', photo: null, uuid: 'kod/../40105 yildiz' },
  { uyeId: 40106, ad: 'Ozan', soyad: 'Er', email: 'ozan.er@example.com', gsmNo: '05321110016', photo: null, uuid: 'a1c4e7f0-6666-4b2a-9c3d-000000040106', hidden: true },
];

/** The contact code whose add the service answers with success false. */
export const HIDDEN_CONTACT_UUID = DIRECTORY[5].uuid;

/** The address books by account id; the external user's is empty. */
export function seedBooks(): Map<number, BookEntry[]> {
  return new Map<number, BookEntry[]>([
    [
      SEED_MEMBERS.fullMember.id,
      [
        { id: 901, uyeId: 40101, note: 'Temsilci' },
        { id: 902, uyeId: 40102, note: 'Proje ortağı' },
        { id: 903, uyeId: 40103, note: null },
        { id: 904, uyeId: 40105, note: 'Kurs arkadaşı' },
      ],
    ],
    [SEED_MEMBERS.externalUser.id, []],
    [SEED_MEMBERS.inspectionEngineer.id, [{ id: 905, uyeId: 40104, note: 'Temsilci' }]],
  ]);
}
