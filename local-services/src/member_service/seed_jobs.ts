// The job board's seed: companies, notices in every status, applicant members
// with their CVs, applications, interviews, favourites, the CV pool and the
// job-board notifications of the seeded accounts.
import { SEED_MEMBERS } from './seed';

/**
 * Only the id and the owner are typed, because the seed itself selects by them; the rest sits in a
 * loose record under the field names of the profile.
 */
export interface CompanySeed {
  Id: number;
  /** The company user who keeps the profile; null for companies of no seeded account. */
  ownerId: number | null;
  /**
   * Values may be text, numbers or null, so a reader has to narrow them, as notice() does when it
   * casts CompanyName to string.
   */
  fields: Record<string, string | number | null>;
}

export interface NoticeSeed {
  /**
   * 7001 to 7045 for the published notices and 7101 to 7104 for Mehmet's others. Applications,
   * favourites and notifications refer to these numbers literally, so renumbering breaks those
   * links.
   */
  Id: number;
  JobCode: number;
  CompanyId: number | null;
  /**
   * A copy of the company's name, not looked up through CompanyId. Whoever changes one must change
   * the other, as the overrides of 7012 and 7021 do.
   */
  Company: string | null;
  Position: string | null;
  WorkArea: string | null;
  Department: string | null;
  County: string | null;
  /**
   * Null and the empty string both occur, in 7022 and 7024, so readers have to cope with either.
   */
  City: string | null;
  /** -1 to 6; null for none. */
  Experience: number | null;
  /**
   * 1 is published, -1 a draft, 0 waiting, 2 withdrawn and 3 deleted.
   */
  JobStatus: number;
  Description: string | null;
  Requirements: string | null;
  Officer: string | null;
  Phone: string | null;
  EMail: string | null;
  Web: string | null;
  PublishTo: number;
  /** Days since publication, counted back from the services' clock. */
  ageDays: number;
  /** A "Since" worded by the service instead of the publication date. */
  sinceText?: string;
  /** The applications made before the seed (besides those in the store). */
  impressions: number;
}

export interface ApplicantMember {
  /**
   * The member id, a different number from the account id in SEED_MEMBERS. Applications and the CV
   * pool refer to people by this one.
   */
  uyeId: number;
  ad: string;
  soyad: string;
  cinsiyet: 'ERKEK' | 'KADIN';
  /** Years of experience; -1 for an intern. */
  years: number;
  /** 0 not done, 1 done, 2 deferred, 3 exempt; null when the CV says nothing. */
  military: number | null;
  photo: string | null;
  gsm: string;
  email: string;
}

export interface ApplicationSeed {
  Id: number;
  jobId: number;
  uyeId: number;
  /**
   * Null for some applicants; seedInterviews() gives those no interview.
   */
  ApplyDate: string | null;
  Viewed: number;
}

export interface InterviewSeed {
  Id: number;
  /**
   * Leads to the notice and the applicant through the application; an interview stores neither of
   * them itself.
   */
  applicationId: number;
  AppointmentDate: string;
  AppointmentHour: string;
  /** 1 set, 2 changed, 0 waiting. */
  AppointmentStatus: number;
  Message: string | null;
  Address: string | null;
  /** The member's list shows this one without its "Appointment". */
  withoutDetail?: boolean;
}

export interface JobNotificationSeed {
  NotificationId: number;
  SessionId: number;
  SendDate: string;
  Message: string | null;
  Target: string;
  NotificationType: number;
  /**
   * Holds an id as text and not an address: a notice such as 7003, an interview such as 6101, or
   * the prefixed form randevu-6003.
   */
  NotificationUrl: string;
  ExtNotes: string;
  ZoneCode: number;
}

/**
 * The account id, which keys favourites and notifications. Her applications use AYSE_UYE_ID
 * instead, so the two must not be mixed.
 */
const AYSE = SEED_MEMBERS.fullMember.id;
const MEHMET = SEED_MEMBERS.externalUser.id;
/** Ayşe's member id, under which her applications and CV are kept. */
export const AYSE_UYE_ID = 30517;

/** Mehmet's companies: the first has every chamber field, the second no responsible person and a district outside the table. */
export const MEHMET_COMPANY = 501;
export const MEHMET_SECOND_COMPANY = 502;

