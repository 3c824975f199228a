import type { PageTable } from '../../utils/route_types';
import { lazyPage } from '../../widgets/lazy_page';
import type { CommonRoutes } from './common_route_types';

/** The pages of this feature, each loaded when first opened. */
export const commonPages = {
  EmptyPage: lazyPage(async () => (await import('./empty_page')).EmptyPage),
  WebViewPage: lazyPage(async () => (await import('./web_view_page')).WebViewPage),
  PdfViewerPage: lazyPage(async () => (await import('./pdf_viewer_page')).PdfViewerPage),
  FullNetworkImagePage: lazyPage(async () => (await import('./full_network_image_page')).FullNetworkImagePage),
} satisfies PageTable<CommonRoutes>;
