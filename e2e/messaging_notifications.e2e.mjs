// The notifications paged to the end, and each kind of link.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { browserSession, services, TEST_TIMEOUT_MS } from './support/session.mjs';
import { byTestId, pullDown, scrollUntil, text, TOUCH_SCREEN, waitHidden, waitUntil, waitVisible } from './pages/common.mjs';
import { openSignedIn } from './pages/signed_in.mjs';
import { NotificationsPage } from './pages/messaging_pages.mjs';

const start = browserSession();
const opts = { timeout: TEST_TIMEOUT_MS * 2 };

/** Seeded notifications by their link: none, a number, a padded number, a web address, another scheme. */
const BY_LINK = { none: 8000, number: 8001, paddedNumber: 8002, web: 8003, otherScheme: 8004 };

/**
 * Opens the list from the home page's bell and returns once the first seeded card is visible, so
 * tests can tap or scroll at once. The result is everything openSignedIn gave plus the
 * notifications page; startOptions may be left out.
 */
async function openNotifications(t, startOptions) {
  const app = await openSignedIn(start, t, { startOptions });
  const { home } = app;
  await home.bell.click();
  const notifications = new NotificationsPage(app.page);
  await notifications.waitUntilShown();
  await waitVisible(notifications.card(BY_LINK.none));
  return { ...app, home, notifications };
}

test('the notifications page from 1 to the last page and show each kind', opts, async (t) => {
  const { page, notifications } = await openNotifications(t);
  for (const title of ['Genel Bildirim', 'Eğitim', 'Etkinlik', 'Anket', 'İş İlanı', 'Haber']) {
    await waitVisible(text(page, title));
  }
  // Kind 9 has neither title nor icon, and the 7th notification has no message: only its date shows.
  const bare = await notifications.card(8006).textContent();
  // The pattern holds the same six titles as the loop above, so any of them on card 8006 fails,
  // and the card's text is printed as the message.
  assert.ok(!/Genel Bildirim|Eğitim|Etkinlik|Anket|İş İlanı|Haber/.test(bare), bare);
  await scrollUntil(page, notifications.list, () => notifications.card(8044).isVisible());
  await waitVisible(notifications.card(8044));
  const pages = (await services.requestsTo('mobile-user/notifications')).map((r) => Object.fromEntries(r.query).page);
  // Pages count from 1 here, while the inbox counts from 0.
  assert.deepEqual(pages, ['1', '2', '3']);
});

test('each kind of link: nothing, the applications, a browser window, "Url Hatası"', opts, async (t) => {
  const { page, context, notifications } = await openNotifications(t);
  // Set on the context, not the page, because the link opens a new page that a route on this page
  // would not cover. It must exist before the tap so that the address is answered locally.
  await context.route('https://www.vantra.local/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: '<!doctype html><title>Duyuru</title>' }),
  );
  await notifications.card(BY_LINK.none).click();
  // Nothing is expected to happen, so there is no event to wait for: after a short pause the list
  // must still be showing.
  await page.waitForTimeout(300);
  await waitVisible(notifications.card(BY_LINK.number));

  await notifications.card(BY_LINK.number).click();
  await waitVisible(text(page, 'Başvurularım'));
  await byTestId(page, 'app-bar-back').last().click();
  await waitVisible(notifications.card(BY_LINK.paddedNumber));
  // The padded number must lead to the same screen as the plain one.
  await notifications.card(BY_LINK.paddedNumber).click();
  await waitVisible(text(page, 'Başvurularım'));
  await byTestId(page, 'app-bar-back').last().click();

  await waitVisible(notifications.card(BY_LINK.web));
  // The wait for the new page is started before the click; in the reverse order the window could
  // open before anyone listens.
  const [popup] = await Promise.all([context.waitForEvent('page'), notifications.card(BY_LINK.web).click()]);
  assert.equal(popup.url(), 'https://www.vantra.local/duyurular/genel-kurul');
  await popup.close();

  await notifications.card(BY_LINK.otherScheme).click();
  await notifications.dialog.expectText('Url Hatası');
});

test('the notifications refresh from page 1 when pulled down at the top, by a finger or the mouse', opts, async (t) => {
  const { page, notifications } = await openNotifications(t, TOUCH_SCREEN);
  // A function, so that each use reads the requests made up to that moment.
  const pages = async () => (await services.requestsTo('mobile-user/notifications')).map((r) => Object.fromEntries(r.query).page);
  const spinner = byTestId(page, 'pull-refresh-spinner').first();
  for (const touch of [true, false]) {
    // Taken anew for each gesture. If one page was read so far, before is 1, the pull makes the
    // list ['1', '1'], and slice(1) leaves the ['1'] compared below. The mouse pass then starts
    // from 2.
    const before = (await pages()).length;
    await pullDown(page, notifications.list, { touch, whilePulled: () => waitVisible(spinner) });
    await waitUntil(page, async () => (await pages()).length !== before);
    assert.deepEqual((await pages()).slice(before), ['1'], touch ? 'a finger' : 'the mouse');
    // The first refresh has to be over before the next pull, or its spinner could pass for the new
    // one.
    await waitHidden(spinner);
    await waitVisible(notifications.card(BY_LINK.none));
  }

  // A drag shorter than the pull distance refreshes nothing.
  const before = (await pages()).length;
  await pullDown(page, notifications.list, { touch: true, distance: 30 });
  // A missing request cannot be waited for, so the count is compared after a fixed 300 ms.
  await page.waitForTimeout(300);
  assert.equal((await pages()).length, before);
});
