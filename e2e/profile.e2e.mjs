// The member's profile: the counts and their lists, the photo, the CV sections
// with the profile following each change, and a 401 on a CV write.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { FULL_MEMBER } from './support/accounts.mjs';
import { browserSession, requestForm, services, SERVICES_URL, TEST_TIMEOUT_MS } from './support/session.mjs';
import { byTestId, text, waitHidden, waitVisible } from './pages/common.mjs';
import { openSignedIn } from './pages/signed_in.mjs';
import { CvSectionPages, ProfilePage } from './pages/profile_page.mjs';

const start = browserSession();
/**
 * Twice the shared limit, since a single test here signs in and can then walk through adding,
 * editing and deleting in a row.
 */
const opts = { timeout: TEST_TIMEOUT_MS * 2 };
/** Gökhan: a male member with a military record and a licence, and no home address. */
const GOKHAN = { tckn: '34567890128', password: '112233' };

/**
 * Signs the account in and goes to the profile through the side menu's avatar. The result holds
 * everything `openSignedIn` returned plus `profile` and `cv`, which drive the same browser page,
 * so a test can switch between them freely.
 */
async function openProfile(t, account = FULL_MEMBER) {
  const app = await openSignedIn(start, t, { account });
  const { home } = app;
  await home.openSideMenu();
  await byTestId(app.page, 'drawer-avatar').first().click();
  const profile = new ProfilePage(app.page);
  await profile.waitUntilShown();
  return { ...app, profile, cv: new CvSectionPages(app.page) };
}

/**
 * Counts the profile requests logged so far. Comparing the number before and after a step shows
 * whether that step made the app read the profile again.
 */
const profileReads = async () => (await services.requestsTo('mobile-user/profile')).length;

test('a member opens the profile from the avatar, a count list, and comes back without a reload', opts, async (t) => {
  const { page, profile } = await openProfile(t);
  await waitVisible(text(page, 'Ayşe Yılmaz'));
  await waitVisible(text(page, ' Aidat 0.0 TL '));
  await profile.expectInCard('education', 'Orta Doğu Teknik Üniversitesi');
  await profile.expectInCard('specialities', 'Asansör Uzman Mühendisi');
  // `count()` does not wait, so it follows the checks that need drawn cards. On a page still
  // loading, zero would prove nothing.
  assert.equal(await profile.card('military').count(), 0);
  assert.equal(await profileReads(), 1);

  await profile.count('events').click();
  await waitVisible(byTestId(page, 'app-bar-title').filter({ hasText: 'Katıldığım Etkinlikler' }).first());
  await byTestId(page, 'app-bar-back').last().click();
  await profile.waitUntilShown();
  // A reload would send its request shortly after the page shows. The pause gives it time to reach
  // the log, so a count that is still 1 means that none was sent.
  await page.waitForTimeout(300);
  assert.equal(await profileReads(), 1);
});

test('a member changes the profile photo through the file chooser', opts, async (t) => {
  const { page, profile } = await openProfile(t);
  await profile.changePhoto.click();
  await profile.dialog.expectText('Fotoğraf kaynağını seçin');
  // The picture is fetched from the running services and stays in memory as a buffer, so the test
  // needs no image file on disk.
  const photo = Buffer.from(await (await fetch(`${SERVICES_URL}/images/belge/profil.png`)).arrayBuffer());
  // Starts listening before the press that opens the chooser and leaves the promise pending.
  // Awaiting it on this line would block until the timeout, because the press comes after it.
  const chooser = page.waitForEvent('filechooser');
  await profile.dialog.press('Galeri');
  await (await chooser).setFiles({ name: 'profil.png', mimeType: 'image/png', buffer: photo });
  await waitHidden(byTestId(page, 'loading-dialog').first());
  const photos = await services.photos();
  assert.equal(photos.length, 1);
  assert.equal(photos[0].tckn, FULL_MEMBER.tckn);
  const [upload] = await services.requestsTo('mobile-user/upload-photo');
  // `Object.keys` keeps insertion order, so this fixes the order of the form fields as well as
  // their names; their values are not looked at.
  assert.deepEqual(Object.keys(requestForm(upload)), ['folder', 'id', 'token', 'imgdata']);
  // The profile reads itself again after the upload, under its load spinner, which no longer covers
  // the page: the new address arrives with that answer.
  await waitVisible(profile.photo.locator('img[src$="/images/profile/1001_1.jpg"]').first());
});

