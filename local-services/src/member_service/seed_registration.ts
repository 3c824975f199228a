// What event registration needs: each account's dues state and the exam centres.
import { SEED_MEMBERS } from './seed';

/** One line of a member's dues state; borcu other than 0 means the member owes dues. */
export interface DuesLine {
  borcu: number;
  /** Amount owed in TL. */
  tutar: number;
  donem: string;
  aciklama: string;
}

/** Dues by account id. A user who is not a member has no dues lines at all. */
export const SEED_DUES: Readonly<Record<number, readonly DuesLine[]>> = {
  [SEED_MEMBERS.fullMember.id]: [
    { borcu: 0, tutar: 0, donem: '2026', aciklama: 'Aidat borcunuz bulunmamaktadır.' },
  ],
  [SEED_MEMBERS.externalUser.id]: [],
  [SEED_MEMBERS.inspectionEngineer.id]: [
    { borcu: 1, tutar: 2400, donem: '2025-2026', aciklama: '2025 ve 2026 yıllarına ait aidat borcunuz bulunmaktadır.' },
  ],
  [SEED_MEMBERS.mustRenewPassword.id]: [
    { borcu: 0, tutar: 0, donem: '2026', aciklama: 'Aidat borcunuz bulunmamaktadır.' },
  ],
};

export interface ExamCentre {
  merkez_kodu: number;
  merkez_adi: string;
}

/** Codes are province codes. */
export const EXAM_CENTRES: readonly ExamCentre[] = [
  { merkez_kodu: 6, merkez_adi: 'Ankara Sınav Merkezi' },
  { merkez_kodu: 34, merkez_adi: 'İstanbul Sınav Merkezi' },
  { merkez_kodu: 35, merkez_adi: 'İzmir Sınav Merkezi' },
  { merkez_kodu: 16, merkez_adi: 'Bursa Sınav Merkezi' },
  { merkez_kodu: 41, merkez_adi: 'Kocaeli Sınav Merkezi' },
  { merkez_kodu: 1, merkez_adi: 'Adana Sınav Merkezi' },
  { merkez_kodu: 7, merkez_adi: 'Antalya Sınav Merkezi' },
  { merkez_kodu: 42, merkez_adi: 'Konya Sınav Merkezi' },
  { merkez_kodu: 38, merkez_adi: 'Kayseri Sınav Merkezi' },
  { merkez_kodu: 27, merkez_adi: 'Gaziantep Sınav Merkezi' },
  { merkez_kodu: 55, merkez_adi: 'Samsun Sınav Merkezi' },
  { merkez_kodu: 61, merkez_adi: 'Trabzon Sınav Merkezi' },
  { merkez_kodu: 21, merkez_adi: 'Diyarbakır Sınav Merkezi' },
];
