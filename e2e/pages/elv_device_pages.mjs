import { byTestId, Dialog, text, waitHidden, waitVisible } from './common.mjs';
import { checkedState } from './elv_control_pages.mjs';

/** The confirm button ("Sil") of the module's confirmation dialog; the cards' own delete buttons bear the same label. */
async function confirm(page) {
  const target = byTestId(page, 'elv-dialog-confirm').first();
  await waitVisible(target);
  await target.click();
}

/** The input of a form control by its test id. */
function input(page, testId) {
  return page.locator(`input[data-testid="${testId}"], textarea[data-testid="${testId}"], [data-testid="${testId}"] input`).filter({ visible: true }).first();
}

/** "Cihaz Bilgileri": a device's technical items and products, saved online or offline. */
export class DeviceUpdateScreen {
  constructor(page) {
    this.page = page;
    this.dialog = new Dialog(page);
  }

  async waitUntilShown() {
    await waitVisible(byTestId(this.page, 'device-update-form').first());
  }

  item(id) {
    return input(this.page, `device-value-${id}`);
  }

  /** The tick box of choice `index` of a checkbox item. */
  tickBox(id, index) {
    return byTestId(this.page, `device-value-${id}-${index}`).first();
  }

  /** The states the tick boxes of a checkbox item say (aria-checked), once they settled to `expected`. */
  async tickStates(id, expected) {
    return Promise.all(expected.map((state, index) => checkedState(this.tickBox(id, index), state)));
  }

  /**
   * The app bar as drawn: the title's and each button's text, whether each is
   * whole (not cut, inside the window), its lines, and the buttons' widths.
   */
  async appBar() {
    return this.page.evaluate(() => {
      const shown = (id) => [...document.querySelectorAll(`[data-testid="${id}"]`)].find((node) => node.getClientRects().length > 0);
      const textOf = (holder) => {
        const node = [...holder.querySelectorAll('*')].find((candidate) => candidate.children.length === 0 && candidate.textContent.trim() !== '' && /\p{L}/u.test(candidate.textContent));
        const box = node.getBoundingClientRect();
        const range = document.createRange();
        range.selectNodeContents(node);
        return {
          text: node.textContent,
          whole:
            node.scrollWidth <= node.clientWidth &&
            node.scrollHeight <= node.clientHeight &&
            box.left >= 0 &&
            box.right <= window.innerWidth,
          lines: new Set([...range.getClientRects()].map((line) => Math.round(line.top))).size,
        };
      };
      const title = shown('app-bar-title');
      const buttons = ['device-save-online', 'device-save-offline'].map(shown);
      return {
        title: textOf(title),
        labels: buttons.map(textOf),
        widths: buttons.map((button) => Math.round(button.getBoundingClientRect().width)),
        gap: Math.round(buttons[0].getBoundingClientRect().left - title.getBoundingClientRect().right),
      };
    });
  }

  async saveOffline() {
    await byTestId(this.page, 'device-save-offline').first().click();
    await this.dialog.close('Tamam', 'Çevrimdışı olarak veritabanına kaydedildi.');
  }

  /** "Çevrimiçi Kaydet", "Eminim", and the service's message confirmed. */
  async saveOnline(message) {
    await byTestId(this.page, 'device-save-online').first().click();
    await this.dialog.press('Eminim');
    await this.dialog.close('Tamam', message);
  }
}

/** A list of rows kept on the phone ("Kuyruktaki İşlemler", "Cihaz Teknik Özellik Kayıtları"). */
export class OfflineRowsScreen {
  constructor(page, pageTestId, cardPrefix) {
    this.page = page;
    this.pageTestId = pageTestId;
    this.cardPrefix = cardPrefix;
    this.dialog = new Dialog(page);
  }

  static queue(page) {
    return new OfflineRowsScreen(page, 'queue-process-list-page', 'queue-card');
  }

  static deviceRecords(page) {
    return new OfflineRowsScreen(page, 'device-db-records-page', 'device-record-card');
  }

  async waitUntilShown() {
    await waitVisible(byTestId(this.page, this.pageTestId).first());
  }

  card(deviceId) {
    return byTestId(this.page, `${this.cardPrefix}-${deviceId}`).first();
  }

  async delete(deviceId) {
    await byTestId(this.page, `${this.cardPrefix}-${deviceId}-delete`).first().click();
    await confirm(this.page);
    await waitHidden(text(this.page, 'İşlemi silmek istediğinize emin misiniz?'));
  }

  async expectEmpty() {
    await waitVisible(text(this.page, 'Veri bulunamadı!'));
  }
}

/** "Cihaz Galeri": the photo grid. */
export class DeviceGalleryScreen {
  constructor(page) {
    this.page = page;
    this.dialog = new Dialog(page);
  }

  async waitUntilShown() {
    await waitVisible(byTestId(this.page, 'device-gallery-page').first());
  }

  photo(index) {
    return byTestId(this.page, `gallery-photo-${index}`).first();
  }

  async photoCount() {
    return byTestId(this.page, 'device-gallery-page').first().locator('[data-testid^="gallery-photo-"]').count();
  }

  async delete(index) {
    await byTestId(this.page, `gallery-delete-${index}`).first().click();
    await confirm(this.page);
  }
}
