import { byTestId, text, waitVisible } from './common.mjs';

/** The member's calendar ("Takvim"): the month calendar and the list of the tapped day. */
export class CalendarPage {
  constructor(page) {
    this.page = page;
  }

  get calendar() {
    return byTestId(this.page, 'calendar').first();
  }

  /** The month (or week) shown in the calendar's header, such as "Aralık 2026". */
  get monthTitle() {
    return byTestId(this.page, 'calendar.header.title').first();
  }

  get nextMonthButton() {
    return byTestId(this.page, 'calendar.header.rightArrow').first();
  }

  /** A day cell by its "yyyy-MM-dd". */
  day(key) {
    return byTestId(this.page, `calendar.day_${key}`).first();
  }

  async isMarked(key) {
    return ((await this.day(key).getAttribute('aria-label')) ?? '').includes('etkinlik var');
  }

  get heading() {
    return byTestId(this.page, 'calendar-list-heading').first();
  }

  /** The list's heading text; an empty heading takes no space, so it is read without waiting for it to show. */
  async headingText() {
    return this.page.locator('[data-testid="calendar-list-heading"]').first().textContent();
  }

  /** The listed entries' ids, top to bottom. */
  async rowIds() {
    const ids = await byTestId(this.page, 'calendar-day-list')
      .or(byTestId(this.page, 'calendar-qr-week-list'))
      .or(byTestId(this.page, 'calendar-qr-month-list'))
      .first()
      .locator('[data-testid^="calendar-entry-"]')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
    return ids.map((id) => Number(id.replace('calendar-entry-', '')));
  }

  row(id) {
    return byTestId(this.page, `calendar-entry-${id}`).first();
  }

  async waitUntilShown() {
    await waitVisible(text(this.page, 'Takvim'));
    await waitVisible(this.calendar);
  }

  async tapDay(key) {
    await this.day(key).click();
  }

  async showNextMonth(title) {
    await this.nextMonthButton.click();
    await waitVisible(this.monthTitle.filter({ hasText: title }));
  }
}
