import { byTestId, text, waitVisible } from './common.mjs';

/** The in-app web page; in the browser build its content is a frame. */
export class WebViewPage {
  constructor(page) {
    this.page = page;
  }

  get frame() {
    return this.page.locator('iframe[data-testid="web-view"]').first();
  }

  async waitUntilShown(title) {
    await waitVisible(text(this.page, title));
    await this.frame.waitFor({ state: 'attached' });
  }

  /** The address the page opened. */
  async address() {
    return this.frame.getAttribute('src');
  }

  get back() {
    return byTestId(this.page, 'app-bar-back').last();
  }
}
