import { byTestId, Dialog, field, text, waitHidden, waitVisible } from './common.mjs';

/** Chooses the entry at `index` of the drop-down with `testId`. */
export async function chooseFromDropdown(page, testId, index) {
  await (await waitVisible(byTestId(page, testId).first())).click();
  await (await waitVisible(byTestId(page, `${testId}-item-${index}`).first())).click();
  await waitHidden(byTestId(page, `${testId}-item-${index}`).first());
}

/** The three pages from "KAYIT OL" to a wizard: information, are-you-a-member, membership type. */
export class RegisterEntryPages {
  static INFO_HEADING = 'Kimler Oda Üyesi Olabilir?';
  static TYPES = { original: 1, student: 2, external: 3 };

  constructor(page) {
    this.page = page;
  }

  get startButton() {
    return byTestId(this.page, 'register-start').first();
  }

  get continueButton() {
    return byTestId(this.page, 'membership-type-continue').first();
  }

  /** From the information page to the wizard of `type`. */
  async openWizard(type) {
    await waitVisible(text(this.page, RegisterEntryPages.INFO_HEADING));
    await this.startButton.click();
    await (await waitVisible(byTestId(this.page, 'check-member-no').first())).click();
    await (await waitVisible(byTestId(this.page, `membership-type-${type}`).first())).click();
    await this.continueButton.click();
  }
}

/** The external person's one-page form. */
export class ExternalFormPage {
  constructor(page) {
    this.page = page;
    this.dialog = new Dialog(page);
  }

  get root() {
    return byTestId(this.page, 'external-identity-page').first();
  }

  input(testId, label) {
    return field(this.page, label, testId);
  }

  async waitUntilShown() {
    await waitVisible(this.root, 30_000);
  }

  /** Fills every field; province and district are the first entries (ADANA, its first district). */
  async fill({ tckn, name, surname, address, cellPhone, email }) {
    await this.input('reg-identity-no', 'TC Kimlik No').fill(tckn);
    await this.input('reg-name', 'Adı').fill(name);
    await this.input('reg-surname', 'Soyadı').fill(surname);
    await this.input('reg-address', 'Adresi').fill(address);
    await chooseFromDropdown(this.page, 'reg-city', 0);
    await chooseFromDropdown(this.page, 'reg-county', 0);
    await this.input('reg-cell-phone', 'Cep Telefonu').fill(cellPhone);
    await this.input('reg-email', 'E-Posta').fill(email);
  }

  async save() {
    await byTestId(this.page, 'reg-save').first().click();
  }
}

/** SMS verification: send, then the code. */
export class VerifyAccountPage {
  static CODE_SENT = 'Sms ile cep telefonuza gönderilen kodu girin.';
  static SMS_REFUSED = 'Sms gönderilemedi. Lütfen tekrar deneyin.';

  constructor(page) {
    this.page = page;
    this.dialog = new Dialog(page);
  }

  async waitUntilShown() {
    await waitVisible(text(this.page, 'Hesabını Doğrula'), 30_000);
  }

  async sendSms() {
    await (await waitVisible(byTestId(this.page, 'verify-send').first())).click();
  }

  get codeField() {
    return field(this.page, 'Kodu buraya giriniz', 'verify-code');
  }

  async verify(code) {
    await (await waitVisible(this.codeField)).fill(code);
    await byTestId(this.page, 'verify-submit').first().click();
  }
}

/** The new password, and the registration. */
export class CreatePasswordPage {
  constructor(page) {
    this.page = page;
    this.dialog = new Dialog(page);
  }

  async waitUntilShown() {
    await waitVisible(text(this.page, 'Şifre Oluştur'), 30_000);
  }

  async complete(password) {
    await field(this.page, 'Yeni Şifreniz', 'new-password').fill(password);
    await field(this.page, 'Yeni Şifreniz(Tekrar)', 'new-password-repeat').fill(password);
    await byTestId(this.page, 'complete-registration').first().click();
  }
}
