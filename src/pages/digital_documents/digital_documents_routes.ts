import type { PageTable } from '../../utils/route_types';
import { lazyPage } from '../../widgets/lazy_page';
import type { DigitalDocumentsRoutes } from './digital_documents_route_types';

/** The pages of this feature, loaded together when the first of them opens. */
export const digitalDocumentsPages = {
  DigitalDocumentsListPage: lazyPage(async () => (await import('./digital_documents_pages')).DigitalDocumentsListPage),
  DigitalDocumentsDetailPage: lazyPage(async () => (await import('./digital_documents_pages')).DigitalDocumentsDetailPage),
} satisfies PageTable<DigitalDocumentsRoutes>;
