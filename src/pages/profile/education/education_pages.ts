// The education section's pages, loaded together when first opened.
export { EducationAddPage } from './education_add_page';
export { EducationListPage } from './education_list_page';
