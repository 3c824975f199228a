// The QR reader's pages, loaded together: the reader, its scanner and the answer page.
export { FullScreenQrDialog } from './full_screen_qr_dialog';
export { QrReaderPage } from './qr_reader_page';
export { QrScannerPage } from './qr_scanner_page';
