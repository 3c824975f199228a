import type { PageTable } from '../../utils/route_types';
import { lazyPage } from '../../widgets/lazy_page';
import type { DigitalDocumentsRoutes } from './digital_documents_route_types';

/** The pages of this feature, each loaded when first opened. */
export const digitalDocumentsPages = {
  DigitalDocumentsListPage: lazyPage(async () => (await import('./digital_documents_list_page')).DigitalDocumentsListPage),
} satisfies PageTable<DigitalDocumentsRoutes>;
