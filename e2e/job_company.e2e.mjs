// Mehmet's company side: profiles, a notice through its life cycle, applicants
// filtered, a CV starred, interviews changed and cancelled, the CVs hub; Ayşe's
// first company from the notice editor; a 401 on the editor's company list.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { EXTERNAL_USER, FULL_MEMBER } from './support/accounts.mjs';
import { browserSession, services, TEST_TIMEOUT_MS } from './support/session.mjs';
import { waitHidden, waitVisible } from './pages/common.mjs';
import { chooseFromDropdown, CompanyJobPages, openJobBoard } from './pages/job_company_pages.mjs';
import { LoginPage } from './pages/login_page.mjs';

/**
 * Walks through the company side of the job board and checks what each write sends, then what the
 * reloaded screen shows. openJobBoard supplies the signed-in page, and CompanyJobPages gives the
 * tests their locators and dialog steps. Most flows have the same shape: open a menu card, act,
 * confirm the message, wait for the changed screen, then read the request log. That order matters
 * because reading the log does not wait for requests in flight. Exact counts and first-entry reads
 * need a log that begins empty for each test.
 */
const start = browserSession();
const opts = { timeout: TEST_TIMEOUT_MS * 2 };
/**
 * Turns a logged request's query pairs into an object. A missing value becomes an empty string, so
 * a parameter that was sent empty still shows up in a strict comparison.
 */
const queryOf = (record) => Object.fromEntries(record.query.map(([k, v]) => [k, v ?? '']));

/**
 * Opens the board with the external account, which lands on the company home, and adds the company
 * page object to what openJobBoard returns.
 */
async function asMehmet(t) {
  const app = await openJobBoard(start, t, EXTERNAL_USER);
  return { ...app, company: new CompanyJobPages(app.page) };
}

test('a company profile is changed and the list shows it', opts, async (t) => {
  const { company } = await asMehmet(t);
  await company.openMenu('Firma Profili');
  await waitVisible(company.text('Firmalarım'));
  await waitVisible(company.text('Marmara Tesisat'));
  await company.testId('company-edit-501').click();
  await waitVisible(company.text('Firma Bilgilerini Düzenle'));
  // fill replaces the whole old name, so nothing of it has to be cleared first.
  await company.field('Firma Adı', 'company-companyName').fill('Öztürk Mühendislik A.Ş.');
  await company.testId('company-save').click();
  await company.confirmInfo('Firma Bilgileriniz Kaydedildi');
  await waitVisible(company.text('Öztürk Mühendislik A.Ş.'));
  // One request loads the list and the second reloads it after saving. The new name therefore
  // comes from the services and not just from the form.
  assert.equal((await services.requestsTo('mobile-user/company-profile')).length, 2);
});

test('a draft goes to approval, is published and deleted; its lists reload', opts, async (t) => {
  const { company } = await asMehmet(t);
  await company.openMenu('İlanlarım');
  // The statuses used in this test are -1 for drafts, 0 for notices waiting for approval and 1 for
  // published ones.
  await company.noticeStatus(-1).click();
  await waitVisible(company.text('Taslak İlanlar'));
  await company.notice(7101).click();
  await waitVisible(company.text('Tesisat Mühendisi (Taslak)'));
  await company.testId('notice-publish').click();
  await company.confirmInfo('İlanınız yayınlanmak için onaya gönderildi');
  // The draft list reloads from page 1 and the notice has left it.
  await waitVisible(company.text('Taslak İlanlar'));
  await waitHidden(company.notice(7101));
  await company.back();
  await company.noticeStatus(0).click();
  await waitVisible(company.notice(7101));
  // Approval happens outside the app, so the services are told directly. It comes after the notice
  // was seen under status 0 and before the published list is opened, which then loads it as
  // published.
  await services.approveNotice(7101);
  await company.back();
  await company.noticeStatus(1).click();
  await waitVisible(company.text('Yayında Olan İlanlar'));
  await company.notice(7101).click();
  await waitVisible(company.text('0 Başvuru'));
  await company.testId('notice-delete').click();
  // Deleting asks first; the request goes out after the confirmation.
  await company.dialog.expectText('Silmek İstediğinize Emin Misiniz?');
  await company.testId('delete-confirm').click();
  await company.confirmInfo('İlan silindi');
  await waitHidden(company.notice(7101));
  const statuses = (await services.requestsTo('mobile-user/set-job-status')).map((r) => Object.fromEntries(r.form).status);
  // The app sends 0 when the draft goes to approval and 3 when the notice is deleted. No 1 appears
  // because the approval did not come from the app.
  assert.deepEqual(statuses, ['0', '3']);
});

