// Registration from the login page's "KAYIT OL" to a signed-in home page.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { FULL_MEMBER } from './support/accounts.mjs';
import { browserSession, requestForm, services, TEST_TIMEOUT_MS } from './support/session.mjs';
import { text, waitVisible } from './pages/common.mjs';
import { HomePage } from './pages/home_page.mjs';
import { openLoginPage } from './pages/signed_in.mjs';
import {
  CreatePasswordPage,
  ExternalFormPage,
  RegisterEntryPages,
  VerifyAccountPage,
} from './pages/register_pages.mjs';

const start = browserSession();
const opts = { timeout: TEST_TIMEOUT_MS };

/**
 * A person who is not registered yet. The fields match what `form.fill` takes, and the last test
 * swaps in another identity number.
 */
const PERSON = {
  tckn: '10000000146',
  name: 'ALİ',
  surname: 'KAYA',
  address: 'ATATÜRK CAD. NO 1',
  cellPhone: '5321234567',
  email: 'ali.kaya@example.com',
};

/**
 * Looks the code up by phone number as typed in the form; the result is undefined while no code
 * exists for that number.
 */
const smsCode = async (number) => (await services.smsCodes())[number];
const registrations = () => services.registrations();

/**
 * Goes from the login page to the external person's form. `login` is handed back as well, because
 * the tests return to that page after signing out or after being refused.
 */
async function openExternalForm(t) {
  const { page, login } = await openLoginPage(start, t);
  await RegisterEntryPages.openFromLogin(login, RegisterEntryPages.TYPES.external);
  const form = new ExternalFormPage(page);
  await form.waitUntilShown();
  return { page, login, form };
}

test('an external person registers, verifies the phone by SMS and is signed in', opts, async (t) => {
  const { page, login, form } = await openExternalForm(t);
  await form.fill(PERSON);
  await form.save();

  const verify = new VerifyAccountPage(page);
  await verify.waitUntilShown();
  await waitVisible(text(page, `${PERSON.cellPhone} nolu cep telefonunuza doğrulama kodu SMS olarak gönderilecektir.`));
  await verify.sendSms();
  // The code can be read from the services once this dialog confirms the sending, and the dialog
  // must be gone before the code is entered.
  await verify.dialog.close('Tamam', VerifyAccountPage.CODE_SENT);
  await verify.verify(await smsCode(PERSON.cellPhone));

  const password = new CreatePasswordPage(page);
  await password.waitUntilShown();
  await password.complete('864213');
  await password.dialog.press('Tamam');
  const home = new HomePage(page);
  await home.waitUntilShown();
  await waitVisible(home.externalGrid);

  const [registration] = await registrations();
  assert.equal(registration.membership_type, '3');
  // Sorting makes the comparison independent of the order in which the form sent its fields.
  // `slice` copies first, because `sort` would reorder the array in place.
  assert.deepEqual(registration.form_keys.slice().sort(), [
    'address', 'bolge_kodu', 'cell_phone', 'city', 'county', 'email', 'identity_no', 'name', 'surname',
  ]);
  const [sent] = await services.requestsTo('kaydol');
  // `PERSON` has no city, so this value comes from the form itself. The fields travel as JSON text
  // in one form field and need a second parse.
  assert.equal(JSON.parse(requestForm(sent).form_data).city, 'ADANA');

  // The drafts are gone: signing out and opening the form again shows it empty.
  await home.signOut();
  await login.waitUntilShown();
  await RegisterEntryPages.openFromLogin(login, RegisterEntryPages.TYPES.external);
  await form.waitUntilShown();
  assert.equal(await form.input('reg-identity-no', 'TC Kimlik No').inputValue(), '');
  assert.equal(await form.input('reg-name', 'Adı').inputValue(), '');

  // And the new account signs in with its identity number and password.
  await page.reload();
  // Reloading starts the app from the beginning, hence the longer limit of 60 seconds.
  await login.waitUntilShown(60_000);
  await login.signIn(PERSON.tckn, '864213');
  await home.waitUntilShown();
});

test('an SMS the service does not send keeps the send step', opts, async (t) => {
  const { page, form } = await openExternalForm(t);
  await form.fill(PERSON);
  await form.save();
  const verify = new VerifyAccountPage(page);
  await verify.waitUntilShown();
  // Gives a body but no status: the refusal is carried by `success` being false. It is set once
  // the verify page is open, just before the SMS is asked for.
  await services.fault({ path: 'gsm-dogrulama-sms-gonder', body: '{"success":false}' });
  await verify.sendSms();
  await verify.dialog.close('Tamam', VerifyAccountPage.SMS_REFUSED);
  await waitVisible(text(page, 'Gönder'));
  // Checked after the send button's text is visible, since `isVisible` does not wait. A lookup
  // that throws counts as not visible.
  assert.equal(await verify.codeField.isVisible().catch(() => false), false);
});

test('a registered identity number is stopped with the sign-in dialog', opts, async (t) => {
  const { login, form } = await openExternalForm(t);
  // The override has to follow the spread, because the later value wins; the other way round,
  // `PERSON` would put its own number back.
  await form.fill({ ...PERSON, tckn: FULL_MEMBER.tckn });
  await form.save();
  await form.dialog.expectText('Girdiğiniz TC Kimlik numarasına ait kayıt bulunmaktadır. Lütfen şifrenizle giriş yapınız..');
  await form.dialog.press('Tamam');
  await login.waitUntilShown();
  // The form is stopped before anything is stored, so the services must hold no registration at
  // all.
  assert.equal((await registrations()).length, 0);
});
