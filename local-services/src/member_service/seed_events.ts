// Activities and courses: the branches that organise them, the event types, the
// events themselves and which seeded account answered which event.
//
// Hand-written events carry ids 101-199, the generated professional courses
// 301-330 and the generated online seminars 2001-2230.
import { SEED_MEMBERS } from './seed';

/**
 * Supplies the defaults of an event held at the branch: define() reads hall, name and phone from
 * here. The coordinates are decimal degrees kept as text, as they are in Place.
 */
export interface Branch {
  name: string;
  hall: string;
  address: string;
  county: string;
  latitude: string;
  longitude: string;
  /**
   * Text, since the leading zero would be lost in a number. It becomes the contactPhone of an
   * event that sets none.
   */
  phone: string;
}

/** Branches by ZoneCode, the province code that the members' bolge_kodu also uses. */
export const BRANCHES: Readonly<Record<number, Branch>> = {
  6: {
    name: 'Ankara Şubesi',
    hall: 'Ankara Şubesi Konferans Salonu',
    address: 'Meşrutiyet Cad. No: 19/7 Kızılay, Çankaya/Ankara',
    county: 'Çankaya',
    latitude: '39.9208',
    longitude: '32.8541',
    phone: '03120000606',
  },
  34: {
    name: 'İstanbul Şubesi',
    hall: 'İstanbul Şubesi Eğitim Merkezi',
    address: 'Halaskargazi Cad. No: 211, Şişli/İstanbul',
    county: 'Şişli',
    latitude: '41.0602',
    longitude: '28.9877',
    phone: '02120003434',
  },
  35: {
    name: 'İzmir Şubesi',
    hall: 'İzmir Şubesi Tepekule Salonu',
    address: 'Anadolu Cad. No: 40, Bayraklı/İzmir',
    county: 'Bayraklı',
    latitude: '38.4622',
    longitude: '27.1636',
    phone: '02320003535',
  },
  16: {
    name: 'Bursa Şubesi',
    hall: 'Bursa Şubesi Seminer Salonu',
    address: 'Odunluk Mah. Akademi Cad. No: 12, Nilüfer/Bursa',
    county: 'Nilüfer',
    latitude: '40.2186',
    longitude: '28.9736',
    phone: '02240001616',
  },
  41: {
    name: 'Kocaeli Şubesi',
    hall: 'Kocaeli Şubesi Eğitim Salonu',
    address: 'Ömerağa Mah. Alemdar Cad. No: 25, İzmit/Kocaeli',
    county: 'İzmit',
    latitude: '40.7656',
    longitude: '29.9408',
    phone: '02620004141',
  },
  7: {
    name: 'Antalya Şubesi',
    hall: 'Antalya Şubesi Toplantı Salonu',
    address: 'Fener Mah. Tekelioğlu Cad. No: 8, Muratpaşa/Antalya',
    county: 'Muratpaşa',
    latitude: '36.8569',
    longitude: '30.7403',
    phone: '02420000707',
  },
};

/**
 * EventSeed.type refers to one of these by id. category_type also steers define(), which fills in
 * course defaults for a value other than 0.
 */
export interface EventType {
  id: number;
  event_type_name: string | null;
  /**
   * Not unique: types 1 and 6 both have 1, and the id then settles the order. EVENT_TYPES is
   * written out in that order, not sorted here, so a new entry has to be put in its place by hand.
   */
  sort_order: number;
  type_icon: string | null;
  /** 0 activities, 1 courses. */
  category_type: number;
  /** 0 one list; 1 split into the member's own branch and the other branches. */
  tab: number;
}

/** Members-only meetings; non-members see them but cannot answer them. */
export const MEMBERS_ONLY_TYPE = 9;

/** In the order the service lists them: by sort order, then id. */
export const EVENT_TYPES: readonly EventType[] = [
  { id: 1, event_type_name: 'Seminerler', sort_order: 1, type_icon: 'fas fa-chalkboard-teacher', category_type: 0, tab: 1 },
  { id: 6, event_type_name: 'Mesleki Eğitimler', sort_order: 1, type_icon: 'fas fa-graduation-cap', category_type: 1, tab: 1 },
  { id: 4, event_type_name: 'Çevrimiçi Seminerler', sort_order: 2, type_icon: 'fas fa-video', category_type: 0, tab: 0 },
  { id: 7, event_type_name: 'Belgelendirme Eğitimleri', sort_order: 2, type_icon: 'fas fa-certificate', category_type: 1, tab: 0 },
  { id: 2, event_type_name: 'Teknik Geziler', sort_order: 3, type_icon: 'fas fa-bus', category_type: 0, tab: 1 },
  { id: 8, event_type_name: 'Yetkilendirme Kursları', sort_order: 3, type_icon: 'fas fa-id-card', category_type: 1, tab: 1 },
  { id: 3, event_type_name: 'Sosyal Etkinlikler', sort_order: 4, type_icon: 'fas fa-glass-cheers', category_type: 0, tab: 1 },
  { id: 5, event_type_name: 'Kongre ve Sempozyumlar', sort_order: 5, type_icon: 'fas fa-university', category_type: 0, tab: 0 },
  { id: MEMBERS_ONLY_TYPE, event_type_name: 'Üye Toplantıları', sort_order: 6, type_icon: 'fas fa-handshake', category_type: 0, tab: 0 },
  // No events yet; no icon chosen either.
  { id: 10, event_type_name: 'Öğrenci Etkinlikleri', sort_order: 7, type_icon: null, category_type: 0, tab: 0 },
];

/** A place away from the branch (a trip, a congress centre). */
export interface Place {
  address: string;
  county: string;
  latitude: string;
  longitude: string;
}

/**
 * The complete form of an event: no field is optional, so code that reads EVENTS tests for null,
 * '' or 0 but not for undefined. The hand-written and generated events give define() only what
 * differs from its defaults.
 */
