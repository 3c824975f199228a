// The publications the services start with: news, magazines, videos, the
// technical dictionary, digital documents and partner institutions. Each list
// holds the odd records the app must cope with (missing keys, unreadable dates,
// unknown icon styles). Addresses are paths on this server, made absolute when
// answered.
import { SEED_MEMBERS } from './seed';
import { CAROUSEL_NEWS } from './seed_home';

// ---- news -------------------------------------------------------------------

export interface PublicNewsSeed {
  Id: number;
  /**
   * Year-month-day text in the generated news, except Id 837, which holds '12.11.2026'. Code that
   * parses or sorts by it must cope with both forms.
   */
  AddDate: string | null;
  Title: string | null;
  Dsc: string | null;
  /**
   * Null for Id 835, which has no picture either, so a list row can lack both at once.
   */
  ShortDsc: string | null;
  PicUrl: string | null;
  NewsUrl: string | null;
  /**
   * Null or 6 in the generated news; null falls on each fourth item, starting with the first.
   */
  ZoneCode: number | null;
}

/**
 * Twelve topics for 33 news, so they repeat from index 12. The Id that is added to the title keeps
 * the titles apart: topic 0 gives both "(844)" and "(832)".
 */
const NEWS_TOPICS = [
  'Şube Genel Kurulu Yapıldı', 'Mesleki Denetim Semineri Düzenlendi', 'Yangın Tesisatı Eğitimi Tamamlandı',
  'Enerji Yöneticisi Kursu Başlıyor', 'Teknik Gezi Programı Açıklandı', 'İş Güvenliği Paneli Gerçekleştirildi',
  'Öğrenci Üyelerle Buluşma', 'Basınçlı Kaplar Çalıştayı', 'Doğal Gaz İç Tesisat Kursu', 'Mühendislik Haftası Etkinlikleri',
  'Asansör Denetimleri Raporu', 'Soğutma Sistemleri Sempozyumu',
];

/**
 * Turns an index into a date that gets older as the index grows, one day a step, in months of 28
 * days so that no month gets a day it lacks. Index 0 gives 2026-11-28, 27 gives 2026-11-01 and 28
 * gives 2026-10-28. The index must stay from 0 to 307: at 308 the month would become 0.
 */
