// The certificates' pages, loaded together when the first of them opens.
export { SpecialitiesDetailPage } from './specialities_detail_page';
export { SpecialitiesListPage } from './specialities_list_page';
