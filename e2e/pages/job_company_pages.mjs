// The company side of the job board: reached from the home menu's "İş İlanları".
import { byTestId, Dialog, field, text, waitVisible } from './common.mjs';
import { openSignedIn } from './signed_in.mjs';
import { chooseFromDropdown } from './register_pages.mjs';

export { chooseFromDropdown };

/** Signs `account` in (a `browserSession()`'s `start`) and opens "İş İlanları" from the side menu. */
export async function openJobBoard(start, t, account) {
  const app = await openSignedIn(start, t, { account });
  await app.home.openFromSideMenu('humanResources');
  return app;
}

/** The company home and the pages it opens, one helper for the whole side. */
export class CompanyJobPages {
  constructor(page) {
    this.page = page;
    this.dialog = new Dialog(page);
  }

  get home() {
    return byTestId(this.page, 'company-job-home').first();
  }

  /** Opens a strip entry of the company home ("Firma Profili", "İlanlarım", ...). */
  async openMenu(title) {
    await waitVisible(this.home);
    await byTestId(this.page, `job-menu-${title}`).first().click();
  }

  async back() {
    await byTestId(this.page, 'app-bar-back').last().click();
  }

  testId(id) {
    return byTestId(this.page, id).first();
  }

  field(label, testId) {
    return field(this.page, label, testId);
  }

  /** The text input (one line or several) of the field with `testId`. */
  input(testId) {
    const id = `[data-testid="${testId}"]`;
    return this.page.locator(`input${id}, textarea${id}, ${id} input, ${id} textarea`).filter({ visible: true }).first();
  }

  tab(title) {
    return this.page.getByRole('tab', { name: title }).filter({ visible: true }).first();
  }

  text(value) {
    return text(this.page, value);
  }

  noticeStatus(status) {
    return this.testId(`notice-status-${status}`);
  }

  notice(id) {
    return this.testId(`company-notice-${id}`);
  }

  applicant(id) {
    return this.testId(`applicant-${id}`);
  }

  appointment(id) {
    return this.testId(`company-appointment-${id}`);
  }

  poolMember(uyeId) {
    return this.testId(`cv-pool-${uyeId}`);
  }

  /** Waits for the info dialog's `message` and closes it with "Tamam". */
  async confirmInfo(message) {
    await this.dialog.expectText(message);
    await this.dialog.close('Tamam', message);
  }
}
