// The memberships section's pages, loaded together when first opened.
export { MembershipsAddPage } from './memberships_add_page';
export { MembershipsListPage } from './memberships_list_page';
