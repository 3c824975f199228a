// The account pages: an e-mail change with a PIN, a setting kept, a password
// change, the dues with the payment site and an exemption, and the external
// user's profile with its contact-data change.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { EXTERNAL_USER, FULL_MEMBER } from './support/accounts.mjs';
import { browserSession, requestForm, services, SERVICES_URL, TEST_TIMEOUT_MS } from './support/session.mjs';
import { byTestId, text, waitUntil, waitVisible } from './pages/common.mjs';
import {
  ChamberFeePage,
  ChangePasswordPage,
  EmailAddPage,
  ExternalProfilePage,
  ProfilePage,
  SettingsPage,
} from './pages/account_pages.mjs';
import { openSignedIn } from './pages/signed_in.mjs';

const start = browserSession();
const opts = { timeout: TEST_TIMEOUT_MS * 2 };

/**
 * Signs in the full member unless a test names another account, as the external user's does.
 */
async function signedIn(t, account = FULL_MEMBER) {
  const app = await openSignedIn(start, t, { account });
  return app;
}

/** Opens the profile from the side menu's avatar. */
async function openProfile(home) {
  // The avatar sits in the side menu, so the menu opens first. Which profile page follows depends
  // on the account, so the caller does the waiting.
  await home.openSideMenu();
  await byTestId(home.page, 'drawer-avatar').first().click();
}

/**
 * Spreads the session into the result, so a test can also take the context, the login page or the
 * home page from it.
 */
async function memberProfile(t) {
  const app = await signedIn(t);
  await openProfile(app.home);
  const profile = new ProfilePage(app.page);
  await profile.waitUntilShown();
  return { ...app, profile };
}

test('an e-mail change takes a wrong PIN first, then the right one, and the profile shows the address', opts, async (t) => {
  const { page, profile } = await memberProfile(t);
  await profile.openEmail();
  const email = new EmailAddPage(page);
  await email.waitUntilShown();

  await email.requestChange('ayse.yeni@example.com');
  await email.dialog.close('Tamam', 'Doğrulama kodu yeni e-posta adresinize gönderildi.');
  await email.sendCode('000000');
  await email.dialog.expectText('Doğrulama kodu hatalı.');
  await email.dialog.press('Tamam');
  // The refused code is cleared, so the next one is typed into an empty field.
  assert.equal(await email.codeField.inputValue(), '');

  // Read only after the change was requested, from the test services under the member's tckn. A
  // missing PIN becomes an empty string, which the six-digit pattern rejects.
  const pin = (await services.contactPins())[FULL_MEMBER.tckn];
  assert.match(pin ?? '', /^\d{6}$/);
  await email.sendCode(pin);
  await email.dialog.close('Tamam', 'İletişim bilginiz güncellendi.');
  await waitVisible(profile.emailLine('ayse.yeni@example.com'));
  const sent = await services.requestsTo('uye-iletisim-onayla');
  // Both attempts reached the service, in this order and with no third one: the wrong PIN is
  // refused there, not held back by the page.
  assert.deepEqual(sent.map((r) => requestForm(r).pin), ['000000', pin]);
});

test('a switched setting is kept on reopening the settings', opts, async (t) => {
  const { page, profile } = await memberProfile(t);
  await profile.openSettings();
  const settings = new SettingsPage(page);
  await settings.waitUntilShown();
  assert.equal(await settings.isOn('haberler'), true);
  assert.equal(await settings.isOn('firsatlar'), false, 'a flag held as 2 shows as off');

  await settings.toggle('haberler');
  // The switch flips before its request is necessarily recorded; without this wait the list could
  // be empty and sent undefined.
  await waitUntil(page, async () => (await services.requestsTo('set-preferences')).length > 0);
  const [sent] = await services.requestsTo('set-preferences');
  // One switch sends the whole set. Only haberler was touched, and firsatlar still goes out as '2'
  // although it shows as off, so an untouched flag must not be rewritten to '0'.
  assert.deepEqual(requestForm(sent), { is_arama: '1', firsatlar: '2', etkinlikler: '1', egitimler: '0', haberler: '0', is_ilanlari: '0' });

  await byTestId(page, 'app-bar-back').last().click();
  await profile.openSettings();
  await settings.waitUntilShown();
  assert.equal(await settings.isOn('haberler'), false);
});

