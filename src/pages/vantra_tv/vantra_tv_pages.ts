// The video channel's pages, loaded together when the first of them opens.
export { VantraTvHomePage } from './vantra_tv_home_page';
export { VantraTvSearchPage } from './vantra_tv_search_page';
export { VideoListPage } from './video_list_page';
