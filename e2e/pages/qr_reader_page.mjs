import { QrScannerPage } from './qr_scanner_page.mjs';
import { byTestId, text, waitVisible } from './common.mjs';

/** The QR reader ("Qr Okuyucu"): one button that opens the scanner. */
export class QrReaderPage {
  constructor(page) {
    this.page = page;
  }

  get title() {
    return byTestId(this.page, 'app-bar-title').filter({ hasText: 'Qr Okuyucu' }).first();
  }

  get scanButton() {
    return byTestId(this.page, 'qr-reader-scan').or(text(this.page, 'Tara')).first();
  }

  async waitUntilShown() {
    await waitVisible(this.title);
    await waitVisible(this.scanButton);
  }
}

/**
 * Opens the reader from the home page's side menu and reads `code` through the
 * scanner's pasted-code field; gives both pages for what the flow does next.
 */
export async function scanFromSideMenu(home, code) {
  await home.openFromSideMenu('qrReader');
  const reader = new QrReaderPage(home.page);
  await reader.waitUntilShown();
  await reader.scanButton.click();
  const scanner = new QrScannerPage(home.page);
  await scanner.waitUntilShown();
  await scanner.read(code);
  return { reader, scanner };
}
