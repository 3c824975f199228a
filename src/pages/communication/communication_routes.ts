import type { PageTable } from '../../utils/route_types';
import { lazyPage } from '../../widgets/lazy_page';
import type { CommunicationRoutes } from './communication_route_types';

/** The pages of this feature, loaded together when the first of them opens. */
export const communicationPages = {
  TopicPage: lazyPage(async () => (await import('./communication_pages')).TopicPage),
  MessagePage: lazyPage(async () => (await import('./communication_pages')).MessagePage),
  SendMessagePage: lazyPage(async () => (await import('./communication_pages')).SendMessagePage),
  CommunicationPage: lazyPage(async () => (await import('./communication_pages')).CommunicationPage),
  SubeTemsilciliklerExtrenalPage: lazyPage(async () => (await import('./communication_pages')).SubeTemsilciliklerExtrenalPage),
  TemsilciliklerDetailPage: lazyPage(async () => (await import('./communication_pages')).TemsilciliklerDetailPage),
} satisfies PageTable<CommunicationRoutes>;
