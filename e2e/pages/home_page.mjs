import { button, byTestId, Dialog, text, waitHidden, waitVisible } from './common.mjs';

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
    return byTestId(this.page, 'home-sign-out')
      .or(this.page.getByRole('button', { name: 'Çıkış', exact: true }))
      .or(button(this.page, 'Çıkış Yap'))
      .filter({ visible: true })
      .first();
  }

  /** The placeholder's action that reloads the account from the member service. */
  get refreshUserButton() {
    return byTestId(this.page, 'home-refresh-user').or(button(this.page, 'Bilgilerimi Yenile')).first();
  }

  /** The side-menu button of the full home page (the placeholder has none). */
  get menuButton() {
    return byTestId(this.page, 'home-menu-button')
      .or(this.page.getByRole('button', { name: /^(menü|menu)$/i }))
      .filter({ visible: true })
      .first();
  }

  async waitUntilShown(timeout) {
    await waitVisible(this.title, timeout);
  }

  async expectNotShown() {
    await waitHidden(this.title);
  }

  /** Signs out, confirming when the app asks "Çıkış yapmak istediğine emin misiniz?". */
  async signOut() {
    if (!(await this.signOutAction.isVisible())) await this.menuButton.click();
    await waitVisible(this.signOutAction);
    await this.signOutAction.click();
    // Either the app asks first, or the login page is already back.
    const question = text(this.page, 'Çıkış yapmak istediğine emin misiniz?');
    await question.or(text(this.page, 'GİRİŞ YAP')).first().waitFor();
    if (await question.isVisible()) {
      await this.page.getByText('Çıkış Yap', { exact: true }).filter({ visible: true }).last().click();
    }
  }
}
