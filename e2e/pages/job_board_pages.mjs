/*
 * Gives tests the elements of the job board: the home pages, the job list with its filter, a job's
 * details and a member's appointments. Nearly all members return lazy locators, which look up the
 * page only when used, so getting one neither waits nor proves that the element exists. Only
 * searching and scrolling act on the page themselves.
 */
import { byTestId, scrollUntil, SMALL_STEPS, text, waitVisible } from './common.mjs';

/** A job-board home: the menu strip, the minimum salary and the notifications. */
export class JobBoardHomePage {
  constructor(page) {
    this.page = page;
  }

  get memberHome() {
    return byTestId(this.page, 'member-job-home').first();
  }

  get companyHome() {
    return byTestId(this.page, 'company-job-home').first();
  }

  get menuCards() {
    // Left without `first()` so that it stands for the whole set of visible cards, for counting or
    // reading in order.
    return this.page.locator('[data-testid^="job-menu-"]').filter({ visible: true });
  }

  menu(title) {
    // The title is part of the test id, so it must be given exactly as the app writes it there.
    return byTestId(this.page, `job-menu-${title}`).first();
  }

  get salary() {
    return byTestId(this.page, 'minimum-salary').first();
  }

  get companyAction() {
    return byTestId(this.page, 'company-home-action').first();
  }

  notification(id) {
    return byTestId(this.page, `job-notification-${id}`).first();
  }
}

/** "İş İlanları" with its search, the filter page, and the favourites and applications lists. */
export class JobListPage {
  constructor(page) {
    this.page = page;
  }

  get list() {
    return byTestId(this.page, 'job-list').first();
  }

  get search() {
    return this.page.locator('input[data-testid="job-search"]').filter({ visible: true }).first();
  }

  get filterAction() {
    return byTestId(this.page, 'job-filter-action').first();
  }

  card(id) {
    return byTestId(this.page, `job-card-${id}`).first();
  }

  async searchFor(term) {
    await this.search.fill(term);
    // Filling alone does not submit; Enter does. The results are not awaited here.
    await this.search.press('Enter');
  }

  async scrollUntil(locator) {
    // The bare name calls the imported helper, not this method. The check is a function because
    // visibility has to be read afresh as the list moves, and `isVisible()` answers at once
    // without waiting.
    await scrollUntil(this.page, this.list, () => locator.isVisible(), SMALL_STEPS);
    await waitVisible(locator);
  }

  /** A choice of the filter page by its label ("Enerji", "Stajyer"). */
  choice(label) {
    return byTestId(this.page, `check-${label}`).first();
  }

  since(days) {
    return byTestId(this.page, `since-${days}`).first();
  }

  get apply() {
    return byTestId(this.page, 'apply-filter').first();
  }
}

/** "İlan Detayı". */
export class JobDetailPage {
  constructor(page) {
    this.page = page;
  }

  get shown() {
    // A locator despite its name, so it is truthy even when the page is absent; wait on it or ask
    // it for visibility.
    return byTestId(this.page, 'job-detail-page').first();
  }

  get star() {
    return byTestId(this.page, 'favorite-star').first();
  }

  get applyButton() {
    return byTestId(this.page, 'apply-button').first();
  }

  get withdrawButton() {
    return byTestId(this.page, 'withdraw-button').first();
  }

  get applied() {
    return text(this.page, 'Başvuruldu');
  }
}

/** "Randevularım" and "Randevu Bilgileri" of a member. */
export class UserAppointmentPages {
  constructor(page) {
    this.page = page;
  }

  card(id) {
    return byTestId(this.page, `user-appointment-${id}`).first();
  }

  get detail() {
    return byTestId(this.page, 'appointment-detail-page').first();
  }

  get openNotice() {
    return byTestId(this.page, 'open-notice').first();
  }
}
