import type { PageTable } from '../../utils/route_types';
import { lazyPage } from '../../widgets/lazy_page';
import type { MagazinesRoutes } from './magazines_route_types';

/** The pages of this feature, each loaded when first opened. */
export const magazinesPages = {
  MagazineCategoryPage: lazyPage(async () => (await import('./magazine_category_page')).MagazineCategoryPage),
} satisfies PageTable<MagazinesRoutes>;
