// The keyboard's focus ring, checked by what it draws: on each screen of the table, every Tab stop is met in
// turn, a screenshot of its box grown by 6 px is taken focused and again with the focus taken away, and the two
// must differ in a band along each of the four edges (for a round button, all round its circle), and not at all
// over its text: inside each text box of the stop (an icon's glyph: on its drawn pixels) nothing may change. A ring
// that a clipping ancestor cuts, that the element's own content covers, or that runs over a letter shows in the
// pictures; a style read cannot see any of these.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { EXTERNAL_USER, INSPECTION_ENGINEER } from './support/accounts.mjs';
import { decodePng } from './support/png.mjs';
import { APP_URL, browserSession, TEST_TIMEOUT_MS } from './support/session.mjs';
import { byTestId, waitUntil, waitVisible } from './pages/common.mjs';
import { ContactsPage } from './pages/contacts_page.mjs';
import { ElvModule } from './pages/elv_control_pages.mjs';
import { PrintScreen } from './pages/elv_field_pages.mjs';
import { JobBoardHomePage, JobListPage } from './pages/job_board_pages.mjs';
import { CompanyJobPages } from './pages/job_company_pages.mjs';
import { LoginPage } from './pages/login_page.mjs';
import { CommunicationPage, MessagePage, TopicPage } from './pages/messaging_pages.mjs';
import { DictionaryPage, NewsListPage } from './pages/publications_pages.mjs';
import { ProfilePage } from './pages/profile_page.mjs';
import { OriginalWizard, RegisterEntryPages } from './pages/register_pages.mjs';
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
/** The share of a circle's turn along which something must change (a badge may sit on its edge: the bell's count). */
const ALONG_ROUND = 0.85;
/** The most stops a screen's walk meets: a walk that gets there has left the screen's controls behind. */
const MAX_STOPS = 120;
/** How far from the element's edge, in or out, any ring of the page template reaches (4 px, and a pixel's blur). */
const RING_REACH = 5;
/** The attribute that marks the stop under check, for the locator that finds it. */
const PROBE = 'data-focus-ring-probe';

