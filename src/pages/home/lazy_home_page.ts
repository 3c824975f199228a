import { lazyPage } from '../../widgets/lazy_page';

/** The home page, drawn by the root page once a member is signed in; loaded when first shown. */
export const LazyHomePage = lazyPage(async () => (await import('./home_page')).HomePage);
