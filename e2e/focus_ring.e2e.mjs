// The keyboard's focus ring, checked by what it draws: on each screen of the table, Tab reaches a stop, a
// screenshot of its box grown by 6 px is taken focused and again with the focus taken away, and the two must
// differ in a band along each of the four edges. A ring that a clipping ancestor cuts, or that the element's own
// content covers, leaves a side (or all four) unchanged; a style read cannot see either.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { EXTERNAL_USER, INSPECTION_ENGINEER } from './support/accounts.mjs';
import { decodePng } from './support/png.mjs';
import { APP_URL, browserSession, TEST_TIMEOUT_MS } from './support/session.mjs';
import { byTestId, waitVisible } from './pages/common.mjs';
import { ContactsPage } from './pages/contacts_page.mjs';
import { ElvModule } from './pages/elv_control_pages.mjs';
import { CompanyJobPages } from './pages/job_company_pages.mjs';
import { CommunicationPage, MessagePage, TopicPage } from './pages/messaging_pages.mjs';
import { DictionaryPage, NewsListPage } from './pages/publications_pages.mjs';
import { openSignedIn } from './pages/signed_in.mjs';
import { SurveyPage } from './pages/survey_page.mjs';

const start = browserSession();
const opts = { timeout: TEST_TIMEOUT_MS * 3 };

/** How far around the element the screenshots reach, and how far into it a side's band goes. */
const AROUND = 6;
const INTO = 6;
/** The corners are left out of a side's band (round corners, a ring that follows them). */
const CORNER = 8;
/** The share of a side's length along which something must change. */
const ALONG = 0.9;

/** Gives focus to `locator` as the keyboard does: focused, then Shift+Tab and Tab back onto it. */
async function tabTo(page, locator) {
  await locator.scrollIntoViewIfNeeded();
  await locator.focus();
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  const focused = await locator.evaluate((node) => node === document.activeElement);
  assert.equal(focused, true, `Tab does not come back to ${await describe(locator)}`);
}

/** Presses Tab until the focus is on a scroll region inside `within`; gives that region. */
async function tabToScrollRegion(page, within) {
  for (let i = 0; i < 30; i += 1) {
    await page.keyboard.press('Tab');
    const found = await within.evaluate((root) => {
      const active = document.activeElement;
      if (!(active instanceof HTMLElement) || !root.contains(active)) return false;
      if (active.scrollHeight <= active.clientHeight) return false;
      active.setAttribute('data-focus-ring-probe', '');
      return true;
    });
    if (found) return within.page().locator('[data-focus-ring-probe]');
  }
  throw new Error('Tab reaches no scroll region');
}

/** From where the focus is, Tabs on to the scroll region in `root` and checks its ring as `checkRings` does. */
async function checkScrollRegion(page, screen, root, faults) {
  const region = await tabToScrollRegion(page, root);
  const cut = await uncutRingSides(page, region);
  if (cut.length > 0) faults.push(`${screen}: its scroll region shows its ring on too little of ${cut.join(', ')}`);
  await region.evaluate((node) => node.removeAttribute('data-focus-ring-probe'));
}

/** The element as a failure names it: its test id, or its name, or the start of its text. */
function describe(locator) {
  return locator.evaluate(
    (node) => node.getAttribute('data-testid') ?? node.getAttribute('aria-label') ?? `"${(node.textContent ?? '').slice(0, 40)}"`,
  );
}

async function shot(page, clip) {
  return decodePng(await page.screenshot({ clip, animations: 'disabled', caret: 'hide' }));
}

/** Whether pixel (x, y) differs between two pictures of the same size. */
function differs(a, b, x, y) {
  const at = (y * a.width + x) * a.channels;
  for (let c = 0; c < 3; c += 1) if (a.data[at + c] !== b.data[at + c]) return true;
  return false;
}

/**
 * The sides of `box` (in the pictures' pixels) along which the two pictures differ: for each side, the share of
 * its length, corners left out, where some pixel of the band across the edge (AROUND outside, INTO inside) changed.
 */
