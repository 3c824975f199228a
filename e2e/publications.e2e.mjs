// The publications: news to the end and a news item, magazines in the app and
// outside it and the book site, the video channel for both kinds of user with a
// category and both searches, the dictionary, a document's PDF, partner
// institutions by menu, pasted code and feed with a pre-application,
// specialities, the services page and a 401 in a list.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { EXTERNAL_USER, FULL_MEMBER } from './support/accounts.mjs';
import { browserSession, services, TEST_TIMEOUT_MS } from './support/session.mjs';
import { byTestId, scrollIntoList, scrollUntil, text, waitUntil, waitVisible } from './pages/common.mjs';
import { TopicPage } from './pages/messaging_pages.mjs';
import {
  DictionaryPage,
  DigitalDocumentsPage,
  MagazineCategoryPage,
  MagazineListPage,
  MuayeneKurulusuPage,
  NewsDetailPage,
  NewsListPage,
  PartnershipCategoryPage,
  PartnershipDetailPage,
  PartnershipListPage,
  PdfPage,
  SpecialitiesPage,
  VantraTvHomePage,
  VideoListPage,
  VideoSearchPage,
} from './pages/publications_pages.mjs';
import { scanFromSideMenu } from './pages/qr_reader_page.mjs';
import { openSignedIn } from './pages/signed_in.mjs';
import { WebViewPage } from './pages/web_view_page.mjs';

const start = browserSession();
const opts = { timeout: TEST_TIMEOUT_MS * 2 };

/**
 * Turns the logged name and value pairs into an object, so `[['page', '1'], ['ara', 'valve']]`
 * becomes `{ page: '1', ara: 'valve' }`. Numbers stay strings, and if a name came twice the last
 * value would win.
 */
const queryOf = (record) => Object.fromEntries(record.query);
/**
 * Keeps the order of the log. Several tests below depend on it, as they compare the complete
 * sequence of requests or take entries by position.
 */
const requests = async (path) => (await services.requestsTo(path)).map(queryOf);

/**
 * Every call signs in through `openSignedIn` again. A test that needs both kinds of user calls it
 * twice and keeps the two results apart.
 */
const signedIn = (t, account = FULL_MEMBER) => openSignedIn(start, t, { account });

test('the news run to their last page under the carousel, and a news item opens', opts, async (t) => {
  const { page, home, problems } = await signedIn(t);
  await home.openFromSideMenu('vantraBulten');
  const news = new NewsListPage(page);
  await news.waitUntilShown('Haberler');
  await waitVisible(news.carouselPage(856));
  await waitVisible(news.card(846));
  // The last seeded news is 812, on page 3.
  await scrollIntoList(page, news.list, news.card(812));
  // Scrolling down to news 812 has to load the pages one after another. A page that is skipped,
  // asked for twice or out of order breaks the comparison.
  assert.deepEqual((await requests('mobile-user/news')).map((q) => q.page), ['1', '2', '3']);
  await news.card(812).click();
  const detail = new NewsDetailPage(page);
  await detail.waitUntilShown();
  await waitVisible(detail.text.filter({ hasText: 'haber sayfasını' }));
  // Evaluated inside the browser once the news text is visible, so anything that showing the text
  // does to the document title has had its chance to happen.
  assert.equal(await page.evaluate(() => document.title.includes('betik')), false);
  assert.deepEqual(problems, []);
});

test('an in-app issue, an outside issue and the book site', opts, async (t) => {
  const { page, context, home } = await signedIn(t);
  await home.openFromSideMenu('magazines');
  const categories = new MagazineCategoryPage(page);
  await categories.waitUntilShown('Yayınlar');
  await categories.category(4).click();
  const issues = new MagazineListPage(page);
  await issues.waitUntilShown('Tesisat Mühendisliği');
  await issues.issue(4000).click();
  const web = new WebViewPage(page);
  // Waits for the frame alone, as no page title is checked for a magazine issue. Being attached is
  // enough, because the address is read from the frame's `src` attribute.
  await web.frame.waitFor({ state: 'attached' });
  assert.match(await web.address(), /\/pages\/yumpu\/4000$/);
  await web.back.click();
  // Listening and clicking start together. If the test began to listen only after the click, the
  // new page could already have opened and the wait would run into its timeout. The first result
  // is the new page; the click's result is dropped.
  const [popup] = await Promise.all([context.waitForEvent('page'), issues.issue(4001).click()]);
  assert.match(popup.url(), /\/pages\/dergi\/4001$/);
  await popup.close();
  await issues.back.click();
  await categories.category(9).click();
  // This category leads directly to a web page instead of a list of issues. The earlier `web`
  // object can be used again because its locators look the frame up anew at each use.
  await web.waitUntilShown('Kitaplar');
  assert.match(await web.address(), /\/pages\/kitap$/);
});