export interface EventSeed {
  /**
   * Must be unique across the three sources of EVENTS, because SEED_ATTENDANCE refers to events by
   * it alone. It also names the default picture: event 103 gets /images/etkinlikler/103.png.
   */
  id: number;
  type: number;
  name: string;
  /** Organising branch, a key of BRANCHES. */
  zone: number;
  /**
   * Defaults to the branch's hall, or to 'Çevrimiçi' for an online event. The online seminars
   * override it to name the platform.
   */
  location: string | null;
  /** Held online: no address and no map position. */
  online: boolean;
  place: Place | null;
  /**
   * Text in the form yyyy-MM-dd HH:mm:ss without a time zone. The fixed width with leading zeros
   * matters, because dates derived from it are compared as plain text.
   */
  start: string;
  end: string;
  /**
   * An HTML fragment, as are participant, content and paymentInfo where they are set.
   */
  details: string;
  /**
   * Falls back to one of two standard sentences, chosen by whether the type is a course; an event
   * with a narrower audience, such as 123, gives its own.
   */
  participant: string | null;
  teacher: string | null;
  /**
   * 0 by default. The four prices are independent numbers, and 0 differs from null: event 168 has
   * price 0, no price2, price3 0 and price4 250.
   */
  price: number;
  price2: number | null;
  price3: number | null;
  price4: number | null;
  /**
   * null when no figure is given, as for event 106 and the seminars streamed on YouTube. Where
   * there is one, the seeded taken does not exceed it; event 107 is full at 80 of 80.
   */
  capacity: number | null;
  /** Places taken by people outside the seeded accounts. */
  taken: number;
  maybe: number;
  notAttended: number;
  /**
   * Has three states: 1, 0 and null. define() starts from 0, so null appears only where an event
   * asks for it, as event 153 and every fourth generated course do.
   */
  exam: number | null;
  /**
   * Not tied to exam by the type: event 153 has exam null and still a date, and some generated
   * courses do the same.
   */
  examDate: string | null;
  /** A path on this server, "" or null. */
  photo: string | null;
  video: string | null;
  /**
   * Free text that is not computed: changing start or end leaves it as it is. The defaults read
   * two days for a course and three hours for an activity.
   */
  duration: string;
  document: number;
  content: string | null;
  paymentInfo: string | null;
  /**
   * Comma-separated words, or '' when there are none.
   */
  keywords: string;
  /**
   * A comma-separated list inside one text, such as '1204,1311' on event 101. define() does not
   * link it to ownerNames: event 111 gives its own ownerNames and keeps the default '1204' here.
   */
  owners: string;
  ownerNames: string;
  /**
   * An explicit null overrides the branch's number, as on events 105 and 125 and on the online
   * seminars.
   */
  contactPhone: string | null;
  /**
   * Set together with forumStatus 1 on events 141 and 142; elsewhere null beside status 0.
   */
  forumId: number | null;
  forumStatus: number;
  /** Above 0: featured. */
  priority: number;
  /**
   * By default the last second of the day before the start: event 101 starts on 2027-01-14, which
   * gives 2027-01-13 23:59:59.
   */
  registrationDate: string;
  /** When the event was entered; the latest-added list is ordered by it. */
  addedAt: string;
  hall: number | null;
  insertedBy: string;
  publishTo: number;
}

/**
 * The fields for which define() has no default, so leaving one out is a type error. Within this
 * module the name hides TypeScript's own Required<T>, which therefore cannot be used here.
 */
type Required = Pick<EventSeed, 'id' | 'type' | 'name' | 'zone' | 'start' | 'end' | 'details'>;

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** Moves a "yyyy-MM-dd HH:mm:ss" text by whole days (and minutes). */
export function shiftDateTime(text: string, days: number, minutes = 0): string {
  // Expects one space between date and time; for a text without the time part, time would be
  // undefined and its split below would throw.
  const [date, time] = text.split(' ');
  const [y, mo, d] = date.split('-').map(Number);
  const [h, mi, s] = time.split(':').map(Number);
  // The text is read as UTC and written back as UTC, so the clock time survives a change to or
  // from summer time and the result does not depend on the server's zone. Months count from 0 in
  // Date.UTC, hence mo - 1. Month and year ends carry over: '2026-12-30 09:30:00' shifted by 2
  // days and 450 minutes gives '2027-01-01 17:00:00'.
  const t = new Date(Date.UTC(y, mo - 1, d, h, mi, s) + days * 86_400_000 + minutes * 60_000);
  // The month goes back to counting from 1, and the output has the same layout as the input, so a
  // result can be shifted again, as the generators do with their start.
  return (
    `${t.getUTCFullYear()}-${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())} ` +
    `${pad(t.getUTCHours())}:${pad(t.getUTCMinutes())}:${pad(t.getUTCSeconds())}`
  );
}

/**
 * A type missing from EVENT_TYPES counts as an activity, because the fallback is 0. The table must
 * be initialised before the first define() call, which happens while this module loads.
 */
function isCourseType(type: number): boolean {
  return (EVENT_TYPES.find((t) => t.id === type)?.category_type ?? 0) !== 0;
}

/**
 * The spring programme was entered on this day: an event whose entry date would
 * follow from its start date later than that was entered then.
 */
const PROGRAMME_ENTERED = '2026-11-25 10:00:00';

/**
 * Completes an event in three steps: defaults derived from its branch and category, then the
 * caller's own fields over them, then the limit on addedAt. The compiler asks for the Required
 * fields; all others may be left out. A field passed as null counts as given and replaces the
 * default, which is how event 106 ends up without a picture.
 */
function define(event: Required & Partial<EventSeed>): EventSeed {
  // zone must be a key of BRANCHES: for an unknown one branch is undefined, and reading its name
  // below throws while the module loads.
  const branch = BRANCHES[event.zone];
  const course = isCourseType(event.type);
  // The spread of event has to stay last, since later properties win in an object literal. The
  // derived dates count back from event.start: for event 103, starting 2026-12-23 18:00:00,
  // registrationDate becomes 2026-12-22 23:59:59 and addedAt, 40 days earlier, 2026-11-13
  // 18:00:00.
  const seed: EventSeed = {
    location: event.online ? 'Çevrimiçi' : branch.hall,
    online: false,
    place: null,
    participant: course
      ? '<p>Makina mühendisleri ve son sınıf öğrencileri katılabilir.</p>'
      : '<p>Tüm üyelerimiz ve meslektaşlarımız davetlidir.</p>',
    teacher: null,
    price: 0,
    price2: null,
    price3: null,
    price4: null,
    capacity: null,
    taken: 0,
    maybe: 0,
    notAttended: 0,
    exam: 0,
    examDate: null,
    photo: `/images/etkinlikler/${event.id}.png`,
    video: null,
    duration: course ? '2 gün (16 saat)' : '3 saat',
    document: course ? 1 : 0,
    content: null,
    paymentInfo: course ? '<p>Belge ücreti eğitim ücretine dahildir.</p>' : null,
    keywords: '',
    owners: '1204',
    ownerNames: `${branch.name} Eğitim Birimi`,
    contactPhone: branch.phone,
    forumId: null,
    forumStatus: 0,
    priority: 0,
    registrationDate: `${shiftDateTime(event.start, -1).slice(0, 10)} 23:59:59`,
    addedAt: shiftDateTime(event.start, -40),
    hall: event.online ? null : 1,
    insertedBy: course ? 'egitim.birimi' : 'etkinlik.birimi',
    publishTo: 0,
    ...event,
  };
  // Both texts have the same fixed layout, so > compares them in time order. Event 105 starts on
  // 2027-02-04, 40 days earlier is 2026-12-26, and so it gets 2026-11-25 10:00:00. An addedAt
  // given by the caller is left alone, even a later one such as 2026-12-15 on event 101.
  if (seed.addedAt > PROGRAMME_ENTERED && event.addedAt === undefined) seed.addedAt = PROGRAMME_ENTERED;
  return seed;
}

