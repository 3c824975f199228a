import { byTestId, Dialog, text, waitVisible } from './common.mjs';

/** The activities page ("Etkinlikler") or the courses page ("Eğitimler"): the type menu and the event strips. */
export class EventsHomePage {
  constructor(page) {
    this.page = page;
    this.dialog = new Dialog(page);
  }

  get typeMenu() {
    return byTestId(this.page, 'event-type-menu').first();
  }

  /** The type card of the menu, by the type's id. */
  typeCard(id) {
    return byTestId(this.page, `event-type-${id}`).first();
  }

  strip(tag) {
    return byTestId(this.page, `strip-${tag}`).first();
  }

  get searchAction() {
    return byTestId(this.page, 'event-search-action').first();
  }

  /** Waits for the strips and the type menu. */
  async waitUntilShown(stripTitle) {
    await waitVisible(text(this.page, stripTitle));
    await waitVisible(this.typeMenu);
  }
}
