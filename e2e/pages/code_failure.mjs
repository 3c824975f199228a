import { button, text, waitVisible } from './common.mjs';

/**
 * What a page (or the home at start) shows in its place when its code cannot be fetched: the failure and "Tekrar
 * Dene". `message` is the connection's failure, or, given `GONE_TEXT`, that of code a release replaced.
 */
export class CodeFailureView {
  static TEXT = 'Internet bağlantısı yok';
  static GONE_TEXT = "Uygulamanın yeni bir sürümü var. Sayfayı yenilemek için Tekrar Dene'ye basın.";

  constructor(page, message = CodeFailureView.TEXT) {
    this.page = page;
    this.text = message;
  }

  get message() {
    return text(this.page, this.text);
  }

  get retry() {
    return button(this.page, 'Tekrar Dene');
  }

  async waitUntilShown(timeout) {
    await waitVisible(this.message, timeout);
    await waitVisible(this.retry);
  }
}
