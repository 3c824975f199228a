import { byTestId, Dialog, text, waitHidden, waitVisible } from './common.mjs';

/** The home screen shown while someone is signed in: app bar, feed or grid or external home, side menu. */
export class HomePage {
  static SIGN_OUT_QUESTION = 'Çıkış yapmak istediğine emin misiniz?';

  constructor(page) {
    this.page = page;
    this.dialog = new Dialog(page);
  }

  get title() {
    return text(this.page, 'Vantra Mobil');
  }

  get menuButton() {
    return byTestId(this.page, 'home-menu-button').first();
  }

  get bell() {
    return byTestId(this.page, 'home-bell').first();
  }

  get badgeCount() {
    return byTestId(this.page, 'home-badge-count').first();
  }

  /** The feed/grid switch of a member's app bar. */
  get typeSwitch() {
    return byTestId(this.page, 'home-type-switch').first();
  }

  get timeline() {
    return byTestId(this.page, 'home-timeline').first();
  }

  get grid() {
    return byTestId(this.page, 'home-grid').first();
  }

  get externalGrid() {
    return byTestId(this.page, 'home-external-grid').first();
  }

  get sideMenu() {
    return byTestId(this.page, 'home-drawer').first();
  }

  /** A side-menu row by its kind ("MenuItemType.kurullar"). */
  sideMenuRow(kind) {
    return byTestId(this.page, `drawer-${kind}`).first();
  }

  /** The sign-out button in the side menu's header. */
  get signOutAction() {
    return byTestId(this.page, 'drawer-sign-out').first();
  }

  /** A feed card by its entry's "Id". */
  card(id) {
    return byTestId(this.page, `timeline-card-${id}`).first();
  }

  likeButton(id) {
    return byTestId(this.page, `timeline-like-${id}`).first();
  }

  likes(id) {
    return byTestId(this.page, `timeline-likes-${id}`).first();
  }

  get snackBar() {
    return byTestId(this.page, 'timeline-snack-bar').first();
  }

  async waitUntilShown(timeout) {
    await waitVisible(this.title, timeout);
  }

  async expectNotShown() {
    await waitHidden(this.title);
  }

  async openSideMenu() {
    if (!(await this.sideMenu.isVisible())) await this.menuButton.click();
    await waitVisible(this.sideMenu);
  }

  /** Opens the side menu and presses its row of `kind` ("kurullar" for "MenuItemType.kurullar"). */
  async openFromSideMenu(kind) {
    await this.openSideMenu();
    const row = this.sideMenuRow(`MenuItemType.${kind}`);
    await row.scrollIntoViewIfNeeded();
    await row.click();
  }

  async closeSideMenu() {
    await byTestId(this.page, 'side-menu-backdrop').first().click({ position: { x: 10, y: 10 } });
    await waitHidden(this.sideMenu);
  }

  /** Signs out through the side menu, confirming "Çıkış Yap". */
  async signOut() {
    await this.openSideMenu();
    await this.signOutAction.click();
    await waitVisible(text(this.page, HomePage.SIGN_OUT_QUESTION));
    await this.page.getByText('Çıkış Yap', { exact: true }).filter({ visible: true }).last().click();
  }
}
