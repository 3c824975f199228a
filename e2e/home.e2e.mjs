// The home screen: the feed with its pages, likes and card shape, the grid/feed switch, the
// side menus of members and external users, and signing out from the side menu.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { EXTERNAL_USER, FULL_MEMBER } from './support/accounts.mjs';
import { decodePng } from './support/png.mjs';
import { browserSession, requestForm, services, TEST_TIMEOUT_MS } from './support/session.mjs';
import { byTestId, scrollUntil, text, waitHidden, waitVisible } from './pages/common.mjs';
import { openSignedIn } from './pages/signed_in.mjs';

/**
 * Drives the app in a real browser page and checks each step twice where it matters: on the
 * screen, and in the log of requests that the test services keep. The tests get their page and
 * page objects from signedIn, so each one starts signed in on its own. Assertions on exact request
 * lists and counts need a log that holds nothing from an earlier test. Visibility helpers wait,
 * while count(), isVisible() and getAttribute-style reads follow a wait that has already settled
 * the screen. The two menu tables feed one loop that registers a test per kind of account.
 */
const start = browserSession();
const opts = { timeout: TEST_TIMEOUT_MS * 2 };

/** The newest and the oldest of the 45 seeded feed entries, and one the member has not liked. */
const NEWEST = { id: 3145, title: 'Aidat ödemelerinde yıl sonu hatırlatması', likes: 3 };
/**
 * The ids run from 3101 to 3145, which is 3145 − 3101 + 1 = 45 entries, so this one can be reached
 * only after the last page has loaded.
 */
const OLDEST = { id: 3101, title: 'Oda kimlik kartı başvuruları mobil uygulamada' };

/**
 * Without an account the full member is used. The result carries the page, the home and login page
 * objects and the list of collected problems, and each test picks what it needs.
 */
async function signedIn(t, account = FULL_MEMBER) {
  const app = await openSignedIn(start, t, { account });
  return app;
}

/**
 * Gives the page parameter of each timeline request in the order sent, as strings. It reads the
 * log as it stands at the call, so a request still on its way is missed.
 */
const timelinePages = async () =>
  (await services.requestsTo('mobile-user/timeline')).map((r) => Object.fromEntries(r.query).page);

/** The title in the app bar of the page on top. */
function pageTitle(page, title) {
  // hasText matches a part of the text, and first() keeps Playwright's strict mode from failing
  // when several bars match.
  return byTestId(page, 'app-bar-title').filter({ hasText: title }).first();
}

test('a member pages the feed to its end', opts, async (t) => {
  const { page, home } = await signedIn(t);
  await waitVisible(home.card(NEWEST.id));
  await waitVisible(text(page, NEWEST.title));
  // Checked before any scrolling: opening the home may ask for the first page and no more.
  assert.deepEqual(await timelinePages(), ['1']);

  // Until the last entry's card and its title are drawn (a busy machine lays a card out before its texts).
  const lastDrawn = async () => (await home.card(OLDEST.id).isVisible()) && (await text(page, OLDEST.title).isVisible());
  await scrollUntil(page, home.timeline, lastDrawn, { step: 1500 });
  await waitVisible(text(page, OLDEST.title));
  // Three pages of twenty; nothing is asked after the last one.
  await page.mouse.wheel(0, 3000);
  // An unwanted fourth request needs time to reach the log. Without the pause the next assertion
  // could pass before it arrives. The 45 entries come as 20 + 20 + 5.
  await page.waitForTimeout(500);
  assert.deepEqual(await timelinePages(), ['1', '2', '3']);
});

