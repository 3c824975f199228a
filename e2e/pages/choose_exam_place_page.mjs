import { button, byTestId, Dialog, text, waitVisible } from './common.mjs';

/** The exam-centre choice before a course's payment. */
export class ChooseExamPlacePage {
  static HEADING = 'Lütfen Sınav Yerini Seçiniz';
  static NONE_CHOSEN = 'Lütfen bir sınav yeri seçiniz!';

  constructor(page) {
    this.page = page;
    this.dialog = new Dialog(page);
  }

  async waitUntilShown() {
    await waitVisible(text(this.page, ChooseExamPlacePage.HEADING));
    await waitVisible(byTestId(this.page, 'exam-place-list').first());
  }

  /** The radio tile of a centre by its `merkez_kodu`. */
  place(code) {
    return byTestId(this.page, `exam-place-${code}`).first();
  }

  async continue() {
    await button(this.page, 'Devam Et').click();
  }
}