test('the video channel: six categories for an external user, seven for a member, a category and both searches', opts, async (t) => {
  const external = await signedIn(t, EXTERNAL_USER);
  await byTestId(external.page, 'home-external-MenuItemType.externalVantraTV').first().click();
  const externalHome = new VantraTvHomePage(external.page);
  await externalHome.waitUntilShown('Vantra TV');
  // The heading is awaited first because `count()` takes whatever is there at that moment and does
  // not wait for the categories.
  await waitVisible(text(external.page, 'Son Eklenenler'));
  assert.equal(await externalHome.categories.count(), 6);
  // Drops the external user's requests. Without this, the positions read from the video log at the
  // end would not belong to the member's steps.
  await services.clearRequests();

  const { page, home } = await signedIn(t);
  await home.openFromSideMenu('vantraTV');
  const tv = new VantraTvHomePage(page);
  await tv.waitUntilShown('Vantra TV');
  assert.equal(await tv.categories.count(), 7);
  await tv.category(5).click();
  const list = new VideoListPage(page);
  await list.waitUntilShown('Güncel');
  await waitVisible(list.video(5004));
  // This search is opened from within category 5 and must stay inside it. The later one starts
  // from the channel's home page and must carry no category.
  await list.search.click();
  const search = new VideoSearchPage(page);
  await search.waitUntilShown();
  await search.searchFor('deprem');
  // Waiting for a result also makes sure that the search request has been answered before the test
  // moves on and later reads the log.
  await waitVisible(search.videos.first());
  await search.back.click();
  await list.back.click();
  await tv.search.click();
  await search.waitUntilShown();
  await search.searchFor('WEBINAR');
  await waitVisible(search.videos.first());
  // The names follow the steps above: opening the channel, tapping category 5, searching inside it
  // and searching from the home page. Later entries would be ignored.
  const [latest, category, inCategory, everywhere] = await requests('mobile-user/videos');
  // The opening list is asked for by tag and the category list by id, so one of the two is null in
  // each request. The search inside the category adds its term and keeps the id.
  assert.deepEqual(latest, { page: '1', per_page: '20', CategoryId: null, Tag: 'latest', Search: null });
  assert.deepEqual(category, { page: '1', per_page: '20', CategoryId: '5', Tag: null, Search: null });
  assert.deepEqual(inCategory, { page: '1', per_page: '20', CategoryId: '5', Tag: null, Search: 'deprem' });
  assert.deepEqual(everywhere.CategoryId, null);
});

test('the dictionary: an empty box, a marked term and a second search', opts, async (t) => {
  const { page, home } = await signedIn(t);
  await home.openFromSideMenu('technicalDictionary');
  const dictionary = new DictionaryPage(page);
  await dictionary.waitUntilShown('Teknik Sözlük');
  await dictionary.searchFor('');
  await dictionary.dialog.expectText('Lütfen arama kutusuna bir şeyler girin');
  // The dialog has to be closed before the next term is typed.
  await dictionary.dialog.press('Tamam');
  await dictionary.searchFor('valve');
  await waitVisible(dictionary.cards.first());
  // The marked part must equal the term exactly, in the same letter case and without neighbouring
  // text.
  assert.equal(await dictionary.marks.first().textContent(), 'valve');
  // The stop condition reads the services' log and not the screen: scrolling goes on until three
  // requests for the dictionary have arrived.
  await scrollUntil(page, dictionary.list, async () => (await requests('mobile-user/tekniksozluk')).length >= 3);
  await dictionary.searchFor('zzz');
  await waitVisible(text(page, 'Veri bulunamadı!'));
  const asked = await requests('mobile-user/tekniksozluk');
  // The sequence shows two things at once. The search that was met with the dialog sent nothing,
  // since the first entry is already "valve", and a new term starts at page 1 instead of carrying
  // on with page 4.
  assert.deepEqual(asked.map((q) => [q.page, q.ara]), [['1', 'valve'], ['2', 'valve'], ['3', 'valve'], ['1', 'zzz']]);
});

