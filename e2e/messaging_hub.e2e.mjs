// The hub's two tabs by tap and swipe, an office's rows, the external user's
// offices and notifications, and a 401 in a list signing out.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { EXTERNAL_USER, FULL_MEMBER } from './support/accounts.mjs';
import { browserSession, services, TEST_TIMEOUT_MS } from './support/session.mjs';
import { byTestId, text, waitUntil, waitVisible } from './pages/common.mjs';
import { withoutGlyphs } from './pages/glyphs.mjs';
import { openSignedIn } from './pages/signed_in.mjs';
import { CommunicationPage, NotificationsPage, OfficeDetailPage } from './pages/messaging_pages.mjs';

const start = browserSession();
/**
 * Passed to all three tests, so node:test fails one that runs longer than twice TEST_TIMEOUT_MS.
 */
const opts = { timeout: TEST_TIMEOUT_MS * 2 };

async function signedIn(t, account = FULL_MEMBER) {
  const app = await openSignedIn(start, t, { account });
  return app;
}

/**
 * Asks for the recorded requests afresh on every call, so two calls can differ while the app is
 * loading. The exact totals below need a record that holds nothing from earlier tests.
 */
const count = async (path) => (await services.requestsTo(path)).length;

/**
 * Waits for at least n requests, then insists on exactly n. With n = 2 and three requests the wait
 * ends at once and the assertion reports 3, where waiting for equality would use up its tries. A
 * request that comes after the assertion goes unseen here.
 */
async function waitForCount(page, path, n) {
  await waitUntil(page, async () => (await count(path)) >= n, { tries: 100 });
  assert.equal(await count(path), n, `${path} asked ${n} times`);
}

test('the hub\'s tabs by tap and swipe read their lists each time they come into view', opts, async (t) => {
  const { page, home } = await signedIn(t);
  await home.openFromSideMenu('communication');
  const hub = new CommunicationPage(page);
  await hub.waitUntilShown();
  await waitVisible(hub.unit(16));
  await waitForCount(page, 'mobile-user/inbox-list', 1);
  // The offices must not be asked for while the first tab is in view, so opening the hub may read
  // one list, not both.
  assert.equal(await count('mobile-user/temsilcilikler'), 0);

  await hub.tab('Temsilcilikler').click();
  await waitVisible(hub.office(1));
  await waitForCount(page, 'mobile-user/temsilcilikler', 1);

  // A positive distance leads back to the first tab and a negative one to the second. The count of
  // 2 shows that returning reads the list again.
  await hub.swipeTo('İletişim', 250);
  await waitVisible(hub.unit(16));
  await waitForCount(page, 'mobile-user/inbox-list', 2);

  // The tab reads again showing the last list; the read's spinner lets an office be tapped meanwhile.
  await services.fault({ path: 'mobile-user/temsilcilikler', delayMs: 4000, times: 1 });
  // The delay has to be in place before this swipe, because the swipe sends the request it holds
  // back. With times: 1, later reads are not slowed.
  await hub.swipeTo('Temsilcilikler', -250);
  await waitVisible(hub.office(1));
  await waitForCount(page, 'mobile-user/temsilcilikler', 2);
  // The spinner has to be caught within the 4000 ms delay. The tap that follows gets 2000 ms, less
  // than that delay, so that it cannot simply wait out the whole read if the spinner blocked it.
  await waitVisible(byTestId(page, 'loading-overlay').first());

  // An office's rows; the one without telephone, fax and e-mail shows them empty.
  await hub.office(1).click({ timeout: 2000 });
  const office = new OfficeDetailPage(page);
  await office.waitUntilShown('Ankara Şubesi');
  assert.match(await office.row('address').textContent(), /Meşrutiyet Cad\. No: 12 Kızılay \/ Ankara/);
  assert.match(await office.row('phone').textContent(), /0 \(312\) 425 10 10/);
  assert.match(await office.row('fax').textContent(), /0 \(312\) 425 10 11/);
  assert.match(await office.row('email').textContent(), /ankara@vantra\.local/);
  // Playwright refuses to click a locator with several matches, so last() picks the back button
  // latest in the document.
  await byTestId(page, 'app-bar-back').last().click();
  await waitVisible(hub.office(5));
  await hub.office(5).click();
  // Waiting for the new title keeps the loop from reading the rows of the office opened before.
  await office.waitUntilShown('Konya Temsilciliği');
  for (const kind of ['phone', 'fax', 'email']) {
    assert.equal(withoutGlyphs(await office.row(kind).innerText()).trim(), '', `${kind} is empty`);
    assert.equal(await office.row(kind).getAttribute('aria-disabled'), 'true', `${kind} ignores taps`);
  }
});

test('the external user lists the offices and the notifications, whose numbers open the applicants', opts, async (t) => {
  const { page, home } = await signedIn(t, EXTERNAL_USER);
  await home.openFromSideMenu('externalTemsilcilik');
  await waitVisible(text(page, 'Şube ve Temsilcilikler'));
  const hub = new CommunicationPage(page);
  await waitVisible(hub.office(10));
  await byTestId(page, 'app-bar-back').last().click();

  await home.openFromSideMenu('externalNotifications');
  const notifications = new NotificationsPage(page);
  await notifications.waitUntilShown();
  // These four cards are checked for presence; the applicants screen is tried through 8100 alone.
  for (const id of [8100, 8101, 8102, 8103]) await waitVisible(notifications.card(id));
  await notifications.card(8100).click();
  await waitVisible(text(page, 'İlana Başvuranlar'));
});

test('a 401 in the unit list signs out', opts, async (t) => {
  const { home, login } = await signedIn(t);
  // Set after signing in and before the hub opens, so the first read of the units gets the 401.
  await services.fault({ path: 'mobile-user/inbox-list', status: 401 });
  await home.openFromSideMenu('communication');
  await login.waitUntilShown(30_000);
  await home.expectNotShown();
  // One request in total: the refused read is not tried again before or after the login page
  // appears.
  assert.equal(await count('mobile-user/inbox-list'), 1);
});