function monthDay(index: number): string {
  const day = 28 - (index % 28);
  const month = 11 - Math.floor(index / 28);
  return `2026-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/** 33 news older than the carousel's, newest first; some lack a picture, a title or a readable date. */
const OLDER_NEWS: PublicNewsSeed[] = Array.from({ length: 33 }, (_, i) => {
  // Ids fall from 844 to 812 as the index rises, in step with the dates, so sorting by either
  // gives the same order. The special cases below go by index, not by Id: index 5, the news
  // without a title, is Id 839.
  const Id = 844 - i;
  const topic = NEWS_TOPICS[i % NEWS_TOPICS.length];
  return {
    Id,
    AddDate: i === 7 ? '12.11.2026' : monthDay(i),
    Title: i === 5 ? null : `${topic} (${Id})`,
    Dsc:
      i === 32
        ? '<p>Ayrıntılar için <a href="https://www.vantra.local/haber/842">haber sayfasını</a> ziyaret ediniz.</p>' +
          '<script>document.title = "betik";</script><p>Betik çalışmamalıdır.</p>'
        : `<p>${topic} haberinin ayrıntıları.</p><p>Odamız üyelerine duyurulur.</p>`,
    ShortDsc: i === 9 ? null : `${topic} hakkında kısa bilgi.`,
    PicUrl: i % 6 === 3 ? null : `/images/haberler/${Id}.png`,
    NewsUrl: `/site/haber/${Id}`,
    ZoneCode: i % 4 === 0 ? null : 6,
  };
});

/** The paged news: the carousel's items first (their ids are the feed's news entries), then older ones; 45 in all. */
export const NEWS: readonly PublicNewsSeed[] = [...CAROUSEL_NEWS, ...OLDER_NEWS];

// ---- magazines ----------------------------------------------------------------

export interface IconCategorySeed {
  /**
   * The key that joins the lists: a magazine type's id is the `MType` of its issues and their key
   * in `MAGAZINES`, and a partnership category's id is the `Category` of its institutions.
   * Changing one here means changing it there too.
   */
  id: number;
  title: string;
  icon: string;
  'icon-style': string;
}

/** Id 9 is the book web site; "Raporlar" has an icon style the app does not know; "Bültenler" has no issue. */
export const MAGAZINE_TYPES: readonly IconCategorySeed[] = [
  { id: 1, title: 'Mühendis ve Makina', icon: 'f1ea', 'icon-style': 'far' },
  { id: 4, title: 'Tesisat Mühendisliği', icon: 'f0ad', 'icon-style': 'fas' },
  { id: 5, title: 'Bültenler', icon: 'f0e0', 'icon-style': 'far' },
  { id: 7, title: 'Raporlar', icon: 'f1c1', 'icon-style': 'fal' },
  { id: 9, title: 'Kitaplar', icon: 'f02d', 'icon-style': 'fas' },
];

/**
 * A field with `?` can lack its key altogether, while one that is just nullable keeps the key.
 * Readers have to handle both, because the generator below deletes keys and does not set them to
 * null.
 */
export interface MagazineSeed {
  Id: number;
  AddDate: string;
  MagazineName: string | null;
  /** A path on this server; absent for some. */
  MagazineUrl?: string | null;
  /**
   * The same number as the key of the list that holds the issue.
   */
  MType: number;
  ZoneCode: number | null;
  PublishTo: number;
  MagazineNumber: string | null;
  /**
   * Absent for the issue at index 5 of a list, that is Ids 1005 and 4005; the list of type 7 is
   * too short to have one.
   */
  Period?: string | null;
  /**
   * Compared with its case in the generator: 'YUMPU' and 'yumpu' lead to different addresses.
   */
  SourceType?: string | null;
}

/**
 * Six two-month periods make one year of issues, which is why the year in the generator drops by
 * one after each six.
 */
const PERIODS = ['Ocak-Şubat', 'Mart-Nisan', 'Mayıs-Haziran', 'Temmuz-Ağustos', 'Eylül-Ekim', 'Kasım-Aralık'];
/** Turn by turn: the in-app source, the same in lower case, another source, none. */
const SOURCES: (string | undefined)[] = ['YUMPU', 'yumpu', 'ISSUU', undefined];

/**
 * Builds issue `i` of a type, index 0 being the newest. Issues are two days apart in `AddDate`,
 * and the number counts down from 200. For type 4 and index 7 this gives Id 4007, number 193, date
 * 2026-11-14, period "Mart-Nisan 2025" and no source, since 7 % 4 is 3.
 */
function magazine(type: number, name: string, i: number): MagazineSeed {
  // Each type has a block of 1000 ids, so ids of different types cannot meet while a list stays
  // below 1000 issues.
  const Id = type * 1000 + i;
  const seed: MagazineSeed = {
    Id,
    AddDate: monthDay(i * 2),
    MagazineName: `${name} ${200 - i}. Sayı`,
    MagazineUrl: SOURCES[i % 4] === 'YUMPU' ? `/pages/yumpu/${Id}` : `/pages/dergi/${Id}`,
    MType: type,
    ZoneCode: null,
    PublishTo: 0,
    MagazineNumber: String(200 - i),
    Period: `${PERIODS[i % PERIODS.length]} ${2026 - Math.floor(i / 6)}`,
  };
  // Left off the object when there is none, so that the key itself is missing and not present with
  // undefined.
  const source = SOURCES[i % 4];
  if (source !== undefined) seed.SourceType = source;
  // Reached in the list of type 4 alone, as Id 4006; the other lists end before index 6.
  if (i === 6) delete seed.MagazineUrl;
  if (i === 5) delete seed.Period;
  return seed;
}

/**
 * Issues by type id. Type 5 has an empty list, while type 9 has no entry, so `get(9)` gives
 * undefined and a caller must handle that apart from an empty list.
 */
export const MAGAZINES: ReadonlyMap<number, readonly MagazineSeed[]> = new Map([
  [1, Array.from({ length: 6 }, (_, i) => magazine(1, 'Mühendis ve Makina', i))],
  [4, Array.from({ length: 25 }, (_, i) => magazine(4, 'Tesisat Mühendisliği', i))],
  [5, []],
  [7, Array.from({ length: 3 }, (_, i) => magazine(7, 'Oda Raporu', i))],
]);

// ---- videos -------------------------------------------------------------------

export interface VideoSeed {
  VideoId: number;
  /**
   * The key is present in all the seeds, but its value is null for video 5008.
   */
  Title?: string | null;
  /**
   * The key is missing for video 5003.
   */
  Link?: string | null;
  /**
   * Null for video 5004. From index 50 on the dates start again at 2026-11-28, so several videos
   * share a date and `AddDate` alone does not give the order of the list.
   */
  AddDate: string | null;
  ZoneCode: number | null;
  PublishTo: number | null;
  CategoryId: number;
  Tags: string | null;
  CoverImage: string | null;
}

/**
 * Titles by category id. Each id in `VIDEO_CATEGORIES` needs a list with at least one title here,
 * or building the videos fails on the lookup or writes "undefined" into the title.
 */
const VIDEO_TITLES: Record<number, string[]> = {
  1: ['Asansör Bakımında Temel İlkeler', 'Isı Pompası Uygulamaları', 'Yangın Söndürme Sistemleri Eğitimi'],
  2: ['Mühendislikte Sayısal Modelleme', 'Basınçlı Kapların Tasarımı', 'Şantiyede İş Güvenliği'],
  3: ['Stüdyo Söyleşisi: Genç Mühendisler', 'Stüdyo Konuğu: Enerji Uzmanı'],
  4: ['Belgesel: Demir Yolunun Çeliği', 'Röportaj: Odamızın Kuruluşu'],
  5: ['Güncel: Doğal Gaz Fiyatları', 'Güncel: Deprem ve Tesisat'],
  7: ['Webinar: Soğutma Akışkanları', 'Webinar: Enerji Kimlik Belgesi'],
};
/** Category 6 ("Kısa Kısa") has no video. */
const VIDEO_CATEGORIES = [1, 2, 3, 4, 5, 7];

/** 60 videos, newest first by their index; one without a link, one without a title. */
export const VIDEOS: readonly VideoSeed[] = Array.from({ length: 60 }, (_, i) => {
  // Neighbouring videos belong to different categories, and with 60 videos over six categories
  // each one gets ten.
  const CategoryId = VIDEO_CATEGORIES[i % VIDEO_CATEGORIES.length];
  // The title moves on once per round of categories, and the part number rises with it. Index 13
  // is category 2 in its third round: 13 / 6 rounds down to 2, so it takes the third title,
  // "Şantiyede İş Güvenliği - Bölüm 3".
  const titles = VIDEO_TITLES[CategoryId];
  const seed: VideoSeed = {
    VideoId: 5000 + i,
    Title: `${titles[Math.floor(i / VIDEO_CATEGORIES.length) % titles.length]} - Bölüm ${Math.floor(i / 6) + 1}`,
    Link: `https://video.vantra.local/izle/${5000 + i}`,
    AddDate: i === 4 ? null : monthDay(i % 50),
    ZoneCode: null,
    PublishTo: 0,
    CategoryId,
    Tags: CategoryId === 7 ? 'webinar' : null,
    CoverImage: `/images/videolar/${5000 + i}.png`,
  };
  // Deleted, not set to null, so that the answer lacks the key; the title below shows the other
  // case, a key with null.
  if (i === 3) delete seed.Link;
  if (i === 8) seed.Title = null;
  return seed;
});