/**
 * Names for the keys of BRANCHES that the events use as zone; each of these constants must have an
 * entry there.
 */
const ANKARA = 6;
const ISTANBUL = 34;
const IZMIR = 35;
const BURSA = 16;
const KOCAELI = 41;
const ANTALYA = 7;

/**
 * Every entry goes through define() as the module loads, so BRANCHES, EVENT_TYPES,
 * PROGRAMME_ENTERED and the zone constants have to be declared above this line; const bindings
 * cannot be read earlier. Entries are grouped by type, with ids that rise through the list.
 */
const HAND_WRITTEN: readonly EventSeed[] = [
  // Seminerler (type 1, split by branch)
  define({
    id: 101, type: 1, zone: ANKARA, name: 'Asansör Yönetmeliği Semineri',
    start: '2027-01-14 14:00:00', end: '2027-01-14 17:00:00',
    details:
      '<p>1 Ocak 2027\'de yürürlüğe giren Asansör İşletme, Bakım ve Periyodik Kontrol Yönetmeliği değişiklikleri ele alınacaktır.</p>' +
      '<p>Seminerde kırmızı etiketli asansörler, bakım sözleşmeleri ve bina yöneticilerinin sorumlulukları konuşulacaktır.</p>',
    teacher: 'Mak. Müh. Hakan Yurt', capacity: 150, taken: 96, maybe: 21, notAttended: 4, priority: 2,
    keywords: 'asansör, yönetmelik, periyodik kontrol', owners: '1204,1311',
    ownerNames: 'Mak. Müh. Hakan Yurt, Mak. Müh. Selin Aydemir', addedAt: '2026-12-15 10:20:00',
  }),
  define({
    id: 102, type: 1, zone: ISTANBUL, name: 'Yangın Güvenliği ve Sprinkler Sistemleri Semineri',
    start: '2027-01-21 18:30:00', end: '2027-01-21 21:00:00',
    details: '<p>Binaların Yangından Korunması Hakkında Yönetmelik kapsamında sprinkler tasarımı, su deposu hesabı ve sık yapılan proje hataları anlatılacaktır.</p>',
    teacher: 'Doç. Dr. Cem Özdemir', capacity: 200, taken: 143, maybe: 30, priority: 1,
    keywords: 'yangın, sprinkler, NFPA', addedAt: '2026-12-10 09:00:00',
  }),
  define({
    id: 103, type: 1, zone: IZMIR, name: 'Basınçlı Hava Sistemlerinde Enerji Tasarrufu Semineri',
    start: '2026-12-23 18:00:00', end: '2026-12-23 20:30:00',
    details: '<p>Kompresör seçimi, kaçak tespiti ve atık ısının geri kazanımı ile basınçlı hava maliyetlerinin nasıl düşürüleceği örneklerle anlatılacaktır.</p>',
    teacher: 'Mak. Müh. İlker Doğan', capacity: 120, taken: 64, keywords: 'kompresör, enerji verimliliği',
  }),
  define({
    id: 104, type: 1, zone: ANKARA, name: 'Otopark Yönetmeliği ve Mekanik Havalandırma Semineri',
    start: '2026-11-12 18:00:00', end: '2026-11-12 20:30:00',
    details: '<p>Kapalı otoparklarda jet fan sistemleri, CO algılama ve duman tahliyesi tasarımı anlatıldı.</p>',
    teacher: 'Mak. Müh. Serkan Polat', capacity: 120, taken: 88, keywords: 'otopark, havalandırma, jet fan',
  }),
  define({
    id: 105, type: 1, zone: BURSA, name: 'Endüstriyel Mutfak Havalandırması Semineri',
    start: '2027-02-04 18:30:00', end: '2027-02-04 21:00:00',
    details: '<p>Davlumbaz tasarımı, yağ tutucular ve egzoz kanallarında yangın riskine karşı alınacak önlemler konuşulacaktır.</p>',
    teacher: 'Mak. Müh. Gülşen Aksoy', capacity: 80, taken: 22, contactPhone: null,
  }),
  define({
    id: 106, type: 1, zone: ANKARA, name: 'Hidrojen Teknolojileri ve Türkiye Semineri',
    start: '2027-03-11 14:00:00', end: '2027-03-11 17:30:00',
    details: '<p>Yeşil hidrojen üretimi, depolanması ve sanayide kullanımı; Türkiye\'nin hidrojen stratejisi değerlendirilecektir.</p>',
    teacher: 'Prof. Dr. Kemal Uçar', capacity: null, photo: null, keywords: 'hidrojen, enerji',
  }),
  define({
    id: 107, type: 1, zone: KOCAELI, name: 'Tıbbi Gaz Tesisatları Semineri',
    start: '2027-02-18 18:00:00', end: '2027-02-18 20:30:00',
    details: '<p>Hastanelerde tıbbi gaz tesisatının tasarımı, TS EN ISO 7396-1 gereklilikleri ve test yöntemleri anlatılacaktır.</p>',
    teacher: 'Mak. Müh. Onur Çetin', capacity: 80, taken: 80, maybe: 12,
  }),
  define({
    id: 108, type: 1, zone: ANKARA, name: 'Deprem Sonrası Mekanik Tesisat Hasarları Semineri',
    start: '2026-12-17 18:00:00', end: '2026-12-17 20:00:00',
    details: '<p>Deprem bölgesinde yapılan incelemelerde tesisatlarda görülen hasarlar ve deprem yönetmeliğine uygun askı ve sabitleme çözümleri paylaşıldı.</p>',
    teacher: 'Dr. Murat Aydın', capacity: 150, taken: 131, photo: '',
  }),
  define({
    id: 109, type: 1, zone: ANTALYA, name: 'Otel Tesislerinde Enerji Verimliliği Semineri',
    start: '2027-01-28 15:00:00', end: '2027-01-28 17:30:00',
    details: '<p>Turizm tesislerinde ısı pompası, güneş enerjisi ve bina otomasyonu uygulamalarıyla sağlanan tasarruflar örneklerle anlatılacaktır.</p>',
    teacher: 'Mak. Müh. Derya Koç', capacity: 90, taken: 35,
  }),

  // Teknik Geziler (type 2, split by branch)
  define({
    id: 111, type: 2, zone: ANKARA, name: 'Hirfanlı Hidroelektrik Santrali Teknik Gezisi',
    start: '2027-03-20 08:00:00', end: '2027-03-20 19:00:00',
    location: 'Hirfanlı Barajı ve HES, Kaman/Kırşehir',
    place: { address: 'Hirfanlı Barajı, Kaman/Kırşehir', county: 'Kaman', latitude: '39.2736', longitude: '33.5187' },
    details: '<p>Santralin türbin ve jeneratör binası, şalt sahası ve kontrol odası gezilecektir. Ulaşım şube önünden kalkacak otobüsle sağlanacaktır.</p>',
    price: 350, price2: 500, capacity: 45, taken: 31, duration: '1 gün', priority: 1,
    ownerNames: 'Mak. Müh. Emre Yıldız', addedAt: '2026-12-12 14:00:00',
  }),
  define({
    id: 112, type: 2, zone: KOCAELI, name: 'Gebze Organize Sanayi Bölgesi Fabrika Gezisi',
    start: '2027-01-30 09:00:00', end: '2027-01-30 16:00:00',
    location: 'Gebze Organize Sanayi Bölgesi',
    place: { address: 'Gebze OSB, Gebze/Kocaeli', county: 'Gebze', latitude: '40.8289', longitude: '29.4306' },
    details: '<p>Otomotiv yan sanayi ve beyaz eşya üretim hatları gezilecek, fabrika mühendisleriyle söyleşi yapılacaktır.</p>',
    capacity: 40, taken: 18, duration: '1 gün',
  }),
  define({
    id: 113, type: 2, zone: IZMIR, name: 'Dikili Jeotermal Sera Teknik Gezisi',
    start: '2027-02-27 08:30:00', end: '2027-02-27 18:00:00',
    location: 'Dikili Jeotermal Seraları',
    place: { address: 'Kocaoba Mah., Dikili/İzmir', county: 'Dikili', latitude: '39.0714', longitude: '26.8886' },
    details: '<p>Jeotermal akışkanla ısıtılan seralar ve ısı değiştirici istasyonları yerinde incelenecektir.</p>',
    price: 250, price2: 400, capacity: 40, taken: 25, duration: '1 gün',
  }),
  define({
    id: 114, type: 2, zone: ANKARA, name: 'Metro Bakım Atölyesi Teknik Gezisi',
    start: '2026-10-24 09:30:00', end: '2026-10-24 15:00:00',
    location: 'Ankara Metrosu Macunköy Bakım Atölyesi',
    place: { address: 'Macunköy, Yenimahalle/Ankara', county: 'Yenimahalle', latitude: '39.9866', longitude: '32.8067' },
    details: '<p>Raylı sistem araçlarının bakım ve revizyon atölyeleri gezildi.</p>',
    capacity: 30, taken: 29, duration: '1 gün',
  }),

  // Sosyal Etkinlikler (type 3, split by branch)
  define({
    id: 121, type: 3, zone: ANKARA, name: 'Yeni Yıl Kokteyli',
    start: '2026-12-26 19:30:00', end: '2026-12-26 23:00:00', location: 'Ankara Şubesi Üye Lokali',
    details: '<p>2027\'ye birlikte girmeden önce üyelerimiz ve aileleriyle yeni yıl kokteylinde buluşuyoruz. Canlı müzik eşliğinde ikramlar sunulacaktır.</p>',
    price: 400, price2: 600, capacity: 250, taken: 174, maybe: 40, priority: 1, teacher: null,
    ownerNames: 'Ankara Şubesi Sosyal Etkinlikler Komisyonu', addedAt: '2026-12-01 11:00:00',
  }),
  define({
    id: 122, type: 3, zone: ISTANBUL, name: 'Geleneksel Yılbaşı Dayanışma Gecesi',
    start: '2026-12-30 20:00:00', end: '2026-12-31 00:30:00', location: 'Harbiye Askeri Müze Salonu',
    place: { address: 'Harbiye Mah. Vali Konağı Cad., Şişli/İstanbul', county: 'Şişli', latitude: '41.0488', longitude: '28.9892' },
    details: '<p>Gecenin geliri deprem bölgesindeki öğrencilere burs olarak aktarılacaktır.</p>',
    price: 750, price2: 950, price3: 900, price4: 1200, capacity: 400, taken: 286,
  }),
  define({
    id: 123, type: 3, zone: IZMIR, name: 'Çocuklar için Bilim Atölyesi',
    start: '2027-01-24 11:00:00', end: '2027-01-24 14:00:00',
    details: '<p>7-12 yaş arası üye çocukları için basit makineler ve rüzgâr türbini yapım atölyesi.</p>',
    participant: '<p>Üyelerimizin 7-12 yaş arası çocukları katılabilir.</p>', capacity: 30, taken: 30,
  }),
  define({
    id: 124, type: 3, zone: ANKARA, name: 'Doğa Yürüyüşü: Eymir Gölü',
    start: '2027-03-07 09:30:00', end: '2027-03-07 13:00:00', location: 'Eymir Gölü Girişi',
    place: { address: 'Eymir Gölü, Gölbaşı/Ankara', county: 'Gölbaşı', latitude: '39.8266', longitude: '32.8285' },
    details: '<p>Göl çevresinde yaklaşık 12 km\'lik bir yürüyüş yapılacaktır. Rahat ayakkabı ve su getirmeyi unutmayınız.</p>',
    capacity: 40, taken: 12, duration: '3,5 saat',
  }),
  define({
    id: 125, type: 3, zone: BURSA, name: 'Satranç Turnuvası',
    start: '2027-02-13 10:00:00', end: '2027-02-13 18:00:00',
    details: '<p>İsviçre sistemiyle 7 tur oynanacak turnuvada ilk üç dereceye ödül verilecektir.</p>',
    capacity: 64, taken: 20, duration: '1 gün', contactPhone: null,
  }),

  // Kongre ve Sempozyumlar (type 5, one list)
  define({
    id: 131, type: 5, zone: IZMIR, name: 'Ulusal Tesisat Mühendisliği Kongresi',
    start: '2027-04-14 09:30:00', end: '2027-04-17 17:00:00', location: 'Tepekule Kongre ve Sergi Merkezi',
    place: { address: 'Anadolu Cad. No: 40, Bayraklı/İzmir', county: 'Bayraklı', latitude: '38.4622', longitude: '27.1636' },
    details:
      '<p>Kongrede dört gün boyunca 120 bildiri sunulacak, 14 oturumda ısıtma, soğutma, havalandırma ve sıhhi tesisatın güncel konuları tartışılacaktır.</p>' +
      '<p>Kongreyle eş zamanlı olarak tesisat sergisi açık olacaktır.</p>',
    price: 2500, price2: 3500, price3: 3000, price4: 4000, capacity: 1200, taken: 655, priority: 3,
    duration: '4 gün', video: 'https://www.youtube.com/watch?v=tesisat2027',
    ownerNames: 'Kongre Düzenleme Kurulu', keywords: 'kongre, tesisat, HVAC', addedAt: '2026-11-30 09:00:00',
  }),
  define({
    id: 132, type: 5, zone: IZMIR, name: 'Asansör Sempozyumu ve Sergisi',
    start: '2027-05-06 10:00:00', end: '2027-05-08 17:00:00', location: 'Tepekule Kongre ve Sergi Merkezi',
    place: { address: 'Anadolu Cad. No: 40, Bayraklı/İzmir', county: 'Bayraklı', latitude: '38.4622', longitude: '27.1636' },
    details: '<p>Asansör ve yürüyen merdiven sektörünün tasarım, montaj, bakım ve denetim konuları üç gün boyunca ele alınacaktır.</p>',
    price: 1500, price2: 2000, capacity: 800, taken: 210, duration: '3 gün', priority: 1,
  }),
  define({
    id: 133, type: 5, zone: KOCAELI, name: 'Sanayide Enerji Verimliliği Kongresi',
    start: '2027-03-25 09:30:00', end: '2027-03-26 17:30:00', location: 'Kocaeli Kongre Merkezi',
    place: { address: 'Kuruçeşme Mah., İzmit/Kocaeli', county: 'İzmit', latitude: '40.7592', longitude: '29.9317' },
    details: '<p>Sanayi tesislerinde enerji yönetimi, atık ısı geri kazanımı ve verimlilik artırıcı projelerin finansmanı konuşulacaktır.</p>',
    price: 1200, price2: 1200, capacity: 600, taken: 240, duration: '2 gün',
  }),
  define({
    id: 134, type: 5, zone: ANKARA, name: 'Kaynak Teknolojisi Kongresi',
    start: '2026-10-15 09:30:00', end: '2026-10-17 17:00:00', location: 'ODTÜ Kültür ve Kongre Merkezi',
    place: { address: 'Üniversiteler Mah. Dumlupınar Blv. No: 1, Çankaya/Ankara', county: 'Çankaya', latitude: '39.8914', longitude: '32.7843' },
    details: '<p>Kaynak metalurjisi, robotik kaynak ve tahribatsız muayene alanındaki gelişmeler sunuldu.</p>',
    price: 1000, price2: 1400, capacity: 700, taken: 512, duration: '3 gün',
  }),

  // Üye Toplantıları (type 9, one list, members only)
  define({
    id: 141, type: MEMBERS_ONLY_TYPE, zone: ANKARA, name: 'Ankara Şubesi Danışma Kurulu Toplantısı',
    start: '2027-01-09 13:30:00', end: '2027-01-09 17:00:00',
    details: '<p>Şube çalışmalarının değerlendirileceği danışma kurulu toplantısına tüm üyelerimiz davetlidir.</p>',
    participant: '<p>Yalnızca Oda üyeleri katılabilir.</p>', forumId: 18, forumStatus: 1, capacity: 300, taken: 84,
  }),
  define({
    id: 142, type: MEMBERS_ONLY_TYPE, zone: ANKARA, name: 'Meslek Alanları ve Yetki Sorunları Forumu',
    start: '2027-02-11 18:00:00', end: '2027-02-11 21:00:00',
    details: '<p>Mesleki yetki belgeleri, serbest müşavirlik ve bilirkişilik alanındaki sorunları forumda tartışıyoruz. Görüşlerinizi etkinliğin tartışma bölümüne yazabilirsiniz.</p>',
    participant: '<p>Yalnızca Oda üyeleri katılabilir.</p>', forumId: 17, forumStatus: 1, capacity: 200, taken: 45,
  }),
  define({
    id: 143, type: MEMBERS_ONLY_TYPE, zone: ISTANBUL, name: 'Genç Mühendisler Buluşması',
    start: '2027-02-06 14:00:00', end: '2027-02-06 17:00:00',
    details: '<p>Mesleğe yeni başlayan üyelerimizle çalışma koşulları, ücretler ve örgütlülük üzerine sohbet edeceğiz.</p>',
    participant: '<p>35 yaş altı Oda üyeleri katılabilir.</p>', capacity: 120, taken: 57,
  }),

  // Belgelendirme Eğitimleri (type 7, one list; most end with an exam)
  define({
    id: 151, type: 7, zone: ANKARA, name: 'Tahribatsız Muayene Seviye 2 Eğitimi (Ultrasonik)',
    start: '2027-01-18 09:00:00', end: '2027-01-22 17:00:00',
    details: '<p>TS EN ISO 9712 standardına göre ultrasonik muayene yönteminde Seviye 2 personel belgelendirmesine hazırlık eğitimidir.</p>',
    participant: '<p>Mühendisler ve en az lise mezunu teknik personel katılabilir.</p>',
    teacher: 'Mak. Müh. Emre Yıldız', price: 9500, price2: 12000, capacity: 16, taken: 9,
    exam: 1, examDate: '2027-01-23 10:00:00', duration: '5 gün (40 saat)', priority: 2,
    content: '<ul><li>Ses dalgalarının fiziği</li><li>Prob seçimi ve kalibrasyon</li><li>Kaynaklı birleştirmelerin muayenesi</li></ul>',
    paymentInfo: '<p>Belge ücreti <strong>1.250 TL</strong> olup sınavda başarılı olanlardan alınır.</p>',
    addedAt: '2026-12-18 16:45:00',
  }),
  define({
    id: 152, type: 7, zone: ISTANBUL, name: 'Periyodik Kontrol Elemanı Eğitimi (Kaldırma Ekipmanları)',
    start: '2027-02-08 09:00:00', end: '2027-02-12 17:00:00',
    details: '<p>İş Ekipmanlarının Kullanımında Sağlık ve Güvenlik Şartları Yönetmeliği kapsamında kaldırma ekipmanlarının periyodik kontrolünü yapacak mühendislere yönelik eğitimdir.</p>',
    teacher: 'Mak. Müh. Tuğba Şen', price: 7500, price2: 9500, price3: 8500, price4: 11000, capacity: 20, taken: 14,
    exam: 1, examDate: '2027-02-13 10:00:00', duration: '5 gün (40 saat)',
    paymentInfo: '<p>Belge ücreti <strong>900 TL</strong>\'dir.</p>',
  }),
  define({
    id: 153, type: 7, zone: IZMIR, name: 'Asansör Periyodik Kontrol Eğitimi',
    start: '2027-01-11 09:00:00', end: '2027-01-15 17:00:00',
    details: '<p>Asansörlerin periyodik kontrolünde görev alacak mühendisler için TS EN 81-20 ve TS EN 81-50 esaslı eğitimdir.</p>',
    teacher: 'Mak. Müh. Hakan Yurt', price: 8000, price2: 8000, capacity: 18, taken: 11,
    exam: null, examDate: '2027-01-16 10:00:00', duration: '5 gün (40 saat)',
  }),
  define({
    id: 154, type: 7, zone: ANKARA, name: 'Enerji Yöneticisi Eğitimi (Sanayi)',
    start: '2027-03-01 09:00:00', end: '2027-03-05 17:00:00',
    details: '<p>Enerji Verimliliği Kanunu kapsamında sanayi tesislerinde enerji yöneticisi olarak görev yapacaklar için yetkilendirilmiş eğitimdir.</p>',
    teacher: 'Prof. Dr. Hülya Arslan', price: 11000, price2: 14000, price3: 12000, price4: 16000, capacity: 24, taken: 24,
    exam: 1, examDate: '2027-03-06 10:00:00', duration: '5 gün (40 saat)',
  }),
  define({
    id: 155, type: 7, zone: BURSA, name: 'Bina Enerji Performansı (EKB) Uzmanı Eğitimi',
    start: '2027-02-15 09:00:00', end: '2027-02-19 17:00:00',
    details: '<p>Enerji Kimlik Belgesi düzenleyecek uzmanlar için BEP-TR hesap yöntemi ve yazılım uygulamalarını içeren eğitimdir.</p>',
    teacher: 'Dr. Selin Erdoğan', price: 6000, price2: 7800, capacity: 20, taken: 6,
    exam: 1, examDate: '2027-02-20 10:00:00', duration: '5 gün (40 saat)', photo: null,
  }),
  define({
    id: 156, type: 7, zone: KOCAELI, name: 'Basınçlı Ekipman Periyodik Kontrol Eğitimi',
    start: '2026-11-16 09:00:00', end: '2026-11-20 17:00:00',
    details: '<p>Basınçlı kaplar, kazanlar ve kompresör tanklarının periyodik kontrol esasları anlatıldı.</p>',
    teacher: 'Doç. Dr. Elif Demir', price: 7000, price2: 9000, capacity: 20, taken: 19,
    exam: 1, examDate: '2026-11-21 10:00:00', duration: '5 gün (40 saat)',
  }),

  // Yetkilendirme Kursları (type 8, split by branch; no exam)
  define({
    id: 161, type: 8, zone: ANKARA, name: 'Doğal Gaz İç Tesisat Proje ve Kontrol Mühendisi Eğitimi',
    start: '2027-01-09 09:00:00', end: '2027-01-10 17:00:00',
    details: '<p>Doğal gaz dağıtım şirketlerine proje sunacak ve kontrol mühendisi olarak çalışacak üyelerimiz için yetki belgesi eğitimidir.</p>',
    teacher: 'Mak. Müh. Serkan Polat', price: 4500, price2: 6000, capacity: 30, taken: 21,
    paymentInfo: '<p>Belge ücreti <strong>450 TL</strong> olup eğitim sonunda şube veznesine ödenir.</p>',
    content: '<ul><li>İç tesisat teknik esasları</li><li>Baca ve havalandırma</li><li>Proje çizimi ve onay süreci</li></ul>',
  }),
  define({
    id: 162, type: 8, zone: ANKARA, name: 'Serbest Müşavir Mühendis (SMM) Yetkilendirme Eğitimi',
    start: '2027-02-20 09:30:00', end: '2027-02-21 17:30:00',
    details: '<p>Serbest müşavirlik ve mühendislik hizmetleri yürütecek üyelerimiz için mevzuat, sözleşme ve en az ücret uygulamaları eğitimi.</p>',
    teacher: 'Av. Meltem Karaca', price: 3000, price2: 3000, capacity: 40, taken: 17, priority: 1,
  }),
  define({
    id: 163, type: 8, zone: ISTANBUL, name: 'Asansör Avan Proje Hazırlama Eğitimi',
    start: '2027-01-16 09:30:00', end: '2027-01-17 17:30:00',
    details: '<p>Asansör avan ve uygulama projelerinin hazırlanması, kuyu ve makine dairesi ölçülendirmesi anlatılacaktır.</p>',
    teacher: 'Mak. Müh. Nilay Kurt', price: 3500, price2: 4500, capacity: 25, taken: 12,
  }),
  define({
    id: 164, type: 8, zone: IZMIR, name: 'Yangın Tesisatı Proje Yetkilendirme Eğitimi',
    start: '2027-03-13 09:00:00', end: '2027-03-14 17:00:00',
    details: '<p>Yangın dolapları, sprinkler ve köpüklü söndürme sistemlerinin projelendirilmesi için yetki eğitimidir.</p>',
    teacher: 'Doç. Dr. Cem Özdemir', price: 4000, price2: 5200, price3: 4400, price4: 6000, capacity: 30, taken: 8,
  }),
  define({
    id: 165, type: 8, zone: BURSA, name: 'Sıhhi Tesisat Proje Yetkilendirme Eğitimi',
    start: '2027-02-27 09:00:00', end: '2027-02-28 17:00:00',
    details: '<p>Bu dönem eğitimi yalnızca aidat borcu olmayan üyelerimiz için ücretsizdir.</p>',
    teacher: 'Mak. Müh. Gülşen Aksoy', price: 0, price2: 200, capacity: 30, taken: 10,
  }),
  define({
    id: 166, type: 8, zone: ISTANBUL, name: 'Doğal Gaz İç Tesisat Proje Eğitimi',
    start: '2027-01-23 09:00:00', end: '2027-01-24 17:00:00',
    details: '<p>İstanbul\'da doğal gaz iç tesisat projesi çizecek üyelerimiz için yetki belgesi eğitimidir.</p>',
    teacher: 'Mak. Müh. Onur Çetin', price: 4500, price2: 6000, capacity: 30, taken: 30,
  }),

  // Mesleki Eğitimler (type 6, split by branch); more are generated below
  define({
    id: 167, type: 6, zone: ANKARA, name: 'Enerji Verimliliği Eğitimi',
    start: '2027-01-30 09:30:00', end: '2027-01-31 17:00:00',
    details: '<p>Binalarda ve sanayide enerji etüdü, ölçüm yöntemleri ve verimlilik projelerinin geri ödeme hesapları anlatılacaktır.</p>',
    teacher: 'Mak. Müh. Derya Koç', price: 0, capacity: 40, taken: 28, exam: 0, priority: 1,
    addedAt: '2026-12-19 09:30:00',
  }),
  define({
    id: 168, type: 6, zone: ANKARA, name: 'Yeni Mezun Mühendislere Mesleki Uyum Eğitimi',
    start: '2027-01-23 10:00:00', end: '2027-01-23 17:00:00',
    details: '<p>Mesleki sorumluluk, proje onay süreçleri, imza yetkisi ve Oda hizmetleri hakkında bir günlük uyum eğitimi.</p>',
    teacher: 'Mak. Müh. Selin Aydemir', price: 0, price3: 0, price4: 250, capacity: 60, taken: 33,
    duration: '1 gün (6 saat)', exam: 0,
  }),
];

