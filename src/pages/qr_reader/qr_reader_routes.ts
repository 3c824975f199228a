import type { PageTable } from '../../utils/route_types';
import { lazyPage } from '../../widgets/lazy_page';
import type { QrReaderRoutes } from './qr_reader_route_types';

/** The pages of this feature, each loaded when first opened. */
export const qrReaderPages = {
  QrReaderPage: lazyPage(async () => (await import('./qr_reader_pages')).QrReaderPage),
  QrScannerPage: lazyPage(async () => (await import('./qr_reader_pages')).QrScannerPage),
  FullScreenQrDialog: lazyPage(async () => (await import('./qr_reader_pages')).FullScreenQrDialog),
} satisfies PageTable<QrReaderRoutes>;
