import type { AppRoutes, PushedRoute } from './app_route_types';
import { forgotPasswordPages } from './pages/forgot_password/forgot_password_routes';
import { registerPages } from './pages/register/register_routes';
import { personalProcessPages } from './pages/personal_process/personal_process_routes';
import { commonPages } from './pages/common/common_routes';
import { activitiesPages } from './pages/activities/activities_routes';
import { coursesPages } from './pages/courses/courses_routes';
import { calendarPages } from './pages/calendar/calendar_routes';
import { qrReaderPages } from './pages/qr_reader/qr_reader_routes';
import { eventsPages } from './pages/events/events_routes';
import { forumPages } from './pages/forum/forum_routes';
import { communicationPages } from './pages/communication/communication_routes';
import { newsPages } from './pages/news/news_routes';
import { notificationsPages } from './pages/notifications/notifications_routes';
import { muayeneKurulusuPages } from './pages/muayene_kurulusu/muayene_kurulusu_routes';
import { contactsPages } from './pages/contacts/contacts_routes';
import { kurullarKomisyonlarPages } from './pages/kurullar_komisyonlar/kurullar_komisyonlar_routes';
import { surveyPages } from './pages/survey/survey_routes';
import { jobEngineerPages } from './pages/job_engineer/job_engineer_routes';
import { magazinesPages } from './pages/magazines/magazines_routes';
import { vantraTvPages } from './pages/vantra_tv/vantra_tv_routes';
import { dictionaryPages } from './pages/dictionary/dictionary_routes';
import { specialitiesPages } from './pages/specialities/specialities_routes';
import { digitalDocumentsPages } from './pages/digital_documents/digital_documents_routes';
import { partnershipsPages } from './pages/partnerships/partnerships_routes';
import { profilePages } from './pages/profile/profile_routes';
import { accountPages } from './pages/profile/account_routes';
import { cvListPages } from './pages/profile/cv_list_routes';
import type { PageTable } from './utils/route_types';

/**
 * The pushed pages of every feature. A feature declares its routes and their
 * arguments in `<feature>_route_types.ts` and its lazy pages in
 * `<feature>_routes.ts`; this table only merges them, and it must hold a page for
 * every route of `AppRoutes` (`src/app_route_types.ts`), so a route without a page
 * does not compile. Pages are pushed with `navigator.push(name, args)`.
 */
export const pages = {
  ...forgotPasswordPages,
  ...registerPages,
  ...personalProcessPages,
  ...commonPages,
  ...activitiesPages,
  ...coursesPages,
  ...calendarPages,
  ...qrReaderPages,
  ...eventsPages,
  ...forumPages,
  ...communicationPages,
  ...newsPages,
  ...notificationsPages,
  ...muayeneKurulusuPages,
  ...contactsPages,
  ...kurullarKomisyonlarPages,
  ...surveyPages,
  ...jobEngineerPages,
  ...magazinesPages,
  ...vantraTvPages,
  ...dictionaryPages,
  ...specialitiesPages,
  ...digitalDocumentsPages,
  ...partnershipsPages,
  ...profilePages,
  ...accountPages,
  ...cvListPages,
} satisfies PageTable<Pick<AppRoutes, PushedRoute>>;