/**
 * Shared by both generators, which step through the 16 names by 5 and by 7. Neither step shares a
 * factor with 16, so all names come up before one repeats; with a length divisible by 5 or 7, one
 * of the generators would keep missing some names.
 */
const SPEAKERS = [
  'Prof. Dr. Ahmet Kaya', 'Doç. Dr. Elif Demir', 'Dr. Murat Aydın', 'Mak. Müh. Serkan Polat',
  'Mak. Müh. Derya Koç', 'Prof. Dr. Hülya Arslan', 'Dr. Öğr. Üyesi Burak Şimşek', 'Mak. Müh. Emre Yıldız',
  'Mak. Müh. Gülşen Aksoy', 'Doç. Dr. Cem Özdemir', 'Mak. Müh. İlker Doğan', 'Dr. Selin Erdoğan',
  'Mak. Müh. Onur Çetin', 'Prof. Dr. Kemal Uçar', 'Mak. Müh. Nilay Kurt', 'Mak. Müh. Tuğba Şen',
];

/**
 * Twelve titles against six zones: since 12 is a multiple of 6, a title stays with one branch. The
 * first title is held in Ankara as courses 301, 313 and 325, twelve weeks apart.
 */
const COURSE_TITLES = [
  'Isıtma Tesisatı Proje Hazırlama Eğitimi',
  'Sıhhi Tesisat Proje Hazırlama Eğitimi',
  'Havalandırma ve Klima Tesisatı Eğitimi',
  'Yangın Söndürme Sistemleri Eğitimi',
  'AutoCAD ile Tesisat Çizimi Eğitimi',
  'SolidWorks ile Parça ve Montaj Tasarımı Eğitimi',
  'Hidrolik Sistemler Eğitimi',
  'Pnömatik ve Elektropnömatik Sistemler Eğitimi',
  'Kaynak Teknolojisi Eğitimi',
  'Soğutma Tesisatı Proje Eğitimi',
  'ISO 50001 Enerji Yönetim Sistemi Eğitimi',
  'Yalın Üretim ve Kaizen Eğitimi',
];

