import type { PageTable } from '../../utils/route_types';
import { lazyPage } from '../../widgets/lazy_page';
import type { NotificationsRoutes } from './notifications_route_types';

/** The pages of this feature, each loaded when first opened. */
export const notificationsPages = {
  NotificationsPage: lazyPage(async () => (await import('./notifications_page')).NotificationsPage),
} satisfies PageTable<NotificationsRoutes>;