test("a feed card's picture reaches the like bar with square corners", opts, async (t) => {
  const { page } = await signedIn(t);
  const picture = page.locator('[data-testid="timeline-image-picture"]').filter({ visible: true }).first();
  await waitVisible(picture);
  // A browser also reports complete for an image that failed to load, so a natural width above
  // zero is required too. Otherwise the screenshot could show an empty area.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="timeline-image-picture"] img')].some((img) => img.complete && img.naturalWidth > 0),
  );
  const body = page.locator('[data-testid^="timeline-card-"]').filter({ has: picture }).first();
  // The box and the screenshot's clip are both measured from the viewport, so the scrolling has to
  // come before the measuring.
  await body.scrollIntoViewIfNeeded();
  // With a box at y 100 and height 400 the clip starts at 497 and covers rows 497 to 499, the last
  // three of the body.
  const box = await body.boundingBox();
  // The body's last rows: a rounded corner would show the card's white there, where the picture's own colour is
  // drawn a few pixels in.
  const rows = decodePng(
    await page.screenshot({ clip: { x: Math.round(box.x), y: Math.round(box.y + box.height) - 3, width: Math.round(box.width), height: 3 } }),
  );
  // Pixels lie row by row, so at width 400 with 4 channels the pixel (8, 1) starts at byte (400 +
  // 8) × 4 = 1632. Three bytes are taken, which leaves out an alpha channel.
  const rgb = (x, y) => [...rows.data.subarray((y * rows.width + x) * rows.channels, (y * rows.width + x) * rows.channels + 3)];
  // Each colour channel may differ by up to 8, so 200 against 208 passes and 209 fails. This
  // leaves room for the picture's own small changes between the two points.
  const near = (a, b) => a.every((value, i) => Math.abs(value - b[i]) <= 8);
  for (let y = 0; y < rows.height; y += 1) {
    // Compares each edge pixel with the one 8 pixels further in: at width 400 these are 0 with 8
    // and 399 with 391.
    for (const [corner, inner] of [[0, 8], [rows.width - 1, rows.width - 9]]) {
      assert.ok(near(rgb(corner, y), rgb(inner, y)), `the corner pixel ${rgb(corner, y)} is not the picture's ${rgb(inner, y)}`);
    }
  }
});

test('a member likes and unlikes an entry, and a failed like is undone with a snack bar', opts, async (t) => {
  const { page, home } = await signedIn(t);
  await waitVisible(home.likes(NEWEST.id));
  assert.equal(await home.likes(NEWEST.id).textContent(), `${NEWEST.likes} kişi beğendi`);

  await home.likeButton(NEWEST.id).click();
  await waitVisible(home.likes(NEWEST.id).filter({ hasText: `${NEWEST.likes + 1} kişi beğendi` }));
  // The new count on the screen does not prove that the request has been logged, hence the short
  // wait before the log is read.
  await page.waitForTimeout(300);
  const [liked] = await services.requestsTo('mobile-user/timeline-like');
  // The strict comparison also fails on extra form fields. The id is turned into a string because
  // form values are text.
  assert.deepEqual(requestForm(liked), { id: String(NEWEST.id) });

  await home.likeButton(NEWEST.id).click();
  await waitVisible(home.likes(NEWEST.id).filter({ hasText: `${NEWEST.likes} kişi beğendi` }));
  await page.waitForTimeout(300);
  assert.equal((await services.requestsTo('mobile-user/timeline-unlike')).length, 1);

  // Set after the first like has succeeded and been taken back. The entry is unliked again, so the
  // next click sends a like and meets the 500.
  await services.fault({ method: 'POST', path: 'mobile-user/timeline-like', status: 500 });
  await home.likeButton(NEWEST.id).click();
  await waitVisible(text(page, 'Servis Hatası. Durum kodu: 500'));
  await waitVisible(home.likes(NEWEST.id).filter({ hasText: `${NEWEST.likes} kişi beğendi` }));
  // The server error must leave the member on the home screen.
  await waitVisible(home.title);
});

test('a member switches between feed and grid, and the choice survives a reload', opts, async (t) => {
  const { page, home } = await signedIn(t);
  await waitVisible(home.timeline);
  await home.typeSwitch.click();
  await waitVisible(home.grid);
  await waitVisible(byTestId(page, 'home-grid-MenuItemType.courses').first());

  await page.reload();
  await home.waitUntilShown(60_000);
  await waitVisible(home.grid);
  assert.equal(await home.timeline.isVisible(), false);

  // The way back is reloaded as well. One direction alone would also pass if the app simply
  // started in the grid every time.
  await home.typeSwitch.click();
  await waitVisible(home.timeline);
  await page.reload();
  await home.waitUntilShown(60_000);
  await waitVisible(home.timeline);
});

