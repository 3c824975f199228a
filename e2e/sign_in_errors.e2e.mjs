// What the member reads when the sign-in fails, and the form's own checks.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { FULL_MEMBER } from './support/accounts.mjs';
import { services, TEST_TIMEOUT_MS, browserSession } from './support/session.mjs';
import { text, waitVisible } from './pages/common.mjs';
import { HomePage } from './pages/home_page.mjs';
import { openLoginPage } from './pages/signed_in.mjs';

const start = browserSession();
const opts = { timeout: TEST_TIMEOUT_MS };

/**
 * Gives only the login page object; the tests reach the browser page through login.page.
 */
const loginPage = async (t) => (await openLoginPage(start, t)).login;

// A time-out takes 120 s in the browser; the unit tests cover it.
const FAILURES = [
  { name: 'no connection', fault: { drop: true }, shows: ['Internet bağlantısı yok'] },
  { name: 'status 500', fault: { status: 500, body: 'sunucu hatası' }, shows: ['Durum kodu : 500', 'sunucu hatası'] },
  {
    name: 'status 401 (no sign-out at sign-in)',
    fault: { status: 401, body: '{"error_code":401,"message":"Yetkisiz erişim"}' },
    shows: ['Durum kodu : 401', 'Yetkisiz erişim'],
  },
  { name: 'an answer that is not JSON', fault: { notJson: true }, shows: ['Teknik bir hata oluştu.'] },
  {
    name: "the service's own error",
    fault: { errorCode: 422, message: 'Hesabınız askıya alınmıştır.' },
    shows: ['Uyarı', 'Hesabınız askıya alınmıştır.'],
  },
];

// Each entry becomes a test of its own with its own login page, so a failure names the case.
for (const { name, fault, shows } of FAILURES) {
  test(`sign-in failure: ${name}`, opts, async (t) => {
    const login = await loginPage(t);
    // The fault is armed before the sign-in it should hit. With times: 1 it is used up by that
    // request, which lets the retry below succeed. The entry is spread last, so it could override
    // the method, path or count.
    await services.fault({ method: 'POST', path: 'login', times: 1, ...fault });
    await login.signIn(FULL_MEMBER.tckn, FULL_MEMBER.password);

    for (const value of shows) await login.dialog.expectText(value);
    // isVisible answers at once without waiting, so this check means something only after the
    // dialog's texts have appeared.
    assert.equal(await new HomePage(login.page).title.isVisible(), false);

    // After closing the dialog the form still holds what was typed, and a retry works.
    await login.dialog.close('Tamam', shows.at(-1));
    // The retry types nothing again: it presses the button alone, so it also needs the password to
    // have stayed in its field.
    assert.equal(await login.identityField.inputValue(), FULL_MEMBER.tckn);
    await login.signInButton.click();
    await new HomePage(login.page).waitUntilShown();
  });
}

// No fault is armed here: the refusal is the local service's own answer to a password other than
// the account's 246810.
test('a wrong password is refused with the service message under "Uyarı"', opts, async (t) => {
  const login = await loginPage(t);
  await login.signIn(FULL_MEMBER.tckn, '000000');
  await login.dialog.expectText('Uyarı');
  assert.equal(await new HomePage(login.page).title.isVisible(), false);
});

const INVALID = [
  { name: 'a 10-digit identity number', tckn: '1234567895', password: '246810', shows: '11 haneli Tc Kimlik numaranızı girin' },
  { name: 'an empty identity number', tckn: '', password: '246810', shows: 'Bu alanı boş bırakmayın.' },
  { name: 'an empty password', tckn: FULL_MEMBER.tckn, password: '', shows: 'Bu alanı boş bırakmayın.' },
];

// The message is awaited before the requests are read; an empty list read earlier could just mean
// that the form had not reacted yet.
for (const { name, tckn, password, shows } of INVALID) {
  test(`the form refuses ${name} without a request`, opts, async (t) => {
    const login = await loginPage(t);
    await login.signIn(tckn, password);
    await waitVisible(text(login.page, shows));
    assert.deepEqual(await services.requestsTo('login'), []);
  });
}

// Characters are typed one by one, as a member would. Of the twelve digits the last "1" is
// dropped, and "24ab68x10" loses a, b and x, leaving 246810.
test('the identity field takes at most 11 characters and the password only digits', opts, async (t) => {
  const login = await loginPage(t);
  await login.identityField.pressSequentially('123456789501');
  assert.equal(await login.identityField.inputValue(), '12345678950');
  await login.passwordField.pressSequentially('24ab68x10');
  assert.equal(await login.passwordField.inputValue(), '246810');
});
