import type { PageTable } from '../../utils/route_types';
import { lazyPage } from '../../widgets/lazy_page';
import type { SpecialitiesRoutes } from './specialities_route_types';

/** The pages of this feature, loaded together when the first of them opens. */
export const specialitiesPages = {
  SpecialitiesListPage: lazyPage(async () => (await import('./specialities_pages')).SpecialitiesListPage),
  SpecialitiesDetailPage: lazyPage(async () => (await import('./specialities_pages')).SpecialitiesDetailPage),
} satisfies PageTable<SpecialitiesRoutes>;
