import type { ForgotPasswordRoutes } from './pages/forgot_password/forgot_password_route_types';
import type { RegisterRoutes } from './pages/register/register_route_types';
import type { PersonalProcessRoutes } from './pages/personal_process/personal_process_route_types';
import type { CommonRoutes } from './pages/common/common_route_types';
import type { ActivitiesRoutes } from './pages/activities/activities_route_types';
import type { CoursesRoutes } from './pages/courses/courses_route_types';
import type { CalendarRoutes } from './pages/calendar/calendar_route_types';
import type { QrReaderRoutes } from './pages/qr_reader/qr_reader_route_types';
import type { EventsRoutes } from './pages/events/events_route_types';
import type { ForumRoutes } from './pages/forum/forum_route_types';
import type { CommunicationRoutes } from './pages/communication/communication_route_types';
import type { NewsRoutes } from './pages/news/news_route_types';
import type { NotificationsRoutes } from './pages/notifications/notifications_route_types';
import type { MuayeneKurulusuRoutes } from './pages/muayene_kurulusu/muayene_kurulusu_route_types';
import type { ContactsRoutes } from './pages/contacts/contacts_route_types';
import type { KurullarKomisyonlarRoutes } from './pages/kurullar_komisyonlar/kurullar_komisyonlar_route_types';
import type { SurveyRoutes } from './pages/survey/survey_route_types';
import type { JobEngineerRoutes } from './pages/job_engineer/job_engineer_route_types';
import type { MagazinesRoutes } from './pages/magazines/magazines_route_types';
import type { VantraTvRoutes } from './pages/vantra_tv/vantra_tv_route_types';
import type { DictionaryRoutes } from './pages/dictionary/dictionary_route_types';
import type { SpecialitiesRoutes } from './pages/specialities/specialities_route_types';
import type { DigitalDocumentsRoutes } from './pages/digital_documents/digital_documents_route_types';
import type { PartnershipsRoutes } from './pages/partnerships/partnerships_route_types';
import type { ProfileRoutes } from './pages/profile/profile_route_types';
import type { AccountRoutes } from './pages/profile/account_route_types';
import type { CvListRoutes } from './pages/profile/cv_list_route_types';
import type { MergedRoutes, RepeatedRouteNames, ResultParam, UniqueRouteNames } from './utils/route_types';

// Every route the navigator knows, with its arguments: the root route "/" and
// each feature's own routes. Only types, so the navigator and the pages can
// import it without importing a page.

/** The root route "/": the splash page, then the login or home page. Sign-out pops back to it. */
export type RootRoutes = {
  '/': ResultParam | undefined;
};

/** Every feature's route table, each once. */
type RouteTables = [
  RootRoutes,
  ForgotPasswordRoutes,
  RegisterRoutes,
  PersonalProcessRoutes,
  CommonRoutes,
  ActivitiesRoutes,
  CoursesRoutes,
  CalendarRoutes,
  QrReaderRoutes,
  EventsRoutes,
  ForumRoutes,
  CommunicationRoutes,
  NewsRoutes,
  NotificationsRoutes,
  MuayeneKurulusuRoutes,
  ContactsRoutes,
  KurullarKomisyonlarRoutes,
  SurveyRoutes,
  JobEngineerRoutes,
  MagazinesRoutes,
  VantraTvRoutes,
  DictionaryRoutes,
  SpecialitiesRoutes,
  DigitalDocumentsRoutes,
  PartnershipsRoutes,
  ProfileRoutes,
  AccountRoutes,
  CvListRoutes,
];

export type AppRoutes = MergedRoutes<RouteTables>;

/** A route name declared in two tables does not compile (the later page would win silently). */
export type AppRouteNamesAreUnique = UniqueRouteNames<RepeatedRouteNames<RouteTables>>;

/** The routes that are pushed above the root. */
export type PushedRoute = Exclude<keyof AppRoutes, '/'>;
