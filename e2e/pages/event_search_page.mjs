import { byTestId, Dialog, waitVisible } from './common.mjs';

/** The event search: the field in the app bar and the results. */
export class EventSearchPage {
  static NO_TERM = 'Lütfen bir arama terimi girin';

  constructor(page) {
    this.page = page;
    this.dialog = new Dialog(page);
  }

  get field() {
    return byTestId(this.page, 'event-search-field').or(this.page.getByPlaceholder('Arama terimi girin')).first();
  }

  get searchIcon() {
    return byTestId(this.page, 'event-search-button').first();
  }

  async waitUntilShown() {
    await waitVisible(this.field);
  }

  /** Types `term` and searches with the keyboard's search key. */
  async search(term) {
    await this.field.fill(term);
    await this.field.press('Enter');
  }
}
