import type { PageTable } from '../../utils/route_types';
import { lazyPage } from '../../widgets/lazy_page';
import type { EventsRoutes } from './events_route_types';

/** The pages of this feature, each loaded when first opened. */
export const eventsPages = {
  EventDetailPage: lazyPage(async () => (await import('./event_pages')).EventDetailPage),
  ChooseExamPlaceDialog: lazyPage(async () => (await import('./event_pages')).ChooseExamPlaceDialog),
  EventListPage: lazyPage(async () => (await import('./event_pages')).EventListPage),
  EventTabPage: lazyPage(async () => (await import('./event_pages')).EventTabPage),
  EventSearchPage: lazyPage(async () => (await import('./event_pages')).EventSearchPage),
  EventAttendancePage: lazyPage(async () => (await import('./event_pages')).EventAttendancePage),
} satisfies PageTable<EventsRoutes>;