// ---- dictionary ---------------------------------------------------------------

export interface DictionarySeed {
  En: string;
  Tr: string;
}

/**
 * Fifteen pairs of English and Turkish. Adding one here adds three dictionary entries, one for
 * each use below, and changes the count of 45.
 */
const VALVE_KINDS: [string, string][] = [
  ['Check', 'Çek'], ['Ball', 'Küresel'], ['Gate', 'Sürgülü'], ['Globe', 'Glob'], ['Butterfly', 'Kelebek'],
  ['Needle', 'İğne'], ['Safety', 'Emniyet'], ['Relief', 'Tahliye'], ['Solenoid', 'Solenoid'], ['Mixing', 'Karışım'],
  ['Float', 'Şamandıralı'], ['Plug', 'Tıpalı'], ['Pinch', 'Sıkıştırmalı'], ['Diaphragm', 'Diyaframlı'], ['Foot', 'Dip'],
];
/**
 * The words carry their own trailing space because the templates put none before "valve": 'water '
 * gives "Check water valve" and "Çek su vanası (valve)". The use is the outer loop, so all fifteen
 * kinds of one use come before the next use.
 */
const VALVE_USES: [string, string][] = [['', ''], ['water ', 'su '], ['gas ', 'gaz ']];

/** 45 entries with "valve" (three pages) and 35 others. */
export const DICTIONARY: readonly DictionarySeed[] = [
  ...VALVE_USES.flatMap(([useEn, useTr]) =>
    VALVE_KINDS.map(([en, tr]) => ({ En: `${en} ${useEn}valve`, Tr: `${tr} ${useTr}vanası (valve)` })),
  ),
  ...[
    ['Pump', 'Pompa'], ['Pump station', 'Pompa istasyonu'], ['Compressor', 'Kompresör'], ['Boiler', 'Kazan'],
    ['Heat exchanger', 'Isı değiştirici'], ['Chiller', 'Soğutma grubu'], ['Duct', 'Kanal'], ['Damper', 'Damper'],
    ['Fan coil', 'Fan coil cihazı'], ['Radiator', 'Radyatör'], ['Thermostat', 'Termostat'], ['Pressure gauge', 'Manometre'],
    ['Flow meter', 'Debimetre'], ['Bearing', 'Rulman'], ['Shaft', 'Mil'], ['Gear', 'Dişli'], ['Bolt', 'Cıvata'],
    ['Nut', 'Somun'], ['Washer', 'Pul'], ['Weld', 'Kaynak'], ['Elevator', 'Asansör'], ['Escalator', 'Yürüyen merdiven'],
    ['Counterweight', 'Karşı ağırlık'], ['Guide rail', 'Kılavuz ray'], ['Governor', 'Regülatör'], ['Buffer', 'Tampon'],
    ['Sprinkler', 'Yağmurlama başlığı'], ['Fire hydrant', 'Yangın hidrantı'], ['Insulation', 'Yalıtım'],
    ['Condenser', 'Yoğuşturucu'], ['Evaporator', 'Buharlaştırıcı'], ['Refrigerant', 'Soğutucu akışkan'],
    ['Burner', 'Brülör'], ['Chimney', 'Baca'], ['Expansion tank', 'Genleşme tankı'],
  ].map(([En, Tr]) => ({ En, Tr })),
];

