/*
 * Maps the feature's route names to page components that load on demand. Each entry awaits the
 * same loader and picks its own export, so a renamed page must be renamed in its entry too.
 * `satisfies` checks the table against the route types while the entries keep their own inferred
 * types.
 */
import type { PageTable } from '../../utils/route_types';
import { lazyPage } from '../../widgets/lazy_page';
import type { JobEngineerRoutes } from './job_engineer_route_types';

/**
 * Repeated calls are cheap, since a dynamic import evaluates a module once and then gives the same
 * one again. Importing a page statically here would pull it into the bundle that holds this table
 * and undo the split.
 */
const pages = () => import('./job_engineer_pages');

/** The pages of this feature, loaded together when the first of them opens. */
export const jobEngineerPages = {
  MemberJobEngineerPage: lazyPage(async () => (await pages()).MemberJobEngineerPage),
  CompanyJobEngineerPage: lazyPage(async () => (await pages()).CompanyJobEngineerPage),
  JobDetailPage: lazyPage(async () => (await pages()).JobDetailPage),
  JobAppointmentPage: lazyPage(async () => (await pages()).JobAppointmentPage),
  ApplicantListPage: lazyPage(async () => (await pages()).ApplicantListPage),
  JobListPage: lazyPage(async () => (await pages()).JobListPage),
  JobFilterPage: lazyPage(async () => (await pages()).JobFilterPage),
  FavoriteJobListPage: lazyPage(async () => (await pages()).FavoriteJobListPage),
  UserAppointmentPage: lazyPage(async () => (await pages()).UserAppointmentPage),
  AppointmentDetailPage: lazyPage(async () => (await pages()).AppointmentDetailPage),
  NotificationListPage: lazyPage(async () => (await pages()).NotificationListPage),
  CompanyProfileListPage: lazyPage(async () => (await pages()).CompanyProfileListPage),
  NoticeTypeList: lazyPage(async () => (await pages()).NoticeTypeList),
  OzgecmislerPage: lazyPage(async () => (await pages()).OzgecmislerPage),
  ActiveJobApplicantsPage: lazyPage(async () => (await pages()).ActiveJobApplicantsPage),
  CompanyAppointmentPage: lazyPage(async () => (await pages()).CompanyAppointmentPage),
  CompanyAppointmentInfoPage: lazyPage(async () => (await pages()).CompanyAppointmentInfoPage),
} satisfies PageTable<JobEngineerRoutes>;
