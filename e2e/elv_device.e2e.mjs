// The devices' work kept on the phone and around them: specifications saved
// offline, kept across a reload, reopened from their records, sent and gone;
// control drafts in the queue across a reload; a device's photos; a tag.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { INSPECTION_ENGINEER as ENGINEER } from './support/accounts.mjs';
import { APP_URL, browserSession, services, SERVICES_URL, TEST_TIMEOUT_MS } from './support/session.mjs';
import { byTestId, pressAppBarBack, text, waitVisible } from './pages/common.mjs';
import { ElvModule } from './pages/elv_control_pages.mjs';
import { DeviceGalleryScreen, DeviceUpdateScreen, OfflineRowsScreen } from './pages/elv_device_pages.mjs';
import { QrScannerPage } from './pages/qr_scanner_page.mjs';
import { openSignedIn } from './pages/signed_in.mjs';

const start = browserSession();
/**
 * Three times the shared limit, since these tests go through sign-in and several screens, some of
 * them with a reload in between.
 */
const opts = { timeout: 3 * TEST_TIMEOUT_MS };

/** The engineer in the module's menu (`contextOptions`: a screen size); the browser grants the position a new control reads. */
async function inModule(t, contextOptions) {
  const app = await openSignedIn(start, t, {
    account: ENGINEER,
    startOptions: contextOptions ? { contextOptions } : undefined,
    // Runs before the sign-in, so the position is already granted when a new control asks for it.
    beforeSignIn: async ({ context }) => {
      await context.grantPermissions(['geolocation'], { origin: new URL(APP_URL).origin });
      await context.setGeolocation({ latitude: 39.9208, longitude: 32.8541 });
    },
  });
  const module = new ElvModule(app.page);
  await module.open(app.home);
  return { ...app, module };
}

/** After a reload: the home page again, the module's menu. */
async function reloadIntoModule(page, home, module) {
  // Clears the page's memory but keeps the browser's storage, so drafts and records seen
  // afterwards come from there. No login follows, so the session has to survive as well.
  await page.reload();
  await home.waitUntilShown(60_000);
  await module.open(home);
}

test('specifications kept offline survive a reload, reopen from their records, are sent and leave the records', opts, async (t) => {
  const { page, home, module } = await inModule(t);
  await module.openDevices();
  await byTestId(page, 'device-specifications-9003').first().click();
  const form = new DeviceUpdateScreen(page);
  await form.waitUntilShown();
  // Fields are addressed by the specification's id; the same 38 returns as teknikOzellikId in the
  // sent update.
  await form.item(38).fill('SN-YENI');
  await form.saveOffline();

  await reloadIntoModule(page, home, module);
  await module.openMenuEntry('Cihaz Özellik Kayıtları');
  // Records and queue share one screen class; the factory chosen here decides which of the two
  // lists is meant.
  const records = OfflineRowsScreen.deviceRecords(page);
  await records.waitUntilShown();
  await waitVisible(records.card(9003));
  await waitVisible(text(page, 'Kızılay İş Merkezi'));
  await records.card(9003).click();
  await form.waitUntilShown();
  assert.equal(await form.item(38).inputValue(), 'SN-YENI', 'the record is laid over without asking');
  await form.saveOnline('Cihaz bilgileri güncellendi.');

  // No navigation is needed: after the online save the app returns to the records, where the sent
  // one must have gone.
  await records.expectEmpty();
  const { updates } = await services.elvDevices();
  // The update carries a list of specifications, so the changed one is picked out by its id and
  // compared alone. at(-1) takes the newest update.
  assert.deepEqual(
    updates.at(-1).cihazTeknikOzellikleri.find((item) => item.teknikOzellikId === 38),
    { teknikOzellikDeger: 'SN-YENI', teknikOzellikId: 38 },
  );
});

test('on a 360 px screen the form shows its title and both buttons with their two-line labels whole; its tick boxes say their state', opts, async (t) => {
  // The screen size is an option of the browser context, so it has to be passed at sign-in, before
  // the page exists.
  const { page, module } = await inModule(t, { viewport: { width: 360, height: 740 } });
  await module.openDevices();
  await byTestId(page, 'device-specifications-9003').first().click();
  const form = new DeviceUpdateScreen(page);
  await form.waitUntilShown();
  const bar = await form.appBar();
  assert.equal(bar.title.text, 'Cihaz Bilgileri');
  // The message carries the full measurement, so a failure shows which sizes were found.
  assert.ok(bar.title.whole, `the title is cut: ${JSON.stringify(bar)}`);
  // Each label holds a line break and must take exactly two lines; a third line would mean that a
  // word wrapped on the narrow screen. The text is renamed to label here so that it does not
  // shadow the imported helper.
  assert.deepEqual(
    bar.labels.map(({ text: label, whole, lines }) => ({ label, whole, lines })),
    [
      { label: 'Çevrimiçi\nKaydet', whole: true, lines: 2 },
      { label: 'Çevrimdışı\nKaydet', whole: true, lines: 2 },
    ],
  );
  assert.equal(bar.widths[0], bar.widths[1], 'the buttons are of equal width');
  // A lower bound and not an exact size, so the title may change in width as long as the buttons
  // keep clear of it.
  assert.ok(bar.gap >= 50, `the gap after the title is ${bar.gap}`);

  // "Özel Asansör Şartlar": Engelli, Yangın (stored), Sedye.
  assert.deepEqual(await form.tickStates(35, [false, true, false]), [false, true, false]);
  // Ticking the first box must leave the stored second one alone: false, true, false becomes true,
  // true, false. The boxes are independent, not a choice of one.
  await form.tickBox(35, 0).click();
  assert.deepEqual(await form.tickStates(35, [true, true, false]), [true, true, false]);
});

