// The inspection controls: a new control to an offline draft and online, a revision,
// sending to approval with a late-report reason, a cannot-inspect report, past controls.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { INSPECTION_ENGINEER as ENGINEER } from './support/accounts.mjs';
import { APP_URL, browserSession, services, TEST_TIMEOUT_MS } from './support/session.mjs';
import { byTestId, field, text, waitHidden, waitVisible } from './pages/common.mjs';
import { ChecklistScreen, checkedState, ControlAddScreen, ElvModule } from './pages/elv_control_pages.mjs';
import { openSignedIn } from './pages/signed_in.mjs';

const start = browserSession();
const opts = { timeout: 3 * TEST_TIMEOUT_MS };
/**
 * Given to the browser and later compared with enlem and boylam in the sent bodies, so both sides
 * change together.
 */
const POSITION = { latitude: 39.9208, longitude: 32.8541 };

/** The engineer member in the module's menu; the browser grants the position unless `position` is null. */
async function inModule(t, { position = POSITION } = {}) {
  const app = await openSignedIn(start, t, {
    account: ENGINEER,
    // Permission and position belong to the browser context, so they are set before signing in,
    // ahead of the app asking for them.
    beforeSignIn: async ({ context }) => {
      // With null nothing is granted; the approval test uses this, as the bodies it sends carry no
      // position.
      if (position === null) return;
      // The grant holds for an origin only, so the path is cut from the app's address.
      await context.grantPermissions(['geolocation'], { origin: new URL(APP_URL).origin });
      await context.setGeolocation(position);
    },
  });
  const module = new ElvModule(app.page);
  await module.open(app.home);
  return { ...app, module };
}

/** The engineer on the checklist of a new control of device 9001. */
async function onChecklist(t) {
  const app = await inModule(t);
  const { entry, checklist } = await app.module.newControlChecklist();
  return { ...app, entry, checklist };
}

test("the browser's back on the checklist asks first: \"İptal\" keeps the answers, \"Kaydettim, çıkalım!\" leaves", opts, async (t) => {
  const { page, entry, checklist } = await onChecklist(t);
  // Both indexes count from zero: group 0, question 1. In the body saved by the next test this
  // tick turns G1's second question into UYGUN_DEGIL, while the first stays UYGUN.
  await checklist.tick(0, 1);
  const exitTitle = 'Çıkmak istediğinize emin misiniz?';

  // Waits only for the history step to commit and not for a page load, since the app is expected
  // to answer with a dialog.
  await page.goBack({ waitUntil: 'commit' });
  await checklist.dialog.expectText(exitTitle);
  await checklist.dialog.close('İptal', exitTitle);
  await checklist.waitUntilShown(9001);
  assert.equal(await checklist.isTicked(0, 1), true, 'the answers are still there');

  // Asked again by the browser's back, not let through once cancelled.
  await page.goBack({ waitUntil: 'commit' });
  await checklist.dialog.expectText(exitTitle);
  await checklist.dialog.close('Kaydettim, çıkalım!', exitTitle);
  await entry.waitUntilShown();
  // The entry page alone would not prove the exit; the checklist must be gone as well.
  await waitHidden(byTestId(page, 'control-questions-page').first());
});

/**
 * Parses the newest request whose address ends in the given suffix. If none was sent, at(-1) is
 * undefined and the test stops with a TypeError, so call it only after the app has confirmed the
 * save.
 */
const lastBody = async (suffix) => JSON.parse((await services.requestsTo(suffix)).at(-1).rawBody);

