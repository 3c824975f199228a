// The member service's path table. Every address is the prefix "api/v1/vantra-mobil/"
// followed by one of these paths.

export const VT_PATH_PREFIX = 'api/v1/vantra-mobil/';

/** The member segment under which most resources lie. */
export const mobileUser = 'mobile-user';

/** Paths directly under the prefix. */
const topLevel = {
  universiteler: 'universiteler',
  ilTemsilcilikleri: 'il-temsilcilikleri',
  gsmDogrulamaSmsGonder: 'gsm-dogrulama-sms-gonder',
  gsmDogrulamaSmsDogrula: 'gsm-dogrulama-sms-dogrula',
  kaydol: 'kaydol',
  login: 'login',
  sendResetPasswordCode: 'send-reset-password-code',
  resetPassword: 'reset-password',
  muhendisAsgariUcreti: 'muhendis-asgari-ucreti',
  checkMembership: 'check-membership',
  faturaBilgi: 'mobis/fatura-bilgi',
  faturaTalimati: 'mobis/fatura-talimati',
  sonFaturaBilgi: 'mobis/son-fatura-bilgi',
  fisBilgisi: 'mobis/fis-bilgisi',
} as const;

/** Names under the member segment ("mobile-user/<name>"). */
const memberNames = [
  'educations', 'experiences', 'languages', 'memberships', 'projects', 'certificates', 'computer-skills',
  'abilities', 'interests', 'profile', 'account', 'home-address', 'news', 'events', 'event-attendance', 'videos',
  'aidat-borcu', 'notifications', 'tekniksozluk', 'surveys', 'survey-questions', 'survey-answer', 'magazine-types',
  'magazines', 'carousel', 'temsilcilikler', 'inbox-list', 'timeline', 'timeline-like', 'timeline-unlike',
  'job-list', 'inbox-read', 'inbox-send', 'inbox-reply', 'inbox', 'calendar', 'job-favorites',
  'job-add-to-favorites', 'job-remove-from-favorites', 'job-appointment', 'user-appointments',
  'company-appointments', 'get-applicants', 'company-profile', 'job-filters', 'add-new-job', 'add-new-company',
  'user-cv', 'add-to-pool', 'remove-from-pool', 'company-appointment', 'get-pool', 'set-job-status',
  'job-notifications', 'get-preferences', 'set-preferences', 'set-military-status', 'upload-photo',
  'kurul-komisyon', 'kurul-komisyon-uyeleri', 'forum-discussion', 'forum-send', 'forum-delete',
  'forum-delete-image', 'change-password', 'add-to-contact-list', 'delete-contact', 'contact-list', 'expertises',
  'get-badge', 'event-qr', 'send-exemption', 'ds-profil', 'kurumlar', 'driving-licence', 'dijital-belgeler',
  'calendar-qr', 'meetings-qr', 'kurum-kategori', 'kurum-basvur', 'event-types', 'event-send-file',
  'sinav-merkezleri', 'uye-iletisim-guncelle', 'uye-iletisim-onayla', 'get-elv-control-photos',
  'send-elv-control-photo', 'remove-elv-control-photo',
] as const;

export type MemberPathName = (typeof memberNames)[number];
export type TopLevelPathName = keyof typeof topLevel;

export const VtPaths = {
  ...topLevel,
  /** "mobile-user/<name>" for a name of the member segment. */
  member(name: MemberPathName): string {
    return `${mobileUser}/${name}`;
  },
  memberNames,
};

/** The eight paths whose operations run before or without a sign-in and send no token. */
export const TOKENLESS_PATHS: readonly string[] = [
  topLevel.universiteler,
  topLevel.ilTemsilcilikleri,
  topLevel.gsmDogrulamaSmsGonder,
  topLevel.gsmDogrulamaSmsDogrula,
  topLevel.kaydol,
  topLevel.login,
  topLevel.sendResetPasswordCode,
  topLevel.resetPassword,
];
