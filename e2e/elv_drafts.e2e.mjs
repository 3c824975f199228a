// Offline control drafts on a phone that two engineers share: each engineer is
// offered only their own draft, in the draft dialog and in the queue; the other's
// stays stored and is there again when its engineer signs in.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { INSPECTION_ENGINEER as A, SECOND_ENGINEER as B } from './support/accounts.mjs';
import { APP_URL, browserSession, services, TEST_TIMEOUT_MS } from './support/session.mjs';
import { byTestId, waitVisible } from './pages/common.mjs';
import { ControlAddScreen, ChecklistScreen, ElvModule } from './pages/elv_control_pages.mjs';
import { OfflineRowsScreen } from './pages/elv_device_pages.mjs';
import { backButton } from './pages/elv_pages.mjs';
import { openSignedIn } from './pages/signed_in.mjs';

const start = browserSession();

async function saveOffline(checklist) {
  await checklist.saveOffline();
  await checklist.dialog.close('Tamam', 'Kontrol çevrimdışı kaydedildi.');
}

/** From the checklist: a reload starts at the home page, and the module opens on its menu. */
async function backToMenu(page, home, module) {
  await page.reload();
  await home.waitUntilShown(60_000);
  await module.open(home);
}

/** The draft continued on its entry page, on to its checklist. */
async function continueDraft(page) {
  const entry = new ControlAddScreen(page);
  await entry.waitUntilShown();
  await entry.pickCompany('DİĞER');
  await entry.next();
  const checklist = new ChecklistScreen(page);
  await checklist.waitUntilShown(9001);
  return checklist;
}

test("each engineer is offered only their own offline draft; the other's stays for its engineer", { timeout: TEST_TIMEOUT_MS * 5 }, async (t) => {
  const { page, home, problems } = await openSignedIn(start, t, {
    account: A,
    beforeSignIn: async ({ context }) => {
      await context.grantPermissions(['geolocation'], { origin: new URL(APP_URL).origin });
      await context.setGeolocation({ latitude: 39.9208, longitude: 32.8541 });
    },
  });
  const module = new ElvModule(page);
  const queue = OfflineRowsScreen.queue(page);

  // A saves device 9001's control offline: the first group's second question unsuitable.
  await module.open(home, { userName: A.elvUserName, password: A.elvPassword });
  let { checklist } = await module.newControlChecklist();
  await checklist.tick(0, 1);
  await saveOffline(checklist);

  // A signs out of the module and B signs in: neither the queue nor the device offers A's draft.
  await backToMenu(page, home, module);
  await module.switchEngineer(B.elvUserName, B.elvPassword);
  await module.openMenuEntry('Kuyruktaki İşlemler');
  await queue.waitUntilShown();
  await queue.expectEmpty();
  await backButton(page).click();
  await module.openDevices();
  assert.equal(await module.startControl(9001), false, "A's draft is not offered to B");
  ({ checklist } = await module.fillEntry());
  assert.equal(await checklist.isTicked(0, 1, false), false, "B's checklist starts blank");
  await checklist.tick(0, 0);
  await saveOffline(checklist);

  // A again: the queue holds A's draft alone, which opens with A's answers and is sent as A's.
  await backToMenu(page, home, module);
  await module.switchEngineer(A.elvUserName, A.elvPassword);
  await module.openMenuEntry('Kuyruktaki İşlemler');
  await queue.waitUntilShown();
  await waitVisible(queue.card(9001));
  assert.equal(await byTestId(page, 'queue-card-9001').count(), 1);
  await queue.card(9001).click();
  checklist = await continueDraft(page);
  assert.equal(await checklist.isTicked(0, 1), true, "A's answer");
  assert.equal(await checklist.isTicked(0, 0, false), false, "not B's");
  await checklist.groupSuitable(1);
  await checklist.saveOnline();
  await checklist.dialog.close('Tamam', 'Kontrol kaydedildi.');
  await waitVisible(module.menu);
  const sent = JSON.parse((await services.requestsTo('kontrol/kaydet')).at(-1).rawBody);
  assert.equal(sent.kontrolMuhendisiSicilno, 7781);
  assert.equal(sent.userid, 'gcelik');
  assert.deepEqual(sent.kontrolTestCevaplarListe[0].kontrolGrubuSorular.map((q) => q.cevap), ['UYGUN', 'UYGUN_DEGIL']);

  // B again: A's send left B's draft stored; the device offers it with B's answers.
  await module.switchEngineer(B.elvUserName, B.elvPassword);
  await module.openDevices();
  assert.equal(await module.startControl(9001), true, "B's draft is offered to B");
  await byTestId(page, 'elv-dialog-confirm').first().click();
  checklist = await continueDraft(page);
  assert.equal(await checklist.isTicked(0, 0), true, "B's answer");
  assert.equal(await checklist.isTicked(0, 1, false), false, "not A's");
  assert.deepEqual(problems, []);
});
