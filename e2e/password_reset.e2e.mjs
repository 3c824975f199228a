// Password reset: reached from the 405 sign-in answer and from the login page.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { FULL_MEMBER, MUST_RENEW } from './support/accounts.mjs';
import {
  latestResetCode,
  requestForm,
  services,
  TEST_TIMEOUT_MS,
  browserSession,
} from './support/session.mjs';
import { text, waitVisible } from './pages/common.mjs';
import { ForgotPasswordPage } from './pages/forgot_password_page.mjs';
import { HomePage } from './pages/home_page.mjs';
import { openLoginPage } from './pages/signed_in.mjs';

/**
 * One session handle serves the whole module. Each test reaches it through `loginPage`, which
 * pairs it with that test's own context `t`.
 */
const start = browserSession();
const opts = { timeout: TEST_TIMEOUT_MS };

/**
 * Keeps just the `login` page object. Tests that need another page object build it over
 * `login.page`, so both work on the same browser page.
 */
const loginPage = async (t) => (await openLoginPage(start, t)).login;

/** Closes the information dialog that shows after the code was sent. */
async function closeCodeSentDialog(reset) {
  // Belongs between `requestCode` and `waitForStep2`: the tests close this dialog first and then
  // wait for the second step.
  await reset.dialog.press('Tamam');
}

test('a sign-in answered with 405 offers "Şifre yenile", which opens the reset page', opts, async (t) => {
  const login = await loginPage(t);
  await login.signIn(MUST_RENEW.tckn, MUST_RENEW.password);

  await login.dialog.press('Şifre yenile');
  const reset = new ForgotPasswordPage(login.page);
  await reset.waitUntilShown();
  await reset.waitForStep1();
  // `isVisible` does not wait but reports the state of that moment. It therefore runs after step 1
  // has appeared; asked earlier, it could pass while the page was still changing.
  assert.equal(await new HomePage(login.page).title.isVisible(), false);
});

test('both reset steps set a new password that then signs in', opts, async (t) => {
  const login = await loginPage(t);
  await login.forgotPasswordLink.click();
  const reset = new ForgotPasswordPage(login.page);
  await reset.waitUntilShown();
  await reset.waitForStep1();

  await reset.requestCode(FULL_MEMBER.tckn);
  const sent = await services.requestsTo('send-reset-password-code');
  // Exactly one entry is wanted, so a request sent twice fails as well as one never sent.
  assert.equal(sent.length, 1);
  assert.equal(requestForm(sent[0]).tckn, FULL_MEMBER.tckn);
  await closeCodeSentDialog(reset);
  await reset.waitForStep2();

  const code = await latestResetCode(FULL_MEMBER.tckn);
  // The shape is checked before the code is typed, so a malformed pending code fails here with its
  // own message and not later as a refused reset.
  assert.match(code ?? '', /^\d{6}$/, 'the services keep a pending code');
  await reset.resetPassword(code, '112233');
  await reset.dialog.expectText(ForgotPasswordPage.SUCCESS);
  const posted = await services.requestsTo('reset-password');
  // Picks two fields out of the posted form, so further fields in it do not disturb the
  // comparison.
  assert.deepEqual(
    { code: requestForm(posted[0]).code, password: requestForm(posted[0]).password },
    { code, password: '112233' },
  );
  await reset.dialog.close('Tamam', ForgotPasswordPage.SUCCESS);

  // Back on the login page; the new password works and the old one does not.
  await login.waitUntilShown();
  // The old password is tried first. After its refusal the test refills the password field alone,
  // so it also relies on the identity number staying in the form.
  await login.signIn(FULL_MEMBER.tckn, FULL_MEMBER.password);
  await login.dialog.expectText('Uyarı');
  await login.dialog.press('Tamam');
  await login.passwordField.fill('112233');
  await login.signInButton.click();
  await new HomePage(login.page).waitUntilShown();
});

test('a wrong reset code sends the page back to the identity number step', opts, async (t) => {
  const login = await loginPage(t);
  await login.forgotPasswordLink.click();
  const reset = new ForgotPasswordPage(login.page);
  await reset.waitForStep1();
  await reset.requestCode(FULL_MEMBER.tckn);
  await closeCodeSentDialog(reset);
  await reset.waitForStep2();

  const codes = await services.resetCodes();
  // The wrong code is chosen against the pending one, so it can never match by chance: a pending
  // 482913 gets 000000, while a pending 000000 gets 111111.
  const wrong = codes[FULL_MEMBER.tckn] === '000000' ? '111111' : '000000';
  await reset.resetPassword(wrong, '112233');
  await reset.dialog.expectText('Uyarı');
  await reset.dialog.press('Tamam');
  await reset.waitForStep1();
  assert.equal(await reset.identityField.inputValue(), '', 'the identity number starts empty again');
});

test('the reset form checks its fields before sending', opts, async (t) => {
  const login = await loginPage(t);
  await login.forgotPasswordLink.click();
  const reset = new ForgotPasswordPage(login.page);
  await reset.waitForStep1();

  await reset.requestCode('123');
  await waitVisible(text(reset.page, '11 haneli Tc Kimlik numaranızı girin'));
  // Read after the message is visible, when the form has already judged the input. An empty log
  // then shows that the three-digit number was not sent.
  assert.deepEqual(await services.requestsTo('send-reset-password-code'), []);

  await reset.requestCode(FULL_MEMBER.tckn);
  await closeCodeSentDialog(reset);
  await reset.waitForStep2();
  // One submit must bring up both messages below. The password has five characters, one short of
  // the six that its message asks for.
  await reset.resetPassword('', '12345');
  await waitVisible(text(reset.page, 'Bu alanı boş bırakmayın.'));
  await waitVisible(text(reset.page, 'Şifreniz en az 6 karakterden oluşmalıdır.'));
  assert.deepEqual(await services.requestsTo('reset-password'), []);
});
