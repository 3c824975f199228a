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
