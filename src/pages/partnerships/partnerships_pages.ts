// The partner institutions' pages, loaded together when the first of them opens.
export { PartnershipCategoryPage, PartnershipListPage } from './partnership_list_pages';
export { PartnershipDetailPage } from './partnership_detail_page';
