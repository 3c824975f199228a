// Each member's profile and CV as the service keeps them: one store per account,
// from which the profile answer and every section read are built, so a change
// made through a section shows in the profile at once.
import { SEED_MEMBERS } from './seed';
import { SEED_DUES } from './seed_registration';

export type JsonEntry = Record<string, unknown>;

/** A stored entry of a list section, the address or the licence: its id and its fields. */
export type StoredEntry = { id: number } & JsonEntry;

/** The list sections written through POST, PUT "/<id>" and DELETE "/<id>". */
export type ListSectionName = 'educations' | 'experiences' | 'languages' | 'projects' | 'memberships' | 'certificates';

/** The chip sections, written as a whole list. */
export type ChipSectionName = 'abilities' | 'computer-skills' | 'interests';

export interface ProfileStore {
  /** The header data besides what the account holds (name, phone, e-mail, registry number). */
  header: {
    okul: { universite: string | null; unvani: string | null } | null;
    onur_yili: string | null;
    cinsiyet: string | null;
    sube_kodu: number | null;
    is_deneyimi: string | null;
  };
  /** Counts by key; a key left out is not sent. */
  counts: Partial<Record<'egitim_sayisi' | 'etkinlik_sayisi' | 'is_basvurusu_sayisi', number>>;
  isDeneyimi: string | null;
  /** The chamber's own record of the member's education; first in the profile's `egitim`. */
  chamberEducation: JsonEntry;
  lists: Record<ListSectionName, StoredEntry[]>;
  chips: Record<ChipSectionName, string[]>;
  specialities: JsonEntry[];
  homeAddress: StoredEntry | null;
  licence: StoredEntry | null;
  military: { askerlik_durumu: number | null; tecil_bitis_tarihi: string | null; aciklama: string | null } | null;
  /** The next id handed to a new entry. */
  nextId: number;
}

/** The dues debt of an account: the sum of its dues lines. */
export function duesDebt(accountId: number): number {
  return (SEED_DUES[accountId] ?? []).reduce((sum, line) => sum + line.tutar, 0);
}

function emptyStore(): ProfileStore {
  return {
    header: { okul: null, onur_yili: null, cinsiyet: null, sube_kodu: null, is_deneyimi: null },
    counts: {},
    isDeneyimi: null,
    chamberEducation: {},
    lists: { educations: [], experiences: [], languages: [], projects: [], memberships: [], certificates: [] },
    chips: { abilities: [], 'computer-skills': [], interests: [] },
    specialities: [],
    homeAddress: null,
    licence: null,
    military: null,
    nextId: 1,
  };
}

