import { CalendarPage } from './calendar_page.mjs';
import { byTestId, waitVisible } from './common.mjs';

/** The calendar of a scanned week or month code: a week strip or a month, and the code's list. */
export class CalendarQrPage extends CalendarPage {
  get weekList() {
    return byTestId(this.page, 'calendar-qr-week-list').first();
  }

  get monthList() {
    return byTestId(this.page, 'calendar-qr-month-list').first();
  }

  async waitUntilShown() {
    await super.waitUntilShown();
    await waitVisible(this.weekList.or(this.monthList).first());
  }
}
