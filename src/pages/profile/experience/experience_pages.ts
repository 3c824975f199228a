// The experience section's pages, loaded together when first opened.
export { ExperienceAddPage } from './experience_add_page';
export { ExperienceListPage } from './experience_list_page';
