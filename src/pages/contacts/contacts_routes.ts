import type { PageTable } from '../../utils/route_types';
import { lazyPage } from '../../widgets/lazy_page';
import type { ContactsRoutes } from './contacts_route_types';

/** The pages of this feature, each loaded when first opened (the QR code renderer only with the add page). */
export const contactsPages = {
  ContactsListPage: lazyPage(async () => (await import('./contacts_list_page')).ContactsListPage),
  ContactsAddPage: lazyPage(async () => (await import('./contacts_add_page')).ContactsAddPage),
  ContactsDetailPage: lazyPage(async () => (await import('./contacts_detail_page')).ContactsDetailPage),
} satisfies PageTable<ContactsRoutes>;
