import type { PageTable } from '../../utils/route_types';
import { lazyPage } from '../../widgets/lazy_page';
import type { KurullarKomisyonlarRoutes } from './kurullar_komisyonlar_route_types';

/** The pages of this feature, each loaded when first opened. */
export const kurullarKomisyonlarPages = {
  KurulKomisyonListPage: lazyPage(async () => (await import('./kurul_komisyon_list_page')).KurulKomisyonListPage),
} satisfies PageTable<KurullarKomisyonlarRoutes>;
