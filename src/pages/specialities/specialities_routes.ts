import type { PageTable } from '../../utils/route_types';
import { lazyPage } from '../../widgets/lazy_page';
import type { SpecialitiesRoutes } from './specialities_route_types';

/** The pages of this feature, each loaded when first opened. */
export const specialitiesPages = {
  SpecialitiesListPage: lazyPage(async () => (await import('./specialities_list_page')).SpecialitiesListPage),
} satisfies PageTable<SpecialitiesRoutes>;