// ---- digital documents -----------------------------------------------------------

export interface DigitalDocumentSeed {
  id: number;
  /**
   * Runs from 1 to 5 in step with `DOCUMENT_NAMES`, so a type goes with one default name.
   */
  belge_turu: number;
  dijital_belge_sablonu_ad: string | null;
  uretim_tarihi: string;
  belge_tarihi: string;
  belge_no: string;
  /**
   * Null, year-month-day or day.month.year: documents 9104 and 9111 hold the same day, 1 March
   * 2025, in the two forms.
   */
  gecerlilik_tarihi: string | null;
  dogrulama_kodu: string;
  /** A path on this server (or an empty text, or null). */
  belge_url: string | null;
}

/** The document files: each answers a small PDF, "kayip.pdf" 404 and "buyuk_rapor.pdf" 2 MB. */
export const DOCUMENT_FILES_PREFIX = '/files/belgeler';
/**
 * Used by document 9110, so a listed document can have an address whose file is not found.
 */
export const MISSING_DOCUMENT_FILE = 'kayip.pdf';
/**
 * Used by document 9100, the first of the list.
 */
export const BIG_DOCUMENT_FILE = 'buyuk_rapor.pdf';

const DOCUMENT_NAMES = [
  'Üye Kimlik Belgesi', 'Oda Kayıt Belgesi', 'SMM Belgesi', 'Meslek İçi Eğitim Sertifikası', 'Uzmanlık Belgesi',
];

