// The event detail page: answering an activity (recorded, refused), a full
// event, and the registration road of a course to the payment page's address.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { test } from 'node:test';
import { EXTERNAL_USER, FULL_MEMBER } from './support/accounts.mjs';
import { largeDescription } from './support/descriptions.mjs';
import { browserSession, requestForm, services, SERVICES_URL, TEST_TIMEOUT_MS } from './support/session.mjs';
import { byTestId, FEED_STEPS, scrollIntoList, text, waitHidden, waitVisible } from './pages/common.mjs';
import { ChooseExamPlacePage } from './pages/choose_exam_place_page.mjs';
import { EventDetailPage } from './pages/event_detail_page.mjs';
import { openSignedIn } from './pages/signed_in.mjs';
import { WebViewPage } from './pages/web_view_page.mjs';

const start = browserSession();
const opts = { timeout: TEST_TIMEOUT_MS * 2 };

/** A member who owes dues (2400 TL). */
const MEMBER_WITH_DEBT = { tckn: '34567890128', password: '112233' };
/** The seeded account ids, which the payment token signs. */
const ACCOUNT_IDS = { [FULL_MEMBER.tckn]: 1001, [EXTERNAL_USER.tckn]: 1002, [MEMBER_WITH_DEBT.tckn]: 1003 };
/** The local services' payment word, which is the app's default too. */
const PAYMENT_WORD = 'vantra_odem';
/** The web site of the test build: the app's default, under the services' origin. */
const WEB_SITE = `${SERVICES_URL}/site`;

/** Feed cards (entry Id) of seeded events. */
const FEED = {
  /** Activity 101, "Asansör Yönetmeliği Semineri": the member answered maybe. */
  seminar: { card: 3143, eventId: 101, name: 'Asansör Yönetmeliği Semineri' },
  /** Course 161: 4500 TL, 6000 TL with a dues obligation, no exam; the full member is registered. */
  gasCourse: { card: 3133, eventId: 161, name: 'Doğal Gaz İç Tesisat Proje ve Kontrol Mühendisi Eğitimi' },
  /** Course 163: 3500 TL, 4500 TL with a dues obligation, no exam (on the feed's second page). */
  elevatorCourse: { card: 3108, eventId: 163, name: 'Asansör Avan Proje Hazırlama Eğitimi' },
  /** Course 151: 9500 TL / 12000 TL, with an exam. */
  ndtCourse: { card: 3142, eventId: 151, name: 'Tahribatsız Muayene Seviye 2 Eğitimi (Ultrasonik)' },
};

function paymentAddress(account, eventId, scope) {
  const token = createHash('md5').update(`${PAYMENT_WORD}${ACCOUNT_IDS[account.tckn]}_${eventId}`).digest('hex');
  return `${WEB_SITE}/mobil-odeme/${account.tckn}/${eventId}?token=${token}&scope=${scope}`;
}

async function signedIn(t, account = FULL_MEMBER) {
  // The payment site is not part of the test: its frame gets a blank page.
  const app = await openSignedIn(start, t, {
    account,
    beforeSignIn: ({ page }) =>
      page.route(`${WEB_SITE}/**`, (route) =>
        route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: '<!doctype html><title>Ödeme</title>' }),
      ),
  });
  return { ...app, detail: new EventDetailPage(app.page) };
}

/** Scrolls the feed until the card is shown, then opens it. */
async function openFromFeed({ page, home, detail }, { card, name }) {
  // Small steps: the list draws only the rows near the screen, so a big jump can pass a card unseen.
  await (await scrollIntoList(page, home.timeline, home.card(card), FEED_STEPS)).click();
  await detail.waitUntilShown(name);
}

/** Opens an event found by the search of the activities or courses page that is on top. */
async function openFromSearch({ page, detail }, term, eventId, name) {
  await waitVisible(byTestId(page, 'event-search-action').first(), 30_000);
  await byTestId(page, 'event-search-action').first().click();
  const field = byTestId(page, 'event-search-field').first();
  await waitVisible(field);
  await field.fill(term);
  await byTestId(page, 'event-search-button').first().click();
  await waitVisible(byTestId(page, `event-card-${eventId}`).first());
  await byTestId(page, `event-card-${eventId}`).first().click();
  await detail.waitUntilShown(name);
}

/** Script failures of the app page (console noise of the browser itself is not counted). */
const pageErrors = ({ problems }) => problems.filter((problem) => problem.startsWith('pageerror'));

const attendanceForms = async () => (await services.requestsTo('mobile-user/event-attendance')).map(requestForm);

