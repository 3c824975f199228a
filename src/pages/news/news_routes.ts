import type { PageTable } from '../../utils/route_types';
import { lazyPage } from '../../widgets/lazy_page';
import type { NewsRoutes } from './news_route_types';

/** The pages of this feature, loaded together when the first of them opens. */
export const newsPages = {
  NewsListPage: lazyPage(async () => (await import('./news_pages')).NewsListPage),
  NewsDetailPage: lazyPage(async () => (await import('./news_pages')).NewsDetailPage),
} satisfies PageTable<NewsRoutes>;
