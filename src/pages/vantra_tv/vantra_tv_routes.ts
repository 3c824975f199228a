import type { PageTable } from '../../utils/route_types';
import { lazyPage } from '../../widgets/lazy_page';
import type { VantraTvRoutes } from './vantra_tv_route_types';

/** The pages of this feature, loaded together when the first of them opens. */
export const vantraTvPages = {
  VantraTvHomePage: lazyPage(async () => (await import('./vantra_tv_pages')).VantraTvHomePage),
  VideoListPage: lazyPage(async () => (await import('./vantra_tv_pages')).VideoListPage),
  VantraTvSearchPage: lazyPage(async () => (await import('./vantra_tv_pages')).VantraTvSearchPage),
} satisfies PageTable<VantraTvRoutes>;