function ayse(): ProfileStore {
  return {
    header: {
      okul: { universite: 'Orta Doğu Teknik Üniversitesi', unvani: 'Makina Mühendisi' },
      onur_yili: '15',
      cinsiyet: 'KADIN',
      sube_kodu: 6,
      is_deneyimi: '14 yıl',
    },
    counts: { egitim_sayisi: 3, etkinlik_sayisi: 8 },
    isDeneyimi: '14 yıl',
    chamberEducation: {
      id: 9001,
      okul_adi: 'Orta Doğu Teknik Üniversitesi',
      derece: 'Lisans',
      bolum: 'Makina Mühendisliği',
      baslangic_tarihi: '2007-09-15',
      bitis_tarihi: '2011-06-30',
      devam_ediyor: false,
      aciklama: null,
    },
    lists: {
      educations: [
        {
          id: 101,
          okul_adi: 'Gazi Üniversitesi',
          derece: 'Yüksek Lisans',
          bolum: 'Enerji Sistemleri',
          baslangic_tarihi: '2012-09-01',
          bitis_tarihi: '2014-06-15',
          devam_ediyor: false,
          aciklama: 'Isı pompaları üzerine tez',
        },
        {
          id: 102,
          okul_adi: 'Hacettepe Üniversitesi',
          derece: 'Doktora',
          bolum: 'Makina Mühendisliği',
          baslangic_tarihi: '2023-02-01',
          bitis_tarihi: null,
          devam_ediyor: true,
          aciklama: 'Akışkanlar mekaniği',
        },
      ],
      experiences: [
        {
          id: 201,
          calistigi_yer: 'Anadolu Asansör A.Ş.',
          sektor: 'Asansör',
          departman: 'Proje',
          unvan: 'Proje Müdürü',
          ise_baslama_tarihi: '2018-03-01',
          isi_birakma_tarihi: null,
          devam_ediyor: true,
          aciklama: 'Asansör projelerinin yönetimi',
          isyeri_adresi: 'Ostim OSB 1234. Cad. No: 5',
          isyeri_ilcesi: 'Yenimahalle',
          isyeri_ili: 'Ankara',
          isyeri_ulkesi: 'Türkiye',
          isyeri_telefonu: '3123851122',
        },
        {
          id: 202,
          calistigi_yer: 'Başkent Mekanik Ltd.',
          sektor: 'Tesisat',
          departman: 'Saha',
          unvan: 'Saha Mühendisi',
          ise_baslama_tarihi: '2011-09-01',
          isi_birakma_tarihi: '2018-02-28',
          devam_ediyor: false,
          aciklama: 'Mekanik tesisat uygulamaları',
          isyeri_adresi: 'Kızılay',
          isyeri_ilcesi: null,
          isyeri_ili: 'Ankara',
          isyeri_ulkesi: 'Türkiye',
          isyeri_telefonu: '3124180000',
        },
      ],
      languages: [
        { id: 301, dil: 'İngilizce', seviye: 'İleri Seviye', yeterlilik_sinavi: 'YDS', yeterlilik_puani: '85' },
        { id: 302, dil: 'Almanca', seviye: 'Başlangıç Seviye', yeterlilik_sinavi: null, yeterlilik_puani: null },
      ],
      projects: [
        {
          id: 401,
          proje_adi: 'Akıllı Asansör Denetimi',
          organizasyon: 'TÜBİTAK',
          faaliyet_alani: 'Ar-Ge',
          baslama_tarihi: '2024-01-15',
          bitis_tarihi: null,
          devam_ediyor: true,
          aciklama: 'Uzaktan izleme sistemi',
        },
      ],
      memberships: [
        {
          id: 501,
          kurulus: 'Türk Tesisat Mühendisleri Derneği',
          unvan: 'Üye',
          baslama_tarihi: '2015-05-01',
          bitis_tarihi: null,
          devam_ediyor: true,
          aciklama: null,
        },
      ],
      certificates: [
        {
          id: 601,
          program: 'Asansör Avan Proje Eğitimi',
          kurum: 'Vantra Ankara Şubesi',
          baslama_tarihi: '2019-04-08',
          bitirme_tarihi: '2019-04-12',
          suresi: null,
          aciklama: 'Avan proje hazırlama',
        },
      ],
    },
    chips: {
      abilities: ['Analiz', 'Takım Çalışması'],
      'computer-skills': ['AutoCAD', 'MATLAB'],
      interests: ['Yenilenebilir Enerji'],
    },
    specialities: [
      {
        kod: 7001,
        uzmanlik: 'ASN',
        duzenleme_tarihi: '2022-03-10',
        belge_no: 'ASN-2022-118',
        kurs_yeri: 'Ankara',
        aciklama: 'Asansör Uzman Mühendisi',
        sinav_tarihi: '2022-02-20',
        sinav_merkezi: 'Ankara Sınav Merkezi',
        imza_tarihi: '2022-03-10',
        basildigi_tarih: '2022-03-15',
        barkod: 'VT7001ASN',
        son_kullanma_tarihi: '2027-03-10',
        tarih: '2022-03-10',
      },
      {
        kod: 7002,
        uzmanlik: 'DGZ',
        duzenleme_tarihi: '2023-06-01',
        belge_no: null,
        kurs_yeri: null,
        aciklama: 'Doğalgaz İç Tesisat Uzmanı',
        sinav_tarihi: '2023-05-14',
        sinav_merkezi: 'Ankara Sınav Merkezi',
        imza_tarihi: '2023-06-01',
        basildigi_tarih: null,
        barkod: 'VT7002DGZ',
        son_kullanma_tarihi: '2028-06-01',
        tarih: '2023-06-01',
      },
      // No optional key at all, and a date written with points.
      {
        kod: 7003,
        uzmanlik: 'YNG',
        duzenleme_tarihi: '10.03.2021',
        sinav_tarihi: '2021-02-14',
        sinav_merkezi: 'İstanbul Sınav Merkezi',
        imza_tarihi: '2021-03-10',
        barkod: 'VT7003YNG',
        son_kullanma_tarihi: '2026-03-10',
        tarih: '2021-03-10',
      },
    ],
    homeAddress: {
      id: 801,
      adres: 'Atatürk Bulvarı No: 12/4',
      mahalle: 'Kavaklıdere',
      semt: 'Kavaklıdere',
      ilce: 'Çankaya',
      il: 'Ankara',
      tel: '3124260000',
    },
    licence: null,
    military: null,
    nextId: 1000,
  };
}

function gokhan(): ProfileStore {
  const store = emptyStore();
  store.header = {
    okul: { universite: 'Ege Üniversitesi', unvani: 'Makina Mühendisi' },
    onur_yili: '19',
    cinsiyet: 'ERKEK',
    sube_kodu: 35,
    is_deneyimi: null,
  };
  store.counts = { egitim_sayisi: 1, etkinlik_sayisi: 2, is_basvurusu_sayisi: 0 };
  store.chamberEducation = {
    id: 9003,
    okul_adi: 'Ege Üniversitesi',
    derece: 'Lisans',
    bolum: 'Makina Mühendisliği',
    baslangic_tarihi: '2003-09-15',
    bitis_tarihi: '2007-06-30',
    devam_ediyor: false,
    aciklama: null,
  };
  store.licence = { id: 901, uye_id: 30842, sinif: 'B', verildigi_tarih: '2006-08-14' };
  store.military = { askerlik_durumu: 2, tecil_bitis_tarihi: '2027-06-30', aciklama: null };
  store.nextId = 2000;
  return store;
}

/** The stores the services start with, by account id; members without one get an empty store. */
export function seedProfiles(): Map<number, ProfileStore> {
  return new Map([
    [SEED_MEMBERS.fullMember.id, ayse()],
    [SEED_MEMBERS.inspectionEngineer.id, gokhan()],
  ]);
}

/** The store of an account, made empty on first use. */
export function profileStore(stores: Map<number, ProfileStore>, accountId: number): ProfileStore {
  let store = stores.get(accountId);
  if (store === undefined) {
    store = emptyStore();
    stores.set(accountId, store);
  }
  return store;
}

/** A new id of the store's sequence. */
export function newEntryId(store: ProfileStore): number {
  const id = store.nextId;
  store.nextId += 1;
  return id;
}
