import { byTestId, text, waitVisible } from './common.mjs';

/** The events of one type: the single list, or the tab page with "Benim Şubem" and "Diğer Şubeler". */
export class EventListPage {
  constructor(page) {
    this.page = page;
  }

  /** The list on screen (the selected tab's on the tab page). */
  get list() {
    return byTestId(this.page, 'event-list').first();
  }

  card(id) {
    return byTestId(this.page, `event-card-${id}`).first();
  }

  /** The event cards on screen, by id, in list order. */
  async shownCardIds() {
    const ids = await this.page
      .locator('[data-testid^="event-card-"]')
      .filter({ visible: true })
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
    return ids.filter((id) => /^event-card-\d+$/.test(id)).map((id) => Number(id.slice('event-card-'.length)));
  }

  get searchAction() {
    return byTestId(this.page, 'event-search-action').first();
  }

  tab(label) {
    return this.page.getByRole('tab', { name: label, exact: true }).or(text(this.page, label)).first();
  }

  async waitForTitle(title) {
    await waitVisible(text(this.page, title));
  }

  async waitForCard(id) {
    await waitVisible(this.card(id));
  }

  /** Scrolls the list on screen by `dy` pixels with the mouse wheel. */
  async scrollBy(dy) {
    const box = await this.list.boundingBox();
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.wheel(0, dy);
  }
}
