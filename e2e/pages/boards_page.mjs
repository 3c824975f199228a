import { byTestId, waitVisible } from './common.mjs';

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

  async scrollUntil(locator, steps = 200) {
    const box = await this.memberList.boundingBox();
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let i = 0; i < steps && !(await locator.isVisible()); i += 1) {
      await this.page.mouse.wheel(0, 400);
      await this.page.waitForTimeout(80);
    }
    await waitVisible(locator);
  }
}
