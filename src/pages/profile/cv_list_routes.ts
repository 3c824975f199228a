import type { PageTable } from '../../utils/route_types';
import { lazyPage } from '../../widgets/lazy_page';
import type { CvListRoutes } from './cv_list_route_types';

/** The pages of the four list sections, each section loaded when first opened. */
export const cvListPages = {
  ForeignLanguageListPage: lazyPage(async () => (await import('./foreign_language/foreign_language_pages')).ForeignLanguageListPage),
  ForeignLanguageAddPage: lazyPage(async () => (await import('./foreign_language/foreign_language_pages')).ForeignLanguageAddPage),
  ProjectsListPage: lazyPage(async () => (await import('./projects/projects_pages')).ProjectsListPage),
  ProjectsAddPage: lazyPage(async () => (await import('./projects/projects_pages')).ProjectsAddPage),
  MembershipsListPage: lazyPage(async () => (await import('./memberships/memberships_pages')).MembershipsListPage),
  MembershipsAddPage: lazyPage(async () => (await import('./memberships/memberships_pages')).MembershipsAddPage),
  CertificateListPage: lazyPage(async () => (await import('./certificate/certificate_pages')).CertificateListPage),
  CertificateAddPage: lazyPage(async () => (await import('./certificate/certificate_pages')).CertificateAddPage),
} satisfies PageTable<CvListRoutes>;
