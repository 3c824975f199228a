import { byTestId, text, waitHidden, waitVisible } from './common.mjs';

/** The camera scanner; in the browser it also takes a pasted code below the camera. */
export class QrScannerPage {
  static PERMISSION_TEXT = 'QR kod okutmak için kamera izni gerekiyor.';

  constructor(page) {
    this.page = page;
  }

  get root() {
    return byTestId(this.page, 'qr-scanner-page').first();
  }

  get codeField() {
    return this.page.locator('input[data-testid="qr-scanner-code-input"], [data-testid="qr-scanner-code-input"] input').first();
  }

  get readButton() {
    return byTestId(this.page, 'qr-scanner-code-submit').first();
  }

  get cancelButton() {
    return byTestId(this.page, 'qr-scanner-cancel').or(text(this.page, 'İptal')).first();
  }

  async waitUntilShown() {
    await waitVisible(this.root);
    await waitVisible(this.codeField);
  }

  /** Pastes `code` and reads it, as if the camera had scanned it. */
  async read(code) {
    await this.codeField.fill(code);
    await this.readButton.click();
    await waitHidden(this.root);
  }
}
