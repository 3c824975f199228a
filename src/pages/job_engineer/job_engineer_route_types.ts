import type { ResultParam } from '../../utils/route_types';

/** The routes of this feature and their arguments. */
export type JobEngineerRoutes = {
  MemberJobEngineerPage: ResultParam | undefined;
  CompanyJobEngineerPage: ResultParam | undefined;
  JobDetailPage: { id: number } & ResultParam;
  /** The jobs the member applied to ("Başvurularım"). */
  JobAppointmentPage: ResultParam | undefined;
  /** The applicants of a notice, or of every notice without `noticeId`; `isCv` lets the CV page ask for an interview. */
  ApplicantListPage: { noticeId: number | null; isCv: boolean } & ResultParam;
  JobListPage: ResultParam | undefined;
  /** The filter of the open job list whose bloc is kept under `blocKey`. */
  JobFilterPage: { blocKey: string } & ResultParam;
  FavoriteJobListPage: ResultParam | undefined;
  UserAppointmentPage: ResultParam | undefined;
  /** One of the member's interviews, by its notice id. */
  AppointmentDetailPage: { id: number } & ResultParam;
  /** The job-board notifications of the list `listId` (6). */
  NotificationListPage: { listId: number } & ResultParam;
  CompanyProfileListPage: ResultParam | undefined;
  /** The company's notices by status. */
  NoticeTypeList: ResultParam | undefined;
  /** The CVs hub: all CVs and the CV pool. */
  OzgecmislerPage: ResultParam | undefined;
  /** The applicants of the company's notices of the notice status `status`. */
  ActiveJobApplicantsPage: { status: number } & ResultParam;
  CompanyAppointmentPage: ResultParam | undefined;
  /** One company interview, by its id. */
  CompanyAppointmentInfoPage: { id: number } & ResultParam;
};
