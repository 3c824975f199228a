import { byTestId, Dialog, waitVisible } from './common.mjs';

/** The address book: its list, the add page with the own QR code, and an entry's detail page. */
export class ContactsPage {
  static ADDED = 'Kişi Listenize Eklendi!';
  static REMOVED = 'Kişi Listenizden Çıkartıldı!';
  static NOTE_CHANGED = 'Notunuz Güncellendi!';

  constructor(page) {
    this.page = page;
    this.dialog = new Dialog(page);
  }

  get list() {
    return byTestId(this.page, 'contacts-list-page').first();
  }

  get addAction() {
    return byTestId(this.page, 'contacts-add').first();
  }

  row(uyeId) {
    return byTestId(this.page, `contact-${uyeId}`).first();
  }

  get addPage() {
    return byTestId(this.page, 'contacts-add-page').first();
  }

  /** The drawn QR code of the member's own code. */
  get ownQr() {
    return this.page.locator('[data-testid="contacts-own-qr"] svg').first();
  }

  get scanButton() {
    return byTestId(this.page, 'contacts-scan').first();
  }

  get noteField() {
    return this.page.locator('input[data-testid="contact-note-field"], [data-testid="contact-note-field"] input').first();
  }

  get detail() {
    return byTestId(this.page, 'contacts-detail-page').first();
  }

  detailRow(name) {
    return byTestId(this.page, `contact-${name}`).first();
  }

  async waitUntilShown() {
    await waitVisible(this.list);
  }
}