/**
 * Both generators walk this list in order, so the 30 courses give each of the six branches five.
 */
const COURSE_ZONES = [ANKARA, ISTANBUL, IZMIR, BURSA, KOCAELI, ANTALYA];
const COURSE_PRICES = [1800, 2400, 3000, 3600, 4200];

/**
 * Math.round works on the count of fifties: 1800 * 1.3 is 2340, or 46.8 fifties, which becomes 47
 * and so 2350. 2400 * 1.3 is 3120 and goes down to 3100.
 */
function roundTo50(n: number): number {
  return Math.round(n / 50) * 50;
}

/** Two-day professional courses on Saturdays from October 2026 to April 2027, in every branch. */
function professionalCourses(): EventSeed[] {
  // Everything follows from the index i through remainders, with no random values, so each start
  // yields the same courses. The special cases use different divisors and so spread over different
  // courses: full where i % 7 is 5, without price2 where i % 3 is 2, without a picture where i % 6
  // is 4.
  return Array.from({ length: 30 }, (_, i) => {
    const name = COURSE_TITLES[i % COURSE_TITLES.length];
    const zone = COURSE_ZONES[i % COURSE_ZONES.length];
    // 3 October 2026 is a Saturday, and whole weeks keep it so; the last course, with i 29, starts
    // 203 days later on 2027-04-24.
    const start = shiftDateTime('2026-10-03 09:30:00', i * 7);
    const price = COURSE_PRICES[i % COURSE_PRICES.length];
    // True for i 0, 4, 8 and so on. It governs price3 and price4 together, so a course has both or
    // neither: course 301 has the prices 1800, 2350, 2100 and 2700.
    const withExternalPrices = i % 4 === 0;
    // Runs 0, 1, 0, null over four courses. Only an exact 0 drops examDate, so the null ones get a
    // date too. Course 302 starts on 2026-10-10 and has the examDate 2026-10-12 10:00:00.
    const exam = i % 4 === 1 ? 1 : i % 4 === 3 ? null : 0;
    // The end is one day and 450 minutes after the start, so 09:30 on Saturday becomes 17:00 on
    // Sunday. taken is 24 of 24 for the full courses and at most 15 for the others. addedAt is
    // left to define(): for courses from 315 on, 40 days before the start is later than
    // PROGRAMME_ENTERED, so they share that moment.
    return define({
      id: 301 + i,
      type: 6,
      zone,
      name,
      start,
      end: shiftDateTime(start, 1, 450),
      details:
        `<p>${name}, ${BRANCHES[zone].name} tarafından iki gün süreyle yüz yüze düzenlenmektedir.</p>` +
        '<p>Eğitimde konunun temel kavramları, ilgili mevzuat ve standartlar ile uygulama örnekleri ele alınacaktır. ' +
        'Eğitimi tamamlayan katılımcılara katılım belgesi verilir.</p>',
      teacher: SPEAKERS[(i * 5) % SPEAKERS.length],
      price,
      price2: i % 3 === 2 ? null : roundTo50(price * 1.3),
      price3: withExternalPrices ? price + 300 : null,
      price4: withExternalPrices ? roundTo50(price * 1.5) : null,
      capacity: 24,
      taken: i % 7 === 5 ? 24 : (i * 5) % 20,
      exam,
      examDate: exam === 0 ? null : `${shiftDateTime(start, 2).slice(0, 10)} 10:00:00`,
      photo: i % 6 === 4 ? null : `/images/etkinlikler/${301 + i}.png`,
      paymentInfo: i % 2 === 0
        ? '<p>Belge ücreti eğitim ücretine dahildir.</p>'
        : `<p>Belge ücreti <strong>${200 + (i % 3) * 50} TL</strong> olup eğitim sonunda ödenir.</p>`,
    });
  });
}

