import type { PageTable } from '../../utils/route_types';
import { lazyPage } from '../../widgets/lazy_page';
import type { ContactsRoutes } from './contacts_route_types';

/** The pages of this feature, each loaded when first opened. */
export const contactsPages = {
  ContactsListPage: lazyPage(async () => (await import('./contacts_list_page')).ContactsListPage),
} satisfies PageTable<ContactsRoutes>;
