import type { PageTable } from '../../utils/route_types';
import { lazyPage } from '../../widgets/lazy_page';
import type { CalendarRoutes } from './calendar_route_types';

/** The pages of this feature, each loaded when first opened. */
export const calendarPages = {
  CalendarPage: lazyPage(async () => (await import('./calendar_pages')).CalendarPage),
  CalendarQrPage: lazyPage(async () => (await import('./calendar_pages')).CalendarQrPage),
} satisfies PageTable<CalendarRoutes>;
