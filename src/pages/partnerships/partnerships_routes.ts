import type { PageTable } from '../../utils/route_types';
import { lazyPage } from '../../widgets/lazy_page';
import type { PartnershipsRoutes } from './partnerships_route_types';

/** The pages of this feature, loaded together when the first of them opens. */
export const partnershipsPages = {
  PartnershipCategoryPage: lazyPage(async () => (await import('./partnerships_pages')).PartnershipCategoryPage),
  PartnershipListPage: lazyPage(async () => (await import('./partnerships_pages')).PartnershipListPage),
  PartnershipDetailPage: lazyPage(async () => (await import('./partnerships_pages')).PartnershipDetailPage),
} satisfies PageTable<PartnershipsRoutes>;