/** Each side-menu row of a member and the title of the page it opens. */
const MEMBER_MENU = [
  ['personnelProcess', 'Personel İşlemleri'],
  ['activities', 'Etkinlikler'],
  ['courses', 'Eğitimler'],
  ['humanResources', 'İş & Mühendis'],
  ['vantraTV', 'Vantra TV'],
  ['magazines', 'Yayınlar'],
  ['vantraBulten', 'Haberler'],
  ['partnerships', 'Anlaşmalı Kurumlar'],
  ['kurullar', 'Kurullar'],
  ['komisyonlar', 'Komisyon'],
  ['surveys', 'Anketler'],
  ['technicalDictionary', 'Teknik Sözlük'],
  ['qrReader', 'Qr Okuyucu'],
  ['odaAidatlari', 'Oda Aidatları'],
  ['notifications', 'Bildirimler'],
  ['agenda', 'Takvim'],
  ['communication', 'İletişim'],
  ['digitalBelgeler', 'Dijital Belgeler'],
  ['uzmanliklar', 'Uzmanlıklar'],
  ['kisiler', 'Kişiler'],
];

/**
 * The row count is compared with this table's length, so a row added to the menu needs an entry
 * here. The second value is the title of the opened page.
 */
const EXTERNAL_MENU = [
  ['externalCourses', 'Eğitimler'],
  ['humanResources', 'İş & Mühendis'],
  ['externalVantraTV', 'Vantra TV'],
  ['magazines', 'Yayınlar'],
  ['vantraBulten', 'Haberler'],
  ['qrReader', 'Qr Okuyucu'],
  ['externalNotifications', 'Bildirimler'],
  ['agenda', 'Takvim'],
  ['externalTemsilcilik', 'Şube ve Temsilcilikler'],
];

// The last value is the label expected on the topmost row; the loop over the menu does not check
// the order of the rows.
for (const [who, account, menu, first] of [
  ['a member', FULL_MEMBER, MEMBER_MENU, 'Personel İşlemleri'],
  ['an external user', EXTERNAL_USER, EXTERNAL_MENU, 'Eğitimler'],
]) {
  test(`${who} opens every side-menu entry and comes back to the open side menu, then signs out`, opts, async (t) => {
    const { page, home, login, problems } = await signedIn(t, account);
    await home.openSideMenu();
    const rows = home.sideMenu.locator('[data-testid^="drawer-MenuItemType."]');
    // count() does not wait, so the menu must already be drawn when openSideMenu returns.
    assert.equal(await rows.count(), menu.length);
    assert.equal(await rows.first().getAttribute('aria-label'), first);

    for (const [kind, title] of menu) {
      await home.sideMenuRow(`MenuItemType.${kind}`).scrollIntoViewIfNeeded();
      await home.sideMenuRow(`MenuItemType.${kind}`).click();
      await waitVisible(pageTitle(page, title));
      await byTestId(page, 'app-bar-back').first().click();
      // The opened page has to be gone before the next row is clicked, or the click could land on
      // a page that is still leaving.
      await waitHidden(pageTitle(page, title));
      await waitVisible(home.sideMenu);
    }

    await home.signOut();
    await login.waitUntilShown();
    await home.expectNotShown();
    // Compared last, so that problems from the opened pages and from signing out count too.
    assert.deepEqual(problems, [], 'no page errors or console errors');
  });
}

test('an external user sees the news carousel and the menu cells; the bell opens the notifications', opts, async (t) => {
  const { page, home } = await signedIn(t, EXTERNAL_USER);
  await waitVisible(home.externalGrid);
  await waitVisible(byTestId(page, 'news-page-856').first());
  // A count of zero means that the switch is absent from the document, which is stricter than
  // being hidden. The grid is awaited first because count() answers at once.
  assert.equal(await byTestId(page, 'home-type-switch').count(), 0);
  assert.equal(await byTestId(page, 'home-external-cell').count(), 11);

  // The badge must be seen before the visit. Otherwise the final check would also pass for a count
  // that was never shown.
  await waitVisible(home.badgeCount);
  await home.bell.click();
  await waitVisible(pageTitle(page, 'Bildirimler'));
  await byTestId(page, 'app-bar-back').first().click();
  await waitVisible(home.externalGrid);
  assert.equal(await home.badgeCount.isVisible(), false, 'the count stays cleared on return');
});
