import type { PageTable } from '../../utils/route_types';
import { lazyPage } from '../../widgets/lazy_page';
import { loadProfilePages } from './profile_pages_loader';
import type { CvListRoutes } from './cv_list_route_types';

/** The pages of the four list sections loaded with the other profile pages. */
export const cvListPages = {
  ForeignLanguageListPage: lazyPage(async () => (await loadProfilePages()).ForeignLanguageListPage),
  ForeignLanguageAddPage: lazyPage(async () => (await loadProfilePages()).ForeignLanguageAddPage),
  ProjectsListPage: lazyPage(async () => (await loadProfilePages()).ProjectsListPage),
  ProjectsAddPage: lazyPage(async () => (await loadProfilePages()).ProjectsAddPage),
  MembershipsListPage: lazyPage(async () => (await loadProfilePages()).MembershipsListPage),
  MembershipsAddPage: lazyPage(async () => (await loadProfilePages()).MembershipsAddPage),
  CertificateListPage: lazyPage(async () => (await loadProfilePages()).CertificateListPage),
  CertificateAddPage: lazyPage(async () => (await loadProfilePages()).CertificateAddPage),
} satisfies PageTable<CvListRoutes>;
