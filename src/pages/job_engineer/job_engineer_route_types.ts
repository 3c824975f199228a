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
};
