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

  async waitUntilShown(timeout) {
    await waitVisible(this.title, timeout);
    await waitVisible(this.signOutAction, timeout);
  }

  async expectNotShown() {
    await waitHidden(this.title);
  }

  /** Signs out, confirming when the app asks "Çıkış yapmak istediğine emin misiniz?". */
  async signOut() {
    await this.signOutAction.click();
    const question = text(this.page, 'Çıkış yapmak istediğine emin misiniz?');
    if (await question.isVisible().catch(() => false)) {
      await this.page.getByText('Çıkış Yap', { exact: true }).last().click();
    }
  }
}
