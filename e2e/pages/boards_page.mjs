import { byTestId, scrollUntil, SMALL_STEPS, waitVisible } from './common.mjs';

/** The boards or commissions list and a group's member list. */
export class BoardsPage {
  constructor(page) {
    this.page = page;
  }

  get groups() {
    // Group ids of the seed start with 4; the page's own ids ("kurul-komisyon-list") do not.
    return this.page.locator('[data-testid^="kurul-komisyon-4"]').filter({ visible: true });
  }

  group(id) {
    return byTestId(this.page, `kurul-komisyon-${id}`).first();
  }

  member(id) {
    return byTestId(this.page, `kk-member-${id}`).first();
  }

  get memberList() {
    return byTestId(this.page, 'kk-member-list').first();
  }

  async scrollUntil(locator) {
    await scrollUntil(this.page, this.memberList, () => locator.isVisible(), SMALL_STEPS);
    await waitVisible(locator);
  }
}
