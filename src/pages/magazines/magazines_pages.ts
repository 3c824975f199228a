// The publication pages, loaded together when the first of them opens.
export { MagazineCategoryPage } from './magazine_category_page';
export { MagazineListPage } from './magazine_list_page';
