// The certificates section's pages, loaded together when first opened.
export { CertificateAddPage } from './certificate_add_page';
export { CertificateListPage } from './certificate_list_page';