test('a new control goes through the checklist to an offline draft, survives a reload and is saved online', opts, async (t) => {
  const { page, home, module } = await inModule(t);
  const { entry, checklist } = await module.newControlChecklist();
  await checklist.tick(0, 1);
  assert.equal(await checklist.isTicked(0, 1), true);
  await checklist.saveOffline();
  await checklist.dialog.close('Tamam', 'Kontrol çevrimdışı kaydedildi.');

  // The reload throws away what the page held in memory, so whatever the draft shows afterwards
  // was read from storage. The sign-in must survive too, as home is awaited without logging in
  // again.
  await page.reload();
  await home.waitUntilShown(60_000);
  await module.open(home);
  await module.openDevices();
  await module.deviceAction('draft', 9001);
  await entry.waitUntilShown();
  assert.equal(await entry.isChecked('control-maintainer-joined'), true, 'the draft keeps the attendance');
  await entry.pickCompany('DİĞER');
  await entry.next();
  await checklist.waitUntilShown(9001);
  assert.equal(await checklist.isTicked(0, 1), true, 'the draft keeps its answers');
  // Marks the second group as suitable in one step; it appears in the body as G2 with UYGUN for
  // the group and for its question.
  await checklist.groupSuitable(1);
  await checklist.saveOnline();
  await checklist.dialog.close('Tamam', 'Kontrol kaydedildi.');
  await waitVisible(module.menu);

  const body = await lastBody('kontrol/kaydet');
  // Comparing the key list as an array fixes the order of the fields as well as their names, so
  // adding, renaming or moving a field in the app's body fails here.
  assert.deepEqual(Object.keys(body), [
    'aciklama', 'bakimciFirmaKatilimList', 'boylam', 'cihazId', 'enlem', 'kontrolBaslangicTarih', 'kontrolBitisTarih',
    'kontrolId', 'kontrolMuhendisiSicilno', 'kontrolTestCevaplarListe', 'onaylayanSicilNo', 'randevuId', 'revizyonGerekce',
    'revizyonRapor', 'userid', 'muayeneDeneySekli', 'yukluTestDurumu',
  ]);
  assert.equal(body.cihazId, 9001);
  assert.equal(body.randevuId, 301);
  assert.equal(body.onaylayanSicilNo, 6650);
  assert.equal(body.kontrolMuhendisiSicilno, 7781);
  assert.equal(body.userid, 'gcelik');
  assert.equal(body.enlem, POSITION.latitude);
  assert.equal(body.boylam, POSITION.longitude);
  assert.equal(body.revizyonRapor, false);
  // The start time goes to the minute, with a space between date and time and no seconds or zone.
  assert.match(body.kontrolBaslangicTarih, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
  assert.deepEqual(body.bakimciFirmaKatilimList[0], {
    firmaKontroleKatildi: true,
    firmaTur: 'BAKIMCI_FIRMA',
    firmaGorevliList: [{ firmaGorevli: 'ALI VELI', firmaGorevliGorev: 'TEKNISYEN' }],
  });
  // Each group is cut down to its id, its own answer and its questions' answers. One unsuitable
  // question makes the group unsuitable: UYGUN and UYGUN_DEGIL give UYGUN_DEGIL for G1.
  assert.deepEqual(
    body.kontrolTestCevaplarListe.map((group) => [group.kontrolListesiGrupId, group.cevap, group.kontrolGrubuSorular.map((q) => q.cevap)]),
    [['G1', 'UYGUN_DEGIL', ['UYGUN', 'UYGUN_DEGIL']], ['G2', 'UYGUN', ['UYGUN']]],
  );
  // The sent body shows what the app said; this reads what the service stored from it.
  const kept = await services.elvControls();
  assert.ok(kept.some((c) => c.list === 'unapproved' && c.record.cihazId === 9001 && c.record.kontrolId === 8501));
});

test('a rejected control is revised with its reason', opts, async (t) => {
  const { page, module } = await inModule(t);
  await module.openMenuEntry('Reddedilmiş Kontroller');
  const card = byTestId(page, 'control-card-8103').first();
  await waitVisible(card);
  // count() does not wait, so it follows the wait for card 8103, which proves that the list is
  // drawn.
  assert.equal(await byTestId(page, 'control-card-8101').count(), 0, 'controls without reasons are not listed');
  await card.click();
  const entry = new ControlAddScreen(page);
  await entry.waitUntilShown();
  // Typed in small letters on purpose of the check below: the body must carry the name as AYŞE
  // KAYA, with the Turkish letter kept.
  await entry.maintainerJoinedWith('ayşe kaya', 'mühendis');
  await entry.next();
  const checklist = new ChecklistScreen(page);
  await checklist.waitUntilShown(9001);
  assert.equal(await checklist.isTicked(0, 1), true, 'the revised control brings its answers');
  // For a revision this does not save at once. The app first asks for a reason, and the save is
  // confirmed only after that dialog is answered.
  await checklist.saveOnline();
  await waitVisible(text(page, 'Lütfen revizyon gerekçenizi yazınız'));
  await field(page, '', 'revision-reason').fill('Eksik görevli eklendi');
  await byTestId(page, 'revision-reason-ok').first().click();
  await checklist.dialog.close('Tamam', 'Kontrol kaydedildi.');
  await waitVisible(module.menu);

  const body = await lastBody('kontrol/kaydet');
  // The revision keeps the id of the rejected control, and revizyonRapor is true where a new
  // control sends false.
  assert.equal(body.kontrolId, 8103);
  assert.equal(body.revizyonRapor, true);
  assert.equal(body.revizyonGerekce, 'Eksik görevli eklendi');
  assert.equal(body.bakimciFirmaKatilimList[0].firmaGorevliList[0].firmaGorevli, 'AYŞE KAYA');
});

test('sending a late control to approval asks for a reason of 5 to 500 characters', opts, async (t) => {
  const { page, module } = await inModule(t, { position: null });
  await module.openMenuEntry('Onaylanmamış Kontroller');
  const send = byTestId(page, 'control-card-send-8101').first();
  await waitVisible(send);
  await send.click();
  // This first send goes out without a reason, and the app then opens the dialog that asks for
  // one.
  await module.dialog.press('Gönder');
  await waitVisible(byTestId(page, 'send-to-approval-timeout-dialog').first());
  await waitVisible(text(page, 'Rapor süresi aşıldı. Lütfen gecikme gerekçesi giriniz.'));
  const reason = field(page, '', 'timeout-reason');
  // Four characters, one short of the lower limit; "Geçti" below has exactly five and passes. The
  // upper limit is not tried here.
  await reason.fill('Geçt');
  await byTestId(page, 'timeout-reason-send').first().click();
  await waitVisible(text(page, "Karakter sayısı 5'ten küçük 500'den büyük olamaz"));
  // The one request is the first send without a reason. Had the short reason gone out, there would
  // be two.
  assert.equal((await services.requestsTo('rapor/kaydet')).length, 1, 'a short reason is not sent');
  await reason.fill('Geçti');
  await byTestId(page, 'timeout-reason-send').first().click();
  await module.dialog.close('Tamam', 'Kontrol onaya gönderildi.');
  await waitVisible(module.menu);

  const sent = await services.requestsTo('rapor/kaydet');
  // The second body repeats the first and adds the reason, so the same control is sent again
  // rather than a new one.
  assert.deepEqual(sent.map((r) => JSON.parse(r.rawBody)), [
    { kontrolId: 8101, userId: 'gcelik' },
    { kontrolId: 8101, userId: 'gcelik', raporZamanAsimGerekce: 'Geçti' },
  ]);
  const kept = await services.elvControls();
  // Accepted by the service, the control has moved to the pending list.
  assert.equal(kept.find((c) => c.record.kontrolId === 8101).list, 'pending');
});

test('a control that could not be made is reported with its reason, approver and position', opts, async (t) => {
  const { page, module } = await inModule(t);
  await module.openDevices();
  await module.deviceAction('cancel', 9002);
  await waitVisible(byTestId(page, 'cancel-control-page').first());
  // Pressed with nothing chosen, to see that the app asks for both a reason and an approver.
  await byTestId(page, 'cancel-send').first().click();
  await module.dialog.close('Tamam', 'Lütfen listeden bir gerekçe ve onaycı seçiniz!');
  await byTestId(page, 'cancel-approver').first().click();
  await byTestId(page, 'cancel-approver-item-0').first().click();
  await text(page, 'Asansör elektriği kesik.').click();
  await byTestId(page, 'cancel-send').first().click();
  await module.dialog.close('Tamam', 'Kontrol yapılamadı bildirimi kaydedildi.');
  await waitHidden(byTestId(page, 'cancel-control-page').first());

  const reports = await services.elvCancelReports();
  // The whole list is compared, so it also proves that the first, incomplete attempt stored
  // nothing. The first approver offered arrives as 6650 and the chosen reason with its id and
  // text. Key order does not matter in this comparison.
  assert.deepEqual(reports, [
    {
      boylam: POSITION.longitude,
      cihazId: 9002,
      enlem: POSITION.latitude,
      iptalGerekceListe: [{ id: 2, iptalGerekce: 'Asansör elektriği kesik.' }],
      kontrolMuhendisiSicilno: 7781,
      randevuId: 301,
      userid: 'gcelik',
      onaylayanSicilNo: 6650,
    },
  ]);
});

test("a past control's answers and its report address", opts, async (t) => {
  const { page, module, context } = await inModule(t);
  await module.openDevices();
  await module.deviceAction('old', 9001);
  await waitVisible(byTestId(page, 'old-control-list-page').first());
  // The listener is set before the click; set afterwards, it could miss the new tab and wait until
  // the test times out.
  const opened = new Promise((resolve) => context.once('page', resolve));
  await byTestId(page, 'old-control-pdf-8302').first().click();
  const report = await opened;
  const address = new URL(report.url());
  // The path must end in the id of the control whose report was opened; the segment before it may
  // be anything without a slash.
  assert.match(address.pathname, /^\/ELVMobilRestApi\/api\/service\/rapor\/[^/]+\/8302$/);
  await report.close();

  await byTestId(page, 'old-control-card-8302').first().click();
  await waitVisible(byTestId(page, 'old-control-answers-page').first());
  await waitVisible(text(page, '1 Makine dairesi'));
  await waitVisible(text(page, '1.2.1 Aydınlatma yetersiz'));
  // Pages below the current one may still hold a back button of their own, so the last match in
  // the document is taken.
  await byTestId(page, 'app-bar-back').last().click();
  await waitVisible(byTestId(page, 'old-control-list-page').first());
  await byTestId(page, 'old-control-card-8201').first().click();
  await waitVisible(byTestId(page, 'old-question-0-1').first());
  // A ticked and an unticked question are both checked, so a screen showing every box alike would
  // fail.
  assert.equal(await checkedState(byTestId(page, 'old-question-0-1').first(), true), true);
  assert.equal(await checkedState(byTestId(page, 'old-question-0-0').first(), false), false);
});