test('a document is shown as a PDF and shared; a failed download is retried', opts, async (t) => {
  const { page, home } = await signedIn(t);
  // Replaces the browser's share function with one that records what it is given. It must be in
  // place before the share button is pressed, and it lives in this loaded page, so reloading would
  // lose it.
  await page.evaluate(() => {
    window.__shared = [];
    navigator.share = async (data) => void window.__shared.push(data);
  });
  await home.openFromSideMenu('digitalBelgeler');
  const documents = new DigitalDocumentsPage(page);
  await documents.waitUntilShown('Dijital Belgeler');
  await documents.document(9101).click();
  await documents.dialog.expectText('Linke ulaşılamadı.');
  // The failed link leaves the list open, so the next document can be tapped as soon as the dialog
  // is closed.
  await documents.dialog.press('Tamam');
  await documents.document(9109).click();
  const pdf = new PdfPage(page);
  await pdf.waitUntilShown();
  // A `blob:` address means that the frame shows a copy held in the browser's memory, not the
  // server's file directly.
  assert.match(await pdf.frame.getAttribute('src'), /^blob:/);
  await pdf.share.click();
  // Sharing may happen a moment after the click, so the test waits for the recorded entry before
  // reading it.
  await page.waitForFunction(() => window.__shared.length === 1);
  // Accepts the address in `text`, in `message` or anywhere else in the shared data. It must be
  // the document's own address with its query, since the `blob:` one means nothing outside this
  // browser.
  assert.match((await page.evaluate(() => window.__shared[0].text ?? window.__shared[0].message ?? JSON.stringify(window.__shared[0]))), /oda_kaydi\.pdf\?surum=2/);
  await pdf.back.click();
  await documents.waitUntilShown();
  // A file that answers 404 fails; a dropped connection fails too, and "Tekrar Dene" downloads again.
  await documents.document(9110).click();
  await waitVisible(text(page, 'Teknik bir hata oluştu.'));
  await byTestId(page, 'app-bar-back').last().click();
  await documents.waitUntilShown();
  let dropped = 0;
  // The counter is compared before it is raised: the first request sees 0 and is cut off, the
  // second sees 1 and goes through. The route has to be registered before the document is tapped.
  await page.route('**/files/belgeler/belge_9113.pdf', (route) => (dropped++ === 0 ? route.abort('connectionreset') : route.continue()));
  await documents.document(9113).click();
  await waitVisible(text(page, 'Internet bağlantısı yok'));
  await text(page, 'Tekrar Dene').click();
  await pdf.waitUntilShown();
  // The request that was cut off never reached the services, so the log holds the retry alone. The
  // one `undefined` in the expected list therefore checks both that a single download arrived and
  // that it carried no authorization header.
  const files = (await services.requestsTo('files/belgeler/belge_9113.pdf')).map((r) => r.headers.authorization);
  assert.deepEqual(files, [undefined]);
});

test('a document share in a browser without a share sheet copies its address and says so', opts, async (t) => {
  const { page, home, context } = await signedIn(t);
  // Writing is needed by the app when it copies the address, reading by the last check of this
  // test.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // States the precondition. If the browser offered a share function, the missing copy message
  // further down would say little about the cause.
  assert.equal(await page.evaluate(() => typeof navigator.share), 'undefined', 'this browser has no share sheet');
  await home.openFromSideMenu('digitalBelgeler');
  const documents = new DigitalDocumentsPage(page);
  await documents.waitUntilShown('Dijital Belgeler');
  await documents.document(9109).click();
  const pdf = new PdfPage(page);
  await pdf.waitUntilShown();
  await pdf.share.click();
  await waitVisible(text(page, 'Bağlantı panoya kopyalandı.'));
  assert.match(await page.evaluate(() => navigator.clipboard.readText()), /oda_kaydi\.pdf\?surum=2/);
});

