// Boards and commissions: the two lists, and a group's members paged to the end.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { browserSession, services, TEST_TIMEOUT_MS } from './support/session.mjs';
import { byTestId, text, waitVisible } from './pages/common.mjs';
import { BoardsPage } from './pages/boards_page.mjs';
import { openSignedIn } from './pages/signed_in.mjs';

const start = browserSession();
/**
 * The limit covers the whole test body, so signing in counts against it too; hence twice the
 * shared value.
 */
const opts = { timeout: TEST_TIMEOUT_MS * 2 };

/**
 * Adds the boards page to what openSignedIn returns, so a test takes page, home and boards from
 * one object.
 */
async function signedIn(t) {
  const app = await openSignedIn(start, t);
  return { ...app, boards: new BoardsPage(app.page) };
}

test('the boards list opens a group whose members page to the end', opts, async (t) => {
  const { page, home, boards } = await signedIn(t);
  await home.menuButton.click();
  await home.sideMenuRow('MenuItemType.kurullar').click();
  await waitVisible(text(page, 'Kurullar'));
  await waitVisible(boards.group(401));
  assert.equal(await boards.groups.count(), 5);
  await boards.group(401).click();
  await waitVisible(text(page, 'Yönetim Kurulu'));
  await waitVisible(boards.member(40101));
  // Further pages are asked for as the list scrolls. Member 40145 has to appear before the
  // requests are read, or the last page might not have been asked for yet.
  await boards.scrollUntil(boards.member(40145));
  const pages = (await services.requestsTo('mobile-user/kurul-komisyon-uyeleri/401')).map((r) => Object.fromEntries(r.query).page);
  // Order and number both count: a page asked for twice, or a fourth page after the end, fails
  // here.
  assert.deepEqual(pages, ['1', '2', '3']);
  await waitVisible(byTestId(page, 'kk-member-default-photo').first());
});

test('the commissions list, and a commission without members', opts, async (t) => {
  const { page, home, boards } = await signedIn(t);
  await home.menuButton.click();
  await home.sideMenuRow('MenuItemType.komisyonlar').click();
  await waitVisible(boards.group(418));
  assert.equal(await boards.groups.count(), 8);
  // The strict comparison also rules out extra parameters: the type is the whole query.
  assert.deepEqual(Object.fromEntries((await services.requestsTo('mobile-user/kurul-komisyon'))[0].query), { type: 'Komisyon' });
  await boards.group(418).click();
  await waitVisible(text(page, 'Veri bulunamadı!'));
});
