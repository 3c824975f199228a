import type { PageTable } from '../../utils/route_types';
import { lazyPage } from '../../widgets/lazy_page';
import type { MuayeneKurulusuRoutes } from './muayene_kurulusu_route_types';

/** The pages of this feature, each loaded when first opened. */
export const muayeneKurulusuPages = {
  MuayeneKurulusuPage: lazyPage(async () => (await import('./muayene_kurulusu_page')).MuayeneKurulusuPage),
} satisfies PageTable<MuayeneKurulusuRoutes>;