test('a member adds, edits and deletes a work experience, and the profile follows', opts, async (t) => {
  const { page, profile, cv } = await openProfile(t);
  await profile.edit('experience');
  await waitVisible(cv.title('Deneyim'));
  await cv.plus.click();
  await waitVisible(cv.title('Deneyim Ekle'));
  await cv.fill('experience-workplace', 'Ege Asansör');
  await cv.fill('experience-sector', 'Asansör');
  await cv.fill('experience-department', 'Bakım');
  await cv.fill('experience-title', 'Bakım Mühendisi');
  await cv.pickToday('experience-start');
  await cv.fill('experience-explanation', 'Periyodik bakım');
  await cv.fill('experience-address', 'Bornova');
  await cv.fill('experience-city', 'İzmir');
  await cv.fill('experience-county', 'Bornova');
  await cv.fill('experience-phone', '2321234567');
  await cv.save.click();
  await cv.confirm('Ekleme başarılı');
  await waitVisible(text(page, 'Bakım Mühendisi'));

  // The new job is found as `experience-card-2` here and again after the list is reopened, so the
  // edit must leave that id in place.
  const card = byTestId(page, 'experience-card-2').first();
  await card.getByText('Düzenle').click();
  await waitVisible(cv.title('Deneyimi Güncelle'));
  await cv.fill('experience-title', 'Kıdemli Bakım Mühendisi');
  await cv.save.click();
  await cv.confirm('Güncelleme başarılı');
  await waitVisible(text(page, 'Kıdemli Bakım Mühendisi'));
  await cv.goBack();
  // The list has already shown the new title. This checks that the profile behind it took over the
  // change too, without the test reloading anything.
  await profile.expectInCard('experience', 'Kıdemli Bakım Mühendisi');

  await profile.edit('experience');
  await byTestId(page, 'experience-card-2').first().getByText('Düzenle').click();
  await cv.delete.click();
  await cv.confirm('Silme başarılı');
  // Looks through the whole page, as the list is open here. The later check is confined to the
  // profile's own experience card.
  await waitHidden(text(page, 'Kıdemli Bakım Mühendisi'));
  await cv.goBack();
  await profile.waitUntilShown();
  // `exact` matches the complete text of an element, so a longer text that merely contains the
  // title would not count as a leftover.
  await waitHidden(profile.card('experience').getByText('Kıdemli Bakım Mühendisi', { exact: true }));
  // The log for this path can hold other methods, hence the filter. The add was the first write,
  // so the first POST is the one with the phone number. Its `data` field is JSON text inside the
  // form, which is why it is parsed once more.
  const [post] = (await services.requestsTo('mobile-user/experiences')).filter((r) => r.method === 'POST');
  assert.equal(JSON.parse(requestForm(post).data).isyeri_telefonu, '2321234567');
});

test('a member adds an ongoing education, which goes out without an end date', opts, async (t) => {
  const { page, profile, cv } = await openProfile(t);
  await profile.edit('education');
  await waitVisible(cv.title('Eğitim'));
  await cv.plus.click();
  await cv.fill('education-school', 'Bilkent Üniversitesi');
  await cv.fill('education-degree', 'Yüksek Lisans');
  await cv.fill('education-department', 'Fizik');
  await cv.pickToday('education-start');
  await byTestId(page, 'education-ongoing').first().click();
  await cv.fill('education-explanation', 'Kuantum');
  await cv.save.click();
  await cv.confirm('Ekleme başarılı');
  await waitVisible(text(page, 'Bilkent Üniversitesi'));
  await cv.goBack();
  await profile.expectInCard('education', 'Yüksek Lisans - Fizik, Devam Ediyor');
  const [post] = (await services.requestsTo('mobile-user/educations')).filter((r) => r.method === 'POST');
  // The small function reduces the entry to the two fields of interest. Strict comparison tells
  // `null` from `undefined`, so the end date must be sent explicitly as null; leaving the field
  // out would fail.
  assert.deepEqual(
    (({ bitis_tarihi, devam_ediyor }) => ({ bitis_tarihi, devam_ediyor }))(JSON.parse(requestForm(post).data)),
    { bitis_tarihi: null, devam_ediyor: true },
  );
});

