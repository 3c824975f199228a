import type { PageTable } from '../../utils/route_types';
import { lazyPage } from '../../widgets/lazy_page';
import type { VantraTvRoutes } from './vantra_tv_route_types';

/** The pages of this feature, each loaded when first opened. */
export const vantraTvPages = {
  VantraTvHomePage: lazyPage(async () => (await import('./vantra_tv_home_page')).VantraTvHomePage),
} satisfies PageTable<VantraTvRoutes>;