/**
 * Fills every profile field with a default derived from the id and name, then spreads extra last
 * so that it wins, even with null. Id 501 gives a phone ending in 01 and the tax number 485017751.
 * The first word of the name, lowercased by Turkish rules so that İ becomes i, forms the mail and
 * web host.
 */
function company(Id: number, ownerId: number | null, name: string, city: string, county: string, extra: Record<string, string | number | null> = {}): CompanySeed {
  return {
    Id,
    ownerId,
    fields: {
      CompanyName: name,
      Address: `${county} Mah. Sanayi Cad. No: ${Id % 100}`,
      Responsible: 'Selin Arslan',
      Phone: '0216 555 10 ' + String(Id % 100).padStart(2, '0'),
      Email: `ik@${name.split(' ')[0].toLocaleLowerCase('tr-TR')}.com.tr`,
      City: city,
      Web: `https://www.${name.split(' ')[0].toLocaleLowerCase('tr-TR')}.com.tr`,
      County: county,
      RegistrationId: null,
      Fax: null,
      RegistrationNo: null,
      RegistrationDate: null,
      Branch: null,
      WorkArea: 'Mekanik Tesisat',
      FoundationYear: '2004',
      CompanyType: 2,
      TaxAdmin: 'Kadıköy',
      TaxNo: `48${Id}7751`,
      SanayiOdası: null,
      SanayiOdasıSicilNo: null,
      EsnafOdası: null,
      EsnafOdasıSicilNo: null,
      Date: '2026-03-02 10:00:00',
      user_id: ownerId,
      ...extra,
    },
  };
}

/**
 * Order matters: notice() takes the first entry as the owner of 7001 and 7002. Adding or moving a
 * company without an owner also changes which company most generated notices belong to.
 */
export const SEED_COMPANIES: readonly CompanySeed[] = [
  company(MEHMET_COMPANY, MEHMET, 'Öztürk Mühendislik', 'İSTANBUL', 'KADIKÖY', {
    RegistrationId: 'TS-44821',
    Fax: '0216 555 10 02',
    RegistrationNo: '118442',
    RegistrationDate: '2004-05-11',
    Branch: 'Kadıköy',
    SanayiOdası: 'İstanbul Sanayi Odası',
    SanayiOdasıSicilNo: 'İSO-77120',
    EsnafOdası: 'İstanbul Esnaf Odası',
    EsnafOdasıSicilNo: 'İEO-3391',
  }),
  company(MEHMET_SECOND_COMPANY, MEHMET, 'Marmara Tesisat', 'KOCAELİ', 'YENİ SANAYİ', { Responsible: null, CompanyType: 6 }),
  company(510, null, 'Anadolu Enerji', 'ANKARA', 'ÇANKAYA'),
  company(511, null, 'Ege Makina', 'İZMİR', 'BORNOVA'),
  company(512, null, 'Bursa Otomotiv', 'BURSA', 'NİLÜFER'),
];

/**
 * Also offered as a filter option list. It has five entries, like DEPARTMENTS, so generated
 * notices pair each sector with one fixed department: Otomotiv at index 1 goes with Bakım at 2.
 */
const SECTORS = ['Enerji', 'Otomotiv', 'İnşaat', 'Makina İmalatı', 'Mekanik Tesisat'];
const DEPARTMENTS = ['Proje', 'Üretim', 'Bakım', 'Satış', 'Ar-Ge'];
const POSITIONS = ['Makina Mühendisi', 'Proje Mühendisi', 'Bakım Mühendisi', 'Satış Mühendisi', 'Ar-Ge Mühendisi', 'Üretim Mühendisi'];
/**
 * County first, then city, kept as pairs so that a notice never combines a district with the wrong
 * city. JOB_FILTERS repeats the counties by hand.
 */
const PLACES: readonly [string | null, string | null][] = [
  ['KADIKÖY', 'İSTANBUL'], ['ÇANKAYA', 'ANKARA'], ['BORNOVA', 'İZMİR'], ['NİLÜFER', 'BURSA'], ['GEBZE', 'KOCAELİ'],
  ['ÜMRANİYE', 'İSTANBUL'], ['KEÇİÖREN', 'ANKARA'],
];
const EXPERIENCES: readonly (number | null)[] = [-1, 0, 1, 2, 3, 4, 5, 6, null];
/**
 * Companies 510, 511 and 512. This runs while the module loads, so it must stay below
 * SEED_COMPANIES.
 */
