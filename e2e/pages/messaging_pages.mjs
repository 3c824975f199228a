/*
 * Page objects for the communication hub, a unit's topics, writing and reading messages, an office
 * and the notifications. Each holds only `page`, some also a `Dialog`, and builds its locators on
 * demand, so one object stays usable while the screen changes. Actions and lookups do not wait for
 * the screen themselves: call `waitUntilShown` after each navigation.
 */
import { byTestId, Dialog, field, text, waitVisible } from './common.mjs';

/** The communication hub: its two tabs and their rows. */
export class CommunicationPage {
  constructor(page) {
    this.page = page;
  }

  get root() {
    return byTestId(this.page, 'communication-page').first();
  }

  /**
   * `getByRole` takes a text name as a case-insensitive part of the accessible name, so a title
   * contained in another tab's title can match both; the first visible one wins.
   */
  tab(title) {
    return this.page.getByRole('tab', { name: title }).filter({ visible: true }).first();
  }

  unit(id) {
    return byTestId(this.page, `contact-card-${id}`).first();
  }

  office(id) {
    return byTestId(this.page, `office-card-${id}`).first();
  }

  get units() {
    return byTestId(this.page, 'contact-list').first();
  }

  get offices() {
    return byTestId(this.page, 'office-list').first();
  }

  async waitUntilShown() {
    await waitVisible(this.root);
  }

  /** Swipes the tab body sideways by `dx` logical pixels (negative: to the next tab). */
  async swipe(dx) {
    // `boundingBox` gives null for an element that is not visible, and the next line would then
    // throw, so the hub must be on screen before a swipe.
    const box = await this.root.boundingBox();
    const y = box.y + box.height * 0.6;
    const x = box.x + box.width / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    // Ten even moves make a drag instead of one jump: with `dx` -200, move 3 aims at x - 60 and
    // move 10 at x - 200. `steps: 2` adds a halfway point to each, so the pointer advances 10
    // pixels at a time.
    for (let i = 1; i <= 10; i += 1) await this.page.mouse.move(x + (dx * i) / 10, y, { steps: 2 });
    await this.page.mouse.up();
  }

  /**
   * Swipes by `dx` until the tab `title` is the chosen one. On a busy machine the pager can take a swipe as a
   * drag that falls short and springs back; the swipe is then made again, at most three times.
   */
  async swipeTo(title, dx) {
    // The locator is looked up afresh at each wait, so this one constant serves all attempts;
    // `selected: true` makes it match only after the tab has become the chosen one.
    const chosen = this.page.getByRole('tab', { name: title, selected: true }).filter({ visible: true }).first();
    for (let attempt = 1; ; attempt += 1) {
      await this.swipe(dx);
      try {
        await chosen.waitFor({ timeout: 3000 });
        return;
      } catch (error) {
        // This is the loop's only way out on failure: the third timeout is passed on, after up to
        // 9 seconds of waiting (3 × 3000 ms) besides the swipes.
        if (attempt === 3) throw error;
      }
    }
  }
}

/** One unit's topics, and the new-message form opened from it. */
export class TopicPage {
  constructor(page) {
    this.page = page;
    this.dialog = new Dialog(page);
  }

  get list() {
    return byTestId(this.page, 'topic-list').first();
  }

  get newMessage() {
    return byTestId(this.page, 'topic-page-new').first();
  }

  get emptyPlus() {
    return byTestId(this.page, 'empty-view-plus-button').first();
  }

  topic(id) {
    return byTestId(this.page, `topic-card-${id}`).first();
  }

  topicCards() {
    // Matches by prefix and without `first()`, so it stands for the whole set of cards, hidden
    // ones included; use `topic(id)` to act on one.
    return this.page.locator('[data-testid^="topic-card-"]');
  }

  async waitUntilShown(title) {
    await waitVisible(byTestId(this.page, 'topic-page').first());
    // Without a title, any unit's topic page is accepted.
    if (title) await waitVisible(text(this.page, title));
  }
}

export class SendMessagePage {
  constructor(page) {
    this.page = page;
    this.dialog = new Dialog(page);
  }

  get recipient() {
    return byTestId(this.page, 'send-message-recipient').first();
  }

  get title() {
    return field(this.page, 'Mesajınızın başlığını yazın', 'send-message-title');
  }

  get body() {
    return field(this.page, 'Mesajınızı buraya yazın', 'send-message-body');
  }

  get send() {
    return byTestId(this.page, 'send-message-send').first();
  }

  async waitUntilShown() {
    await waitVisible(byTestId(this.page, 'send-message-page').first());
  }
}

export class MessagePage {
  constructor(page) {
    this.page = page;
    this.dialog = new Dialog(page);
  }

  get list() {
    return byTestId(this.page, 'message-list').first();
  }

  get reply() {
    return field(this.page, 'Mesajınızı yazın', 'message-reply');
  }

  get send() {
    return byTestId(this.page, 'message-send').first();
  }

  message(id) {
    return byTestId(this.page, `message-card-${id}`).first();
  }

  async waitUntilShown() {
    // Waits for the message list itself, not for a page root as the neighbouring classes do.
    await waitVisible(this.list);
  }
}

/** One office with its four rows. */
export class OfficeDetailPage {
  constructor(page) {
    this.page = page;
  }

  row(kind) {
    return byTestId(this.page, `office-${kind}`).first();
  }

  async waitUntilShown(name) {
    await waitVisible(byTestId(this.page, 'office-detail-page').first());
    // The page root is the same for each office, so the name is what proves the right one opened.
    await waitVisible(text(this.page, name));
  }
}

export class NotificationsPage {
  constructor(page) {
    this.page = page;
    this.dialog = new Dialog(page);
  }

  get list() {
    return byTestId(this.page, 'notifications-list').first();
  }

  card(id) {
    return byTestId(this.page, `notification-card-${id}`).first();
  }

  async waitUntilShown() {
    await waitVisible(byTestId(this.page, 'notifications-page').first());
  }
}
