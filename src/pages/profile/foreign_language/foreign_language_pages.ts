// The foreign-languages section's pages, loaded together when first opened.
export { ForeignLanguageAddPage } from './foreign_language_add_page';
export { ForeignLanguageListPage } from './foreign_language_list_page';
