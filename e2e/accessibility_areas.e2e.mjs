// axe-core over the main screens of the job board (member and company side), the publications, the digital
// documents and the inspection module (its home, the appointments, a control's checklist, a device's form, the
// offline queue): each flow fails on a critical or serious violation (WCAG 2 A and AA, best practices), naming
// the rule, the element and the screen.
import { test } from 'node:test';
import { EXTERNAL_USER, INSPECTION_ENGINEER } from './support/accounts.mjs';
import { axeChecker } from './support/axe.mjs';
import { APP_URL, browserSession, TEST_TIMEOUT_MS } from './support/session.mjs';
import { byTestId, waitVisible } from './pages/common.mjs';
import { ElvModule } from './pages/elv_control_pages.mjs';
import { DeviceUpdateScreen, OfflineRowsScreen } from './pages/elv_device_pages.mjs';
import { PersonnelProcessPage } from './pages/elv_pages.mjs';
import { JobBoardHomePage, JobListPage } from './pages/job_board_pages.mjs';
import { CompanyJobPages, openJobBoard } from './pages/job_company_pages.mjs';
import { DictionaryPage, DigitalDocumentsPage, NewsListPage, VantraTvHomePage, VideoListPage } from './pages/publications_pages.mjs';
import { openSignedIn } from './pages/signed_in.mjs';

const start = browserSession();
/**
 * A flow here signs in, sometimes twice, and walks many screens with an axe run on each, so it
 * gets three times the usual limit; the 60 and 30 second waits further down have to fit inside it.
 */
const opts = { timeout: TEST_TIMEOUT_MS * 3 };

test('the job board of a member and of a company', opts, async (t) => {
  // One checker serves both sessions, so the single assertNone at the end covers the member's
  // screens and the company's.
  const axe = axeChecker();
  const member = await openSignedIn(start, t);
  await member.home.openFromSideMenu('humanResources');
  const jobHome = new JobBoardHomePage(member.page);
  await waitVisible(jobHome.memberHome);
  await waitVisible(jobHome.salary);
  await axe.check(member.page, 'job board member home');
  await jobHome.menu('İş İlanları').click();
  await waitVisible(new JobListPage(member.page).list);
  // The list can be shown before its rows are, and axe would then pass an empty list. The visible
  // filter skips cards that are in the DOM but hidden, and first() keeps the locator to one
  // element, as Playwright's strict mode asks.
  await waitVisible(member.page.locator('[data-testid^="job-card-"]').filter({ visible: true }).first());
  await axe.check(member.page, 'job notices');

  const company = await openJobBoard(start, t, EXTERNAL_USER);
  const pages = new CompanyJobPages(company.page);
  await waitVisible(pages.home);
  await axe.check(company.page, 'job board company home');
  await pages.openMenu('İlanlarım');
  await waitVisible(pages.noticeStatus(-1));
  await axe.check(company.page, 'company notices');
  axe.assertNone();
});

test('the news, the video channel, the dictionary and the digital documents', opts, async (t) => {
  const axe = axeChecker();
  const { page, home } = await openSignedIn(start, t);
  await home.openFromSideMenu('vantraBulten');
  const news = new NewsListPage(page);
  await news.waitUntilShown('Haberler');
  await waitVisible(news.card(846));
  await axe.check(page, 'news');

  await page.goBack();
  await home.waitUntilShown();
  await home.openFromSideMenu('vantraTV');
  const tv = new VantraTvHomePage(page);
  await tv.waitUntilShown('Vantra TV');
  await axe.check(page, 'video channel');
  await tv.category(5).click();
  const videos = new VideoListPage(page);
  await videos.waitUntilShown('Güncel');
  await waitVisible(videos.video(5004));
  await axe.check(page, 'video list');

  // Two steps back, one for the video list and one for the channel's home; the home page must be
  // showing before the next area is opened from it.
  await page.goBack();
  await page.goBack();
  await home.waitUntilShown();
  // The dictionary with its results has to stay one history step away from the home page, since a
  // single goBack leaves it below.
  await DictionaryPage.openWithResults(page, home, 'valve');
  await axe.check(page, 'dictionary');

  await page.goBack();
  await home.waitUntilShown();
  await home.openFromSideMenu('digitalBelgeler');
  const documents = new DigitalDocumentsPage(page);
  await documents.waitUntilShown('Dijital Belgeler');
  await waitVisible(documents.document(9109));
  await axe.check(page, 'digital documents');
  axe.assertNone();
});

test('the inspection module: its home, a control checklist, a device form and the offline queue', opts, async (t) => {
  const axe = axeChecker();
  const { page, home } = await openSignedIn(start, t, {
    account: INSPECTION_ENGINEER,
    // Runs before the sign-in, so the app has the position from its first request on. A permission
    // is granted per origin, hence the cut: an address ending in /app/ keeps its scheme, host and
    // port only.
    beforeSignIn: async ({ context }) => {
      await context.grantPermissions(['geolocation'], { origin: new URL(APP_URL).origin });
      await context.setGeolocation({ latitude: 39.9208, longitude: 32.8541 });
    },
  });
  await home.openSideMenu();
  await home.sideMenuRow('MenuItemType.personnelProcess').click();
  const personnel = new PersonnelProcessPage(page);
  await personnel.waitUntilShown(60_000);
  await waitVisible(personnel.tile(0), 30_000);
  await axe.check(page, 'personnel module home');

  await page.goBack();
  await home.waitUntilShown();
  const module = new ElvModule(page);
  await module.open(home);
  await axe.check(page, 'inspection menu');
  const { checklist } = await module.newControlChecklist();
  await axe.check(page, 'control checklist');
  // Ticked after the axe run, which therefore reads the checklist as it opens.
  await checklist.tick(0, 1);
  await checklist.saveOffline();
  // Closing the confirmation also proves that the save has finished; a reload started earlier
  // could cut it off.
  await checklist.dialog.close('Tamam', 'Kontrol çevrimdışı kaydedildi.');

  // The reload drops what the app held in memory, so the queued card below has outlived it. The
  // home page comes back without a second sign-in, and the page objects stay usable because they
  // work on the same Playwright page.
  await page.reload();
  await home.waitUntilShown(60_000);
  await module.open(home);
  await module.openMenuEntry('Kuyruktaki İşlemler');
  const queue = OfflineRowsScreen.queue(page);
  await queue.waitUntilShown();
  await waitVisible(queue.card(9001));
  await axe.check(page, 'offline queue');

  await page.goBack();
  await waitVisible(module.menu);
  // Hands back the appointment without following it, which leaves the list on screen for its own
  // check before the click.
  const appointment = await module.openAppointments();
  await axe.check(page, 'appointment list');
  await appointment.click();
  await waitVisible(byTestId(page, 'device-list-page').first());
  await axe.check(page, 'appointment devices');
  await byTestId(page, 'device-specifications-9003').first().click();
  await new DeviceUpdateScreen(page).waitUntilShown();
  await axe.check(page, 'device form');
  axe.assertNone();
});
