// The member's job board: the home, the notices searched, filtered and paged to the
// end, a notice starred and applied to, favourites, applications and interviews.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { EXTERNAL_USER, FULL_MEMBER } from './support/accounts.mjs';
import { browserSession, services, TEST_TIMEOUT_MS } from './support/session.mjs';
import { Dialog, text, waitHidden, waitVisible } from './pages/common.mjs';
import { JobBoardHomePage, JobDetailPage, JobListPage, UserAppointmentPages } from './pages/job_board_pages.mjs';
import { LoginPage } from './pages/login_page.mjs';
import { openSignedIn } from './pages/signed_in.mjs';

/**
 * Follows the job board from its home page into lists, notices and interviews, and compares the
 * screen with the queries the services recorded. The local signedIn does the sign-in, opens the
 * board from the side menu and wraps the one browser page in several page objects, so they all see
 * the same screen. Tests move forward through menu cards and return with back, one call per opened
 * page. The paging and filter checks read the request log in order and need it to start empty.
 */
const start = browserSession();
const opts = { timeout: TEST_TIMEOUT_MS * 2 };

/**
 * Works for both accounts because each of their side menus has a humanResources row.
 */
async function signedIn(t, account = FULL_MEMBER) {
  const app = await openSignedIn(start, t, { account });
  await app.home.openFromSideMenu('humanResources');
  const jobHome = new JobBoardHomePage(app.page);
  return { ...app, jobHome, list: new JobListPage(app.page), detail: new JobDetailPage(app.page), dialog: new Dialog(app.page) };
}

/**
 * Lists the queries sent to a path, oldest first, so at(-1) is the newest. A parameter without a
 * value becomes an empty string, and a repeated name keeps its last value.
 */
const queries = async (path) => (await services.requestsTo(path)).map((r) => Object.fromEntries(r.query.map(([k, v]) => [k, v ?? ''])));

async function back(page) {
  // Of the back buttons that are visible, the last in document order is pressed.
  await page.locator('[data-testid="app-bar-back"]').filter({ visible: true }).last().click();
}

test('Ayşe’s home shows the member menu, the minimum salary and her notifications', opts, async (t) => {
  const { page, jobHome } = await signedIn(t);
  await waitVisible(jobHome.memberHome);
  assert.equal(await jobHome.menuCards.count(), 6);
  await waitVisible(jobHome.salary);
  assert.match(await jobHome.salary.textContent(), /Asgari Ücreti 2026 yılı için brüt 52\.000 TL belirlemiştir\./);
  await waitVisible(jobHome.notification(8501));
  // This notification leads to the member's interviews, where the card of interview 7004 must be
  // listed.
  await jobHome.notification(8502).click();
  await waitVisible(text(page, 'Randevularım'));
  await waitVisible(new UserAppointmentPages(page).card(7004));
});

test('the notices are searched, filtered and paged to the end with the listing’s fields', opts, async (t) => {
  const { jobHome, list } = await signedIn(t);
  await jobHome.menu('İş İlanları').click();
  await waitVisible(list.card(7001));
  await list.scrollUntil(list.card(7045));
  // Reaching notice 7045 takes three requests; the pages must be asked for in order and none of
  // them twice.
  assert.deepEqual((await queries('mobile-user/job-list')).map((q) => q.page), ['1', '2', '3']);
  await list.searchFor('Mekanik Tesisat');
  await waitVisible(list.card(7012));
  await list.filterAction.click();
  await list.choice('Mekanik Tesisat').click();
  await list.since(30).click();
  await list.apply.click();
  await waitVisible(list.card(7012));
  const last = (await queries('mobile-user/job-list')).at(-1);
  // Applying the filter starts again at page 1 and keeps the search text. The chosen sector is
  // sent with a trailing comma, and the 30 days travel as a string.
  assert.deepEqual([last.page, last.sector, last.since, last.search], ['1', 'Mekanik Tesisat,', '30', 'Mekanik Tesisat']);
  // The filter's options are fetched a single time in the whole flow, searching and applying
  // included.
  assert.equal((await services.requestsTo('mobile-user/job-filters')).length, 1);
});

