// The full member's seven-page application with a 4 MB PDF and photos, left
// mid-way, reloaded, reopened from its draft and completed.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { pdfOf, pngOf } from './support/files.mjs';
import { browserSession, requestForm, services } from './support/session.mjs';
import { text, waitVisible } from './pages/common.mjs';
import { HomePage } from './pages/home_page.mjs';
import { LoginPage } from './pages/login_page.mjs';
import {
  chooseFile,
  CreatePasswordPage,
  OriginalWizard,
  RegisterEntryPages,
  VerifyAccountPage,
} from './pages/register_pages.mjs';

const start = browserSession();

/**
 * The last steps rely on these values matching what the wizard received: tckn and name are
 * compared with the restored draft, and cellPhone is the key under which the SMS code is looked
 * up.
 */
const PERSON = {
  tckn: '19090909018',
  name: 'ZEHRA',
  surname: 'DEMİR',
  cellPhone: '5059876543',
  email: 'zehra.demir@example.com',
};

/**
 * Opens the slot, picks "Galeri" and hands over the file, then waits for the slot's picture:
 * 'card-photo-back' waits for 'card-photo-back-picture'. Returning only then keeps the next
 * attachment, or the save, from starting before this one shows.
 */
async function attachPhoto(wizard, slot, file) {
  await wizard.id(slot).click();
  await chooseFile(wizard.page, () => wizard.page.getByText('Galeri', { exact: true }).click(), file);
  await waitVisible(wizard.id(`${slot}-picture`), 30_000);
}

// The limit spans three app starts, each allowed up to 60 s to reach the login page, besides the
// 30 s allowed for an attachment to appear.
test('a full member applies with a 4 MB PDF and photos across a reload', { timeout: 240_000 }, async (t) => {
  const { page } = await start(t);
  const login = new LoginPage(page);
  await login.waitUntilShown(60_000);
  await RegisterEntryPages.openFromLogin(login, RegisterEntryPages.TYPES.original);

  const wizard = new OriginalWizard(page);
  await wizard.fillIdentity(PERSON);
  await wizard.save();
  await wizard.fillEducation();
  await wizard.save();
  await wizard.fillAddress(PERSON);
  await wizard.save();
  await wizard.waitForPage('job-page');
  // This choice comes back at the end as is_retired, and the stored registration must then hold a
  // file under retired_or_unemployed_files.
  await wizard.id('reg-retired').click();
  await wizard.save();
  await wizard.fillCommunication();
  await wizard.save();
  await wizard.fillAppointment();
  await wizard.save();

  // Page 7: the graduate document (4 MB), the diploma's front photo and both card sides.
  await wizard.waitForPage('file-page');
  // 4 * 1024 * 1024 is 4194304 bytes, the exact size the stored registration is checked for at the
  // end.
  await chooseFile(page, () => wizard.id('diploma-document').click(), pdfOf(4 * 1024 * 1024));
  await waitVisible(wizard.id('diploma-document-attached'), 30_000);
  await attachPhoto(wizard, 'diploma-photo-front', pngOf(1600, 1200, 'diploma_on.png'));
  await attachPhoto(wizard, 'card-photo-front', pngOf(640, 400, 'kimlik_on.png'));
  // Without the card's back the page refuses; its files reach the draft only with its button.
  await wizard.save();
  await waitVisible(page.getByText('TC kimlik kartınızın ön ve arka yüzünü jpg olarak yüklemeniz gerekmektedir.').first());
  await wizard.dialog.press('Tamam');

  // Leave mid-way: reload the app, open the wizard again.
  await page.reload();
  // The reload keeps the same page object, so login and wizard built on it are used again.
  await login.waitUntilShown(60_000);
  await RegisterEntryPages.openFromLogin(login, RegisterEntryPages.TYPES.original);
  await wizard.waitForPage('identity-page');
  // Nothing has been typed since the reload, so these values can only come from the draft.
  assert.equal(await wizard.input('reg-identity-no').inputValue(), PERSON.tckn);
  assert.equal(await wizard.input('reg-name').inputValue(), PERSON.name);
  // Each save is pressed without filling anything, so a page whose answers were not restored stops
  // the walk. Waiting for the named page before the next save keeps two presses from landing on
  // one page.
  for (const next of ['education-page', 'address-page', 'job-page', 'communication-page', 'appointment-page', 'file-page']) {
    await wizard.save();
    await wizard.waitForPage(next);
  }
  // The refused save left page 7 out of the draft, so all its files are attached anew, now with
  // the card's back and the record photo.
  await chooseFile(page, () => wizard.id('diploma-document').click(), pdfOf(4 * 1024 * 1024));
  await waitVisible(wizard.id('diploma-document-attached'), 30_000);
  await attachPhoto(wizard, 'diploma-photo-front', pngOf(1600, 1200, 'diploma_on.png'));
  await attachPhoto(wizard, 'card-photo-front', pngOf(640, 400, 'kimlik_on.png'));
  await attachPhoto(wizard, 'card-photo-back', pngOf(640, 400, 'kimlik_arka.png'));
  await attachPhoto(wizard, 'record-photo-front', pngOf(600, 800, 'hizmet.png'));
  await wizard.save();

  // The completed form is a draft now: reload once more and the files come back.
  const verify = new VerifyAccountPage(page);
  // The reload must wait for this page: it shows that the save went through, while an earlier
  // reload could cut it off.
  await verify.waitUntilShown();
  await page.reload();
  await login.waitUntilShown(60_000);
  await RegisterEntryPages.openFromLogin(login, RegisterEntryPages.TYPES.original);
  for (const next of ['education-page', 'address-page', 'job-page', 'communication-page', 'appointment-page', 'file-page']) {
    await wizard.save();
    await wizard.waitForPage(next);
  }
  // No file is attached in this pass, so what shows here was restored.
  await waitVisible(wizard.id('diploma-document-attached'));
  await waitVisible(wizard.id('card-photo-back-picture'));
  await wizard.save();

  await verify.waitUntilShown();
  await verify.sendSms();
  await verify.dialog.close('Tamam', VerifyAccountPage.CODE_SENT);
  // The code exists only after sendSms, and the local services give it by phone number.
  await verify.verify((await services.smsCodes())[PERSON.cellPhone]);
  const password = new CreatePasswordPage(page);
  await password.waitUntilShown();
  await password.complete('975310');
  await password.dialog.press('Tamam');
  await new HomePage(page).waitUntilShown();

  const [registration] = await services.registrations();
  assert.equal(registration.membership_type, '1');
  // The PDF must arrive with its full size; the photos below need only be non-empty. A missing
  // slot gives undefined, and undefined > 0 is false, so it fails as well.
  assert.equal(registration.file_sizes['diploma_files/0'], 4 * 1024 * 1024);
  assert.ok(registration.file_sizes['diploma_files/2'] > 0, 'the front photo keeps its own slot');
  assert.ok(registration.file_sizes['identity_card_files/1'] > 0);
  assert.ok(registration.file_sizes['retired_or_unemployed_files/0'] > 0);
  // form_data is itself JSON text inside the request's form, hence the second parse.
  const form = JSON.parse(requestForm((await services.requestsTo('kaydol'))[0]).form_data);
  assert.equal(form.handicaps, 'Görme,');
  assert.equal(form.home_city, 1);
  assert.deepEqual(form.delivery_point, { Agent: 'Adana Şubesi' });
  assert.equal(form.is_retired, true);
  // Only the shape is checked: "09:30" passes, "9:30" does not.
  assert.match(form.appointment_time, /^\d{2}:\d{2}$/);
  assert.ok(await text(page, 'Vantra Mobil').isVisible());
});
