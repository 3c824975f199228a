// The partner institutions' pages, loaded together when the first of them opens.
export { PartnershipCategoryPage } from './partnership_category_page';
export { PartnershipListPage } from './partnership_list_page';
export { PartnershipDetailPage } from './partnership_detail_page';
