import { button, byTestId, Dialog, text, waitVisible } from './common.mjs';

/** The detail page of an activity or a course: sections, attendance box, registration. */
export class EventDetailPage {
  static SAVED = 'Kaydınız alınmıştır.';
  static FAILED = 'İşlem başarısız.';
  static HELP_LINE = 'Kayıt İle İlgili Sorun Yaşıyorsanız İletişime Geçiniz';
  static PAYMENT_INFO = 'Kayıt için online ödeme sayfasına yönlendirileceksiniz!..';

  constructor(page) {
    this.page = page;
    this.dialog = new Dialog(page);
  }

  get body() {
    return byTestId(this.page, 'event-detail-body').first();
  }

  get capacity() {
    return byTestId(this.page, 'event-detail-capacity').first();
  }

  get fee() {
    return byTestId(this.page, 'event-detail-fee').first();
  }

  get attendanceBox() {
    return byTestId(this.page, 'attendance-box').first();
  }

  /** An attendance cell by the status it marks: 1 attending, 3 not attending, 2 maybe. */
  cell(status) {
    return byTestId(this.page, `attendance-cell-${status}`).first();
  }

  /** The statuses whose cells are marked, in box order. */
  async markedCells() {
    const marked = [];
    for (const status of [1, 3, 2]) {
      if ((await this.cell(status).getAttribute('aria-pressed')) === 'true') marked.push(status);
    }
    return marked;
  }

  /** Waits until the event named `name` is shown. */
  async waitUntilShown(name) {
    await waitVisible(this.body);
    await waitVisible(text(this.page, name));
  }

  async press(label) {
    const target = button(this.page, label);
    await waitVisible(target);
    await target.click();
  }
}