test('partner institutions by menu with a pre-application, by a pasted code and by the feed', opts, async (t) => {
  const { page, home } = await signedIn(t);
  await home.openFromSideMenu('partnerships');
  const categories = new PartnershipCategoryPage(page);
  await categories.waitUntilShown('Anlaşmalı Kurumlar');
  await categories.category(1).click();
  const list = new PartnershipListPage(page);
  await list.waitUntilShown('Sağlık');
  await list.institution(22).click();
  const detail = new PartnershipDetailPage(page);
  await detail.waitUntilShown('Vantra Sağlık Hastanesi');
  await detail.appeal.click();
  await detail.dialog.expectText('Ön başvurunuz alınmıştır. Kurum yetkilileri sizinle iletişime geçecektir.');
  await detail.dialog.press('Tamam');
  await waitVisible(detail.received);
  // Exactly one entry, so a single tap must not apply twice.
  assert.equal((await services.requestsTo('mobile-user/kurum-basvur/22')).length, 1);
  await detail.back.click();
  await list.back.click();
  await categories.back.click();

  const { reader } = await scanFromSideMenu(home, 'partnership_23');
  await detail.waitUntilShown('Şifa Tıp Merkezi');
  // This test applies to institution 22 only, so the mark on 23 does not stem from a tap made
  // here.
  await waitVisible(detail.received);
  // Going back from a scanned institution leads to the reader and not to the home page, so a
  // second step back is needed.
  await detail.back.click();
  await reader.waitUntilShown();
  await byTestId(page, 'app-bar-back').last().click();

  // The feed's entry of type 10 opens its institution.
  await home.waitUntilShown();
  // `isVisible` answers at once, so this handles both cases: with the menu already closed the
  // block is skipped, with it open the menu has to go before the feed can be tapped.
  if (await home.sideMenu.isVisible()) {
    // The panel covers the backdrop's left part: close beside it.
    const box = await byTestId(page, 'side-menu-backdrop').first().boundingBox();
    // Aims five pixels inside the right edge, at half height. A backdrop at 0, 0 that is 400 wide
    // and 800 high is clicked at 395, 400.
    await page.mouse.click(box.x + box.width - 5, box.y + box.height / 2);
    // Waits until the panel is gone, so that the next tap lands on the feed.
    await home.sideMenu.waitFor({ state: 'hidden' });
  }
  // The feed draws rows beyond its edges: tap the card once it rests in view.
  await (await scrollIntoList(page, home.timeline, home.card(3112))).click();
  await detail.waitUntilShown('Vantra Sağlık Hastanesi');
  // The application sent earlier through the menu must also show when the same institution is
  // reached through the feed.
  await waitVisible(detail.received);
});

test('specialities, the services page with "Teklif İste", and a 401 in a list', opts, async (t) => {
  const { page, home, login } = await signedIn(t);
  await home.openFromSideMenu('uzmanliklar');
  const specialities = new SpecialitiesPage(page);
  await specialities.waitUntilShown('Uzmanlıklar');
  await specialities.certificate(7003).click();
  // Accepts the labelled line or the bare date. `first()` is needed because both can match, and
  // Playwright refuses to wait on a locator that matches several elements.
  await waitVisible(text(page, 'Düzenlenme Tarihi : 10.03.2021').or(page.getByText('10.03.2021')).first());
  await byTestId(page, 'app-bar-back').last().click();
  await specialities.back.click();

  // Set after signing in and before the list is opened, so the list's own request is the one that
  // gets the 401.
  await services.fault({ path: 'mobile-user/dijital-belgeler', status: 401 });
  await home.openFromSideMenu('digitalBelgeler');
  await login.waitUntilShown(30_000);

  const external = await signedIn(t, EXTERNAL_USER);
  await byTestId(external.page, 'home-external-MenuItemType.muayeneKurulusu').first().click();
  // The underscore keeps the imported `services` usable. A constant of the same name would shadow
  // it in the whole test, and the `services.fault` call above would then fail because the constant
  // is not yet initialised there.
  const services_ = new MuayeneKurulusuPage(external.page);
  await services_.waitUntilShown('Hizmetlerimiz');
  assert.equal(await services_.services.count(), 8);
  await services_.quote.click();
  await new TopicPage(external.page).newMessage.waitFor({ state: 'attached', timeout: 20_000 });
  // The inbox request may come after the topic page appears, so it is polled for. The assertion
  // that follows then rejects a second request.
  await waitUntil(external.page, async () => (await services.requestsTo('mobile-user/inbox-list/22')).length > 0);
  assert.equal((await services.requestsTo('mobile-user/inbox-list/22')).length, 1);
});
