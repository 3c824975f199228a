// The job board's pages, loaded together when the first of them opens: they
// share their records, operations, blocs and cards, which then stay out of the
// start-up bundle.
export { AddAppointmentPage } from './company_job_engineer/add_appointment_page';
export { ActiveJobApplicantsPage, ApplicantListPage } from './company_job_engineer/applicant_list_page';
export { ApplicantsFilterPage } from './company_job_engineer/applicants_filter_page';
export { CompanyAddNoticePage } from './company_job_engineer/company_add_notice_page';
export { CompanyAppointmentInfoPage } from './company_job_engineer/company_appointment_info_page';
export { CompanyAppointmentPage } from './company_job_engineer/company_appointment_page';
export { CompanyJobEngineerPage } from './company_job_engineer/company_job_engineer_page';
export { CompanyNoticeDetailPage } from './company_job_engineer/company_notice_detail_page';
export { CompanyNoticeListPage, NoticeTypeList } from './company_job_engineer/company_notice_list_page';
export { CompanyProfileAddPage } from './company_job_engineer/company_profile_add_page';
export { CompanyProfileListPage } from './company_job_engineer/company_profile_list_page';
export { OzgecmislerPage } from './company_job_engineer/ozgecmisler_page';
export { UserCvPage } from './company_job_engineer/user_cv_page';
export { AppointmentDetailPage, UserAppointmentPage } from './member_job_engineer/user_appointment_page';
export { FavoriteJobListPage } from './member_job_engineer/favorite_job_list_page';
export { JobAppointmentPage } from './member_job_engineer/job_appointment_page';
export { JobDetailPage } from './member_job_engineer/job_detail_page';
export { JobFilterPage } from './member_job_engineer/job_filter_page';
export { JobListPage } from './member_job_engineer/job_list_page';
export { MemberJobEngineerPage } from './member_job_engineer/member_job_engineer_page';
export { NotificationListPage } from './member_job_engineer/notification_list';
