import { button, text, waitVisible } from './common.mjs';

/** What a page (or the home at start) shows in its place when its code cannot be fetched: the failure and "Tekrar Dene". */
export class CodeFailureView {
  static TEXT = 'Internet bağlantısı yok';

  constructor(page) {
    this.page = page;
  }

  get message() {
    return text(this.page, CodeFailureView.TEXT);
  }

  get retry() {
    return button(this.page, 'Tekrar Dene');
  }

  async waitUntilShown(timeout) {
    await waitVisible(this.message, timeout);
    await waitVisible(this.retry);
  }
}