function changedSides(a, b, box) {
  const left = Math.round(box.x);
  const top = Math.round(box.y);
  const right = Math.round(box.x + box.width) - 1;
  const bottom = Math.round(box.y + box.height) - 1;
  const clampX = (x) => Math.min(a.width - 1, Math.max(0, x));
  const clampY = (y) => Math.min(a.height - 1, Math.max(0, y));
  const share = (from, to, changedAt) => {
    let changed = 0;
    for (let i = from; i <= to; i += 1) if (changedAt(i)) changed += 1;
    return changed / Math.max(1, to - from + 1);
  };
  const across = (from, to, test) => {
    for (let j = from; j <= to; j += 1) if (test(j)) return true;
    return false;
  };
  const xs = [clampX(left + CORNER), clampX(right - CORNER)];
  const ys = [clampY(top + CORNER), clampY(bottom - CORNER)];
  return {
    top: share(...xs, (x) => across(clampY(top - AROUND), clampY(top + INTO), (y) => differs(a, b, x, y))),
    bottom: share(...xs, (x) => across(clampY(bottom - INTO), clampY(bottom + AROUND), (y) => differs(a, b, x, y))),
    left: share(...ys, (y) => across(clampX(left - AROUND), clampX(left + INTO), (x) => differs(a, b, x, y))),
    right: share(...ys, (y) => across(clampX(right - INTO), clampX(right + AROUND), (x) => differs(a, b, x, y))),
  };
}

/**
 * Screenshots the focused element's surroundings, takes the focus away and screenshots them again; gives the
 * sides along which too little changed, with their shares.
 */
async function uncutRingSides(page, locator) {
  const box = await locator.boundingBox();
  assert.ok(box !== null, `${await describe(locator)} is not drawn`);
  const viewport = page.viewportSize();
  const x = Math.max(0, Math.floor(box.x - AROUND));
  const y = Math.max(0, Math.floor(box.y - AROUND));
  const clip = {
    x,
    y,
    width: Math.min(viewport.width, Math.ceil(box.x + box.width + AROUND)) - x,
    height: Math.min(viewport.height, Math.ceil(box.y + box.height + AROUND)) - y,
  };
  const focused = await shot(page, clip);
  await page.evaluate(() => (document.activeElement instanceof HTMLElement ? document.activeElement.blur() : undefined));
  const unfocused = await shot(page, clip);
  const sides = changedSides(focused, unfocused, { x: box.x - x, y: box.y - y, width: box.width, height: box.height });
  return Object.entries(sides)
    .filter(([, part]) => part < ALONG)
    .map(([side, part]) => `${side} ${Math.round(part * 100)}%`);
}

/** Tabs to each of `locators` in turn and collects, for `screen`, every stop whose ring does not show all round. */
async function checkRings(page, screen, locators, faults) {
  for (const locator of locators) {
    await waitVisible(locator);
    await tabTo(page, locator);
    const cut = await uncutRingSides(page, locator);
    if (cut.length > 0) faults.push(`${screen}: ${await describe(locator)} shows its ring on too little of ${cut.join(', ')}`);
  }
}

/** The first `count` visible elements whose test id starts with `prefix`, the one of `but` not counted. */
async function firstOf(page, prefix, count, but = '') {
  const all = page.locator(`[data-testid^="${prefix}"]:not([data-testid="${but}"])`).filter({ visible: true });
  await waitVisible(all.first());
  const n = Math.min(count, await all.count());
  return Array.from({ length: n }, (_, i) => all.nth(i));
}

