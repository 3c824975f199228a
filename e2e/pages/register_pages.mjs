import { byTestId, Dialog, field, text, waitHidden, waitVisible } from './common.mjs';

/** Chooses the entry at `index` of the drop-down with `testId`. */
export async function chooseFromDropdown(page, testId, index) {
  const anchor = await waitVisible(byTestId(page, testId).first());
  // The menu opens under its field: bring the field to the top so the menu fits.
  await anchor.evaluate((element) => element.scrollIntoView({ block: 'start' }));
  await anchor.click();
  const item = await waitVisible(byTestId(page, `${testId}-item-${index}`).first());
  // A long menu near the bottom can reach past the viewport; its rows still take a click.
  await item.dispatchEvent('click');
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

  /** From the login page's "KAYIT OL" to the wizard of `type`. */
  static async openFromLogin(login, type) {
    await login.registerButton.click();
    await new RegisterEntryPages(login.page).openWizard(type);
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

/** Picks `file` ({name, mimeType, buffer}) in the browser's file chooser that `open` brings up. */
export async function chooseFile(page, open, file) {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), open()]);
  await chooser.setFiles(file);
}

/** The full member's seven pages. */
export class OriginalWizard {
  constructor(page) {
    this.page = page;
    this.dialog = new Dialog(page);
  }

  id(testId) {
    return byTestId(this.page, testId).first();
  }

  input(testId) {
    return this.page
      .locator(`input[data-testid="${testId}"], textarea[data-testid="${testId}"], [data-testid="${testId}"] input, [data-testid="${testId}"] textarea`)
      .filter({ visible: true })
      .first();
  }

  async waitForPage(testId) {
    await waitVisible(this.id(testId), 30_000);
  }

  async save() {
    await this.id('reg-save').click();
  }

  /** Opens a date field and takes the day it offers first. */
  async pickOfferedDate(testId) {
    await this.id(testId).click();
    await (await waitVisible(this.id('react-native-paper-dates-save'))).click();
    await waitHidden(this.id('react-native-paper-dates-save'));
  }

  async pickCurrentTime(testId) {
    await this.id(testId).click();
    const ok = this.page.getByText('Tamam', { exact: true }).filter({ visible: true }).last();
    await (await waitVisible(ok)).click();
  }

  async fillIdentity(person) {
    await this.waitForPage('identity-page');
    await this.input('reg-identity-no').fill(person.tckn);
    await this.input('reg-name').fill(person.name);
    await this.input('reg-surname').fill(person.surname);
    await this.input('reg-mother-name').fill('AYŞE');
    await this.input('reg-father-name').fill('MEHMET');
    await chooseFromDropdown(this.page, 'reg-birth-place', 5);
    await this.pickOfferedDate('reg-birth-date');
    await chooseFromDropdown(this.page, 'reg-blood-type', 2);
    await chooseFromDropdown(this.page, 'reg-gender', 1);
    await this.id('reg-handicap-Görme').click();
  }

  async fillEducation() {
    await this.waitForPage('education-page');
    await chooseFromDropdown(this.page, 'reg-bachelors-university', 1);
    await chooseFromDropdown(this.page, 'reg-bachelors-faculty', 0);
    await chooseFromDropdown(this.page, 'reg-bachelors-title', 0);
    await this.input('reg-diploma-number').fill('D-2011-778');
    await this.pickOfferedDate('reg-bachelors-date');
  }

  async fillAddress(person) {
    await this.waitForPage('address-page');
    await this.input('reg-home-address').fill('KIZILAY MAH. 12');
    await chooseFromDropdown(this.page, 'reg-home-city', 0);
    await chooseFromDropdown(this.page, 'reg-home-county', 0);
    await this.input('reg-cell-phone').fill(person.cellPhone);
    await this.input('reg-email').fill(person.email);
  }

  async fillCommunication() {
    await this.waitForPage('communication-page');
    await this.id('reg-communication-Ev').click();
    await this.id('reg-delivery-point-0').click();
  }

  async fillAppointment() {
    await this.waitForPage('appointment-page');
    await this.pickOfferedDate('reg-appointment-date');
    await this.pickCurrentTime('reg-appointment-time');
    await this.id('reg-appointment-place-0').click();
  }
}
