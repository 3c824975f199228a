// The publications' screens: news, magazines, the video channel, the dictionary,
// digital documents, partner institutions, specialities and the services page.
import { byTestId, Dialog, text, waitVisible } from './common.mjs';

/** A page known by its app bar title and its root's testID. */
class TitledPage {
  /**
   * Each subclass passes its fixed `rootId` here, and the inherited `root` and `waitUntilShown`
   * work from it, so a new page needs only its own id and locators.
   */
  constructor(page, rootId) {
    this.page = page;
    this.rootId = rootId;
    this.dialog = new Dialog(page);
  }

  get root() {
    // `last()` takes the final match in document order: if an earlier screen with the same test id
    // is still in the DOM, the later one is used.
    return byTestId(this.page, this.rootId).last();
  }

  get title() {
    return byTestId(this.page, 'app-bar-title').last();
  }

  get back() {
    return byTestId(this.page, 'app-bar-back').last();
  }

  async waitUntilShown(title) {
    await waitVisible(this.root);
    // The filter applies to the last app bar title only, so the same words in an earlier title do
    // not satisfy the wait. `hasText` accepts a part of the text in any letter case.
    if (title !== undefined) await waitVisible(this.title.filter({ hasText: title }));
  }
}

export class NewsListPage extends TitledPage {
  constructor(page) {
    super(page, 'news-list-page');
  }

  get list() {
    return byTestId(this.page, 'news-list').first();
  }

  carouselPage(id) {
    return byTestId(this.page, `news-carousel-page-${id}`).first();
  }

  card(id) {
    return byTestId(this.page, `news-card-${id}`).first();
  }
}

export class NewsDetailPage extends TitledPage {
  constructor(page) {
    super(page, 'news-detail-page');
  }

  /**
   * Shares its name with the imported `text` function without replacing it: the getter is reached
   * through `this.text`, a bare `text(...)` is still the import.
   */
  get text() {
    return byTestId(this.page, 'news-detail-text').first();
  }
}

export class MagazineCategoryPage extends TitledPage {
  constructor(page) {
    super(page, 'magazine-category-page');
  }

  category(id) {
    // `PartnershipCategoryPage` uses the same `category-` ids, so wait for this page's root before
    // choosing a category.
    return byTestId(this.page, `category-${id}`).first();
  }
}

export class MagazineListPage extends TitledPage {
  constructor(page) {
    super(page, 'magazine-list-page');
  }

  issue(id) {
    return byTestId(this.page, `magazine-${id}`).first();
  }
}

export class VantraTvHomePage extends TitledPage {
  constructor(page) {
    super(page, 'vantra-tv-home-page');
  }

  get categories() {
    // The prefix gathers the category tiles as a set, and the filter leaves out hidden ones, so a
    // count covers what is visible.
    return this.page.locator('[data-testid^="vantra-tv-category-"]').filter({ visible: true });
  }

  category(id) {
    return byTestId(this.page, `vantra-tv-category-${id}`).first();
  }

  get search() {
    return byTestId(this.page, 'video-search-action').last();
  }
}

export class VideoListPage extends TitledPage {
  constructor(page) {
    super(page, 'video-list-page');
  }

  video(id) {
    return byTestId(this.page, `video-${id}`).first();
  }

  get search() {
    return byTestId(this.page, 'video-search-action').last();
  }
}

export class VideoSearchPage extends TitledPage {
  constructor(page) {
    super(page, 'video-search-page');
  }

  get field() {
    // Asks for the `input` element itself, because `fill` needs an editable element and would fail
    // on a wrapper.
    return this.page.locator('input[data-testid="video-search-field"]').last();
  }

  async searchFor(term) {
    // `fill` replaces what the field held, so searches can follow one another without clearing it.
    // Results are not awaited here.
    await this.field.fill(term);
    await byTestId(this.page, 'video-search-button').last().click();
  }

