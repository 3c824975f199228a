// The activities and courses pages, the event lists by type and branch, and the
// event search, reached from the home page's menu grid.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { browserSession, services, TEST_TIMEOUT_MS } from './support/session.mjs';
import { byTestId, pullDown, text, TOUCH_SCREEN, waitHidden, waitUntil, waitVisible } from './pages/common.mjs';
import { EventListPage } from './pages/event_list_page.mjs';
import { EventSearchPage } from './pages/event_search_page.mjs';
import { EventsHomePage } from './pages/events_home_page.mjs';
import { openSignedIn } from './pages/signed_in.mjs';

const start = browserSession();
const opts = { timeout: TEST_TIMEOUT_MS };

/** The query of a recorded request as an object; a bare key gives null. */
const queryOf = (record) => Object.fromEntries(record.query);
/**
 * Reads the whole request record afresh on each call, so a test notes its length before an action
 * and slices from there to see what that action caused. Comparisons with null are strict: null
 * means the key was sent without a value, while a key left out altogether would give undefined and
 * fail.
 */
const eventRequests = async () => (await services.requestsTo('mobile-user/events')).map(queryOf);

/** Signs in as a full member and opens a grid entry ("activities" or "courses") of the home page. */
async function openFromGrid(t, entry, startOptions) {
  // `startOptions` stays undefined unless a test passes some, as the touch screen test does.
  const app = await openSignedIn(start, t, { startOptions });
  const card = byTestId(app.page, `home-grid-MenuItemType.${entry}`).first();
  // The feed is the stored home type at first; the app bar's switch shows the grid.
  if (!(await card.isVisible())) await waitVisible(byTestId(app.page, 'home-type-switch').first()).then((b) => b.click());
  await waitVisible(card);
  await card.click();
  // The session's own fields are spread into the result, so a test can take `page` or `problems`
  // next to the page object.
  return { ...app, events: new EventsHomePage(app.page) };
}

test('the activities open from the home grid with their strips and activity types', opts, async (t) => {
  const { events, page, problems } = await openFromGrid(t, 'activities');
  await events.waitUntilShown('Öne Çıkan Etkinlikler');
  await waitVisible(text(page, 'Etkinlikler'));
  await waitVisible(events.typeCard(1));
  // `isVisible` answers at once without waiting, so the wait for type 1 must come first; on a page
  // still empty this check would pass without proving anything.
  assert.equal(await events.typeCard(6).isVisible(), false, 'no course type on the activities page');

  const strips = await eventRequests();
  // The order counts too: the strips must ask for featured, latest and upcoming in that sequence,
  // so the first row is `['1', '20', '0', 'featured', null, null, null]`.
  assert.deepEqual(
    strips.map((q) => [q.page, q.per_page, q.Category, q.Tag, q.EventType, q.Scope, q.Search]),
    ['featured', 'latest', 'upcoming'].map((tag) => ['1', '20', '0', tag, null, null, null]),
  );
  assert.equal((await services.requestsTo('mobile-user/event-types')).length, 1);
  assert.deepEqual(problems, []);
});

test('a type split by branch loads "Diğer Şubeler" only when that tab is first shown', opts, async (t) => {
  const { events, page } = await openFromGrid(t, 'courses');
  await events.waitUntilShown('Öne Çıkan Eğitimler');
  // Counted once the page is shown, so that the strips' requests stay out of the slices below.
  const before = (await eventRequests()).length;
  await events.typeCard(6).click();

  const list = new EventListPage(page);
  await waitVisible(list.tab('Benim Şubem'));
  await waitVisible(byTestId(page, 'event-tab-page').first());
  await list.list.waitFor();
  // The list can be visible while still empty; a card in the document shows that the first page
  // has arrived.
  await page.waitForFunction(() => document.querySelector('[data-testid^="event-card-"]') !== null);
  let lists = (await eventRequests()).slice(before);
  assert.deepEqual(
    lists.map((q) => [q.page, q.EventType, q.Scope, q.Category]),
    [['1', '6', '0', null]],
    'only the own branch is asked for',
  );
  // These ids are the baseline for the second tab. An empty list would make the later comparison
  // pass trivially and leave `ownBranch[0]` undefined, hence the length check.
  const ownBranch = await list.shownCardIds();
  assert.ok(ownBranch.length > 0);

  await list.tab('Diğer Şubeler').click();
  // Cards of the first tab may still be in the document, so a match must have a drawn box, not be
  // hidden and not be among the own ids. The function runs in the browser and can't see the test's
  // variables, so the ids are passed in as test ids.
  await page.waitForFunction(
    (own) => [...document.querySelectorAll('[data-testid^="event-card-"]')].some(
      (el) => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden' && !own.includes(el.getAttribute('data-testid')),
    ),
    ownBranch.map((id) => `event-card-${id}`),
  );
  // Sliced from the same mark as before, so the own branch's request is still the first entry and
  // the new tab adds just one with Scope 1.
  lists = (await eventRequests()).slice(before);
  assert.deepEqual(lists.map((q) => [q.page, q.EventType, q.Scope]), [
    ['1', '6', '0'],
    ['1', '6', '1'],
  ]);
  const otherBranches = await list.shownCardIds();
  assert.ok(otherBranches.every((id) => !ownBranch.includes(id)), 'the other branches show their own events');

  // Back and forth again: both tabs keep their rows and ask nothing.
  await list.tab('Benim Şubem').click();
  await waitVisible(list.card(ownBranch[0]));
  await list.tab('Diğer Şubeler').click();
  await waitVisible(list.card(otherBranches[0]));
  // Still the two requests from before: one for each tab.
  assert.equal((await eventRequests()).length - before, 2);

  // The tab page searches the courses of its type.
  await list.searchAction.click();
  const search = new EventSearchPage(page);
  await search.waitUntilShown();
  await search.search('asansor');
  // Wait for the search itself to reach the services: the page can show its list before that.
  let sent;
  // The condition also assigns `sent`, which stays undefined until a recorded request carries the
  // term.
  await waitUntil(page, async () => (sent = (await eventRequests()).find((q) => q.Search === 'asansor')) !== undefined, { tries: 100 });
  assert.ok(sent, 'the search was sent');
  // The type carries over from the list, but Scope is null although the search was opened from the
  // second tab: the branch doesn't narrow it.
  assert.deepEqual([sent.Category, sent.EventType, sent.Search, sent.Scope, sent.Tag], ['1', '6', 'asansor', null, null]);
});

