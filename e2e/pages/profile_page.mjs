import { byTestId, Dialog, waitHidden, waitVisible } from './common.mjs';

/** The member's profile: header card, counts card and the CV cards. */
export class ProfilePage {
  constructor(page) {
    this.page = page;
    this.dialog = new Dialog(page);
  }

  get root() {
    return byTestId(this.page, 'profile-page').first();
  }

  get name() {
    return byTestId(this.page, 'profile-name').first();
  }

  get photo() {
    return byTestId(this.page, 'profile-photo').first();
  }

  get changePhoto() {
    return byTestId(this.page, 'profile-change-photo').first();
  }

  /** A count column: "courses", "events" or "applications". */
  count(kind) {
    return byTestId(this.page, `profile-count-${kind}`).first();
  }

  /** A CV card by its kind ("education", "experience", "address", "licence", "military", "abilities", ...). */
  card(kind) {
    return byTestId(this.page, `cv-card-${kind}`).first();
  }

  async edit(kind) {
    const button = byTestId(this.page, `cv-card-${kind}-edit`).first();
    await button.scrollIntoViewIfNeeded();
    await button.click();
  }

  async waitUntilShown() {
    await waitVisible(this.root);
    await waitVisible(this.name);
  }

  /** Waits until the card of `kind` shows `value`. */
  async expectInCard(kind, value) {
    await waitVisible(this.card(kind).getByText(value, { exact: true }).first());
  }
}

/** A CV list page and its add/edit page, on any section. */
export class CvSectionPages {
  constructor(page) {
    this.page = page;
    this.dialog = new Dialog(page);
  }

  get plus() {
    return byTestId(this.page, 'cv-section-action').first();
  }

  get save() {
    return byTestId(this.page, 'cv-save').first();
  }

  get delete() {
    return byTestId(this.page, 'cv-delete').first();
  }

  get back() {
    return byTestId(this.page, 'app-bar-back').last();
  }

  title(value) {
    return byTestId(this.page, 'app-bar-title').filter({ hasText: value }).first();
  }

  /** The input of a field by its testID. */
  input(testId) {
    return this.page.locator(`input[data-testid="${testId}"], textarea[data-testid="${testId}"]`).filter({ visible: true }).first();
  }

  async fill(testId, value) {
    await this.input(testId).fill(value);
  }

  /** Opens a date field and takes the date it opens on (today). */
  async pickToday(testId) {
    await byTestId(this.page, testId).first().click();
    const save = byTestId(this.page, 'react-native-paper-dates-save').first();
    await waitVisible(save);
    await save.click();
    await waitHidden(save);
  }

  /** Presses "Tamam" of the dialog showing `message`. */
  async confirm(message) {
    await this.dialog.expectText(message);
    await this.dialog.close('Tamam', message);
  }

  async goBack() {
    await this.back.click();
  }
}
