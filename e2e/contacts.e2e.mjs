// The address book with two accounts: one shows its QR code, the other pastes
// it into the scanner, changes the note and removes the entry again.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { FULL_MEMBER, INSPECTION_ENGINEER as ENGINEER } from './support/accounts.mjs';
import { browserSession, requestForm, services, TEST_TIMEOUT_MS } from './support/session.mjs';
import { byTestId, text, waitHidden, waitVisible } from './pages/common.mjs';
import { ContactsPage } from './pages/contacts_page.mjs';
import { openSignedIn } from './pages/signed_in.mjs';
import { QrScannerPage } from './pages/qr_scanner_page.mjs';

const start = browserSession();
/**
 * Three times the shared limit, as the first test signs in two accounts within one body.
 */
const opts = { timeout: TEST_TIMEOUT_MS * 3 };

/** The full member's contact code (the text of her QR code) and member id. */
const FULL_MEMBER_CODE = '3f6b2c1e-8a4d-4e7b-9c2f-1d5e8a7b6c40';
/**
 * The entry's row and the delete request go by this id, while adding goes by the contact code;
 * both constants must belong to the same account.
 */
const FULL_MEMBER_UYE_ID = 30517;

/**
 * Signs in the given account and opens its address book through the side menu. Each call returns
 * its own page and contacts, so the first test can hold both members at once.
 */
async function openBook(t, account) {
  const app = await openSignedIn(start, t, { account });
  const { home } = app;
  await home.menuButton.click();
  await home.sideMenuRow('MenuItemType.kisiler').click();
  const contacts = new ContactsPage(app.page);
  await contacts.waitUntilShown();
  return { ...app, contacts };
}

test('one member shows her QR code, the other pastes it, changes the note and removes her', opts, async (t) => {
  // The full member's add page draws her own code.
  const shower = await openBook(t, FULL_MEMBER);
  await waitVisible(shower.contacts.row(40101));
  await waitVisible(text(shower.page, 'Temsilci'));
  await shower.contacts.addAction.click();
  await waitVisible(shower.contacts.addPage);
  // Only the presence of the drawn code is checked. The picture is not read; the engineer's side
  // uses the constant instead, so that must stay equal to the member's real code.
  await waitVisible(shower.contacts.ownQr);

  // The engineer scans it (pastes the code in the browser) and adds her with a note.
  const { page, contacts } = await openBook(t, ENGINEER);
  await waitVisible(contacts.row(40104));
  await contacts.addAction.click();
  await waitVisible(contacts.addPage);
  await contacts.scanButton.click();
  const scanner = new QrScannerPage(page);
  await scanner.waitUntilShown();
  await waitVisible(text(page, 'Vazgeç'));
  await scanner.read(FULL_MEMBER_CODE);
  // Reading a code does not add anyone yet: the app first asks, and the note is filled in on that
  // same dialog.
  await contacts.dialog.expectText('Kişi Eklensin mi?');
  await contacts.noteField.fill('Komşu ofis');
  await contacts.dialog.press('Ekle');
  await contacts.dialog.expectText(ContactsPage.ADDED);
  await contacts.dialog.close('Tamam', ContactsPage.ADDED);
  await contacts.waitUntilShown();
  await waitVisible(contacts.row(FULL_MEMBER_UYE_ID));
  // The code goes in the path and the note alone in the form, which the strict comparison below
  // confirms.
  const [add] = await services.requestsTo(`mobile-user/add-to-contact-list/${FULL_MEMBER_CODE}`);
  assert.deepEqual(requestForm(add), { notlar: 'Komşu ofis' });

  // The note changes on the entry's page.
  await contacts.row(FULL_MEMBER_UYE_ID).click();
  await waitVisible(contacts.detail);
  await waitVisible(text(page, 'Komşu ofis'));
  await contacts.detailRow('note').click();
  await contacts.dialog.expectText('Kişi Güncellensin mi?');
  await contacts.noteField.fill('Proje ortağı');
  // The button is labelled "Ekle" when changing a note as well, so the dialog's question is what
  // tells the two steps apart.
  await contacts.dialog.press('Ekle');
  await contacts.dialog.expectText(ContactsPage.NOTE_CHANGED);
  await contacts.dialog.close('Tamam', ContactsPage.NOTE_CHANGED);
  await contacts.waitUntilShown();

  // And the entry goes.
  await contacts.row(FULL_MEMBER_UYE_ID).click();
  // Reopening the entry shows that the new note was kept and not just confirmed.
  await waitVisible(text(page, 'Proje ortağı'));
  await contacts.detailRow('delete').click();
  await contacts.dialog.expectText('Kişiyi silmek istediğinize emin misiniz?');
  await byTestId(page, 'contact-delete-confirm').first().click();
  await contacts.dialog.expectText(ContactsPage.REMOVED);
  await contacts.dialog.close('Tamam', ContactsPage.REMOVED);
  await contacts.waitUntilShown();
  // Another row is awaited first, so that the removed member's absence is checked on a list that
  // has been drawn and not on one still loading.
  await waitVisible(contacts.row(40104));
  await waitHidden(contacts.row(FULL_MEMBER_UYE_ID));
  assert.equal((await services.requestsTo(`mobile-user/delete-contact/${FULL_MEMBER_UYE_ID}`)).length, 1);
});

test('a representative’s note cannot be changed, and a refused add leaves the add page', opts, async (t) => {
  const { page, contacts } = await openBook(t, FULL_MEMBER);
  await contacts.row(40101).click();
  await waitVisible(contacts.detail);
  // isVisible answers at once without waiting, which is why the detail page has to be shown before
  // this check.
  assert.equal(await byTestId(page, 'contact-note-edit').isVisible(), false);
  await byTestId(page, 'app-bar-back').first().click();
  await contacts.waitUntilShown();

  await contacts.addAction.click();
  await contacts.scanButton.click();
  const scanner = new QrScannerPage(page);
  await scanner.waitUntilShown();
  await scanner.read('yok-boyle-bir-kod');
  // The question comes up for an unknown code too; the refusal arrives only after "Ekle" is
  // pressed.
  await contacts.dialog.press('Ekle');
  await contacts.dialog.expectText('Bu koda sahip bir üye bulunamadı.');
  await contacts.dialog.close('Tamam', 'Bu koda sahip bir üye bulunamadı.');
  // After a successful add the app returns to the list, but after a refusal it stays here, ready
  // for another scan.
  await waitVisible(contacts.addPage);
});