test('a member adds an ability chip and the profile shows it', opts, async (t) => {
  const { page, profile, cv } = await openProfile(t);
  await profile.edit('abilities');
  await waitVisible(cv.title('Yetenekler'));
  await waitVisible(text(page, 'Analiz'));
  await cv.plus.click();
  await waitVisible(cv.title('Yetenekleri Düzenle'));
  // "Analiz" was seen on the abilities page a moment ago, so adding it again has to be refused as
  // a duplicate.
  await cv.fill('chips-input', 'Analiz');
  await byTestId(page, 'chips-add').first().click();
  await cv.confirm('Bu alan zaten mevcut.');
  // The spaces around the word are deliberate input: the chip is then looked up as
  // `chip-Liderlik`, which matches only if they were trimmed.
  await cv.fill('chips-input', '  Liderlik ');
  await byTestId(page, 'chips-add').first().click();
  await waitVisible(byTestId(page, 'chip-Liderlik').first());
  // Adding a chip and saving the set are separate steps. The update is confirmed after this press,
  // not after `chips-add`.
  await byTestId(page, 'chips-save').first().click();
  await cv.confirm('Güncelleme başarılı');
  await waitVisible(text(page, 'Liderlik'));
  await cv.goBack();
  await profile.expectInCard('abilities', 'Liderlik');
});

test('a male member adds the home address, changes the licence and the military status', opts, async (t) => {
  const { page, profile, cv } = await openProfile(t, GOKHAN);
  // Fixes the starting state. Without it, the later "Yapıldı" would not show that the status had
  // changed.
  await profile.expectInCard('military', '30 Haziran 2027 tarihine kadar tecilli');

  await profile.edit('address');
  // The title follows the stored data: "Ekle" for the address this member lacks, "Güncelle" for
  // the licence he already has. The 401 test sees "Sürücü Belgesi Ekle" for the other account in
  // the same way.
  await waitVisible(cv.title('İletişim Bilgisi Ekle'));
  await cv.fill('address-address', 'Kıbrıs Şehitleri Cd. 10');
  await cv.fill('address-neighborhood', 'Alsancak');
  await cv.fill('address-county', 'Konak');
  await cv.fill('address-city', 'İzmir');
  await cv.fill('address-phone', '2324440000');
  await cv.save.click();
  await cv.confirm('Ekleme başarılı');
  // No `goBack` is needed here, unlike after the experience, education and ability changes.
  // Address, licence and military status open their form straight from the profile and return to
  // it once the dialog is confirmed.
  await profile.expectInCard('address', 'Konak / İzmir');

  await profile.edit('licence');
  await waitVisible(cv.title('Sürücü Belgesi Güncelle'));
  await cv.fill('licence-class', 'B, C');
  await cv.save.click();
  await cv.confirm('Güncelleme başarılı');
  await profile.expectInCard('licence', 'B, C');

  await profile.edit('military');
  await waitVisible(cv.title('Askerlik Durumunu Güncelle'));
  await byTestId(page, 'military-state').first().click();
  // "Yaptı" is the second choice of the menu.
  await waitVisible(byTestId(page, 'military-state-item-1').first());
  await byTestId(page, 'military-state-item-1').first().click();
  await byTestId(page, 'military-save').first().click();
  await cv.confirm('Askerlik Durumu Bilgisi Kaydedildi');
  await profile.expectInCard('military', 'Yapıldı');
  const [sent] = await services.requestsTo('mobile-user/set-military-status');
  // Compares the whole form, so an extra field fails too. `durum` carries the number of the chosen
  // menu item as a string.
  assert.deepEqual(requestForm(sent), { durum: '1', tecil: '' });
});

test('a 401 on a CV write signs the member out', opts, async (t) => {
  const { page, profile, cv, login } = await openProfile(t);
  await profile.edit('licence');
  await waitVisible(cv.title('Sürücü Belgesi Ekle'));
  await cv.fill('licence-class', 'B');
  await cv.fill('licence-date', '2010');
  // Set up after the form is open and filled, directly before saving, and limited to POST on this
  // path. Signing in and opening the profile therefore run undisturbed, and the write is what
  // meets the 401.
  await services.fault({ method: 'POST', path: 'mobile-user/driving-licence', status: 401 });
  await cv.save.click();
  await login.waitUntilShown();
  // The sign-out has to take the place of the general error message. `count()` looks once, which
  // is enough because the login page is already showing.
  assert.equal(await page.getByText('Durum kodu : 401').count(), 0);
});