test('the applicants of a notice are filtered and a CV is starred', opts, async (t) => {
  const { page, company } = await asMehmet(t);
  await company.openMenu('İlanlarım');
  await company.noticeStatus(1).click();
  await company.notice(7001).click();
  await waitVisible(company.testId('notice-applicants'));
  await company.testId('notice-applicants').click();
  await waitVisible(company.text('İlana Başvuranlar'));
  await waitVisible(company.applicant(9001));
  await company.testId('applicant-filter-action').click();
  await waitVisible(company.text('Filtrele'));
  await company.testId('military-2').click();
  await company.testId('apply-applicant-filter').click();
  await waitVisible(company.text('İlana Başvuranlar'));
  // The list's title can show before the filtered request is logged, so the wait keeps at(-1) from
  // returning the earlier, unfiltered one.
  await page.waitForTimeout(300);
  const last = (await services.requestsTo('mobile-user/get-applicants')).map(queryOf).at(-1);
  // The strict comparison also proves that filters left unset are not sent at all, not even as
  // empty parameters.
  assert.deepEqual(last, { page: '1', per_page: '20', id: '7001', military_st: '2' });
  // A new list of the same notice starts without the filter.
  await company.back();
  await company.testId('notice-applicants').click();
  await company.applicant(9001).click();
  await waitVisible(company.text('Başvuru Bilgileri'));
  await waitVisible(company.testId('request-appointment'));
  await company.testId('pool-star').click();
  await waitVisible(company.text('CV Özgeçmiş Havuzunuza Eklendi'));
  const pool = await services.requestsTo('mobile-user/add-to-pool');
  // The pool works with users, not applications: the CV opened through application 9001 is added
  // as user 40001.
  assert.equal(Object.fromEntries(pool[0].form).user_id, '40001');

  // An interview asked for from the CV: its place starts at the company's address.
  await company.testId('request-appointment').click();
  await waitVisible(company.text('Randevu Talebi Ekle'));
  await waitVisible(company.text('İlan Numarası: 26000'));
  // Any text that is not blank will do, so the test does not depend on the wording of the
  // company's address.
  assert.match(await company.input('appointment-place').inputValue(), /\S/);
  await company.testId('appointment-date').click();
  // Asked of the browser, because its clock and time zone decide which day the calendar treats as
  // today.
  const today = await page.evaluate(() => new Date().getDate());
  // The anchors make the day match exactly: without them a 1 would also find 10, 21 or 31. If more
  // than one month is drawn, the first match is taken.
  await page.locator('[data-testid^="react-native-paper-dates-day-"]').filter({ hasText: new RegExp(`^${today}$`) }).first().click();
  await company.text('Kaydet').click();
  await company.testId('appointment-hour').click();
  // The hour is accepted as the picker offers it, so no particular time is expected below.
  await company.text('Tamam').click();
  await company.input('appointment-message').fill('Özgeçmişinizle geliniz.');
  await company.testId('appointment-send').click();
  await company.confirmInfo('Randevu Talebi Oluşturuldu');
  // The CV reloads: the application now has its interview.
  await waitVisible(company.text('Randevu Bilgileri'));
  const [request] = (await services.requestsTo('mobile-user/company-appointment')).map((r) => Object.fromEntries(r.form));
  assert.equal(request.action, 'add');
  // For a new interview the id is that of the application, not of the user.
  assert.equal(request.id, '9001');
  assert.equal(request.message, 'Özgeçmişinizle geliniz.');
});

test('the company notifications lead to the applicants and to an interview', opts, async (t) => {
  const { company } = await asMehmet(t);
  await waitVisible(company.testId('job-notification-8601'));
  await company.testId('job-notification-8601').click();
  await waitVisible(company.text('İlana Başvuranlar'));
  const [query] = (await services.requestsTo('mobile-user/get-applicants')).map(queryOf);
  // Opened from a notification, the list is asked for without an id, unlike the list of a single
  // notice, which sends one.
  assert.deepEqual(query, { page: '1', per_page: '20' });
  await company.back();
  await company.testId('job-notification-8602').click();
  await waitVisible(company.text('Randevu Bilgileri'));
  await company.back();
  // A company interview whose address is no number leads nowhere.
  assert.equal(await company.testId('job-notification-8603').isDisabled(), true);
});

test('an interview is changed and cancelled; the list reloads after each', opts, async (t) => {
  const { company } = await asMehmet(t);
  await company.openMenu('Randevularım');
  await company.appointment(6002).click();
  await waitVisible(company.text('Randevu Bilgileri'));
  await company.testId('appointment-edit').click();
  await waitVisible(company.text('Randevu Talebini Düzenle'));
  await company.input('appointment-place').fill('Kadıköy Ofis, 2. kat');
  await company.testId('appointment-send').click();
  await company.confirmInfo('Randevu Talebi Oluşturuldu');
  // The interview's page itself must show the new place, before the cancelling starts from the
  // same page.
  await waitVisible(company.text('Kadıköy Ofis, 2. kat'));
  await company.testId('appointment-cancel').click();
  await company.testId('delete-confirm').click();
  await company.confirmInfo('Randevu Talebi İptal Edildi');
  await waitVisible(company.text('Randevularım'));
  const writes = (await services.requestsTo('mobile-user/company-appointment')).map((r) => Object.fromEntries(r.form));
  // Changing an interview is sent as add too, but with the interview's own id 6002, and the place
  // travels as address. Cancelling sends an empty address.
  assert.deepEqual(
    writes.map((f) => [f.action, f.id, f.address]),
    [
      ['add', '6002', 'Kadıköy Ofis, 2. kat'],
      ['cancel', '6002', ''],
    ],
  );
  // Each fresh load of the list starts at page 1, so such requests count the loads. At least two
  // are required and not an exact number; the message prints the queries if there are fewer.
  const firstPages = (await services.requestsTo('mobile-user/company-appointments')).map(queryOf).filter((q) => q.page === '1');
  assert.ok(firstPages.length >= 2, JSON.stringify(firstPages));
});

