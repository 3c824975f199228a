import type { PageTable } from '../../utils/route_types';
import { lazyPage } from '../../widgets/lazy_page';
import type { NewsRoutes } from './news_route_types';

/** The pages of this feature, each loaded when first opened. */
export const newsPages = {
  NewsListPage: lazyPage(async () => (await import('./news_list_page')).NewsListPage),
  NewsDetailPage: lazyPage(async () => (await import('./news_detail_page')).NewsDetailPage),
} satisfies PageTable<NewsRoutes>;
