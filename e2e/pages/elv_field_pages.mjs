/*
 * Drives the appointment, person and printing screens of the app for end-to-end tests, finding
 * elements by test id, role or visible text. The classes hold no screen state, only the page and,
 * apart from the printing one, a dialog helper on that page. Callers wait for a screen to show
 * before acting on it. A person is added or edited by opening the form, filling it, choosing a
 * responsibility and saving; printing needs a connection first.
 */
import { byTestId, Dialog, field, text, waitVisible } from './common.mjs';

/** "Randevular": the engineer's appointment cards. */
export class AppointmentListScreen {
  constructor(page) {
    this.page = page;
    this.dialog = new Dialog(page);
  }

  card(appointmentId) {
    return byTestId(this.page, `appointment-card-${appointmentId}`).first();
  }

  async waitUntilShown() {
    await waitVisible(byTestId(this.page, 'appointment-list-page').first());
  }

  /**
   * `kind` is pasted into the test id unchecked, so it must match the id's middle part exactly.
   */
  async press(kind, appointmentId) {
    await byTestId(this.page, `appointment-${kind}-${appointmentId}`).first().click();
  }
}

/** "Randevu Sil": the reasons, the typed reason and "Gönder". */
export class AppointmentDeleteScreen {
  constructor(page) {
    this.page = page;
    this.dialog = new Dialog(page);
  }

  async waitUntilShown() {
    await waitVisible(byTestId(this.page, 'appointment-delete-page').first());
  }

  async chooseReason(reason) {
    // Counts from zero over all radios on the page, so reason 0 is the first one.
    await this.page.getByRole('radio').nth(reason).click();
  }

  async sendConfirmed() {
    await byTestId(this.page, 'appointment-delete-send').first().click();
    // Returns once "Evet" is pressed; the outcome is left for the caller to await.
    await this.dialog.press('Evet');
  }
}

/** "Yönetim" and the person form. */
export class BuildingPersonsScreen {
  constructor(page) {
    this.page = page;
    this.dialog = new Dialog(page);
  }

  async waitUntilShown() {
    await waitVisible(byTestId(this.page, 'building-person-list-page').first());
  }

  async add() {
    await byTestId(this.page, 'persons-add').first().click();
    await waitVisible(byTestId(this.page, 'building-person-set-page').first());
  }

  async edit(index) {
    await byTestId(this.page, `person-edit-${index}`).first().click();
    await waitVisible(byTestId(this.page, 'building-person-set-page').first());
  }

  async fill(values) {
    const labels = { name: 'Adı', surname: 'Soyadı', identity: 'TC Kimlik No', gsm: 'Cep Telefonu', email: 'E-Posta' };
    // Each key picks both label and test id: `gsm` fills "Cep Telefonu" or `person-gsm`. Fields
    // whose keys are left out stay as they are, which suits editing.
    for (const [key, value] of Object.entries(values)) await field(this.page, labels[key], `person-${key}`).fill(value);
  }

  /** The responsibility by its place in the list ("YÖNETİCİ" is 0, "BİNA SAKİNİ" 2). */
  async chooseResponsibility(index) {
    await byTestId(this.page, 'person-responsibility').first().click();
    const item = byTestId(this.page, `person-responsibility-item-${index}`).first();
    await waitVisible(item);
    await item.click();
  }

  async save(message) {
    await byTestId(this.page, 'person-save').first().click();
    await this.dialog.close('Tamam', message);
    // Fits only saves that lead back to the list.
    await this.waitUntilShown();
  }
}

/** "ELV Fiş": the printers found, the connection and the print. */
export class PrintScreen {
  constructor(page) {
    this.page = page;
  }

  async waitUntilShown() {
    await waitVisible(byTestId(this.page, 'print-panel').first());
  }

  async status() {
    return byTestId(this.page, 'print-status').first().innerText();
  }

  async connectTo(index) {
    await waitVisible(byTestId(this.page, `printer-row-${index}`).first());
    await byTestId(this.page, `printer-row-${index}`).first().click();
    await byTestId(this.page, 'print-connect').first().click();
    await waitVisible(text(this.page, 'Bağlantı kuruldu.'));
  }

  async print() {
    await byTestId(this.page, 'print-receipt').first().click();
  }

  /** The jobs the browser's recording printer kept (test builds). */
  async jobs() {
    // Without the recorder this gives an empty array, the same as when nothing was printed.
    return this.page.evaluate(() => globalThis.__vtReceiptPrinter?.jobs() ?? []);
  }
}