/**
 * The number of topics matters, not only their texts: with 30 topics and 8 series onlineSeminars()
 * can form 240 different titles, enough for WEBINAR_COUNT. The pairing has to be checked again
 * when either list changes length or the count goes above 240.
 */
const WEBINAR_TOPICS = [
  'Isı Pompası Uygulamaları', 'Binalarda Enerji Performansı', 'Asansör Yönetmeliğindeki Son Değişiklikler',
  'Doğal Gaz İç Tesisatında Sık Yapılan Hatalar', 'Yangından Korunma Yönetmeliği ve Sprinkler Sistemleri',
  'Endüstriyel Soğutma Sistemleri', 'Basınçlı Kaplarda Periyodik Kontrol', 'Kaynak Teknolojisinde Yeni Yöntemler',
  'Endüstri 4.0 ve Akıllı Fabrikalar', 'Güneş Enerjisi Santralleri', 'Rüzgâr Türbinlerinde Bakım', 'Hidrojen Ekonomisi',
  'Elektrikli Araçlar ve Şarj Altyapısı', 'Kojenerasyon ve Trijenerasyon', 'Havalandırma ve İç Hava Kalitesi',
  'Temiz Oda Tasarımı', 'Sıhhi Tesisatta Lejyonella Riski', 'İş Sağlığı ve Güvenliğinde Risk Değerlendirmesi',
  'Kaldırma ve İletme Makinalarının Muayenesi', 'CE İşaretlemesi ve Makine Emniyeti', 'Hidrolik ve Pnömatik Sistemler',
  'Sonlu Elemanlar Analizine Giriş', 'Bilgisayar Destekli Üretim', 'Otomotivde Hafif Malzemeler',
  'Savunma Sanayiinde Mühendislik', 'Sürdürülebilir Bina Sertifikaları', 'Atık Isı Geri Kazanımı',
  'Pompa Seçimi ve Verimlilik', 'Bina Otomasyon Sistemleri', 'Mühendislikte Etik ve Mesleki Sorumluluk',
];

