import type { PageTable } from '../../utils/route_types';
import { lazyPage } from '../../widgets/lazy_page';
import type { ActivitiesRoutes } from './activities_route_types';

/** The pages of this feature, each loaded when first opened (with the events feature's pages, which it shares). */
export const activitiesPages = {
  ActivitiesPage: lazyPage(async () => (await import('../events/event_pages')).ActivitiesPage),
} satisfies PageTable<ActivitiesRoutes>;