test('a member answers an activity: the mark moves; a refused answer leaves it', opts, async (t) => {
  const app = await signedIn(t);
  const { detail, page } = app;
  await openFromFeed(app, FEED.seminar);
  await waitVisible(detail.attendanceBox);
  assert.deepEqual(await detail.markedCells(), [2], 'the member said maybe');

  await detail.press('Geliyorum');
  await detail.dialog.expectText(EventDetailPage.SAVED);
  await detail.dialog.close('Tamam', EventDetailPage.SAVED);
  assert.deepEqual(await detail.markedCells(), [1]);
  assert.deepEqual(await attendanceForms(), [{ EventId: '101', UserStatus: '1' }]);

  // The service refuses the next answer.
  await services.fault({ method: 'POST', path: 'mobile-user/event-attendance', body: '{"result":false}' });
  await detail.press('Gelmiyorum');
  await detail.dialog.expectText(EventDetailPage.FAILED);
  assert.equal(await text(page, EventDetailPage.SAVED).isVisible(), false);
  await detail.dialog.close('Tamam', EventDetailPage.FAILED);
  assert.deepEqual(await detail.markedCells(), [1], 'a refused answer changes nothing');
  assert.deepEqual((await attendanceForms()).at(-1), { EventId: '101', UserStatus: '3' });

  // Opened again, the page shows the recorded answer.
  await byTestId(page, 'app-bar-back').first().click();
  await openFromFeed(app, FEED.seminar);
  assert.deepEqual(await detail.markedCells(), [1]);
  assert.deepEqual(pageErrors(app), []);
});

test('a share in a browser without a share sheet copies the address and says so', opts, async (t) => {
  const app = await signedIn(t);
  const { page } = app;
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openFromFeed(app, FEED.seminar);
  assert.equal(await page.evaluate(() => typeof navigator.share), 'undefined', 'this browser has no share sheet');
  await byTestId(page, 'event-share-action').first().click();
  await waitVisible(text(page, 'Bağlantı panoya kopyalandı.'));
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), `${WEB_SITE}/etkinlik/${FEED.seminar.eventId}`);
});

test('a full event reads "Dolu" and offers no answer', opts, async (t) => {
  const app = await signedIn(t);
  const { page, home, detail } = app;
  // Event 107 ("Tıbbi Gaz Tesisatları Semineri", 80 of 80 places) through the activities page's search.
  await home.menuButton.click();
  await home.sideMenuRow('MenuItemType.activities').click();
  await openFromSearch(app, 'Tıbbi Gaz', 107, 'Tıbbi Gaz Tesisatları Semineri');
  await waitVisible(detail.capacity.filter({ hasText: 'Kontenjan : Dolu' }));
  assert.equal(await detail.attendanceBox.isVisible(), false);
  assert.equal(await text(page, EventDetailPage.HELP_LINE).isVisible(), false);
  assert.equal(await text(page, 'Geliyorum').isVisible(), false);
});

// The full member is registered for course 161 already, so she registers for 163.
for (const [who, account, course, scope, fees] of [
  ['a member without dues', FULL_MEMBER, 'elevatorCourse', 0, [3500, 4500]],
  ['a member who owes dues', MEMBER_WITH_DEBT, 'gasCourse', 1, [4500, 6000]],
]) {
  test(`${who} registers for a priced course and reaches the payment page with scope ${scope}`, opts, async (t) => {
    const app = await signedIn(t, account);
    const { detail, page } = app;
    await openFromFeed(app, FEED[course]);
    await waitVisible(
      detail.fee
        .filter({ hasText: `Aidat yükümlülüğü olmayan üyeler için ${fees[0]} TL` })
        .filter({ hasText: `Aidat yükümlülüğü olan üyeler için  ${fees[1]} TL` }),
    );

    await detail.press('Kayıt Ol');
    await detail.dialog.expectText(EventDetailPage.PAYMENT_INFO);
    await detail.dialog.close('Tamam', EventDetailPage.PAYMENT_INFO);

    const web = new WebViewPage(page);
    await web.waitUntilShown('Ödeme Sayfası');
    assert.equal(await web.address(), paymentAddress(account, FEED[course].eventId, scope));
    assert.deepEqual(await attendanceForms(), [], 'a priced course is not registered before payment');

    // Back from the payment page: the detail page as it was.
    await web.back.click();
    await detail.waitUntilShown(FEED[course].name);
  });
}

test('a registered course confirms the registration again and opens no payment', opts, async (t) => {
  const app = await signedIn(t);
  const { detail, page } = app;
  await openFromFeed(app, FEED.gasCourse);
  assert.deepEqual(await detail.markedCells(), [1]);

  await detail.press('Kesin kaydınız alınmıştır');
  await detail.dialog.expectText(EventDetailPage.SAVED);
  await detail.dialog.close('Tamam', EventDetailPage.SAVED);
  assert.deepEqual(await attendanceForms(), [{ EventId: '161', UserStatus: '1' }]);
  assert.equal(await text(page, 'Ödeme Sayfası').isVisible(), false);
  await detail.waitUntilShown(FEED.gasCourse.name);
});

