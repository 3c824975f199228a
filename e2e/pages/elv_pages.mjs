import { byTestId, Dialog, field, text, waitHidden, waitVisible } from './common.mjs';
import { withoutGlyphs } from './glyphs.mjs';

/** The text of a row without its icons (icon-font glyphs of the private use areas) and outer blanks. */
export async function rowText(locator) {
  return withoutGlyphs(await locator.innerText()).trim();
}

/** The personnel-process page: its tiles after the version check, or the empty text. */
export class PersonnelProcessPage {
  static EMPTY_TEXT = 'Herhangi bir personel işlemi tanımlanmamış.';

  constructor(page) {
    this.page = page;
  }

  get title() {
    return text(this.page, 'Personel İşlemleri');
  }

  /** Tile 0 "Asansör Kontrol Merkezi", tile 1 "Asansör Tarama". */
  tile(index) {
    return byTestId(this.page, `personnel-process-card-${index}`).first();
  }

  get emptyText() {
    return text(this.page, PersonnelProcessPage.EMPTY_TEXT);
  }

  async waitUntilShown(timeout) {
    await waitVisible(this.title, timeout);
  }

  async openModule() {
    await waitVisible(this.tile(0));
    await this.tile(0).click();
  }
}

/** The inspection module's sign-in page. */
export class ElvLoginPage {
  constructor(page) {
    this.page = page;
    this.dialog = new Dialog(page);
  }

  get root() {
    return byTestId(this.page, 'elv-login-page').first();
  }

  get userNameField() {
    return field(this.page, 'Kullanıcı Adı', 'elv-login-user-name');
  }

  get passwordField() {
    return field(this.page, 'Şifre', 'elv-login-password');
  }

  get signInButton() {
    return byTestId(this.page, 'elv-login-submit').first();
  }

  async waitUntilShown(timeout) {
    await waitVisible(this.signInButton, timeout);
  }

  async signIn(userName, password) {
    await this.userNameField.fill(userName);
    await this.passwordField.fill(password);
    await this.signInButton.click();
  }

  async expectNotShown() {
    await waitHidden(this.root);
  }
}

/** The module menu "Asansör Kontrol Merkezi". */
export class ElvMenuPage {
  static ENTRIES = [
    'Qr Kod Okutarak Randevuya Git',
    'Randevular',
    'Onaylanmamış Kontroller',
    'Reddedilmiş Kontroller',
    'Onay Bekleyen Kontroller',
    'Tamamlanmış Kontroller',
    'Kuyruktaki İşlemler',
    'Cihaz Özellik Kayıtları',
  ];

  constructor(page) {
    this.page = page;
  }

  get root() {
    return byTestId(this.page, 'elv-page').first();
  }

  entry(index) {
    return byTestId(this.page, `elv-card-${index}`).first();
  }

  get signOutAction() {
    return byTestId(this.page, 'elv-sign-out').first();
  }

  async waitUntilShown(timeout) {
    await waitVisible(this.root, timeout);
  }

  /** The titles of the entries, in their order. */
  async entryTitles() {
    const titles = [];
    for (let i = 0; i < ElvMenuPage.ENTRIES.length; i += 1) titles.push(await rowText(this.entry(i)));
    return titles;
  }

  async expectNotShown() {
    await waitHidden(this.root);
  }
}

/** The back arrow of the page on top. */
export function backButton(page) {
  return byTestId(page, 'app-bar-back').last();
}