test('a long list of one type loads its next pages while scrolled', opts, async (t) => {
  const { events, page } = await openFromGrid(t, 'activities');
  await events.waitUntilShown('Öne Çıkan Etkinlikler');
  await waitVisible(events.typeCard(4));
  const before = (await eventRequests()).length;
  await events.typeCard(4).click();

  const list = new EventListPage(page);
  await list.waitForTitle('Çevrimiçi Seminerler');
  await waitVisible(list.list);
  await page.waitForFunction(() => document.querySelector('[data-testid^="event-card-"]') !== null);
  // Ends at the third request or after 40 rounds, about 4 seconds of pauses. Running out doesn't
  // fail here; the comparison below does, as it then finds fewer than three pages.
  for (let i = 0; i < 40 && (await eventRequests()).length - before < 3; i += 1) {
    await list.scrollBy(1500);
    await page.waitForTimeout(100);
  }
  const asked = (await eventRequests()).slice(before);
  // Cut to three because the last scroll may already have asked for a fourth page.
  assert.deepEqual(asked.slice(0, 3).map((q) => [q.page, q.EventType, q.Scope]), [
    ['1', '4', '0'],
    ['2', '4', '0'],
    ['3', '4', '0'],
  ]);
  assert.equal(await byTestId(page, 'paged-list-failed').count(), 0);
});

test('searching with an empty field asks for a term and sends nothing', opts, async (t) => {
  const { events, page } = await openFromGrid(t, 'activities');
  await events.waitUntilShown('Öne Çıkan Etkinlikler');
  await events.searchAction.click();

  const search = new EventSearchPage(page);
  await search.waitUntilShown();
  // One mark serves both empty attempts, the icon and the Enter key; the length check after them
  // covers the two together.
  const before = (await eventRequests()).length;
  await search.searchIcon.click();
  await search.dialog.expectText(EventSearchPage.NO_TERM);
  await search.dialog.close('Tamam', EventSearchPage.NO_TERM);
  await search.field.press('Enter');
  await search.dialog.expectText(EventSearchPage.NO_TERM);
  await search.dialog.close('Tamam', EventSearchPage.NO_TERM);
  assert.equal((await eventRequests()).length, before, 'no search request');

  await search.search('seminer');
  await waitVisible(byTestId(page, 'event-search-list').first());
  await page.waitForFunction(() => document.querySelector('[data-testid^="event-card-"]') !== null);
  // The first request since the mark is the search itself, which also shows that nothing was sent
  // late by the empty attempts. From the activities page Category is 0, against 1 from the
  // courses.
  const [sent] = (await eventRequests()).slice(before);
  assert.deepEqual([sent.page, sent.Category, sent.EventType, sent.Search], ['1', '0', null, 'seminer']);
  await waitHidden(text(page, 'Veri bulunamadı!'));
});

test('an event list on a touch screen refreshes from its first page when pulled down at its top', opts, async (t) => {
  const { events, page } = await openFromGrid(t, 'activities', TOUCH_SCREEN);
  await events.waitUntilShown('Öne Çıkan Etkinlikler');
  await waitVisible(events.typeCard(4));
  await events.typeCard(4).click();
  const list = new EventListPage(page);
  await list.waitForTitle('Çevrimiçi Seminerler');
  await waitVisible(list.list);
  await page.waitForFunction(() => document.querySelector('[data-testid^="event-card-"]') !== null);
  // Taken after a card has arrived, so the list's initial request for page 1 can't be mistaken for
  // the refresh.
  const before = (await eventRequests()).length;

  // The spinner is checked through the callback, during the pull, since it is expected to be gone
  // again once the refresh is over.
  await pullDown(page, list.list, { touch: true, whilePulled: () => waitVisible(byTestId(page, 'pull-refresh-spinner').first()) });
  await waitUntil(page, async () => (await eventRequests()).length !== before);
  // Exactly one new request, for page 1: the refresh starts over instead of asking for the next
  // page.
  assert.deepEqual((await eventRequests()).slice(before).map((q) => [q.page, q.EventType]), [['1', '4']]);
  await waitHidden(byTestId(page, 'pull-refresh-spinner').first());
  await waitVisible(list.list);
});
