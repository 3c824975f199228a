// The account pages reached from the profile: e-mail change with its PIN
// dialog, settings, password change, dues with the exemption application, and
// the external user's profile with its contact-data page.
import { button, byTestId, Dialog, field, text, waitHidden, waitVisible } from './common.mjs';

/** The title in the app bar of the page on top. */
export function pageTitle(page, title) {
  return byTestId(page, 'app-bar-title').filter({ hasText: title }).first();
}

/** The member's profile page, as far as the account pages need it. */
export class ProfilePage {
  constructor(page) {
    this.page = page;
  }

  async waitUntilShown() {
    await waitVisible(byTestId(this.page, 'profile-page').first(), 30_000);
    await waitVisible(byTestId(this.page, 'cv-card-email').first(), 30_000);
  }

  async openEmail() {
    await byTestId(this.page, 'cv-card-email-edit').first().click();
  }

  async openSettings() {
    await byTestId(this.page, 'profile-settings').first().click();
  }

  async openDues() {
    await byTestId(this.page, 'profile-dues').first().click();
  }

  emailLine(address) {
    return text(this.page, `E-Posta: ${address}`);
  }
}

/** The e-mail page and its PIN dialog. */
export class EmailAddPage {
  constructor(page) {
    this.page = page;
    this.dialog = new Dialog(page);
  }

  async waitUntilShown() {
    await waitVisible(pageTitle(this.page, 'E-Posta Adresini Düzenle'));
  }

  async requestChange(address) {
    await field(this.page, 'E-Posta', 'contact-value').fill(address);
    await button(this.page, 'Kaydet').click();
  }

  get codeField() {
    return field(this.page, 'Kodu gir', 'pin-code');
  }

  async sendCode(code) {
    await waitVisible(text(this.page, 'E-posta adresini doğrula'));
    await this.codeField.fill(code);
    await button(this.page, 'Doğrula').click();
    await waitHidden(text(this.page, 'E-posta adresini doğrula'));
  }
}

/** The settings page: the password entry and the six switches. */
export class SettingsPage {
  constructor(page) {
    this.page = page;
  }

  async waitUntilShown() {
    await waitVisible(pageTitle(this.page, 'Ayarlar'));
    await waitVisible(byTestId(this.page, 'preferences').first());
  }

  switchOf(flag) {
    return this.page.locator(`[data-testid="switch-${flag}"] input, input[data-testid="switch-${flag}"]`).first();
  }

  async isOn(flag) {
    return this.switchOf(flag).isChecked();
  }

  async toggle(flag) {
    await byTestId(this.page, `switch-${flag}`).first().click();
  }

  async openPasswordChange() {
    await byTestId(this.page, 'settings-password').first().click();
  }
}

/** The password change page. */
export class ChangePasswordPage {
  static SUCCESS = 'Şifreniz başarıyla değiştirildi. Yeni şifrenizi kullanabilirsiniz';

  constructor(page) {
    this.page = page;
    this.dialog = new Dialog(page);
  }

  async waitUntilShown() {
    await waitVisible(pageTitle(this.page, 'Şifre Değişikliği'));
  }

  async change(oldPassword, newPassword) {
    await field(this.page, 'Eski Şifre', 'old-password').fill(oldPassword);
    await field(this.page, 'Yeni Şifre', 'new-password').fill(newPassword);
    await field(this.page, 'Yeni Şifre (Tekrar)', 'new-password-repeat').fill(newPassword);
    await byTestId(this.page, 'change-password-submit').first().click();
  }
}

/** The dues page and the exemption application it opens. */
export class ChamberFeePage {
  constructor(page) {
    this.page = page;
    this.dialog = new Dialog(page);
  }

  async waitUntilShown() {
    await waitVisible(pageTitle(this.page, 'Oda Aidatları'));
    await waitVisible(byTestId(this.page, 'dues-total').first());
  }

  async total() {
    return byTestId(this.page, 'dues-total').first().textContent();
  }

  get payButton() {
    return byTestId(this.page, 'dues-pay').first();
  }

  async openExemption() {
    await byTestId(this.page, 'dues-exemption').first().click();
    await waitVisible(pageTitle(this.page, 'Muafiyet Başvurusu'));
  }

  /** Attaches `pdf` (bytes) through the browser's file chooser. */
  async attachPdf(pdf) {
    const chooser = this.page.waitForEvent('filechooser');
    await byTestId(this.page, 'pdf-place-holder').first().click();
    await (await chooser).setFiles({ name: 'belge.pdf', mimeType: 'application/pdf', buffer: pdf });
    await waitVisible(text(this.page, 'Belge yüklendi.'));
  }

  async chooseReason(title) {
    await text(this.page, title).click();
  }

  /** Picks today in the date field labelled `label`. */
  async pickToday(testId) {
    await byTestId(this.page, testId).first().click();
    const save = byTestId(this.page, 'react-native-paper-dates-save').first();
    await waitVisible(save);
    const today = new Date();
    await byTestId(this.page, `react-native-paper-dates-day-${today.getFullYear()}-${today.getMonth()}-${today.getDate()}`)
      .first()
      .click();
    await save.click();
    await waitHidden(save);
  }

  async apply() {
    await byTestId(this.page, 'exemption-submit').first().click();
  }
}

/** The external user's profile and contact-data page. */
export class ExternalProfilePage {
  constructor(page) {
    this.page = page;
    this.dialog = new Dialog(page);
  }

  async waitUntilShown() {
    await waitVisible(byTestId(this.page, 'external-contact').first(), 30_000);
  }

  line(value) {
    return text(this.page, value);
  }

  async openContactChange() {
    await byTestId(this.page, 'external-edit-contact').first().click();
    await waitVisible(pageTitle(this.page, 'İletişim Bilgilerini Güncelle'));
  }

  async changeAddress(address, phone) {
    await field(this.page, 'Adres', 'contact-address').fill(address);
    await field(this.page, 'Telefon Numarası', 'contact-phone').fill(phone);
    await button(this.page, 'Kaydet').click();
  }
}
