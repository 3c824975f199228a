import { button, Dialog, text, waitHidden, waitVisible } from './common.mjs';

/** The home screen shown while someone is signed in. */
export class HomePage {
  constructor(page) {
    this.page = page;
    this.dialog = new Dialog(page);
  }

  get title() {
    return text(this.page, 'Vantra Mobil');
  }

  get signOutAction() {
    return button(this.page, 'Çıkış Yap');
  }

  get menuButton() {
    return this.page
      .locator('[data-testid="home-menu-button"]')
      .or(this.page.getByRole('button', { name: /menü|menu/i }))
      .first();
  }

  async waitUntilShown(timeout) {
    await waitVisible(this.title, timeout);
  }

  async expectNotShown() {
    await waitHidden(this.title);
  }

  /**
   * Signs out: opens the side menu when the action is not on screen, presses
   * "Çıkış Yap", and confirms when the app asks.
   */
  async signOut() {
    if (!(await this.signOutAction.isVisible())) await this.menuButton.click();
    await waitVisible(this.signOutAction);
    await this.signOutAction.click();
    const question = text(this.page, 'Çıkış yapmak istediğine emin misiniz?');
    if (await question.isVisible().catch(() => false)) {
      await this.page.getByText('Çıkış Yap', { exact: true }).last().click();
    }
  }
}
