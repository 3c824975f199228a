import type { PageTable } from '../../utils/route_types';
import { lazyPage } from '../../widgets/lazy_page';
import type { RegisterRoutes } from './register_route_types';

/** The pages of this feature, each loaded when first opened. */
export const registerPages = {
  RegisterInfoPage: lazyPage(async () => (await import('./register_info_page')).RegisterInfoPage),
} satisfies PageTable<RegisterRoutes>;