test('the interview\'s page opens the CV with its interview', opts, async (t) => {
  const { company } = await asMehmet(t);
  await company.openMenu('Randevularım');
  await company.appointment(6002).click();
  // The same locator is clicked on both sides of this wait, first in the list and then on the
  // interview's page. Without the wait the second click could hit the list again.
  await waitVisible(company.testId('appointment-info'));
  await company.appointment(6002).click();
  await waitVisible(company.testId('cv-appointment-card'));
  await waitVisible(company.text('Elif Demir'));
  // A CV that already has its interview must not offer to ask for another. The card is awaited
  // first, since isVisible answers at once.
  assert.equal(await company.testId('request-appointment').isVisible(), false);
  const [cv] = (await services.requestsTo('mobile-user/user-cv')).map(queryOf);
  // The CV is asked for by user, 40002, and the interview's id goes along so that the answer can
  // include it.
  assert.deepEqual(cv, { id: '40002', appointment_id: '6002' });
});

test('the CVs hub keeps each tab\'s rows when the tabs are switched', opts, async (t) => {
  const { company } = await asMehmet(t);
  await company.openMenu('Özgeçmişler');
  await waitVisible(company.text('Tüm Özgeçmişler'));
  await waitVisible(company.applicant(9001));
  await company.tab('Havuza Eklenenler').click();
  await waitVisible(company.poolMember(40002));
  await company.tab('Tüm Özgeçmişler').click();
  await waitVisible(company.applicant(9001));
  await company.tab('Havuza Eklenenler').click();
  await waitVisible(company.poolMember(40002));
  // Both tabs were shown twice, yet each list was requested once: the rows are kept and not
  // fetched again.
  assert.equal((await services.requestsTo('mobile-user/get-applicants')).length, 1);
  assert.equal((await services.requestsTo('mobile-user/get-pool')).length, 1);
  await company.poolMember(40002).click();
  await waitVisible(company.testId('pool-star'));
  // A CV opened from the pool comes without an application, so there is no interview to ask for.
  assert.equal(await company.testId('request-appointment').isVisible(), false);
});

test('Ayşe adds her first company from the notice editor', opts, async (t) => {
  const app = await openJobBoard(start, t, FULL_MEMBER);
  const company = new CompanyJobPages(app.page);
  // A member starts on the member home and has to cross to the company side before its menu can be
  // used.
  await company.testId('company-home-action').click();
  await company.openMenu('İlanlarım');
  await company.testId('notice-add-action').click();
  // Without a company the editor shows this error text, and the button for adding one is offered
  // beside it.
  await waitVisible(company.text('Teknik bir hata oluştu.'));
  await company.testId('notice-add-company').click();
  await waitVisible(company.text('Firma Bilgisi Ekle'));
  await chooseFromDropdown(app.page, 'company-type', 1);
  // Builds the field's test id from the key, so taxNo fills company-taxNo.
  const fill = async (key, value) => company.input(`company-${key}`).fill(value);
  await fill('companyName', 'Yılmaz Proje');
  await fill('taxAdmin', 'Çankaya');
  await fill('taxNo', '1234567890');
  await fill('address', 'Kızılay Mah. 1');
  await chooseFromDropdown(app.page, 'company-city', 5);
  await chooseFromDropdown(app.page, 'company-county', 0);
  await fill('responsible', 'Ayşe Yılmaz');
  await fill('phone', '5321112233');
  await fill('email', 'ayse@posta.local');
  await fill('workArea', 'Proje');
  await fill('foundationYear', '2020');
  await company.testId('company-save').click();
  await company.confirmInfo('Firma Bilgileriniz Kaydedildi');
  // Saving returns to the notice editor, which now asks which company the notice is for instead of
  // showing the error.
  await waitVisible(company.text('İlan vermek istediğiniz firmayı seçiniz'));
  const [write] = await services.requestsTo('mobile-user/add-new-company');
  // The form sends the name as CompanyName with a capital C, while the input's key is companyName.
  assert.equal(Object.fromEntries(write.form).CompanyName, 'Yılmaz Proje');
});

test('a 401 on the notice editor\'s company list signs out', opts, async (t) => {
  const app = await openJobBoard(start, t, EXTERNAL_USER);
  const company = new CompanyJobPages(app.page);
  await company.openMenu('İlanlarım');
  // Set just before the editor opens, so that the board's earlier pages load undisturbed and the
  // editor's own request gets the 401.
  await services.fault({ path: 'mobile-user/company-profile', status: 401 });
  await company.testId('notice-add-action').click();
  await new LoginPage(app.page).waitUntilShown();
});
