/*
 * Drives both steps of the password reset, which share one page and one send button. A test waits
 * for the page and step 1, requests the code, waits for step 2 and then resets the password. The
 * two submitting methods return right after the click, so the waits between them keep the order.
 */
import { button, byTestId, Dialog, field, text, waitHidden, waitVisible } from './common.mjs';

/** The two-step password reset: identity number, then code and new password. */
export class ForgotPasswordPage {
  static TITLE = 'Şifre Yenileme';
  static INTRO =
    'Lütfen Tc kimlik numaranızı girin. Kayıtlı telefonunuza bir doğrulama kodu gönderilecektir.';
  static SUCCESS = 'Şifreniz başarıyla yenilendi. Yeni şifrenizle giriş yapabilirisiniz.';

  constructor(page) {
    this.page = page;
    this.dialog = new Dialog(page);
  }

  get title() {
    return text(this.page, ForgotPasswordPage.TITLE);
  }

  get identityField() {
    return field(this.page, 'TC Kimlik No', 'reset-tckn');
  }

  get codeField() {
    return field(this.page, 'Onay Kodu', 'reset-code');
  }

  get newPasswordField() {
    return field(this.page, 'Yeni Şifre', 'reset-password');
  }

  get sendButton() {
    // Either locator may match, or both; `first()` leaves a single element, which a strict click
    // requires.
    return byTestId(this.page, 'reset-submit').or(button(this.page, 'Gönder')).first();
  }

  async waitUntilShown() {
    await waitVisible(this.title);
    await waitVisible(this.sendButton);
  }

  async waitForStep1() {
    await waitVisible(text(this.page, ForgotPasswordPage.INTRO));
    await waitVisible(this.identityField);
  }

  async waitForStep2() {
    await waitVisible(text(this.page, 'Onay Kodu'));
    // The intro belongs to step 1, so its disappearance shows that the page has moved on.
    await waitHidden(text(this.page, ForgotPasswordPage.INTRO));
  }

  async requestCode(tckn) {
    await this.identityField.fill(tckn);
    await this.sendButton.click();
  }

  async resetPassword(code, password) {
    await this.codeField.fill(code);
    await this.newPasswordField.fill(password);
    await this.sendButton.click();
  }
}
