// The job board's pages, loaded together when the first of them opens: they
// share their records, operations, blocs and cards, which then stay out of the
// start-up bundle.
export { ApplicantListPage } from './company_job_engineer/applicant_list_page';
export { CompanyJobEngineerPage } from './company_job_engineer/company_job_engineer_page';
export {
  ActiveJobApplicantsPage,
  CompanyAppointmentInfoPage,
  CompanyAppointmentPage,
  CompanyProfileListPage,
  NoticeTypeList,
  OzgecmislerPage,
} from './company_job_engineer/company_placeholder_pages';
export { AppointmentDetailPage, UserAppointmentPage } from './member_job_engineer/user_appointment_page';
export { FavoriteJobListPage } from './member_job_engineer/favorite_job_list_page';
export { JobAppointmentPage } from './member_job_engineer/job_appointment_page';
export { JobDetailPage } from './member_job_engineer/job_detail_page';
export { JobFilterPage } from './member_job_engineer/job_filter_page';
export { JobListPage } from './member_job_engineer/job_list_page';
export { MemberJobEngineerPage } from './member_job_engineer/member_job_engineer_page';
export { NotificationListPage } from './member_job_engineer/notification_list';