test('a course with an exam asks for the exam centre before the payment page', opts, async (t) => {
  const app = await signedIn(t);
  const { detail, page } = app;
  await openFromFeed(app, FEED.ndtCourse);
  await waitVisible(byTestId(page, 'event-detail-exam').first());

  await detail.press('Kayıt Ol');
  await detail.dialog.close('Tamam', EventDetailPage.PAYMENT_INFO);

  const centres = new ChooseExamPlacePage(page);
  await centres.waitUntilShown();
  await centres.continue();
  await centres.dialog.expectText(ChooseExamPlacePage.NONE_CHOSEN);
  await centres.dialog.close('Tamam', ChooseExamPlacePage.NONE_CHOSEN);

  await centres.place(34).click();
  await centres.continue();

  const web = new WebViewPage(page);
  await web.waitUntilShown('Ödeme Sayfası');
  assert.equal(await web.address(), `${paymentAddress(FULL_MEMBER, FEED.ndtCourse.eventId, 0)}&sinav_yeri=34`);

  // The exam-centre page closed itself: back from the payment page is the detail page.
  await web.back.click();
  await waitHidden(text(page, ChooseExamPlacePage.HEADING));
  await detail.waitUntilShown(FEED.ndtCourse.name);
});

test('an external user pays as an outside participant, or as an UMBRA member after sending the document photo', opts, async (t) => {
  const app = await signedIn(t, EXTERNAL_USER);
  const { page, detail } = app;
  // Course 164: 4400 TL for UMBRA members, 6000 TL for outside participants, no exam.
  await byTestId(page, 'home-external-MenuItemType.externalCourses').first().click();
  await openFromSearch(app, 'Yangın Tesisatı Proje', 164, 'Yangın Tesisatı Proje Yetkilendirme Eğitimi');
  await waitVisible(
    detail.fee.filter({ hasText: 'UMBRA üyeleri için 4400 TL' }).filter({ hasText: 'Dış katılımcılar için  6000 TL' }),
  );

  await detail.press('Kayıt Ol');
  await detail.dialog.expectText('UMBRA Üyesi misiniz?');
  await detail.dialog.close('Hayır, Değilim', 'UMBRA Üyesi misiniz?');
  const web = new WebViewPage(page);
  await web.waitUntilShown('Ödeme Sayfası');
  assert.equal(await web.address(), paymentAddress(EXTERNAL_USER, 164, 3));
  await web.back.click();
  await detail.waitUntilShown('Yangın Tesisatı Proje Yetkilendirme Eğitimi');

  await detail.press('Kayıt Ol');
  await detail.dialog.close('Evet, UMBRA üyesiyim', 'UMBRA Üyesi misiniz?');
  await detail.dialog.expectText('UMBRA Belge Doğrulama');
  await detail.dialog.close('Belge Fotoğrafı Yükle', 'UMBRA Belge Doğrulama');
  await detail.dialog.expectText('Fotoğraf kaynağını seçin');
  // A picture of the local services stands in for the photographed document.
  const photo = Buffer.from(await (await fetch(`${SERVICES_URL}/images/belge/umbra.png`)).arrayBuffer());
  const chooser = page.waitForEvent('filechooser');
  await detail.dialog.press('Galeri');
  await (await chooser).setFiles({ name: 'umbra.png', mimeType: 'image/png', buffer: photo });

  await web.waitUntilShown('Ödeme Sayfası');
  assert.equal(await web.address(), paymentAddress(EXTERNAL_USER, 164, 2));
  const uploads = await services.uploads();
  assert.deepEqual(
    uploads.map(({ tckn, eventId, imageType }) => ({ tckn, eventId, imageType })),
    [{ tckn: EXTERNAL_USER.tckn, eventId: 164, imageType: 'jpeg' }],
  );
  assert.deepEqual(pageErrors(app), []);
});

// Runs in the page: whether the scroller holding the event's description has left its top.
function detailsScrolled() {
  let node = document.querySelector('[data-testid="event-detail-details"]');
  while (node !== null && !(node.scrollHeight > node.clientHeight && /(auto|scroll)/.test(getComputedStyle(node).overflowY))) {
    node = node.parentElement;
  }
  return node !== null && node.scrollTop > 0;
}

test('a 5 MB description shows its start at once and the page answers while the rest draws', opts, async (t) => {
  const first = 'Açıklamanın başı.';
  const last = 'Açıklamanın sonu.';
  await services.eventDetails(FEED.seminar.eventId, largeDescription(5 * 1024, last, first));
  const app = await signedIn(t);
  await openFromFeed(app, FEED.seminar);
  const details = byTestId(app.page, 'event-detail-details').first();
  await waitVisible(app.page.getByText(first).first(), 30_000);
  const drawnToEnd = async () => (await details.textContent()).includes(last);
  assert.equal(await drawnToEnd(), false, 'the whole description was drawn before its start showed');

  // The page scrolls while the rest is drawn.
  const box = await details.boundingBox();
  await app.page.mouse.move(box.x + 20, Math.min(box.y + 20, 800));
  await app.page.mouse.wheel(0, 1500);
  await app.page.waitForFunction(detailsScrolled, null, { timeout: 30_000 });
  assert.equal(await drawnToEnd(), false, 'the page answered only once the description was drawn');

  // A tap while it draws: the arrow goes back to the feed.
  await byTestId(app.page, 'app-bar-back').last().click();
  await waitVisible(app.home.timeline, 30_000);
  assert.deepEqual(pageErrors(app), []);
});