test('a changed password signs out, and the new one signs in', opts, async (t) => {
  const { page, profile, login, home } = await memberProfile(t);
  await profile.openSettings();
  const settings = new SettingsPage(page);
  await settings.waitUntilShown();
  await settings.openPasswordChange();
  const change = new ChangePasswordPage(page);
  await change.waitUntilShown();

  // A wrong old password leaves the member on this page, ready for the second try.
  await change.change('000000', '135246');
  await change.dialog.close('Tamam', 'Eski şifreniz hatalı.');
  await change.change(FULL_MEMBER.password, '135246');
  await change.dialog.expectText(ChangePasswordPage.SUCCESS);
  await change.dialog.press('Tamam');

  // Dismissing the success message leads to the login page. The old password is tried first, to
  // show that it no longer works.
  await login.waitUntilShown();
  await login.signIn(FULL_MEMBER.tckn, FULL_MEMBER.password);
  await login.dialog.close('Tamam', 'TC Kimlik No veya şifre hatalı.');
  await login.signIn(FULL_MEMBER.tckn, '135246');
  await home.waitUntilShown();
});

test('the dues page shows the debt, opens the payment site and sends an exemption with a PDF', opts, async (t) => {
  const { page, context, profile } = await memberProfile(t);
  await profile.openDues();
  const dues = new ChamberFeePage(page);
  await dues.waitUntilShown();
  assert.equal(await dues.total(), '0.0 TL');

  // Not awaited yet: the listener must be in place before the click, or the new page's event could
  // be missed.
  const opened = context.waitForEvent('page');
  await dues.payButton.click();
  const site = await opened;
  // Drops one trailing slash, so an address ending in /site/ matches as well as /site.
  assert.equal(site.url().replace(/\/$/, ''), `${SERVICES_URL}/site`);
  await site.close();

  await dues.openExemption();
  // Each apply meets the next missing part: empty dates first, then, with both dates picked, the
  // document and its type.
  await dues.apply();
  await waitVisible(text(page, 'Bu alanı boş bırakmayın.'));
  await dues.pickToday('exemption-start');
  await dues.pickToday('exemption-end');
  await dues.apply();
  await dues.dialog.close('Tamam', 'Lütfen muafiyet belge türünü seçip ilgili belgeyi yükleyiniz.');

  // A minimal PDF of 48 bytes; the stored application must report the same length, which shows
  // that the file arrived whole.
  const pdf = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');
  await dues.attachPdf(pdf);
  await dues.chooseReason('Emeklilik');
  await dues.apply();
  await dues.dialog.close('Tamam', 'Muafiyet başvurunuz alınmıştır.');
  await dues.waitUntilShown();

  const [application] = await services.applications();
  assert.equal(application.tckn, FULL_MEMBER.tckn);
  // The reason chosen by its label, Emeklilik, is stored as the number 2.
  assert.equal(application.reason, 2);
  assert.equal(application.bytes, pdf.length);
});

test('an external user sees the profile and changes the contact data', opts, async (t) => {
  const { page, home } = await signedIn(t, EXTERNAL_USER);
  await openProfile(home);
  const external = new ExternalProfilePage(page);
  await external.waitUntilShown();
  await waitVisible(external.line('Adres : Kızılay Mah. Atatürk Bulvarı No: 12'));

  await external.openContactChange();
  await external.changeAddress('Bahçelievler 7. Cadde No: 3', '5331234567');
  await external.dialog.close('Tamam', 'İletişim bilgileriniz güncellendi.');
  await external.waitUntilShown();
  await waitVisible(external.line('Adres : Bahçelievler 7. Cadde No: 3'));
  await waitVisible(external.line('Telefon : 5331234567'));
  // The same endpoint can be called with other methods, so only the POST, which carries the
  // change, is kept.
  const [sent] = await services.requestsTo('ds-profil').then((all) => all.filter((r) => r.method === 'POST'));
  // form_data is a JSON string inside the form. The city goes along although the test typed only
  // an address and a phone number.
  assert.equal(JSON.parse(requestForm(sent).form_data).city, 'ANKARA');
});
