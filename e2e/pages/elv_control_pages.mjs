import { button, byTestId, Dialog, field, text, waitHidden, waitVisible, WAIT_MS } from './common.mjs';

/** Whether a tick box row shows ticked, after its state settled to `expected` (or the wait ran out). */
export async function checkedState(locator, expected) {
  const until = Date.now() + WAIT_MS / 4;
  let value = (await locator.getAttribute('aria-checked')) === 'true';
  while (value !== expected && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = (await locator.getAttribute('aria-checked')) === 'true';
  }
  return value;
}

/** The inspection engineer's way in: the personnel page, the module sign-in, the module menu. */
export class ElvModule {
  constructor(page) {
    this.page = page;
    this.dialog = new Dialog(page);
  }

  get menu() {
    return byTestId(this.page, 'elv-page').first();
  }

  /** From the home page: the side menu's "Personel İşlemleri", the inspection entry, the sign-in when asked. */
  async open(home, { userName = 'gcelik', password = 'elv2026' } = {}) {
    await home.openSideMenu();
    await byTestId(this.page, 'drawer-MenuItemType.personnelProcess').first().click();
    const card = byTestId(this.page, 'personnel-process-card-0').first();
    await waitVisible(card);
    await card.click();
    const login = byTestId(this.page, 'elv-login-submit').first();
    await waitVisible(login.or(this.menu).first());
    if (await login.isVisible()) {
      await field(this.page, 'Kullanıcı Adı', 'elv-login-user-name').fill(userName);
      await field(this.page, 'Şifre', 'elv-login-password').fill(password);
      await login.click();
    }
    await waitVisible(this.menu);
  }

  /** "Randevular": the appointment list, shown once the card of `appointmentId` is. */
  async openAppointments(appointmentId = 301) {
    await this.openMenuEntry('Randevular');
    const card = byTestId(this.page, `appointment-card-${appointmentId}`).first();
    await waitVisible(card);
    return card;
  }

  /** "Randevular" and the appointment's card: its device list. */
  async openDevices(appointmentId = 301) {
    const card = await this.openAppointments(appointmentId);
    await card.click();
    await waitVisible(byTestId(this.page, 'device-list-page').first());
  }

  /**
   * A device card's road into the control pages: "new" (a fresh control, also
   * over a stored draft), "draft" (the stored draft), "cancel" ("Kontrol
   * Yapılamadı"), "old" (the past controls).
   */
  async deviceAction(kind, deviceId) {
    const testId = { new: 'device-new-control', draft: 'device-new-control', cancel: 'device-cannot-inspect', old: 'device-card' }[kind];
    const target = byTestId(this.page, `${testId}-${deviceId}`).first();
    await waitVisible(target);
    await target.click();
    if (kind !== 'new' && kind !== 'draft') return;
    const asked = byTestId(this.page, 'elv-db-record-dialog').first();
    const opened = byTestId(this.page, 'control-add-page').first();
    await waitVisible(asked.or(opened).first());
    if (await asked.isVisible()) await byTestId(this.page, kind === 'draft' ? 'elv-dialog-confirm' : 'elv-dialog-decline').first().click();
    else if (kind === 'draft') throw new Error(`device ${deviceId} has no stored draft`);
  }

  async openMenuEntry(title) {
    await button(this.page, title).click();
  }

  /** From the menu: signs the engineer out of the module and signs `userName` in on its login page. */
  async switchEngineer(userName, password) {
    await byTestId(this.page, 'elv-sign-out').first().click();
    const login = byTestId(this.page, 'elv-login-submit').first();
    await waitVisible(login);
    await field(this.page, 'Kullanıcı Adı', 'elv-login-user-name').fill(userName);
    await field(this.page, 'Şifre', 'elv-login-password').fill(password);
    await login.click();
    await waitVisible(this.menu);
  }