test('a control draft waits in the queue across a reload, reopens, and is deleted', opts, async (t) => {
  const { page, home, module } = await inModule(t);
  const { entry, checklist } = await module.newControlChecklist();
  await checklist.tick(0, 1);
  await checklist.saveOffline();
  await checklist.dialog.close('Tamam', 'Kontrol çevrimdışı kaydedildi.');

  await reloadIntoModule(page, home, module);
  await module.openMenuEntry('Kuyruktaki İşlemler');
  const queue = OfflineRowsScreen.queue(page);
  await queue.waitUntilShown();
  await waitVisible(queue.card(9001));
  await waitVisible(text(page, 'A Blok'));
  // A queued draft reopens on the entry page, ahead of the checklist where it was saved.
  await queue.card(9001).click();
  await entry.waitUntilShown();
  // Leaving without saving must not use up the draft; it is still in the queue to be deleted
  // below.
  await pressAppBarBack(page);
  await queue.waitUntilShown();
  await queue.delete(9001);
  await queue.expectEmpty();
});

test("a device's photos: shown, opened full size, one added from the gallery and one removed", opts, async (t) => {
  const { page, module } = await inModule(t);
  await module.openMenuEntry('Onaylanmamış Kontroller');
  await byTestId(page, 'control-card-gallery-8101').first().click();
  const gallery = new DeviceGalleryScreen(page);
  await gallery.waitUntilShown();
  await waitVisible(gallery.photo(1));
  assert.equal(await gallery.photoCount(), 2);
  await gallery.photo(0).click();
  await waitVisible(byTestId(page, 'full-network-image').first());
  await pressAppBarBack(page);
  await gallery.waitUntilShown();
  // The service's own picture is borrowed, so the upload has real image bytes without a file kept
  // beside the tests.
  const photo = Buffer.from(await (await fetch(`${SERVICES_URL}/images/belge/profil.png`)).arrayBuffer());
  // The wait starts before the clicks and is awaited only after "Galeri", because the file chooser
  // opens during that press and could otherwise be missed.
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, 'gallery-add').first().click();
  await gallery.dialog.press('Galeri');
  await (await chooser).setFiles({ name: 'kontrol.png', mimeType: 'image/png', buffer: photo });
  await gallery.dialog.close('Tamam', 'Fotoğraf yüklendi.');
  // Indexes count from zero, so photo 2 is the third one, the one just added to the two from
  // before.
  await waitVisible(gallery.photo(2));
  const [sent] = await services.requestsTo('send-elv-control-photo/9001');
  // The body is form-encoded. The length only shows that a real amount of data went along; the
  // content is not compared with the file.
  assert.ok(new URLSearchParams(sent.rawBody).get('imgdata').length > 100, 'the photo goes as Base64');

  await gallery.delete(0);
  await gallery.dialog.close('Tamam', 'Fotoğraf silindi.');
  await waitVisible(gallery.photo(1));
  // Two photos, plus the added one, less the removed one, gives two again.
  assert.equal(await gallery.photoCount(), 2);
  const [removed] = await services.requestsTo('remove-elv-control-photo/9001');
  // Position 0 in the gallery is the file ending in _1. The pattern is tied to the end of the
  // address, so the host is left open.
  assert.match(new URLSearchParams(removed.rawBody).get('file_name'), /\/images\/elv\/9001_1\.jpg$/);
});

test("a device's tag is scanned and registered", opts, async (t) => {
  const { page, module } = await inModule(t);
  await module.openDevices();
  await byTestId(page, 'device-tag-9002').first().click();
  await waitVisible(byTestId(page, 'cihaz-tescil-page').first());
  await byTestId(page, 'cihaz-tescil-scan').first().click();
  const scanner = new QrScannerPage(page);
  await scanner.waitUntilShown();
  // The tag holds a full address, but only its qr value is registered: RZV-0612 is what reaches
  // the service.
  await scanner.read('https://etiket.example/t?qr=RZV-0612');
  await module.dialog.close('Tamam', 'Karekod etiketi tescil edildi.');
  await waitVisible(byTestId(page, 'device-list-page').first());
  const { tags } = await services.elvDevices();
  // Comparing the whole list shows that the tag was registered once, for the device whose button
  // was pressed.
  assert.deepEqual(tags, [{ cihazId: 9002, rezerveKimlikNo: 'RZV-0612', userId: 'gcelik' }]);
});
