// The news pages, loaded together when the first of them opens.
export { NewsDetailPage } from './news_detail_page';
export { NewsListPage } from './news_list_page';
