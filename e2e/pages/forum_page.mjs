import { byTestId, Dialog, scrollUntil, SMALL_STEPS, text, waitVisible } from './common.mjs';

/** The event forum: topic, comments, reply bar; the entry editor and the picture comment page. */
export class ForumPage {
  static SENT = 'Mesajınız başarıyla gönderildi';
  static ENTRY_SENT = 'Mesaj gönderildi';

  constructor(page) {
    this.page = page;
    this.dialog = new Dialog(page);
  }

  get root() {
    return byTestId(this.page, 'discussion-page').first();
  }

  get list() {
    return byTestId(this.page, 'discussion-list').first();
  }

  get topic() {
    return byTestId(this.page, 'forum-topic').first();
  }

  get topicEdit() {
    return byTestId(this.page, 'forum-topic-edit').first();
  }

  card(id) {
    return byTestId(this.page, `forum-card-${id}`).first();
  }

  editButton(id) {
    return byTestId(this.page, `forum-edit-${id}`).first();
  }

  picture(id) {
    return this.page.locator(`[data-testid="forum-picture-${id}"] img`).first();
  }

  get replyField() {
    return this.page.locator('input[data-testid="forum-reply-field"], [data-testid="forum-reply-field"] input').first();
  }

  get sendButton() {
    return byTestId(this.page, 'forum-send-button').first();
  }

  get photoButton() {
    return byTestId(this.page, 'forum-photo-button').first();
  }

  async waitUntilShown() {
    await waitVisible(this.root);
    await waitVisible(this.topic);
  }

  /** Scrolls the list down in small steps until `locator` shows. */
  async scrollUntil(locator) {
    await scrollUntil(this.page, this.list, () => locator.isVisible(), SMALL_STEPS);
    await waitVisible(locator);
  }

  /** Picks `png` (a Buffer) from the gallery after `open` brought up the photo-source dialog. */
  async pickPhoto(open, png) {
    await open();
    const chooser = this.page.waitForEvent('filechooser');
    await text(this.page, 'Galeri').click();
    await (await chooser).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: png });
  }

  // ---- the entry editor ----

  get editor() {
    return byTestId(this.page, 'send-topic-page').first();
  }

  editorButton(name) {
    return byTestId(this.page, `send-topic-${name}`).first();
  }

  // ---- the picture comment page ----

  get imagePage() {
    return byTestId(this.page, 'send-image-discussion-page').first();
  }

  get imageField() {
    return this.page.locator('input[data-testid="send-image-field"], [data-testid="send-image-field"] input').first();
  }

  get imageSend() {
    return byTestId(this.page, 'send-image-send').first();
  }
}
