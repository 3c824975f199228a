// The inspection field work: the appointments, a QR lookup by a pasted code, a
// cancellation, the building's persons, the billing instruction, the receipt on
// the browser's recording printer, and the sign-outs of both services.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { INSPECTION_ENGINEER as ENGINEER } from './support/accounts.mjs';
import { browserSession, services, TEST_TIMEOUT_MS } from './support/session.mjs';
import { button, byTestId, text, waitHidden, waitUntil, waitVisible } from './pages/common.mjs';
import { ElvModule } from './pages/elv_control_pages.mjs';
import { AppointmentDeleteScreen, AppointmentListScreen, BuildingPersonsScreen, PrintScreen } from './pages/elv_field_pages.mjs';
import { LoginPage } from './pages/login_page.mjs';
import { QrScannerPage } from './pages/qr_scanner_page.mjs';
import { openSignedIn } from './pages/signed_in.mjs';

const start = browserSession();
/**
 * The limit has to cover the member's sign-in and the opening of the module too, as each test here
 * repeats both through inModule.
 */
const opts = { timeout: 3 * TEST_TIMEOUT_MS };

/**
 * Spreads what openSignedIn returns and adds the module, so a test can take page and module from
 * one object. It ends with the module open, which openMenuEntry relies on.
 */
async function inModule(t) {
  const app = await openSignedIn(start, t, { account: ENGINEER });
  const module = new ElvModule(app.page);
  await module.open(app.home);
  return { ...app, module };
}

/**
 * Waits for card 301 as well as the page, so callers press buttons on a list whose rows have
 * arrived. Without appointment 301 in the service's data, every test that starts here fails at
 * this wait.
 */
async function appointments(page, module) {
  await module.openMenuEntry('Randevular');
  const list = new AppointmentListScreen(page);
  await list.waitUntilShown();
  await waitVisible(list.card(301));
  return list;
}

test('the appointments lead to the devices and the building', opts, async (t) => {
  const { page, module } = await inModule(t);
  const list = await appointments(page, module);
  // Amounts are expected with a decimal part even when whole: 2250.5 stays as it is, while 250
  // reads "250.0".
  await waitVisible(text(page, 'Başvuru ücreti: 2250.5'));
  await waitVisible(text(page, 'Başvuru ücreti: 250.0'));
  await list.card(303).click();
  await waitVisible(byTestId(page, 'device-list-page').first());
  await waitVisible(text(page, 'Moda Apartmanı'));
  await byTestId(page, 'device-new-control-9103').first().click();
  // The list's dialog object also serves the pages opened from it: here it closes a message raised
  // on the device page, and below one raised on the building page.
  await list.dialog.close('Tamam', 'Bu randevuda bu cihaz kontrol edilmiştir.');
  await byTestId(page, 'device-list-building').first().click();
  await waitVisible(byTestId(page, 'building-info-page').first());
  await waitVisible(text(page, 'Caferağa Mahallesi\tModa Caddesi'));
  await byTestId(page, 'building-show-on-map').first().click();
  // This building has no coordinates, so the map button must answer with a message.
  await list.dialog.close('Tamam', 'Enlem ve boylam bilgileri eksik!');
});

test('a pasted elevator code finds its appointment and replaces the lookup with its devices', opts, async (t) => {
  const { page, module } = await inModule(t);
  await module.openMenuEntry('Qr Kod Okutarak Randevuya Git');
  await byTestId(page, 'qr-appointment-scan').first().click();
  const scanner = new QrScannerPage(page);
  await scanner.waitUntilShown();
  // The scanner is given a whole address, but only the value of its qr parameter may reach the
  // service: the request body checked below holds ASN-06-000902 and no other field.
  await scanner.read('https://asansor.example/kimlik?qr=ASN-06-000902');
  await waitVisible(text(page, 'Randevu id: 401'));
  await byTestId(page, 'qr-appointment-yes').first().click();
  await waitVisible(byTestId(page, 'device-list-page').first());
  await waitVisible(text(page, 'Cihaz ID: 9002'));
  const [sent] = await services.requestsTo('karekodilesorgula');
  assert.deepEqual(JSON.parse(sent.rawBody), { asansorKimlikNo: 'ASN-06-000902' });
  // Back from the devices is the module's menu: the lookup left the stack.
  await byTestId(page, 'app-bar-back').last().click();
  await waitVisible(module.menu);
});

test('a cancelled appointment leaves the reloaded list', opts, async (t) => {
  const { page, module } = await inModule(t);
  const list = await appointments(page, module);
  await list.press('cancel', 303);
  const cancel = new AppointmentDeleteScreen(page);
  await cancel.waitUntilShown();
  await cancel.chooseReason(1);
  await cancel.sendConfirmed();
  await cancel.dialog.close('Tamam', 'Randevu iptal edildi.');
  // The list must be on screen before the card's absence is checked; otherwise a page still
  // covering it could make card 303 look gone.
  await list.waitUntilShown();
  await waitHidden(list.card(303));
  const { cancellations } = await services.elvField();
  // Comparing the whole array also proves that one cancellation was sent. The reason travels as
  // its full sentence, not as the index 1 chosen above, and the user name is not the signed-in
  // engineer's.
  assert.deepEqual(cancellations, [
    { kullaniciAdi: 'bina.sorumlusu', randevuId: 303, randevuSilmeNeden: 'Bina sorumlusu/görevlisi kontrole izin vermemiştir.' },
  ]);
});

