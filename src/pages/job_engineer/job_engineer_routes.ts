import type { PageTable } from '../../utils/route_types';
import { lazyPage } from '../../widgets/lazy_page';
import type { JobEngineerRoutes } from './job_engineer_route_types';

/** The pages of this feature, each loaded when first opened. */
export const jobEngineerPages = {
  MemberJobEngineerPage: lazyPage(async () => (await import('./member_job_engineer/member_job_engineer_page')).MemberJobEngineerPage),
  CompanyJobEngineerPage: lazyPage(async () => (await import('./company_job_engineer/company_job_engineer_page')).CompanyJobEngineerPage),
  JobDetailPage: lazyPage(async () => (await import('./member_job_engineer/job_detail_page')).JobDetailPage),
  JobAppointmentPage: lazyPage(async () => (await import('./member_job_engineer/job_appointment_page')).JobAppointmentPage),
  ApplicantListPage: lazyPage(async () => (await import('./company_job_engineer/applicant_list_page')).ApplicantListPage),
} satisfies PageTable<JobEngineerRoutes>;
