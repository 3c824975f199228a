import type { Certificate } from '../../model/certificate';
import type { ForeignLanguage } from '../../model/foreign_language';
import type { Memberships } from '../../model/memberships';
import type { Projects } from '../../model/projects';
import type { ResultParam } from '../../utils/route_types';

/**
 * The list sections of foreign languages, projects, memberships and
 * certificates. A list page closes with `true` when a change was made through
 * it; an add page closes with `true` after a completed write.
 */
export type CvListRoutes = {
  ForeignLanguageListPage: ResultParam | undefined;
  ForeignLanguageAddPage: { entry: ForeignLanguage | null } & ResultParam;
  ProjectsListPage: ResultParam | undefined;
  ProjectsAddPage: { entry: Projects | null } & ResultParam;
  MembershipsListPage: ResultParam | undefined;
  MembershipsAddPage: { entry: Memberships | null } & ResultParam;
  CertificateListPage: ResultParam | undefined;
  CertificateAddPage: { entry: Certificate | null } & ResultParam;
};
