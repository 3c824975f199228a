import { byTestId, Dialog, text, waitVisible } from './common.mjs';

/** The survey list and a survey's question page with its buttons. */
export class SurveyPage {
  static SAVED = 'Anketiniz Kaydedildi';

  constructor(page) {
    this.page = page;
    this.dialog = new Dialog(page);
  }

  get list() {
    return byTestId(this.page, 'survey-list').first();
  }

  survey(id) {
    return byTestId(this.page, `survey-${id}`).first();
  }

  get detail() {
    return byTestId(this.page, 'survey-detail-page').first();
  }

  get question() {
    return byTestId(this.page, 'survey-question').first();
  }

  get freeText() {
    return this.page.locator('input[data-testid="survey-free-text"], [data-testid="survey-free-text"] input').first();
  }

  choice(letter) {
    return byTestId(this.page, `survey-choice-${letter}`).first();
  }

  /** Whether the choice of `letter` is ticked. */
  async isTicked(letter) {
    return (await this.page.locator(`[data-testid="survey-choice-${letter}"][aria-checked="true"]`).count()) > 0;
  }

  /** A navigation button: previous, previousLast, next or finish. */
  navigation(name) {
    return byTestId(this.page, `survey-${name}`).first();
  }

  async isEnabled(name) {
    return (await this.navigation(name).getAttribute('aria-disabled')) !== 'true';
  }

  async expectQuestion(value) {
    await waitVisible(text(this.page, value));
  }
}