test('the feed, the side menu, the list cards, the address book and the news carousel', opts, async (t) => {
  const { page, home } = await openSignedIn(start, t);
  const faults = [];
  await waitVisible(home.card(3145));
  await checkRings(page, 'feed', [home.menuButton, home.card(3145), home.likeButton(3145)], faults);

  // Opened with Enter, the side menu's panel takes the focus without a ring or the browser's own outline.
  await home.menuButton.focus();
  await page.keyboard.press('Enter');
  const panel = page.getByRole('dialog', { name: 'Menü' });
  await waitVisible(panel);
  const panelOutline = await panel.evaluate((node) => (node === document.activeElement ? getComputedStyle(node).outlineStyle : 'unfocused'));
  if (panelOutline !== 'none') faults.push(`side menu: the panel draws an outline (${panelOutline}) when it takes the focus`);
  await checkRings(page, 'side menu', await firstOf(page, 'drawer-MenuItemType.', 3), faults);

  await home.sideMenuRow('MenuItemType.surveys').click();
  const surveys = new SurveyPage(page);
  await waitVisible(surveys.survey(302));
  await checkRings(page, 'surveys', [surveys.survey(302)], faults);

  await page.goBack();
  await home.waitUntilShown();
  await home.openFromSideMenu('communication');
  const hub = new CommunicationPage(page);
  await hub.waitUntilShown();
  await checkRings(page, 'messaging hub', [hub.unit(16)], faults);
  await hub.unit(16).click();
  const topics = new TopicPage(page);
  await topics.waitUntilShown('Etkinlik Birimi');
  await waitVisible(topics.topic(5001));
  await topics.topic(5001).click();
  await new MessagePage(page).waitUntilShown();
  const thread = byTestId(page, 'message-page').last();
  await thread.getByRole('button', { name: 'Geri' }).first().focus();
  await checkScrollRegion(page, 'message thread', thread, faults);
  await page.goBack();
  await page.goBack();

  await page.goBack();
  await home.waitUntilShown();
  await home.openFromSideMenu('kisiler');
  const contacts = new ContactsPage(page);
  await contacts.waitUntilShown();
  await checkRings(page, 'address book', [contacts.row(40101)], faults);

  await page.goBack();
  await home.waitUntilShown();
  await home.openFromSideMenu('vantraBulten');
  const news = new NewsListPage(page);
  await news.waitUntilShown('Haberler');
  await waitVisible(news.card(846));
  await checkRings(page, 'news', [...(await firstOf(page, 'news-carousel-page-', 1)), news.card(846)], faults);

  await page.goBack();
  await home.waitUntilShown();
  const dictionary = await DictionaryPage.openWithResults(page, home, 'valve');
  await dictionary.field.focus();
  await checkScrollRegion(page, 'dictionary', dictionary.root, faults);
  assert.deepEqual(faults, []);
});

test("the external user's home carousel and the company notices' status rows", opts, async (t) => {
  const { page, home } = await openSignedIn(start, t, { account: EXTERNAL_USER });
  const faults = [];
  await waitVisible(home.externalGrid);
  await checkRings(page, 'external home', await firstOf(page, 'news-page-', 1, 'news-page-view'), faults);

  await home.openFromSideMenu('humanResources');
  const company = new CompanyJobPages(page);
  await waitVisible(company.home);
  await company.openMenu('İlanlarım');
  await checkRings(page, 'company notices', [company.noticeStatus(-1)], faults);
  assert.deepEqual(faults, []);
});

test("the inspection module's menu, its appointments and a device's past controls", opts, async (t) => {
  const { page, home } = await openSignedIn(start, t, {
    account: INSPECTION_ENGINEER,
    beforeSignIn: async ({ context }) => {
      await context.grantPermissions(['geolocation'], { origin: new URL(APP_URL).origin });
      await context.setGeolocation({ latitude: 39.9208, longitude: 32.8541 });
    },
  });
  const faults = [];
  const module = new ElvModule(page);
  await module.open(home, { userName: INSPECTION_ENGINEER.elvUserName, password: INSPECTION_ENGINEER.elvPassword });
  await checkRings(page, 'inspection menu', await firstOf(page, 'elv-card-', 3), faults);

  await module.openAppointments();
  await checkRings(page, 'appointments', [byTestId(page, 'appointment-persons-301').first()], faults);
  await byTestId(page, 'appointment-card-301').first().click();
  await waitVisible(byTestId(page, 'device-list-page').first());
  await module.deviceAction('old', 9001);
  await waitVisible(byTestId(page, 'old-control-list-page').first());
  // A past control's card is a tap area: its stops are its text (the card's button) and its icon buttons.
  const cards = await firstOf(page, 'old-control-card-', 2);
  const stops = cards.flatMap((card) => [card.getByRole('button', { name: 'Bina Bilgileri' }), card.getByRole('button').last()]);
  await checkRings(page, 'past controls', stops, faults);
  assert.deepEqual(faults, []);
});