/** The element as a failure names it: its test id, or its name, or the start of its text. */
function describe(locator) {
  return locator.evaluate(
    (node) =>
      node.getAttribute('data-testid') ?? node.getAttribute('aria-label') ?? `"${(node.textContent ?? '').slice(0, 40)}"`,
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

/** The colour of pixel (x, y), as one number. */
function colourAt(picture, x, y) {
  const at = (y * picture.width + x) * picture.channels;
  return (picture.data[at] << 16) | (picture.data[at + 1] << 8) | picture.data[at + 2];
}

/**
 * The sides of `box` (in the pictures' pixels) along which the two pictures differ: for each side, the share of
 * its length, corners left out, where some pixel of the band across the edge (AROUND outside, INTO inside) changed.
 */
function changedSides(a, b, box, texts = []) {
  const left = Math.round(box.x);
  const top = Math.round(box.y);
  const right = Math.round(box.x + box.width) - 1;
  const bottom = Math.round(box.y + box.height) - 1;
  const clampX = (x) => Math.min(a.width - 1, Math.max(0, x));
  const clampY = (y) => Math.min(a.height - 1, Math.max(0, y));
  const share = (from, to, changedAt, under = () => false) => {
    let changed = 0;
    let counted = 0;
    for (let i = from; i <= to; i += 1) {
      if (under(i)) continue;
      counted += 1;
      if (changedAt(i)) changed += 1;
    }
    return counted === 0 ? 1 : changed / counted;
  };
  // Where the control's own text lies across a band (a label floating over the border), the ring runs under it.
  const textAcross = (x0, x1, y0, y1) =>
    texts.some((t) => !t.glyph && t.x < x1 + 1 && t.x + t.width > x0 && t.y < y1 + 1 && t.y + t.height > y0);
  const across = (from, to, test) => {
    for (let j = from; j <= to; j += 1) if (test(j)) return true;
    return false;
  };
  const cornerX = Math.min(CORNER, Math.floor((right - left) / 4));
  const cornerY = Math.min(CORNER, Math.floor((bottom - top) / 4));
  const xs = [clampX(left + cornerX), clampX(right - cornerX)];
  const ys = [clampY(top + cornerY), clampY(bottom - cornerY)];
  return {
    top: share(...xs, (x) => across(clampY(top - AROUND), clampY(top + INTO), (y) => differs(a, b, x, y)), (x) => textAcross(x, x, top - AROUND, top)),
    bottom: share(...xs, (x) => across(clampY(bottom - INTO), clampY(bottom + AROUND), (y) => differs(a, b, x, y)), (x) => textAcross(x, x, bottom, bottom + AROUND)),
    left: share(...ys, (y) => across(clampX(left - AROUND), clampX(left + INTO), (x) => differs(a, b, x, y)), (y) => textAcross(left - AROUND, left, y, y)),
    right: share(...ys, (y) => across(clampX(right - INTO), clampX(right + AROUND), (x) => differs(a, b, x, y)), (y) => textAcross(right, right + AROUND, y, y)),
  };
}

/**
 * For a round `box`: the share of 48 directions from its centre along which some pixel changed between its edge
 * and INTO inside it (a ring that follows the circle changes all of them; a square ring that the circle clips
 * leaves the diagonals unchanged).
 */
function changedRound(a, b, box) {
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  const radius = Math.min(box.width, box.height) / 2;
  let changed = 0;
  const directions = 48;
  for (let i = 0; i < directions; i += 1) {
    const angle = (2 * Math.PI * i) / directions;
    for (let r = radius - INTO; r <= radius; r += 0.5) {
      const x = Math.round(cx + r * Math.cos(angle));
      const y = Math.round(cy + r * Math.sin(angle));
      if (x >= 0 && y >= 0 && x < a.width && y < a.height && differs(a, b, x, y)) {
        changed += 1;
        break;
      }
    }
  }
  return changed / directions;
}

/**
 * The text boxes whose pixels changed within the ring's reach of `box`'s edge: for a text, any pixel of its box;
 * for an icon's glyph (text hidden from screen readers), a pixel of the glyph itself (one not of the box's most
 * common colour, its background). Farther in, nothing of the ring is drawn (a picture over a placeholder glyph
 * may still be arriving).
 */
function coveredTexts(a, b, texts, box) {
  const reached = (x, y) =>
    Math.min(x - box.x, box.x + box.width - 1 - x, y - box.y, box.y + box.height - 1 - y) <= RING_REACH;
  const covered = [];
  for (const { x: bx, y: by, width, height, text, glyph } of texts) {
    const x0 = Math.max(0, Math.floor(bx));
    const y0 = Math.max(0, Math.floor(by));
    const x1 = Math.min(a.width, Math.ceil(bx + width));
    const y1 = Math.min(a.height, Math.ceil(by + height));
    let background = null;
    if (glyph) {
      const counts = new Map();
      for (let y = y0; y < y1; y += 1) for (let x = x0; x < x1; x += 1) counts.set(colourAt(b, x, y), (counts.get(colourAt(b, x, y)) ?? 0) + 1);
      background = [...counts.entries()].sort((p, q) => q[1] - p[1])[0]?.[0] ?? null;
    }
    let changed = 0;
    for (let y = y0; y < y1; y += 1) {
      for (let x = x0; x < x1; x += 1) {
        if (reached(x, y) && differs(a, b, x, y) && (background === null || colourAt(b, x, y) !== background)) changed += 1;
      }
    }
    if (changed > 0) covered.push(`"${text}" (${changed} px at ${x0},${y0} ${x1 - x0}x${y1 - y0})`);
  }
  return covered;
}

/**
 * What the focused stop is, read in the page: whether it draws a ring of its own (not a text field), whether it is
 * a scroll region (its ring is drawn by the box that holds it, and covers its rows' edges by design), whether it
 * is round (it or the frame that clips it has corners of half its size), and the boxes of its texts.
 */
function readStop(node) {
  const tag = node.tagName.toLowerCase();
  const box = node.getBoundingClientRect();
  const frames = [node, node.parentElement].filter((frame) => {
    if (frame === null) return false;
    const b = frame.getBoundingClientRect();
    return Math.abs(b.width - box.width) < 1 && Math.abs(b.height - box.height) < 1;
  });
  const round =
    Math.abs(box.width - box.height) < 1 &&
    frames.some((frame) => parseFloat(getComputedStyle(frame).borderTopLeftRadius) >= box.width / 2 - 1);
  const texts = [];
  const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
  for (let t = walker.nextNode(); t !== null; t = walker.nextNode()) {
    const text = (t.textContent ?? '').trim();
    if (text === '' || t.parentElement === null) continue;
    const glyph = t.parentElement.closest('[aria-hidden="true"]') !== null;
    const range = document.createRange();
    range.selectNodeContents(t);
    // A text cut short (an ellipsis) runs on beyond its box: only what its box shows counts.
    const shown = t.parentElement.getBoundingClientRect();
    for (const r of Array.from(range.getClientRects())) {
      const x0 = Math.max(r.left, shown.left);
      const y0 = Math.max(r.top, shown.top);
      const x1 = Math.min(r.right, shown.right);
      const y1 = Math.min(r.bottom, shown.bottom);
      if (x1 > x0 && y1 > y0) texts.push({ x: x0, y: y0, width: x1 - x0, height: y1 - y0, text: text.slice(0, 30), glyph });
    }
  }
  return {
    field: tag === 'input' || tag === 'textarea',
    scrollRegion: tag === 'div' && !node.hasAttribute('tabindex'),
    round,
    texts,
  };
}

/**
 * Screenshots the focused stop's surroundings, takes the focus away, screenshots them again and gives the focus
 * back; gives what is wrong with the ring drawn (none when it shows all round and covers no text).
 */
async function ringFaults(page, stop) {
  const kind = await stop.evaluate(readStop);
  if (kind.field) return [];
  const box = await stop.boundingBox();
  assert.ok(box !== null, `${await describe(stop)} is not drawn`);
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
  await stop.evaluate((node) => node.blur());
  const unfocused = await shot(page, clip);
  await stop.evaluate((node) => node.focus());
  const inClip = { x: box.x - x, y: box.y - y, width: box.width, height: box.height };
  const texts = kind.texts.map((t) => ({ ...t, x: t.x - x, y: t.y - y }));
  const faults = [];
  if (kind.round) {
    const share = changedRound(focused, unfocused, inClip);
    if (share < ALONG_ROUND) faults.push(`shows its ring on ${Math.round(share * 100)}% of its circle`);
  } else {
    const sides = Object.entries(changedSides(focused, unfocused, inClip, texts)).filter(([, part]) => part < ALONG);
    if (sides.length > 0) faults.push(`shows its ring on too little of ${sides.map(([side, part]) => `${side} ${Math.round(part * 100)}%`).join(', ')}`);
  }
  if (!kind.scrollRegion) {
    const covered = coveredTexts(focused, unfocused, texts, inClip);
    if (covered.length > 0) faults.push(`draws its ring over ${covered.join(', ')}`);
  }
  return faults;
}

/**
 * Walks the Tab order of the screen from its start (or from the start of `from`, a part of it: a dialog), checking
 * each stop's ring, until the focus leaves the screen (the body, or out of `from`) or comes back to a stop already
 * met. Collects the faults for `screen`; gives the number of stops met.
 */
async function checkEveryStop(page, screen, faults, { from = page.locator('body') } = {}) {
  // The walk starts on `from` itself, focused by the page as the app focuses a heading: the next Tab is its first stop.
  await from.evaluate((node, probe) => {
    for (const marked of Array.from(document.querySelectorAll(`[${probe}]`))) marked.removeAttribute(probe);
    node.setAttribute('data-focus-ring-start', node.getAttribute('tabindex') ?? '');
    node.setAttribute('tabindex', '-1');
    node.focus();
  }, PROBE);
  let count = 0;
  for (;;) {
    await page.keyboard.press('Tab');
    const met = await from.evaluate(
      (root, { probe, n }) => {
        const active = document.activeElement;
        if (!(active instanceof HTMLElement) || active === document.body || active === root || !root.contains(active)) return 'left';
        if (active.hasAttribute(probe)) return 'again';
        active.setAttribute(probe, String(n));
        return 'new';
      },
      { probe: PROBE, n: count },
    );
    if (met !== 'new') break;
    count += 1;
    assert.ok(count <= MAX_STOPS, `${screen}: the Tab walk meets more than ${MAX_STOPS} stops`);
    const stop = page.locator(`[${PROBE}="${count - 1}"]`);
    for (const fault of await ringFaults(page, stop)) faults.push(`${screen}: ${await describe(stop)} ${fault}`);
  }
  await from.evaluate((node) => {
    if (!node.hasAttribute('data-focus-ring-start')) return;
    const before = node.getAttribute('data-focus-ring-start');
    node.removeAttribute('data-focus-ring-start');
    if (before === '') node.removeAttribute('tabindex');
    else node.setAttribute('tabindex', before);
  });
  return count;
}

test('the login page, the first registration page with its drop-downs and its date dialog', opts, async (t) => {
  const { page } = await start(t);
  const login = new LoginPage(page);
  await login.waitUntilShown(60_000);
  const faults = [];
  await checkEveryStop(page, 'login', faults);

  await RegisterEntryPages.openFromLogin(login, RegisterEntryPages.TYPES.original);
  const wizard = new OriginalWizard(page);
  await wizard.waitForPage('identity-page');
  await waitVisible(page.getByRole('button', { name: 'Kan Grubu', exact: true }));
  await checkEveryStop(page, 'identity page', faults);

  await wizard.id('reg-birth-date').click();
  await waitVisible(wizard.id('react-native-paper-dates-save'));
  const dialog = page.getByRole('dialog', { name: 'Doğum Tarihi' });
  await checkEveryStop(page, 'date dialog', faults, { from: dialog });
  assert.deepEqual(faults, []);
});

test('the feed, the side menu, the list cards, the address book, the news and the dictionary', opts, async (t) => {
  const { page, home } = await openSignedIn(start, t);
  const faults = [];
  await waitVisible(home.card(3145));
  await checkEveryStop(page, 'feed', faults);

  // Opened with Enter, the side menu's panel takes the focus without a ring or the browser's own outline.
  await home.menuButton.focus();
  await page.keyboard.press('Enter');
  const panel = page.getByRole('dialog', { name: 'Menü' });
  await waitVisible(panel);
  const panelOutline = await panel.evaluate((node) => (node === document.activeElement ? getComputedStyle(node).outlineStyle : 'unfocused'));
  if (panelOutline !== 'none') faults.push(`side menu: the panel draws an outline (${panelOutline}) when it takes the focus`);
  // The panel slides in: its stops are looked at once it is in place.
  await waitUntil(page, async () => (await panel.boundingBox())?.x === 0);
  await checkEveryStop(page, 'side menu', faults, { from: panel });

  await home.sideMenuRow('MenuItemType.surveys').click();
  const surveys = new SurveyPage(page);
  await waitVisible(surveys.survey(302));
  await checkEveryStop(page, 'surveys', faults);

  await page.goBack();
  await home.waitUntilShown();
  await home.openFromSideMenu('communication');
  const hub = new CommunicationPage(page);
  await hub.waitUntilShown();
  await waitVisible(hub.unit(16));
  await checkEveryStop(page, 'messaging hub', faults);
  await hub.unit(16).click();
  const topics = new TopicPage(page);
  await topics.waitUntilShown('Etkinlik Birimi');
  await waitVisible(topics.topic(5001));
  await topics.topic(5001).click();
  await new MessagePage(page).waitUntilShown();
  await checkEveryStop(page, 'message thread', faults);
  await page.goBack();
  await page.goBack();

  await page.goBack();
  await home.waitUntilShown();
  await home.openFromSideMenu('kisiler');
  const contacts = new ContactsPage(page);
  await contacts.waitUntilShown();
  await waitVisible(contacts.row(40101));
  await checkEveryStop(page, 'address book', faults);

  await page.goBack();
  await home.waitUntilShown();
  await home.openFromSideMenu('vantraBulten');
  const news = new NewsListPage(page);
  await news.waitUntilShown('Haberler');
  await waitVisible(news.card(846));
  await checkEveryStop(page, 'news', faults);

  await page.goBack();
  await home.waitUntilShown();
  await DictionaryPage.openWithResults(page, home, 'valve');
  await checkEveryStop(page, 'dictionary', faults);
  assert.deepEqual(faults, []);
});

test("the profile's counts and settings, and the job list's filter", opts, async (t) => {
  const { page, home } = await openSignedIn(start, t);
  const faults = [];
  await home.openSideMenu();
  await byTestId(page, 'drawer-avatar').first().click();
  const profile = new ProfilePage(page);
  await profile.waitUntilShown();
  await waitVisible(profile.count('courses'));
  await checkEveryStop(page, 'profile', faults);

  await page.goBack();
  await home.waitUntilShown();
  await home.openFromSideMenu('humanResources');
  const jobHome = new JobBoardHomePage(page);
  await waitVisible(jobHome.memberHome);
  await jobHome.menu('İş İlanları').click();
  const jobs = new JobListPage(page);
  await waitVisible(jobs.filterAction);
  await waitVisible(jobs.list);
  await checkEveryStop(page, 'job list', faults);
  assert.deepEqual(faults, []);
});

test("the external user's home carousel and the company notices' status rows", opts, async (t) => {
  const { page, home } = await openSignedIn(start, t, { account: EXTERNAL_USER });
  const faults = [];
  await waitVisible(home.externalGrid);
  await waitVisible(page.locator('[data-testid^="news-page-"]:not([data-testid="news-page-view"])').filter({ visible: true }).first());
  await checkEveryStop(page, 'external home', faults);

  await home.openFromSideMenu('humanResources');
  const company = new CompanyJobPages(page);
  await waitVisible(company.home);
  await company.openMenu('İlanlarım');
  await waitVisible(company.noticeStatus(-1));
  await checkEveryStop(page, 'company notices', faults);
  assert.deepEqual(faults, []);
});

test("the inspection module's menu, its appointments, a building's devices, past controls and the printers", opts, async (t) => {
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
  await checkEveryStop(page, 'inspection menu', faults);

  await module.openAppointments();
  await checkEveryStop(page, 'appointments', faults);
  await byTestId(page, 'appointment-print-301').first().click();
  const print = new PrintScreen(page);
  await print.waitUntilShown();
  await waitVisible(byTestId(page, 'printer-row-0').first());
  await checkEveryStop(page, 'printers', faults);
  await page.goBack();

  await waitVisible(byTestId(page, 'appointment-card-301').first());
  await byTestId(page, 'appointment-card-301').first().click();
  await waitVisible(byTestId(page, 'device-card-9001').first());
  await checkEveryStop(page, 'devices', faults);
  await module.deviceAction('old', 9001);
  await waitVisible(byTestId(page, 'old-control-list-page').first());
  await waitVisible(page.locator('[data-testid^="old-control-card-"]').filter({ visible: true }).first());
  await checkEveryStop(page, 'past controls', faults);
  assert.deepEqual(faults, []);
});
