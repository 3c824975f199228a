// The inspection module: an engineer member opens "Personel İşlemleri", signs in
// to the module, stays signed in across a reload and signs out of the module
// while staying a signed-in member; the member's sign-out ends the engineer's
// too and leaves the offline queue.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { FULL_MEMBER, INSPECTION_ENGINEER } from './support/accounts.mjs';
import { APP_URL, browserSession, services, TEST_TIMEOUT_MS } from './support/session.mjs';
import { openSignedIn } from './pages/signed_in.mjs';
import { ElvModule } from './pages/elv_control_pages.mjs';
import { OfflineRowsScreen } from './pages/elv_device_pages.mjs';
import { backButton, ElvLoginPage, ElvMenuPage, PersonnelProcessPage, rowText } from './pages/elv_pages.mjs';
import { waitVisible } from './pages/common.mjs';

const start = browserSession();
const opts = { timeout: TEST_TIMEOUT_MS * 2 };

async function signedInMember(t, account) {
  const app = await openSignedIn(start, t, { account });
  return app;
}

async function openPersonnelProcess(page, home) {
  await home.openSideMenu();
  await home.sideMenuRow('MenuItemType.personnelProcess').click();
  const personnel = new PersonnelProcessPage(page);
  await personnel.waitUntilShown(60_000);
  return personnel;
}

test('the engineer member signs in to the module, stays signed in across a reload, and signs out of it only', opts, async (t) => {
  const { page, home, problems } = await signedInMember(t, INSPECTION_ENGINEER);
  const personnel = await openPersonnelProcess(page, home);
  await waitVisible(personnel.tile(0), 30_000);
  assert.equal(await rowText(personnel.tile(0)), 'Asansör Kontrol Merkezi');
  assert.equal(await rowText(personnel.tile(1)), 'Asansör Tarama');

  // The browser build reports the platform "" and no version, which the service accepts.
  const [check] = await services.requests('info/checkVersion');
  assert.equal(check.rawBody, '{"platform":"","version":null}');

  await personnel.openModule();
  const elvLogin = new ElvLoginPage(page);
  await elvLogin.waitUntilShown(60_000);
  await elvLogin.signIn(INSPECTION_ENGINEER.elvUserName, INSPECTION_ENGINEER.elvPassword);
  const menu = new ElvMenuPage(page);
  await menu.waitUntilShown(30_000);
  assert.deepEqual(await menu.entryTitles(), ElvMenuPage.ENTRIES);
  const [sent] = await services.requests('api/service/login');
  assert.equal(sent.rawBody, '{"kullaniciAdi":"gcelik","parola":"elv2026"}');

  // A reload starts at the home page; the module opens on its menu without a sign-in.
  await page.reload();
  await home.waitUntilShown(60_000);
  const again = await openPersonnelProcess(page, home);
  await again.openModule();
  await menu.waitUntilShown(60_000);
  assert.equal((await services.requests('api/service/login')).length, 1, 'no second sign-in');

  // Signing out of the module shows its login page; the member is still signed in.
  await menu.signOutAction.click();
  await elvLogin.waitUntilShown();
  await menu.expectNotShown();
  await backButton(page).click();
  await again.waitUntilShown();
  await backButton(page).click();
  await home.waitUntilShown();

  await page.reload();
  await home.waitUntilShown(60_000);
  const afterReload = await openPersonnelProcess(page, home);
  await afterReload.openModule();
  await elvLogin.waitUntilShown(60_000);
  assert.deepEqual(problems, []);
});

test('a member without the inspection application sees the empty text', opts, async (t) => {
  const { page, home } = await signedInMember(t, FULL_MEMBER);
  const personnel = await openPersonnelProcess(page, home);
  await waitVisible(personnel.emptyText, 30_000);
  assert.equal(await personnel.tile(0).isVisible(), false);
});

test("the member's sign-out signs the engineer out of the module and leaves the queued draft", { timeout: TEST_TIMEOUT_MS * 3 }, async (t) => {
  const { page, home, login, problems } = await openSignedIn(start, t, {
    account: INSPECTION_ENGINEER,
    beforeSignIn: async ({ context }) => {
      await context.grantPermissions(['geolocation'], { origin: new URL(APP_URL).origin });
      await context.setGeolocation({ latitude: 39.9208, longitude: 32.8541 });
    },
  });
  const module = new ElvModule(page);
  await module.open(home, { userName: INSPECTION_ENGINEER.elvUserName, password: INSPECTION_ENGINEER.elvPassword });

  // A control draft saved offline waits in the queue.
  const { checklist } = await module.newControlChecklist();
  await checklist.tick(0, 1);
  await checklist.saveOffline();
  await checklist.dialog.close('Tamam', 'Kontrol çevrimdışı kaydedildi.');

  // A reload starts at the home page (the checklist asks before it is left); out of the app.
  await page.reload();
  await home.waitUntilShown(60_000);
  await home.signOut();
  await login.waitUntilShown(30_000);

  // The member again: the module asks for the engineer's sign-in, not its menu.
  await login.signIn(INSPECTION_ENGINEER.tckn, INSPECTION_ENGINEER.password);
  await home.waitUntilShown();
  await home.openSideMenu();
  await home.sideMenuRow('MenuItemType.personnelProcess').click();
  const personnel = new PersonnelProcessPage(page);
  await personnel.waitUntilShown(60_000);
  await personnel.openModule();
  const elvLogin = new ElvLoginPage(page);
  await elvLogin.waitUntilShown(60_000);
  await new ElvMenuPage(page).expectNotShown();

  // After the engineer's sign-in the draft is still in the queue.
  await elvLogin.signIn(INSPECTION_ENGINEER.elvUserName, INSPECTION_ENGINEER.elvPassword);
  await waitVisible(module.menu, 30_000);
  assert.equal((await services.requests('api/service/login')).length, 2, 'the engineer signed in again');
  await module.openMenuEntry('Kuyruktaki İşlemler');
  const queue = OfflineRowsScreen.queue(page);
  await queue.waitUntilShown();
  await waitVisible(queue.card(9001));
  assert.deepEqual(problems, []);
});