  /**
   * On the device list: presses the device's new-control button. True when the
   * stored-draft dialog asks (left open), false when the entry page opens at once.
   */
  async startControl(deviceId) {
    await byTestId(this.page, `device-new-control-${deviceId}`).first().click();
    const asked = byTestId(this.page, 'elv-db-record-dialog').first();
    await waitVisible(asked.or(byTestId(this.page, 'control-add-page').first()).first());
    return asked.isVisible();
  }

  /** On a new control's entry page: the first approver, "DİĞER", a maintainer who joined; on to the checklist. */
  async fillEntry(deviceId = 9001) {
    const entry = new ControlAddScreen(this.page);
    await entry.waitUntilShown();
    await entry.chooseApprover(0);
    await entry.pickCompany('DİĞER');
    await entry.maintainerJoinedWith('ali veli', 'teknisyen');
    await entry.next();
    const checklist = new ChecklistScreen(this.page);
    await checklist.waitUntilShown(deviceId);
    return { entry, checklist };
  }

  /**
   * From the menu: a new control of the device through "Randevular", its entry
   * page filled (the first approver, "DİĞER", a maintainer who joined), to its
   * checklist. Gives both screens.
   */
  async newControlChecklist(deviceId = 9001) {
    await this.openDevices();
    await this.deviceAction('new', deviceId);
    return this.fillEntry(deviceId);
  }
}

/** "Kontrol Oluştur". */
export class ControlAddScreen {
  constructor(page) {
    this.page = page;
    this.dialog = new Dialog(page);
  }

  async waitUntilShown() {
    await waitVisible(byTestId(this.page, 'control-add-page').first());
    await waitVisible(byTestId(this.page, 'control-next').first());
  }

  async chooseApprover(index = 0) {
    const menu = byTestId(this.page, 'control-approver').first();
    await waitVisible(menu);
    await menu.click();
    await byTestId(this.page, `control-approver-item-${index}`).first().click();
  }

  /** Ticks "Sözleşme girişi yapmak istiyorum" and picks a company by its title on the search page. */
  async pickCompany(title) {
    await byTestId(this.page, 'control-contract-entry').first().click();
    await byTestId(this.page, 'search-company-field').first().click();
    await waitVisible(byTestId(this.page, 'search-company-page').first());
    await text(this.page, title).click();
    await waitHidden(byTestId(this.page, 'search-company-page').first());
  }

  /** Ticks the maintainer's attendance and fills its first staff block, found by the names a screen reader reads. */
  async maintainerJoinedWith(name, job) {
    await byTestId(this.page, 'control-maintainer-joined').first().click();
    await this.page.getByLabel('Firma Görevli 1, Adı Soyadı', { exact: true }).fill(name);
    await this.page.getByLabel('Firma Görevli 1, Görevi', { exact: true }).fill(job);
  }

  async isChecked(testId, expected = true) {
    return checkedState(byTestId(this.page, testId).first(), expected);
  }

  async next() {
    await byTestId(this.page, 'control-next').first().click();
  }
}

/** The checklist page. */
export class ChecklistScreen {
  constructor(page) {
    this.page = page;
    this.dialog = new Dialog(page);
  }

  async waitUntilShown(deviceId) {
    await waitVisible(text(this.page, `Cihaz ID: ${deviceId}`));
  }

  question(group, index) {
    return byTestId(this.page, `question-${group}-${index}`).first();
  }

  async isTicked(group, index, expected = true) {
    await waitVisible(this.question(group, index));
    return checkedState(this.question(group, index), expected);
  }

  async tick(group, index) {
    await this.question(group, index).click();
  }

  /** Shows the group and answers it whole with "Uygun". */
  async groupSuitable(group) {
    await byTestId(this.page, `group-bar-${group}`).first().click();
    await byTestId(this.page, 'group-suitable').first().click();
  }

  async saveOffline() {
    await byTestId(this.page, 'control-save-offline').first().click();
  }

  async saveOnline() {
    await byTestId(this.page, 'control-save-online').first().click();
  }
}