const OTHER_COMPANIES = SEED_COMPANIES.filter((c) => c.ownerId === null);

/**
 * Derives a whole notice from its index by cycling through the lists, so the same index gives the
 * same content in a new object. Index 2 gives 7003 with company 512, BORNOVA in İZMİR, Bakım
 * Mühendisi and experience 1. The age wraps at 40, so 7041 is again 0 days old.
 */
function notice(index: number): NoticeSeed {
  const id = 7001 + index;
  const owner = index < 2 ? SEED_COMPANIES[0] : OTHER_COMPANIES[index % OTHER_COMPANIES.length];
  const [county, city] = PLACES[index % PLACES.length];
  const position = POSITIONS[index % POSITIONS.length];
  return {
    Id: id,
    JobCode: 26000 + index,
    CompanyId: owner.Id,
    Company: owner.fields.CompanyName as string,
    Position: position,
    WorkArea: SECTORS[index % SECTORS.length],
    Department: DEPARTMENTS[(index * 2) % DEPARTMENTS.length],
    County: county,
    City: city,
    Experience: EXPERIENCES[index % EXPERIENCES.length],
    JobStatus: 1,
    Description: `${owner.fields.CompanyName} bünyesinde ${position.toLocaleLowerCase('tr-TR')} olarak görev alacak ekip arkadaşı arıyoruz. Projelerin planlanması, yürütülmesi ve raporlanması.`,
    Requirements: 'Üniversitelerin ilgili mühendislik bölümlerinden mezun, takım çalışmasına yatkın, MS Office ve AutoCAD bilen.',
    Officer: 'Selin Arslan',
    Phone: '0216 555 10 20',
    EMail: 'ik@firma.com.tr',
    Web: 'https://kariyer.firma.com.tr',
    PublishTo: 0,
    ageDays: index % 40,
    impressions: 40 + index,
  };
}

/** About 45 published notices; 7001 and 7002 are Mehmet's (7001 with its applicants, 7002 without). */
function publishedNotices(): NoticeSeed[] {
  const list = Array.from({ length: 45 }, (_, i) => notice(i));
  // The non-null assertion holds for 7001 to 7045 only. For another id find() returns undefined
  // and Object.assign throws. Changing the notices in place is harmless to later calls, since each
  // call builds its own list.
  const at = (id: number) => list.find((n) => n.Id === id)!;
  // The feed's job entry.
  Object.assign(at(7012), {
    Position: 'Proje Mühendisi (Mekanik Tesisat)',
    Company: 'Anadolu Enerji',
    CompanyId: 510,
    County: 'KADIKÖY',
    City: 'İSTANBUL',
    Experience: 3,
    WorkArea: 'Mekanik Tesisat',
    Department: 'Proje',
    ageDays: 2,
  });
  // From here to 7026, single notices lose fields or get unusual ones, so that a reader meets each
  // gap on its own; 7026 has five nulls at once.
  Object.assign(at(7020), { Position: null });
  Object.assign(at(7021), { Company: null, CompanyId: null });
  Object.assign(at(7022), { City: null });
  Object.assign(at(7023), { County: null });
  Object.assign(at(7024), { City: '' });
  Object.assign(at(7025), { sinceText: '3 gün önce' });
  Object.assign(at(7026), { Requirements: null, Description: null, WorkArea: null, Department: null, Experience: null });
  return list;
}

/** Mehmet's notices outside the published list: a draft, one waiting, one withdrawn, one deleted. */
function mehmetNotices(): NoticeSeed[] {
  const base = notice(0);
  // The base is spread first so that the named values replace its own; what isn't named, such as
  // Experience and Officer, stays as in notice(0).
  const of = (Id: number, JobCode: number, JobStatus: number, Position: string): NoticeSeed => ({
    ...base,
    Id,
    JobCode,
    JobStatus,
    Position,
    CompanyId: MEHMET_SECOND_COMPANY,
    Company: 'Marmara Tesisat',
    County: 'GEBZE',
    City: 'KOCAELİ',
    ageDays: 5,
    impressions: 0,
  });
  return [
    of(7101, 27101, -1, 'Tesisat Mühendisi (Taslak)'),
    of(7102, 27102, 0, 'Mekanik Proje Mühendisi'),
    of(7103, 27103, 2, 'Saha Mühendisi'),
    of(7104, 27104, 3, 'Şantiye Mühendisi'),
  ];
}