test('a person is added to the building, then edited, and the list shows both changes', opts, async (t) => {
  const { page, module } = await inModule(t);
  const list = await appointments(page, module);
  await list.press('persons', 301);
  const persons = new BuildingPersonsScreen(page);
  await persons.waitUntilShown();
  await persons.add();
  // The name goes in as lower case and is expected back in capitals, with the Turkish letter kept:
  // "ayşe" becomes "AYŞE" in the list and in the saved record.
  await persons.fill({ name: 'ayşe', surname: 'kara', identity: '10000000214', gsm: '5321112233' });
  await persons.chooseResponsibility(2);
  await persons.save('Kişi eklendi!');
  await waitVisible(text(page, 'AYŞE\tKARA'));
  // This must pick the person just added, since the second saved record below is expected to carry
  // AYŞE again.
  await persons.edit(2);
  // Only the e-mail is filled, so the second record shows that an edit keeps the name and
  // responsibility saved before.
  await persons.fill({ email: 'ayse@example.com' });
  await persons.save('Kişi güncellendi!');
  const { savedPersons } = await services.elvField();
  // The add and the edit are two records, in that order. The number typed as gsm must not turn up
  // in telefon: telefon and dahili stay 0, and ePosta is empty until the edit.
  assert.deepEqual(
    savedPersons.map((p) => [p.adi, p.sorumlulukTur, p.telefon, p.dahili, p.ePosta]),
    [
      ['AYŞE', 'BINASAKINI', 0, 0, ''],
      ['AYŞE', 'BINASAKINI', 0, 0, 'ayse@example.com'],
    ],
  );
});

test("a control's billing goes straight to the last invoice's form and sends the instruction", opts, async (t) => {
  const { page, module } = await inModule(t);
  await module.openMenuEntry('Tamamlanmış Kontroller');
  await button(page, 'Yönetim').click();
  await byTestId(page, 'persons-billing').first().click();
  await waitVisible(byTestId(page, 'bireysel-billing-page').first());
  // Nothing is typed before sending, so the customer type, name and province code checked below
  // come from the form as it opened.
  await byTestId(page, 'billing-send').first().click();
  await module.dialog.close('Tamam', 'Fatura talimatınız alınmıştır.');
  const [instruction] = await services.billingInstructions();
  assert.equal(instruction.musteri_tipi, 'bireysel');
  assert.equal(instruction.ad, 'Selin');
  assert.equal(instruction.il_kodu, '6');
  // Back from the form is the persons list: the choice left the stack.
  await byTestId(page, 'app-bar-back').last().click();
  await waitVisible(byTestId(page, 'building-person-list-page').first());
});

test('the receipt prints on the recording printer', opts, async (t) => {
  const { page, module } = await inModule(t);
  const list = await appointments(page, module);
  await list.press('print', 301);
  const print = new PrintScreen(page);
  await print.waitUntilShown();
  await byTestId(page, 'print-connect').first().click();
  // Connecting before a printer is chosen must only give this status; the test then connects to
  // the first printer and goes on.
  assert.equal(await print.status(), 'Lütfen cihaz seçiniz');
  await print.connectTo(0);
  await print.print();
  let jobs = [];
  // The callback stores each reading in jobs as it tests it, so the checks below use the very list
  // that ended the wait.
  await waitUntil(page, async () => (jobs = await print.jobs()).length > 0);
  assert.equal(jobs.length, 1);
  assert.equal(jobs[0].lineCount, 45);
  const lines = jobs[0].text.split('\n');
  // The head of the receipt is compared line by line, so order counts: logo, heading, building,
  // then an address that spreads over two lines.
  assert.deepEqual(lines.slice(0, 6), [
    '[logo 600x200]', '**Bina Bilgisi**', '**Bina Id : 501**', 'Bina Adi :KIZILAY IS MERKEZI',
    'Adres :KIZILAY MAH. ATATURK BLV. NO: 12/A', 'CANKAYA, ANKARA',
  ]);
  // This looks for a whole line of the array, not a part of the text, so the asterisks and the
  // spaces before the colon must match exactly.
  assert.ok(lines.includes('**Kontrol Ucreti :1500.0 TL**'));
  assert.ok(lines.includes('Eski Borclar   :1250.5 TL'));
  assert.ok(jobs[0].byteCount > 1000);
});

test("the inspection service's 401 returns to the module's sign-in", opts, async (t) => {
  const { page, module } = await inModule(t);
  // Set once the module is open and before the list is requested. The menu entry is opened
  // directly, because the appointments helper would wait for a card that a refused list never
  // shows.
  await services.fault({ path: 'ELVMobilRestApi/api/service/randevu/muhendisrandevuliste', returnCode: 401, message: 'Oturum geçersiz.' });
  await module.openMenuEntry('Randevular');
  await waitVisible(byTestId(page, 'elv-login-submit').first());
});

test("the member service's 401 on the receipt signs the member out", opts, async (t) => {
  const { page, module } = await inModule(t);
  const list = await appointments(page, module);
  // Set after the list has loaded, so the refusal meets the receipt request. Unlike the inspection
  // service's 401, which ends at the module's sign-in, this one must end at the member's login
  // page.
  await services.fault({ path: 'mobis/fis-bilgisi', status: 401 });
  await list.press('print', 301);
  await new LoginPage(page).waitUntilShown();
});
