// The address book's pages, loaded together: they share the address book's bloc, dialog and texts.
// The QR code renderer loads only when the add page draws it.
export { ContactsAddPage } from './contacts_add_page';
export { ContactsDetailPage } from './contacts_detail_page';
export { ContactsListPage } from './contacts_list_page';
