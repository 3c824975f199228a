import type { PageTable } from '../../utils/route_types';
import { lazyPage } from '../../widgets/lazy_page';
import type { PartnershipsRoutes } from './partnerships_route_types';

/** The pages of this feature, each loaded when first opened. */
export const partnershipsPages = {
  PartnershipCategoryPage: lazyPage(async () => (await import('./partnership_category_page')).PartnershipCategoryPage),
  PartnershipDetailPage: lazyPage(async () => (await import('./partnership_detail_page')).PartnershipDetailPage),
} satisfies PageTable<PartnershipsRoutes>;
