// The projects section's pages, loaded together when first opened.
export { ProjectsAddPage } from './projects_add_page';
export { ProjectsListPage } from './projects_list_page';