  get videos() {
    // Only ids starting with 5 count: `video-5` and `video-512` match, `video-12` does not. The
    // digit also keeps out `video-search-field`, `video-search-button` and `video-list-page`,
    // which share the `video-` prefix.
    return this.page.locator('[data-testid^="video-5"]').filter({ visible: true });
  }
}

export class DictionaryPage extends TitledPage {
  constructor(page) {
    super(page, 'dictionary-page');
  }

  /** Opens the dictionary from the home page's side menu and searches `term`; resolves once its first card shows. */
  static async openWithResults(page, home, term) {
    await home.openFromSideMenu('technicalDictionary');
    const dictionary = new DictionaryPage(page);
    // The search must wait for the page, since its field belongs to the dictionary and not to the
    // home page the menu was opened from.
    await dictionary.waitUntilShown('Teknik Sözlük');
    await dictionary.searchFor(term);
    // A term without any result makes this wait fail, so the helper suits only terms known to have
    // cards.
    await waitVisible(dictionary.cards.first());
    return dictionary;
  }

  get field() {
    return this.page.locator('input[data-testid="dictionary-field"]').last();
  }

  async searchFor(term) {
    await this.field.fill(term);
    await byTestId(this.page, 'dictionary-search').last().click();
  }

  get list() {
    return byTestId(this.page, 'dictionary-list').first();
  }

  get cards() {
    // Left without `first()` so that flows can count the cards or pick one; a click on the whole
    // set would be refused when several match.
    return byTestId(this.page, 'dictionary-card');
  }

  get marks() {
    return byTestId(this.page, 'dictionary-mark');
  }
}

export class DigitalDocumentsPage extends TitledPage {
  constructor(page) {
    super(page, 'digital-documents-page');
  }

  document(id) {
    return byTestId(this.page, `document-${id}`).first();
  }
}

/**
 * Stands apart from `TitledPage` because it is recognised by its heading and its frame, with no
 * root test id.
 */
export class PdfPage {
  constructor(page) {
    this.page = page;
  }

  get frame() {
    return this.page.locator('iframe[data-testid="pdf-view"]').first();
  }

  get share() {
    return byTestId(this.page, 'pdf-share').last();
  }

  get back() {
    return byTestId(this.page, 'app-bar-back').last();
  }

  async waitUntilShown() {
    await waitVisible(text(this.page, 'Document'));
    // `attached` asks only that the frame is in the DOM; it does not tell whether the document
    // inside has loaded.
    await this.frame.waitFor({ state: 'attached' });
  }
}

export class PartnershipCategoryPage extends TitledPage {
  constructor(page) {
    super(page, 'partnership-category-page');
  }

  category(id) {
    return byTestId(this.page, `category-${id}`).first();
  }
}

export class PartnershipListPage extends TitledPage {
  constructor(page) {
    super(page, 'partnership-list-page');
  }

  institution(id) {
    return byTestId(this.page, `institution-${id}`).first();
  }
}

export class PartnershipDetailPage extends TitledPage {
  constructor(page) {
    super(page, 'partnership-detail-page');
  }

  get appeal() {
    return byTestId(this.page, 'partnership-appeal').last();
  }

  get received() {
    // Found by its wording, having no test id here, so a change of the message text must be made
    // here too.
    return text(this.page, 'Ön Başvurunuz alınmıştır.');
  }
}

export class SpecialitiesPage extends TitledPage {
  constructor(page) {
    super(page, 'specialities-page');
  }

  certificate(kod) {
    return byTestId(this.page, `speciality-${kod}`).first();
  }
}

export class MuayeneKurulusuPage extends TitledPage {
  constructor(page) {
    super(page, 'muayene-kurulusu-page');
  }

  get services() {
    // Covers all service rows at once; narrow it with `nth`, `first` or a filter before clicking.
    return byTestId(this.page, 'muayene-service');
  }

  get quote() {
    return byTestId(this.page, 'muayene-quote').last();
  }
}
