import type { PageTable } from '../../utils/route_types';
import { lazyPage } from '../../widgets/lazy_page';
import type { MagazinesRoutes } from './magazines_route_types';

/** The pages of this feature, loaded together when the first of them opens. */
export const magazinesPages = {
  MagazineCategoryPage: lazyPage(async () => (await import('./magazines_pages')).MagazineCategoryPage),
  MagazineListPage: lazyPage(async () => (await import('./magazines_pages')).MagazineListPage),
} satisfies PageTable<MagazinesRoutes>;