/**
 * Builds document `i`: ordinary values first, then the overrides for that index. Index 4 gives id
 * 9104, type 5 and the name "Uzmanlık Belgesi", and its expiry 2027-05-15 is replaced by
 * '01.03.2025'.
 */
function documentSeed(i: number): DigitalDocumentSeed {
  const id = 9100 + i;
  // One odd case per index, 0 to 11. Indexes 6 and 7 have the same file name in different folders,
  // so the name alone does not identify a file; 8 ends in a slash and has no file name; 9 has a
  // query after the name.
  const special: Record<number, Partial<DigitalDocumentSeed>> = {
    0: { belge_url: `${DOCUMENT_FILES_PREFIX}/${BIG_DOCUMENT_FILE}`, dijital_belge_sablonu_ad: 'Yıllık Faaliyet Raporu' },
    1: { belge_url: null },
    2: { belge_url: '' },
    3: { gecerlilik_tarihi: null },
    4: { gecerlilik_tarihi: '01.03.2025' },
    5: { dijital_belge_sablonu_ad: null },
    6: { belge_url: `${DOCUMENT_FILES_PREFIX}/2025/sertifika.pdf`, dijital_belge_sablonu_ad: 'Sertifika 2025' },
    7: { belge_url: `${DOCUMENT_FILES_PREFIX}/2024/sertifika.pdf`, dijital_belge_sablonu_ad: 'Sertifika 2024' },
    8: { belge_url: `${DOCUMENT_FILES_PREFIX}/klasor/`, dijital_belge_sablonu_ad: 'Klasör Bağlantısı' },
    9: { belge_url: `${DOCUMENT_FILES_PREFIX}/oda_kaydi.pdf?surum=2`, dijital_belge_sablonu_ad: 'Oda Kaydı (2. sürüm)' },
    10: { belge_url: `${DOCUMENT_FILES_PREFIX}/${MISSING_DOCUMENT_FILE}`, dijital_belge_sablonu_ad: 'Kayıp Belge' },
    11: { gecerlilik_tarihi: '2025-03-01' },
  };
  // The overrides are spread last so that they win over the defaults. From index 12 on there is
  // none, and spreading undefined adds nothing.
  return {
    id,
    belge_turu: (i % 5) + 1,
    dijital_belge_sablonu_ad: DOCUMENT_NAMES[i % DOCUMENT_NAMES.length],
    uretim_tarihi: monthDay(i),
    belge_tarihi: monthDay(i),
    belge_no: `DB-2026-${String(id)}`,
    gecerlilik_tarihi: `2027-${String((i % 12) + 1).padStart(2, '0')}-15`,
    dogrulama_kodu: `VT${id}K`,
    belge_url: `${DOCUMENT_FILES_PREFIX}/belge_${id}.pdf`,
    ...special[i],
  };
}

/**
 * Documents by account id. Just the full member has an entry; for another id `get` gives
 * undefined, not an empty list.
 */
export const DIGITAL_DOCUMENTS: ReadonlyMap<number, readonly DigitalDocumentSeed[]> = new Map([
  [SEED_MEMBERS.fullMember.id, Array.from({ length: 25 }, (_, i) => documentSeed(i))],
]);

// ---- partner institutions -------------------------------------------------------