test('a notice is starred and applied to; a notice asking more experience is refused', opts, async (t) => {
  const { page, jobHome, list, detail, dialog } = await signedIn(t);
  await jobHome.menu('İş İlanları').click();
  await list.card(7002).click();
  await waitVisible(detail.applyButton);
  await detail.star.click();
  await waitVisible(text(page, 'İlan Favori Listenize Eklendi'));
  await detail.applyButton.click();
  // The withdraw button replaces apply once the application is accepted, so it confirms the result
  // before the test goes back to the list.
  await waitVisible(detail.withdrawButton);
  await waitVisible(detail.applied);
  await back(page);
  await list.card(7007).click();
  await waitVisible(detail.applyButton);
  await detail.applyButton.click();
  await waitVisible(text(page, 'Bu ilan için deneyiminiz yetersiz görünüyor'));
  await dialog.press('Tamam');
  // After the refusal is dismissed, the apply button is still offered: no application was recorded
  // on the page.
  await waitVisible(detail.applyButton);
});

test('favourites reload after a star is taken off; applications and interviews open their notices', opts, async (t) => {
  const { page, jobHome, list, detail } = await signedIn(t);
  await jobHome.menu('Favori İlanlar').click();
  await waitVisible(list.card(7003));
  await list.card(7003).click();
  await waitVisible(detail.star);
  await detail.star.click();
  await waitVisible(text(page, 'İlan Favori Listenizden Çıkarıldı'));
  await back(page);
  await waitHidden(list.card(7003));
  // Notice 7008 must remain, which tells a list without the unstarred notice from one that has
  // come back empty.
  await waitVisible(list.card(7008));
  await back(page);
  await jobHome.menu('Başvurularım').click();
  await waitVisible(list.card(7005));
  await list.card(7005).click();
  await detail.withdrawButton.click();
  // Withdrawing from notice 7005 is answered with an error. Its dialog has to be closed before the
  // back button is used.
  await waitVisible(text(page, 'Sistem hatası'));
  await new Dialog(page).press('Tamam');
  await back(page);
  // Two steps back: from the notice to the applications, then to the board's home, where the menu
  // cards are.
  await back(page);
  await jobHome.menu('Randevularım').click();
  const interviews = new UserAppointmentPages(page);
  await interviews.card(7004).click();
  await waitVisible(text(page, 'Görüşme Yeri'));
  await interviews.openNotice.click();
  await waitVisible(detail.shown);
});

test('a 401 on the job list signs the member out', opts, async (t) => {
  const { page, jobHome, list } = await signedIn(t);
  await waitVisible(jobHome.memberHome);
  // Set after the home is drawn and before the list is opened, so the 401 meets the list's own
  // request.
  await services.fault({ path: 'mobile-user/job-list', status: 401 });
  await jobHome.menu('İş İlanları').click();
  await new LoginPage(page).waitUntilShown();
  // The login page is awaited first; the check then answers at once that no notice is left on the
  // screen.
  assert.equal(await list.card(7001).isVisible(), false);
});

test('Mehmet lands on the company home with "Destek" last, the salary and his notifications', opts, async (t) => {
  const { jobHome } = await signedIn(t, EXTERNAL_USER);
  await waitVisible(jobHome.companyHome);
  // evaluateAll reads the cards as they are without waiting, so the company home must be visible
  // before. The list keeps the document order, and the comparison therefore checks order and
  // number as well as names.
  const titles = await jobHome.menuCards.evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid')));
  assert.deepEqual(titles, ['Firma Profili', 'İlanlarım', 'Özgeçmişler', 'Başvuranlar', 'Randevularım', 'Bildirimler', 'Destek'].map((x) => `job-menu-${x}`));
  await waitVisible(jobHome.notification(8601));
  await waitVisible(jobHome.salary);
});

test('the member home’s bullhorn opens the company home; back returns', opts, async (t) => {
  const { page, jobHome } = await signedIn(t);
  await waitVisible(jobHome.memberHome);
  await jobHome.companyAction.click();
  await waitVisible(jobHome.companyHome);
  await back(page);
  await waitVisible(jobHome.memberHome);
  // The member home showing again is not enough: the company home must have left the screen.
  await waitHidden(jobHome.companyHome);
});
