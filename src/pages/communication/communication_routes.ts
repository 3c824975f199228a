import type { PageTable } from '../../utils/route_types';
import { lazyPage } from '../../widgets/lazy_page';
import type { CommunicationRoutes } from './communication_route_types';

/** The pages of this feature, each loaded when first opened. */
export const communicationPages = {
  TopicPage: lazyPage(async () => (await import('./topic_page')).TopicPage),
  CommunicationPage: lazyPage(async () => (await import('./communication_page')).CommunicationPage),
  SubeTemsilciliklerExtrenalPage: lazyPage(async () => (await import('./sube_temsilcilikler_extrenal_page')).SubeTemsilciliklerExtrenalPage),
} satisfies PageTable<CommunicationRoutes>;