/** "Sigorta" has an icon style the app does not know; "Ulaşım" has no institution; "Eğitim" has 25. */
export const PARTNERSHIP_CATEGORIES: readonly IconCategorySeed[] = [
  { id: 1, title: 'Sağlık', icon: 'f0f8', 'icon-style': 'fas' },
  { id: 2, title: 'Eğitim', icon: 'f19d', 'icon-style': 'fas' },
  { id: 3, title: 'Konaklama', icon: 'f236', 'icon-style': 'fas' },
  { id: 4, title: 'Sigorta', icon: 'f3ed', 'icon-style': 'fal' },
  { id: 5, title: 'Ulaşım', icon: 'f1b9', 'icon-style': 'fas' },
];

/**
 * The open record lets keys be set and deleted by name, while the second part still requires
 * `KurumId` and `Category` as numbers.
 */
export type PartnershipSeed = Record<string, string | number | null> & { KurumId: number; Category: number };

/**
 * Starts from a complete institution and applies `extra` over it. A value replaces the default,
 * null is kept as null, and undefined removes the key. Institution 29 thus loses `KurumAdi`
 * although a name is passed, and keeps `Iletisim` as null.
 */
function institution(KurumId: number, Category: number, name: string, extra: Record<string, string | number | null | undefined> = {}): PartnershipSeed {
  const seed: PartnershipSeed = {
    KurumId,
    KurumAdi: name,
    Indirim: 'Oda üyelerine ve birinci derece yakınlarına %20 indirim uygulanır.',
    Iletisim: 'Kızılay Mah. Atatürk Bulvarı No: 100 Çankaya / Ankara',
    Web: 'https://kurum.vantra.local/' + KurumId,
    Telefon: '3124181000',
    Fax: '3124181001',
    Yetkili: 'Selin Kaya',
    EMail: `iletisim${KurumId}@kurum.vantra.local`,
    ZoneCode: 6,
    Category,
    PublishTo: 0,
    Reference: 0,
    Status: 1,
    UserName: `kurum${KurumId}`,
    Password: `gizli-${KurumId}`,
    EventId: null,
    DavetiyeUrl: null,
  };
  // `Object.entries` also lists keys whose value is undefined, which is what makes removal work.
  // `kurumBasvur` has no default, so undefined for it just leaves it absent.
  for (const [key, value] of Object.entries(extra)) {
    if (value === undefined) delete seed[key];
    else seed[key] = value;
  }
  return seed;
}

/**
 * The institutions. 22 and 23 are the feed's; 22 takes pre-applications (not
 * applied yet), 23 has received one; 24 answers a pre-application without a
 * message, 25 refuses it. Others show each `Reference` and contact case.
 */
export const PARTNERSHIPS: readonly PartnershipSeed[] = [
  institution(22, 1, 'Vantra Sağlık Hastanesi', { Reference: 1, kurumBasvur: '0' }),
  institution(23, 1, 'Şifa Tıp Merkezi', { Reference: 1, kurumBasvur: '1' }),
  institution(24, 1, 'Anadolu Göz Merkezi', { Reference: 1, kurumBasvur: '0' }),
  institution(25, 3, 'Kızılcahamam Termal Otel', { Reference: 1, kurumBasvur: '0' }),
  institution(26, 3, 'Uludağ Dağ Evi', { Reference: 2, kurumBasvur: '0' }),
  institution(27, 3, 'Sahil Pansiyon', { Reference: undefined, kurumBasvur: undefined }),
  institution(28, 4, 'Güven Sigorta Acentesi', {
    Reference: 1, Telefon: undefined, Fax: '', EMail: undefined, Web: '', Yetkili: undefined, Indirim: undefined,
  }),
  institution(29, 4, 'Kalkan Sigorta', { KurumAdi: undefined, Iletisim: null }),
  ...Array.from({ length: 25 }, (_, i) =>
    institution(100 + i, 2, `${['Dil', 'Yazılım', 'Sürücü', 'Müzik', 'Spor'][i % 5]} Kursu ${i + 1}`, {
      Reference: i % 3 === 0 ? 1 : 0,
      kurumBasvur: i % 3 === 0 ? '0' : undefined,
    }),
  ),
];
