import type { PageTable } from '../../utils/route_types';
import { lazyPage } from '../../widgets/lazy_page';
import type { ContactsRoutes } from './contacts_route_types';

/** The pages of this feature, loaded together when the first is opened. */
export const contactsPages = {
  ContactsListPage: lazyPage(async () => (await import('./contacts_pages')).ContactsListPage),
  ContactsAddPage: lazyPage(async () => (await import('./contacts_pages')).ContactsAddPage),
  ContactsDetailPage: lazyPage(async () => (await import('./contacts_pages')).ContactsDetailPage),
} satisfies PageTable<ContactsRoutes>;