const WEBINAR_SERIES = [
  'Teknik Webinar', 'Çevrimiçi Söyleşi', 'Uzman Gözüyle', 'Meslek İçi Sohbetler',
  'Sektörden Notlar', 'Genç Mühendislerle', 'Akşam Seminerleri', 'Soru-Cevap',
];

export const WEBINAR_COUNT = 230;

/**
 * Online seminars on Tuesday and Thursday evenings from January 2025 to March
 * 2027: one long list of a single type. Series and topics are paired so that
 * no title repeats.
 */
function onlineSeminars(): EventSeed[] {
  // Ids run from 2001 to 2230. SEED_ATTENDANCE names some of them directly, such as 2190 and 2201,
  // so a change of the numbering or a lower count would leave those answers without the right
  // event.
  return Array.from({ length: WEBINAR_COUNT }, (_, i) => {
    const topic = WEBINAR_TOPICS[i % WEBINAR_TOPICS.length];
    // The Math.floor term moves the series on by one after every full round of topics. Without it,
    // i 0 and i 120 would both pair series 0 with topic 0, as 120 is a multiple of both 8 and 30;
    // with it, i 120 gives (120 + 4) % 8, which is 4. Rounds 0 to 7 of one topic thus get eight
    // different series.
    const series = WEBINAR_SERIES[(i + Math.floor(i / WEBINAR_TOPICS.length)) % WEBINAR_SERIES.length];
    // Two seminars a week: Math.floor(i / 2) counts the weeks and i % 2 adds two days. 7 January
    // 2025 is a Tuesday, so i 0 falls there, i 1 on Thursday the 9th and i 2 on the 14th. The
    // last, i 229, is 114 weeks and 2 days later, on 2027-03-18.
    const start = shiftDateTime('2025-01-07 19:00:00', Math.floor(i / 2) * 7 + (i % 2) * 2);
    const speaker = SPEAKERS[(i * 7) % SPEAKERS.length];
    // Two of three seminars run on Zoom, the third on YouTube. The flag keeps location, capacity,
    // taken and video in step: a Zoom seminar has capacity 300 and no video, a streamed one has a
    // video address, no capacity and taken 0.
    const zoom = i % 3 !== 2;
    return define({
      id: 2001 + i,
      type: 4,
      zone: COURSE_ZONES[i % COURSE_ZONES.length],
      name: `${series}: ${topic}`,
      online: true,
      location: zoom ? 'Çevrimiçi (Zoom)' : 'Çevrimiçi (YouTube canlı yayın)',
      start,
      end: shiftDateTime(start, 0, 90),
      details:
        `<p>${topic} konusunu ${speaker} anlatacak, sunumun ardından katılımcıların sorularını yanıtlayacaktır.</p>` +
        '<p>Yayın bağlantısı etkinlikten bir gün önce kayıtlı e-posta adresinize gönderilecektir.</p>',
      teacher: speaker,
      capacity: zoom ? 300 : null,
      taken: zoom ? (i * 37) % 280 : 0,
      duration: '1,5 saat',
      photo: i % 7 === 3 ? null : `/images/etkinlikler/${2001 + i}.png`,
      video: zoom ? null : `https://www.youtube.com/watch?v=vt${2001 + i}`,
      contactPhone: null,
      ownerNames: 'Oda Eğitim Merkezi',
      keywords: topic.toLocaleLowerCase('tr-TR'),
    });
  });
}

/** Every event, built once; the seed never changes. */
export const EVENTS: readonly EventSeed[] = [...HAND_WRITTEN, ...professionalCourses(), ...onlineSeminars()];

/** The seeded accounts' answers: account id → event id → UserStatus (1 attending, 2 maybe, 3 not attending). */
export const SEED_ATTENDANCE: Readonly<Record<number, Readonly<Record<number, number>>>> = {
  [SEED_MEMBERS.fullMember.id]: {
    101: 2, 104: 1, 108: 1, 114: 1, 121: 1, 134: 1, 156: 1, 161: 1, 162: 3, 2190: 1, 2195: 1, 2200: 1,
  },
  [SEED_MEMBERS.externalUser.id]: { 152: 2, 163: 1 },
  [SEED_MEMBERS.inspectionEngineer.id]: { 103: 1, 113: 2, 153: 1, 2201: 1 },
  [SEED_MEMBERS.mustRenewPassword.id]: {},
};