export function seedNotices(): NoticeSeed[] {
  return [...publishedNotices(), ...mehmetNotices()];
}

/**
 * Thirteen first names against ten last names: the pairs would repeat only after 130 members, so
 * the 25 applicants all have different full names.
 */
const FIRST_NAMES = ['Ali', 'Elif', 'Burak', 'Zehra', 'Can', 'Derya', 'Emre', 'Fatma', 'Gökay', 'Hande', 'İlker', 'Jale', 'Kerem'];
const LAST_NAMES = ['Kaya', 'Demir', 'Şahin', 'Çelik', 'Yıldız', 'Aydın', 'Özdemir', 'Arslan', 'Doğan', 'Kılıç'];

/** The members who applied to Mehmet's notice 7001, Ayşe not among them. */
export const APPLICANT_MEMBERS: readonly ApplicantMember[] = Array.from({ length: 25 }, (_, i) => {
  const female = i % 2 === 1;
  return {
    uyeId: 40001 + i,
    ad: FIRST_NAMES[i % FIRST_NAMES.length],
    soyad: LAST_NAMES[i % LAST_NAMES.length],
    cinsiyet: female ? 'KADIN' : 'ERKEK',
    years: [-1, 0, 1, 2, 3, 5, 10][i % 7],
    military: female ? null : i % 4,
    photo: i % 5 === 3 ? null : `applicant_${40001 + i}.jpg`,
    gsm: `0532 41${String(i).padStart(2, '0')} 10 20`,
    email: `aday${i + 1}@posta.local`,
  };
});

/** Ayşe as an applicant: her CV is read by the companies whose notices she applied to. */
export const AYSE_APPLICANT: ApplicantMember = {
  uyeId: AYSE_UYE_ID,
  ad: 'Ayşe',
  soyad: 'Yılmaz',
  cinsiyet: 'KADIN',
  years: 3,
  military: null,
  photo: null,
  gsm: '0532 111 22 33',
  email: 'ayse.yilmaz@posta.local',
};

/** Ayşe's experience in years: a notice asking more refuses her application. */
export const AYSE_YEARS = 3;
/** The notice whose withdrawal the service refuses. */
export const REFUSED_WITHDRAWAL = 7005;

/**
 * Days run from 01 to 20 and then start again, so index 20 is dated 2026-12-01 like index 0.
 */
function applyDate(i: number): string {
  return `2026-12-${String(1 + (i % 20)).padStart(2, '0')}`;
}

export function seedApplications(): ApplicationSeed[] {
  // Position i links three sets: member 40001 + i, application 9001 + i and interview 6001 + i.
  // Every sixth applicant, beginning with 9006, has no date.
  const applicants = APPLICANT_MEMBERS.map((m, i) => ({
    Id: 9001 + i,
    jobId: 7001,
    uyeId: m.uyeId,
    ApplyDate: i % 6 === 5 ? null : applyDate(i),
    Viewed: i % 3 === 0 ? 1 : 0,
  }));
  // Ids 9101 to 9106 follow the order of this array, and the interviews below name 9101, 9103 and
  // 9105, so add new notices at the end. 7005 is the one in REFUSED_WITHDRAWAL.
  const ayse = [7001, 7003, 7004, 7005, 7006, 7014].map((jobId, i) => ({
    Id: 9101 + i,
    jobId,
    uyeId: AYSE_UYE_ID,
    ApplyDate: applyDate(i + 3),
    Viewed: 0,
  }));
  return [...applicants, ...ayse];
}

const HOURS = ['09:30', '10:00', '11:15', '13:30', '14:00', '15:45', '16:30'];

