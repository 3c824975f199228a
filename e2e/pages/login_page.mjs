/*
 * Finds the sign-in screen's controls and carries out a sign-in on them. Each getter builds its
 * locator anew from `page`, so nothing found earlier goes stale when the screen redraws. A flow
 * calls `waitUntilShown` first, then `signIn`, which goes through `fill` to the button.
 */
import { button, byTestId, Dialog, field, text, waitHidden, waitVisible } from './common.mjs';

/** The sign-in screen: identity number, password, sign-in, reset and registration links. */
export class LoginPage {
  static TEXTS = ['TC Kimlik No', 'Şifre', 'GİRİŞ YAP', 'Şifremi Unuttum!', 'KAYIT OL'];

  constructor(page) {
    this.page = page;
    this.dialog = new Dialog(page);
  }

  get identityField() {
    return field(this.page, 'TC Kimlik No', 'login-identity-no');
  }

  get passwordField() {
    return field(this.page, 'Şifre', 'login-password');
  }

  get signInButton() {
    // Test id and label can match two different elements; `first()` leaves one, since a Playwright
    // click refuses a locator with several matches.
    return byTestId(this.page, 'login-submit').or(button(this.page, 'GİRİŞ YAP')).first();
  }

  get forgotPasswordLink() {
    return byTestId(this.page, 'login-forgot-password').or(text(this.page, 'Şifremi Unuttum!')).first();
  }

  get registerButton() {
    return byTestId(this.page, 'login-register').or(button(this.page, 'KAYIT OL')).first();
  }

  async waitUntilShown(timeout) {
    await waitVisible(this.signInButton, timeout);
    await waitVisible(this.identityField, timeout);
  }

  /** True when the sign-in button is shown and both fields take input. */
  async isUsable() {
    return (
      (await this.signInButton.isVisible()) &&
      (await this.identityField.isEnabled()) &&
      (await this.passwordField.isEnabled())
    );
  }

  async fill(identityNo, password) {
    await this.identityField.fill(identityNo);
    await this.passwordField.fill(password);
  }

  /**
   * Returns once the click is done, without waiting for its outcome: `openSignedIn` waits for the
   * home page itself.
   */
  async signIn(identityNo, password) {
    await this.fill(identityNo, password);
    await this.signInButton.click();
  }

  async expectNotShown() {
    await waitHidden(this.signInButton);
  }
}