export function seedInterviews(): InterviewSeed[] {
  // Filtering comes after the mapping so that ids keep their gaps: 6001, 6006, 6012, 6018 and 6024
  // are left out and 20 remain. Filtering first would shift the ids, and notifications naming 6002
  // and 6003 would point to other applicants. This local name hides the company() function inside
  // this method.
  const company = APPLICANT_MEMBERS.map((_, i) => ({
    Id: 6001 + i,
    applicationId: 9001 + i,
    AppointmentDate: `2027-01-${String(4 + (i % 20)).padStart(2, '0')}`,
    AppointmentHour: HOURS[i % HOURS.length],
    AppointmentStatus: 1,
    Message: i % 4 === 2 ? null : 'Görüşmeye özgeçmişinizin bir kopyası ile geliniz.',
    Address: 'Öztürk Mühendislik, Kadıköy Mah. Sanayi Cad. No: 1, İstanbul',
  })).filter((_, i) => i % 6 !== 5 && i !== 0);
  const ayse = [
    { Id: 6101, applicationId: 9103, AppointmentDate: '2027-01-05', AppointmentHour: '10:30', AppointmentStatus: 1,
      Message: 'Mülakat için kimliğinizle birlikte bekliyoruz.', Address: 'Ege Makina, Bornova Mah. Sanayi Cad. No: 11, İzmir' },
    { Id: 6102, applicationId: 9105, AppointmentDate: '2027-01-07', AppointmentHour: '14:00', AppointmentStatus: 1,
      Message: null, Address: null, withoutDetail: true },
    { Id: 6103, applicationId: 9101, AppointmentDate: '2027-01-08', AppointmentHour: '11:00', AppointmentStatus: 1,
      Message: 'Teknik mülakat yapılacaktır.', Address: 'Öztürk Mühendislik, Kadıköy, İstanbul' },
  ];
  return [...company, ...ayse];
}

/**
 * Accounts without favourites have no entry, so get() returns undefined for them and not an empty
 * list.
 */
export const SEED_FAVORITES: ReadonlyMap<number, readonly number[]> = new Map([[AYSE, [7003, 7008, 7012, 7030]]]);

/** Mehmet's CV pool: member ids. */
export const SEED_POOL: ReadonlyMap<number, readonly number[]> = new Map([[MEHMET, [40002, 40005, 40008]]]);

/**
 * The index moves the day back and the hour forward: 0 is 2026-12-20 09:15 and 1 is 2026-12-19
 * 10:15, so lists run newest first. Keep it at 14 or below, or the hour passes 23.
 */
function jobNotification(id: number, i: number, message: string | null, url: string, kind: string): JobNotificationSeed {
  return {
    NotificationId: id,
    SessionId: 900 + i,
    SendDate: `2026-12-${String(20 - i).padStart(2, '0')} ${String(9 + i).padStart(2, '0')}:15:00`,
    Message: message,
    Target: 'job',
    NotificationType: 6,
    NotificationUrl: url,
    ExtNotes: kind,
    ZoneCode: 34,
  };
}

export const SEED_JOB_NOTIFICATIONS: ReadonlyMap<number, readonly JobNotificationSeed[]> = new Map([
  [AYSE, [
    jobNotification(8501, 0, 'Başvurunuz firma tarafından görüntülendi.', '7003', 'BASVURU'),
    jobNotification(8502, 1, 'Ege Makina sizinle görüşme planladı.', '6101', 'RANDEVU'),
    jobNotification(8503, 2, null, '7004', 'BASVURU'),
  ]],
  [MEHMET, [
    jobNotification(8601, 0, 'İlanınıza yeni bir başvuru yapıldı.', '7001', 'BASVURU'),
    jobNotification(8602, 1, 'Görüşme randevusu güncellendi.', '6002', 'RANDEVU'),
    jobNotification(8603, 2, 'Görüşme randevusu iptal edildi.', 'randevu-6003', 'RANDEVU'),
    jobNotification(8604, 3, 'Küçük harfle yazılmış bildirim.', '7001', 'basvuru'),
    jobNotification(8605, 4, 'İlanınız yayına alındı.', '7001', 'ILAN'),
  ]],
]);

/**
 * Text, with a dot as the thousands separator: Number() would read the amount as 52.
 */
export const MINIMUM_SALARY = { yil: '2026', ucret: '52.000' } as const;

/** The job filter's option lists; "experiences" is null, as the service sends it. */
export const JOB_FILTERS = {
  counties: ['KADIKÖY', 'ÇANKAYA', 'BORNOVA', 'NİLÜFER', 'GEBZE', 'ÜMRANİYE', 'KEÇİÖREN'],
  sectors: SECTORS,
  departments: DEPARTMENTS,
  positions: POSITIONS,
  experiences: null,
} as const;
