// `npm run bench`: figures of the exported web build in headless Chromium.
//
//   - initial JavaScript: the scripts that index.html loads, raw and gzip, beside
//     the stack floor's (shared/floor-app, built by bench/floor_app.mjs) as ratios,
//     against the floor bundled as the app is (the goals, scripts/start_budget.cjs)
//     and, for reference, with Metro's default bundling;
//   - navigation → login page usable ("GİRİŞ YAP" shown, fields enabled), the
//     app and both floors alternating in one run, and the ratios;
//   - pressing "GİRİŞ YAP" (full member) → home page shown.
//   - pressing "GİRİŞ YAP" → first feed page drawn, and scrolling the feed to its
//     end until its last entry is drawn (all seeded entries, 3 pages);
//   - tapping an event type (the seeded type with 230 events) → its first page
//     drawn, and scrolling its list until the 200th event is drawn (10 pages);
//   - beside the two paths to a first row, the requests' own time (start to end
//     of the sign-in and feed requests, of the type's list request, from the
//     page's resource timings) and the time the page waited with nothing in flight;
//   - tapping the 200th event, whose description the services set to 200 KB of
//     HTML → the description drawn to its end; then with 5 MB of HTML → its
//     start shown, the page's longest task while the rest draws, and its end;
//   - registration with a full-member draft holding 6 MB of attachments (a 4 MB
//     and a 2 MB PDF): "Kaydet ve Devam Et" on page 3 → page 4 shown (the draft
//     written: its form, the attachments being stored already), and "Devam Et"
//     on the membership-type page → the wizard's page 1 shown with the draft
//     restored (its form; the attachments follow in the background).
// Timings are the median of BENCH_RUNS runs (default 5), each in a fresh
// browser context (empty storage, cold page, warm HTTP server).
//
// BENCH_ONLY=a,b measures only the parts named (the start-up always): member (sign-in, feed, events, profile,
// forum), feed (of those, only the sign-in and the feed's first page), start (the start-up alone), elv (the
// inspection database and controls), controls (the checklist alone), registration, publications (news,
// dictionary, a 2 MB PDF), jobs (the job board: its list and an applicant's CV); BENCH_PARTS=registration is
// the same as BENCH_ONLY=registration.
//
// Uses the same build as the browser tests (.e2e-tmp/web, services on port
// E2E_SERVICES_PORT or 4899); E2E_SKIP_BUILD=1 reuses it.
import { tsImport } from 'tsx/esm/api';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { ensureWebBuild } from '../e2e/support/build.mjs';
import { findChromium, INSTALL_HINT, launchChromium } from '../e2e/support/chromium.mjs';
import { startStaticServer } from '../e2e/static_server.mjs';
import { FULL_MEMBER } from '../e2e/support/accounts.mjs';
import { LoginPage } from '../e2e/pages/login_page.mjs';
import { benchControls } from './elv_controls_browser.mjs';
import { benchOffline } from './elv_offline_browser.mjs';
import { benchPublications } from './publications_browser.mjs';
import { benchElvDbNode } from './elv_db_node.mjs';
import { elvDatabaseFigures, withDiskProfile } from './elv_db_browser.mjs';
import { ensureFloorBuilds } from './floor_app.mjs';
import startBudget from '../scripts/start_budget.cjs';
import { benchJobBoard } from './job_board_browser.mjs';
import { benchApplicantCv } from './job_company_browser.mjs';
import { benchReceiptNode } from './receipt_node.mjs';
import { chooseFile, OriginalWizard, RegisterEntryPages } from '../e2e/pages/register_pages.mjs';
import { pdfOf } from '../e2e/support/files.mjs';
import { largeDescription } from '../e2e/support/descriptions.mjs';


const { START_GZIP_BUDGET, GZIP_RATIO: START_GZIP_RATIO, START_TIME_RATIO, FEED_BEYOND_REQUESTS_MS } = startBudget;
const HOST = '127.0.0.1';
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// The start-up figure is the noisiest and the cheapest: at least 7 runs of it.
const START_RUNS = Number(process.env.BENCH_START_RUNS ?? Math.max(RUNS, 7));
const servicesPort = Number(process.env.E2E_SERVICES_PORT ?? 4899);

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** A table row of a timing: its median and every run. */
function timing(label, values) {
  return [label, `${median(values).toFixed(0)} ms`, values.map((v) => v.toFixed(0)).join(' ')];
}

/** Like `timing`, to a tenth of a millisecond (the database's steps take a few). */
function fineTiming(label, values) {
  return [label, `${median(values).toFixed(1)} ms`, values.map((v) => v.toFixed(1)).join(' ')];
}

/** A row of many short figures (every tick of every run): the median, the 90th percentile and the largest. */
function tickWork(label, values) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (share) => sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
  return [label, `${median(values).toFixed(1)} ms`, `p90 ${at(0.9).toFixed(1)}, max ${sorted.at(-1).toFixed(1)} (${values.length} ticks)`];
}

/** "goal met", or by how much a figure misses its goal (a ratio in per cent, a time in ms). */
function goalNote(value, goal, unit = 'ratio') {
  if (value <= goal) return 'goal met';
  return unit === 'ms' ? `goal missed by ${(value - goal).toFixed(0)} ms` : `goal missed by ${((value / goal - 1) * 100).toFixed(0)} %`;
}

function kib(bytes) {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

/** The scripts index.html loads (src attributes of its script tags). */
function initialScripts(buildDir) {
  const html = readFileSync(path.join(buildDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
  return sources
    .filter((src) => !/^https?:/.test(src))
    .map((src) => {
      const bytes = readFileSync(path.join(buildDir, decodeURIComponent(src.replace(/^\//, '').split('?')[0])));
      return { src, raw: bytes.length, gzip: gzipSync(bytes).length };
    });
}

// Runs in the page: the login page is usable once the sign-in button is shown
// and both fields take input.
function loginUsable() {
  const shown = (el) => el && el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
  const texts = [...document.querySelectorAll('div, span, button')].filter(
    (el) => el.textContent === 'GİRİŞ YAP' && shown(el),
  );
  const inputs = [...document.querySelectorAll('input')].filter(shown);
  return texts.length > 0 && inputs.length >= 2 && inputs.every((input) => !input.disabled && !input.readOnly)
    ? performance.now()
    : false;
}

// Runs in the page: time since the press once the home page's title shows.
function homeShown() {
  const shown = (el) => el && el.getClientRects().length > 0;
  const home = [...document.querySelectorAll('div, span, h1')].some(
    (el) => el.textContent === 'Vantra Mobil' && el.children.length === 0 && shown(el),
  );
  const loginGone = ![...document.querySelectorAll('div, span')].some(
    (el) => el.textContent === 'GİRİŞ YAP' && shown(el),
  );
  return home && loginGone && window.__pressAt !== undefined ? performance.now() - window.__pressAt : false;
}

// Runs in the page: time since `window[mark]` once an element whose test id
// starts with `prefix` is shown.
function drawnSince({ prefix, mark }) {
  const el = document.querySelector(`[data-testid^="${prefix}"]`);
  return el && el.getClientRects().length > 0 && window[mark] !== undefined ? performance.now() - window[mark] : false;
}

// Runs in the page: scrolls the visible list `listId` to its end on every frame
// until the element `targetId` is drawn; resolves with the time taken.
function scrollUntilDrawn({ listId, targetId, timeout }) {
  const shown = (el) => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
  const scroller = (el) => {
    for (const node of [el, ...el.querySelectorAll('div')]) {
      if (node.scrollHeight > node.clientHeight && /(auto|scroll)/.test(getComputedStyle(node).overflowY)) return node;
    }
    return el;
  };
  const started = performance.now();
  return new Promise((resolve, reject) => {
    const step = () => {
      const target = document.querySelector(`[data-testid="${targetId}"]`);
      if (target && shown(target)) return resolve(performance.now() - started);
      if (performance.now() - started > timeout) return reject(new Error(`${targetId} not drawn`));
      const list = [...document.querySelectorAll(`[data-testid="${listId}"]`)].filter(shown).pop();
      if (list) {
        const el = scroller(list);
        el.scrollTop = el.scrollHeight;
      }
      requestAnimationFrame(step);
    };
    step();
  });
}

// Runs in the page: the requests whose address contains one of `parts` since
// `window[mark]`, each as {part, start, end} in ms after the mark (the first one of each).
function requestsSince({ mark, parts }) {
  const t0 = window[mark];
  const entries = performance.getEntriesByType('resource').filter((entry) => entry.startTime >= t0);
  return parts.map((part) => {
    const entry = entries.find((each) => each.name.includes(part));
    return entry ? { part, start: entry.startTime - t0, end: entry.responseEnd - t0 } : { part, start: NaN, end: NaN };
  });
}

// Runs in the page: time since `window[mark]` once the element `testId` shows `marker`.
function textDrawnSince({ testId, marker, mark }) {
  const el = document.querySelector(`[data-testid="${testId}"]`);
  return el && el.getClientRects().length > 0 && el.textContent.includes(marker) && window[mark] !== undefined
    ? performance.now() - window[mark]
    : false;
}

// Runs in the page: time since `window[mark]` once the picture inside `testId` has loaded and shows.
function pictureDrawnSince({ testId, mark }) {
  const img = document.querySelector(`[data-testid="${testId}"] img`);
  return img && img.complete && img.naturalWidth > 0 && img.getClientRects().length > 0 && window[mark] !== undefined
    ? performance.now() - window[mark]
    : false;
}

// Runs in the page: like `textDrawnSince`, reading only the last block of the
// element (its whole text, megabytes here, would itself hold the page).
function lastBlockDrawnSince({ testId, marker, mark }) {
  const block = document.querySelector(`[data-testid="${testId}"]`)?.lastElementChild;
  return block && block.getClientRects().length > 0 && block.textContent.includes(marker) && window[mark] !== undefined
    ? performance.now() - window[mark]
    : false;
}

// Runs in the page: keeps the longest task since the last reset in `window.__longestTask`.
function watchLongTasks() {
  window.__longestTask = 0;
  if (window.__longTasks !== undefined) return;
  window.__longTasks = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longestTask = Math.max(window.__longestTask, entry.duration);
  });
  window.__longTasks.observe({ type: 'longtask' });
}

/** Marks the next press in the page as `window[mark]`. */
function markNextPress(page, mark) {
  return page.evaluate((name) => {
    window.addEventListener('pointerdown', () => (window[name] = performance.now()), { capture: true, once: true });
  }, mark);
}

/** One page (20 rows) of a paged member-service list, as the full member gets it. */
async function servicePage(control, path, page) {
  const { access_token: token } = await control.token(FULL_MEMBER.tckn);
  const res = await fetch(`${control.url}/api/v1/vantra-mobil/${path}${path.includes('?') ? '&' : '?'}page=${page}&per_page=20`, {
    headers: { authorization: `Bearer ${token}`, accept: 'application/json' },
  });
  return res.json();
}

/** Time from a press on `pressId` until `shownId` is shown, in the page's clock. */
async function pressUntilShown(page, pressId, shownId) {
  await markNextPress(page, '__stepAt');
  await page.locator(`[data-testid="${pressId}"]`).filter({ visible: true }).first().click();
  const shown = await page.waitForFunction(
    ({ id }) => {
      const element = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((e) => e.offsetParent !== null);
      return element !== undefined && window.__stepAt !== undefined ? performance.now() - window.__stepAt : false;
    },
    { id: shownId },
    { polling: 'raf', timeout: 120_000 },
  );
  return shown.jsonValue();
}

/**
 * A full-member draft with 6 MB of attachments, made once through the wizard,
 * then `runs` times: reopen the wizard (the restore) and step from page 3 to
 * page 4 (the draft written).
 */
async function registrationDraftFigures(browser, web, control, runs) {
  await control.reset();
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const toNext = [];
  const toRestored = [];
  try {
    await page.goto(web.url);
    const login = new LoginPage(page);
    await login.waitUntilShown(60_000);
    await login.registerButton.click();
    const entry = new RegisterEntryPages(page);
    await entry.openWizard(RegisterEntryPages.TYPES.original);
    const wizard = new OriginalWizard(page);
    await wizard.fillIdentity({ tckn: '19090909018', name: 'ZEHRA', surname: 'DEMİR' });
    await wizard.save();
    await wizard.fillEducation();
    await wizard.save();
    await wizard.fillAddress({ cellPhone: '5059876543', email: 'zehra@example.com' });
    await wizard.save();
    await wizard.waitForPage('job-page');
    await wizard.save();
    await wizard.fillCommunication();
    await wizard.save();
    await wizard.fillAppointment();
    await wizard.save();
    await wizard.waitForPage('file-page');
    await chooseFile(page, () => wizard.id('diploma-document').click(), pdfOf(4 * 1024 * 1024));
    await wizard.id('diploma-document-attached').waitFor({ timeout: 60_000 });
    await wizard.id('card-mode-document').click();
    await chooseFile(page, () => wizard.id('card-document').click(), pdfOf(2 * 1024 * 1024));
    await wizard.id('card-document-attached').waitFor({ timeout: 60_000 });
    await wizard.save();
    await page.getByText('Hesabını Doğrula', { exact: true }).waitFor({ timeout: 120_000 });

    for (let run = 0; run < runs; run += 1) {
      // Back to the membership-type page: the verification page (first run), or the wizard.
      for (let step = 0; step < 4; step += 1) {
        if (await page.locator('[data-testid="membership-type-continue"]').filter({ visible: true }).count()) break;
        await page.locator('[data-testid="app-bar-back"]').filter({ visible: true }).first().click();
        await page.waitForTimeout(300);
      }
      toRestored.push(await pressUntilShown(page, 'membership-type-continue', 'identity-page'));
      await wizard.save();
      await wizard.waitForPage('education-page');
      await wizard.save();
      await wizard.waitForPage('address-page');
      toNext.push(await pressUntilShown(page, 'reg-save', 'job-page'));
    }
  } finally {
    await context.close();
  }
  return { toNext, toRestored };
}

async function main() {
  if (!findChromium()) throw new Error(INSTALL_HINT);
  const serviceUrl = `http://${HOST}:${servicesPort}`;
  const elvPort = servicesPort + 1;
  const buildDir = await ensureWebBuild({ serviceUrl, elvServiceUrl: `http://${HOST}:${elvPort}` });
  const scripts = initialScripts(buildDir);
  const floorDirs = await ensureFloorBuilds();
  const floorScripts = initialScripts(floorDirs.app);
  const defaultFloorScripts = initialScripts(floorDirs.default);

  const { startServices } = await tsImport('../local-services/src/server.ts', import.meta.url);
  const { controlClient } = await tsImport('../local-services/src/control_client.ts', import.meta.url);
  const control = controlClient(serviceUrl);
  const services = await startServices({ port: servicesPort, elvPort, host: HOST });
  const web = await startStaticServer({ root: buildDir });
  const floorWeb = await startStaticServer({ root: floorDirs.app });
  const defaultFloorWeb = await startStaticServer({ root: floorDirs.default });
  const browser = await launchChromium();

  const toLogin = [];
  const toHome = [];
  const toFeed = [];
  const feedToEnd = [];
  const toTypeList = [];
  const typeListScroll = [];
  const feedRequests = [];
  const feedIdle = [];
  const typeRequest = [];
  const typeIdle = [];
  const toDescription = [];
  const toDescriptionStart = [];
  const toBigStart = [];
  const toBigEnd = [];
  const bigLongestTask = [];
  const toNotifications = [];
  const notificationsRequest = [];
  const toProfile = [];
  const profileRequest = [];
  const toLanguageCard = [];
  const descriptionRequest = [];
  const toForum = [];
  const forumToEnd = [];
  // Forum 17 of event 142: the topic's picture on the first page, 45 entries over three pages.
  const FORUM = { eventId: 142, term: 'Yetki Sorunları', topic: 17, lastEntry: 1744 };
  const DESCRIPTION_KIB = 200;
  const DESCRIPTION_END = 'Açıklamanın sonu.';
  const BIG_START = 'Açıklamanın başı.';
  const bigDescription = largeDescription(5 * 1024, DESCRIPTION_END, BIG_START);
  const description = largeDescription(DESCRIPTION_KIB, DESCRIPTION_END, BIG_START);
  // The seeded type of 230 events and its 200th event; the feed's last entry.
  const LONG_TYPE = 4;
  let event200;
  let lastFeedEntry;
  let feedEntries = 0;
  let controls;
  let offline;
  let jobs;
  let jobCompany;
  // The inspection database in the page (bench/elv_db_browser.mjs), in a profile
  // on disk and, beside, in an off-the-record context.
  const elvOpen = [];
  const elvInsert = [];
  const elvUpdate = [];
  const elvRead = [];
  const elvMemoryInsert = [];
  const elvMemoryUpdate = [];
  let elvVersion;
  // The receipt in the page: the logo read, its 45 lines built and encoded.
  const receiptBuild = [];
  let receiptBytes = 0;
  let draftFigures = { toNext: [], toRestored: [] };
  const only = new Set(
    [process.env.BENCH_ONLY, process.env.BENCH_PARTS].flatMap((v) => (v ?? '').split(',')).map((v) => v.trim()).filter(Boolean),
  );
  const wants = (part) => only.size === 0 || only.has(part);
  // BENCH_ONLY=feed: of the member's part, only the sign-in and the feed's first page.
  const feedOnly = only.has('feed') && !only.has('member');
  const memberRuns = wants('member') || feedOnly ? RUNS : 0;
  let publications;
  // Navigation → "GİRİŞ YAP" shown, the floor (bundled as the app is), the app and the floor (Metro's default)
  // in turn, each in a fresh context.
  const appStart = [];
  const floorStart = [];
  const defaultFloorStart = [];
  try {
    for (let run = 0; run < START_RUNS; run += 1) {
      for (const [url, figures] of [[floorWeb.url, floorStart], [web.url, appStart], [defaultFloorWeb.url, defaultFloorStart]]) {
        const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
        const page = await context.newPage();
        await page.goto(url, { waitUntil: 'commit' });
        const usableAt = await page.waitForFunction(loginUsable, null, { polling: 'raf', timeout: 60_000 });
        figures.push(await usableAt.jsonValue());
        await context.close();
      }
    }
    for (let run = 0; run < (wants('elv') ? RUNS : 0); run += 1) {
      await withDiskProfile(async (disk) => {
        const { figures } = await elvDatabaseFigures(disk, web.url);
        elvVersion = figures.version;
        elvOpen.push(figures.openMs);
        elvInsert.push(figures.insertMs);
        elvUpdate.push(figures.updateMs);
        elvRead.push(figures.readMs);
      });
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      const { page, figures } = await elvDatabaseFigures(context, web.url);
      elvMemoryInsert.push(figures.insertMs);
      elvMemoryUpdate.push(figures.updateMs);
      await page.waitForFunction(() => typeof window.__receiptBench === 'function', null, { timeout: 60_000 });
      const receipt = await page.evaluate(() => window.__receiptBench(5));
      receiptBuild.push(receipt.buildAndEncodeMs.sort((a, b) => a - b)[2]);
      receiptBytes = receipt.bytes;
      await context.close();
    }
    for (let run = 0; run < memberRuns; run += 1) {
      await control.reset();
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      // Room for every resource timing of a run (images included).
      await context.addInitScript(() => performance.setResourceTimingBufferSize(10_000));
      const page = await context.newPage();
      await page.goto(web.url, { waitUntil: 'commit' });
      const usableAt = await page.waitForFunction(loginUsable, null, { polling: 'raf', timeout: 60_000 });
      toLogin.push(await usableAt.jsonValue());

      const login = new LoginPage(page);
      await login.fill(FULL_MEMBER.tckn, FULL_MEMBER.password);
      await page.evaluate(() => {
        window.addEventListener('pointerdown', () => (window.__pressAt = performance.now()), {
          capture: true,
          once: true,
        });
      });
      await login.signInButton.click();
      const elapsed = await page.waitForFunction(homeShown, null, { polling: 'raf', timeout: 60_000 });
      toHome.push(await elapsed.jsonValue());

      // The feed: its first page after the press, then scrolled to its last entry.
      const feedDrawn = await page.waitForFunction(drawnSince, { prefix: 'timeline-card-', mark: '__pressAt' }, { polling: 'raf', timeout: 60_000 });
      toFeed.push(await feedDrawn.jsonValue());
      const [signIn, feed] = await page.evaluate(requestsSince, {
        mark: '__pressAt',
        parts: ['/api/v1/vantra-mobil/login', '/mobile-user/timeline?page=1&'],
      });
      feedRequests.push(signIn.end - signIn.start + (feed.end - feed.start));
      feedIdle.push(feed.start - signIn.end);
      if (feedOnly) {
        await context.close();
        continue;
      }
      if (lastFeedEntry === undefined) {
        const { last_page: lastPage } = await servicePage(control, 'mobile-user/timeline', 1);
        const tail = (await servicePage(control, 'mobile-user/timeline', lastPage)).data;
        lastFeedEntry = tail[tail.length - 1].Id;
        feedEntries = (lastPage - 1) * 20 + tail.length;
      }
      feedToEnd.push(
        await page.evaluate(scrollUntilDrawn, { listId: 'timeline-list', targetId: `timeline-card-${lastFeedEntry}`, timeout: 60_000 }),
      );

      // The bell: the notifications' first page drawn, then back to the home page.
      await markNextPress(page, '__bellAt');
      await page.locator('[data-testid="home-bell"]').click();
      const notificationsDrawn = await page.waitForFunction(
        drawnSince,
        { prefix: 'notification-card-', mark: '__bellAt' },
        { polling: 'raf', timeout: 60_000 },
      );
      toNotifications.push(await notificationsDrawn.jsonValue());
      const [notifications] = await page.evaluate(requestsSince, { mark: '__bellAt', parts: ['/mobile-user/notifications?page=1&'] });
      notificationsRequest.push(notifications.end - notifications.start);
      await page.locator('[data-testid="app-bar-back"]').last().click();
      await page.locator('[data-testid="home-type-switch"]').waitFor({ timeout: 60_000 });
      // The profile: from the side menu's avatar to the last CV card drawn, then back home.
      await page.locator('[data-testid="home-menu-button"]').first().click();
      await page.locator('[data-testid="drawer-avatar"]').first().waitFor({ timeout: 60_000 });
      await markNextPress(page, '__avatarAt');
      await page.locator('[data-testid="drawer-avatar"]').first().click();
      const profileDrawn = await page.waitForFunction(
        drawnSince,
        { prefix: 'cv-card-specialities', mark: '__avatarAt' },
        { polling: 'raf', timeout: 60_000 },
      );
      toProfile.push(await profileDrawn.jsonValue());
      const [profileRead] = await page.evaluate(requestsSince, { mark: '__avatarAt', parts: ['/mobile-user/profile'] });
      profileRequest.push(profileRead.end - profileRead.start);
      // A language added through its section: from "Tamam" after the write to the
      // profile's language card showing it (the list page is left at once).
      const language = `Bench dili ${run}`;
      await page.locator('[data-testid="cv-card-language-edit"]').first().click();
      await page.locator('[data-testid="cv-section-action"]').last().click();
      await page.locator('[data-testid="language-name"]').last().fill(language);
      await page.locator('[data-testid="language-level"]').last().click();
      await page.locator('[data-testid="language-level-item-2"]').last().click();
      await page.locator('[data-testid="cv-save"]').last().click();
      const confirm = page.getByRole('button', { name: 'Tamam', exact: true }).last();
      await confirm.waitFor({ timeout: 60_000 });
      await markNextPress(page, '__languageAt');
      await confirm.click();
      await page.getByText(language, { exact: true }).last().waitFor({ timeout: 60_000 });
      await page.locator('[data-testid="app-bar-back"]').last().click();
      const languageDrawn = await page.waitForFunction(
        textDrawnSince,
        { testId: 'cv-card-language', marker: `${language} (İyi Seviye)`, mark: '__languageAt' },
        { polling: 'raf', timeout: 60_000 },
      );
      toLanguageCard.push(await languageDrawn.jsonValue());

      await page.locator('[data-testid="app-bar-back"]').last().click();
      // The side menu stays open under the profile; close it as the member would.
      await page.mouse.click(405, 430);
      await page.locator('[data-testid="side-menu"]').first().waitFor({ state: 'hidden', timeout: 60_000 });

      // A type list: open it from the activities page, then scroll 200 events.
      await page.locator('[data-testid="home-type-switch"]').click();
      await page.locator('[data-testid="home-grid-MenuItemType.activities"]').click();
      await page.locator(`[data-testid="event-type-${LONG_TYPE}"]`).waitFor({ timeout: 60_000 });
      await markNextPress(page, '__typeAt');
      await page.locator(`[data-testid="event-type-${LONG_TYPE}"]`).click();
      const listDrawn = await page.waitForFunction(drawnSince, { prefix: 'event-card-', mark: '__typeAt' }, { polling: 'raf', timeout: 60_000 });
      toTypeList.push(await listDrawn.jsonValue());
      const [list] = await page.evaluate(requestsSince, { mark: '__typeAt', parts: [`EventType=${LONG_TYPE}&`] });
      typeRequest.push(list.end - list.start);
      typeIdle.push(list.start);
      event200 ??= (await servicePage(control, `mobile-user/events?EventType=${LONG_TYPE}&Scope=0`, 10)).data[19].EventId;
      typeListScroll.push(
        await page.evaluate(scrollUntilDrawn, { listId: 'event-list', targetId: `event-card-${event200}`, timeout: 60_000 }),
      );

      // The 200th event's detail page, its description 200 KB of HTML.
      await control.eventDetails(event200, description);
      await markNextPress(page, '__detailAt');
      await page.locator(`[data-testid="event-card-${event200}"]`).click();
      const detailStart = await page.waitForFunction(
        textDrawnSince,
        { testId: 'event-detail-details', marker: BIG_START, mark: '__detailAt' },
        { polling: 'raf', timeout: 120_000 },
      );
      toDescriptionStart.push(await detailStart.jsonValue());
      const detailDrawn = await page.waitForFunction(
        textDrawnSince,
        { testId: 'event-detail-details', marker: DESCRIPTION_END, mark: '__detailAt' },
        { polling: 'raf', timeout: 120_000 },
      );
      toDescription.push(await detailDrawn.jsonValue());
      const [detail] = await page.evaluate(requestsSince, { mark: '__detailAt', parts: [`/mobile-user/events/${event200}`] });
      descriptionRequest.push(detail.end - detail.start);

      // The same event with a 5 MB description: its start shown, the page's
      // longest task while the rest draws, and the time to its end.
      await control.eventDetails(event200, bigDescription);
      await page.locator('[data-testid="app-bar-back"]').last().click();
      await page.locator(`[data-testid="event-card-${event200}"]`).first().waitFor({ timeout: 60_000 });
      await page.evaluate(watchLongTasks);
      await markNextPress(page, '__bigAt');
      await page.locator(`[data-testid="event-card-${event200}"]`).click();
      const bigStart = await page.waitForFunction(
        textDrawnSince,
        { testId: 'event-detail-details', marker: BIG_START, mark: '__bigAt' },
        { polling: 'raf', timeout: 120_000 },
      );
      toBigStart.push(await bigStart.jsonValue());
      await page.evaluate(() => (window.__longestTask = 0));
      const bigEnd = await page.waitForFunction(
        lastBlockDrawnSince,
        { testId: 'event-detail-details', marker: DESCRIPTION_END, mark: '__bigAt' },
        { polling: 1000, timeout: 300_000 },
      );
      toBigEnd.push(await bigEnd.jsonValue());
      bigLongestTask.push(await page.evaluate(() => window.__longestTask));

      // Forum 17: from the forum button to its first page drawn with the topic's picture, then paged to its end.
      await page.locator('[data-testid="app-bar-back"]').last().click();
      await page.locator('[data-testid="app-bar-back"]').last().click();
      await page.locator('[data-testid="event-search-action"]').first().click();
      await page.locator('[data-testid="event-search-field"] input, input[data-testid="event-search-field"]').first().fill(FORUM.term);
      await page.locator('[data-testid="event-search-button"]').first().click();
      await page.locator(`[data-testid="event-card-${FORUM.eventId}"]`).first().click();
      await page.locator('[data-testid="event-forum-action"]').first().waitFor({ timeout: 60_000 });
      await markNextPress(page, '__forumAt');
      await page.locator('[data-testid="event-forum-action"]').first().click();
      const forumDrawn = await page.waitForFunction(
        pictureDrawnSince,
        { testId: `forum-picture-${FORUM.topic}`, mark: '__forumAt' },
        { polling: 'raf', timeout: 60_000 },
      );
      toForum.push(await forumDrawn.jsonValue());
      forumToEnd.push(
        await page.evaluate(scrollUntilDrawn, { listId: 'discussion-list', targetId: `forum-card-${FORUM.lastEntry}`, timeout: 60_000 }),
      );
      await context.close();
    }
    if (wants('elv') || wants('controls')) controls = await benchControls({ browser, appUrl: web.url, control, runs: RUNS });
    // The work kept on the phone: with the inspection figures, or alone (BENCH_ONLY=offline).
    if (wants('elv') || wants('offline')) offline = await benchOffline({ browser, appUrl: web.url, control, runs: RUNS });
    if (wants('registration')) draftFigures = await registrationDraftFigures(browser, web, control, RUNS);
    if (wants('publications')) publications = await benchPublications({ browser, appUrl: web.url, control, runs: RUNS });
    if (wants('jobs')) jobs = await benchJobBoard({ browser, appUrl: web.url, control, runs: RUNS });
    if (wants('jobs')) jobCompany = await benchApplicantCv({ browser, appUrl: web.url, control, runs: RUNS });
  } finally {
    await browser.close();
    await web.close();
    await floorWeb.close();
    await defaultFloorWeb.close();
    await services.close();
  }

  const receiptNode = await benchReceiptNode();
  const nodeLines = [
    ...(await benchElvDbNode()),
    `Receipt, Node: logo, 45 lines and QR code built and encoded in ${receiptNode.medianMs.toFixed(1)} ms (median of ${receiptNode.runs}), ${receiptNode.bytes} bytes`,
  ];
  const raw = scripts.reduce((sum, s) => sum + s.raw, 0);
  const gzip = scripts.reduce((sum, s) => sum + s.gzip, 0);
  const floorRaw = floorScripts.reduce((sum, s) => sum + s.raw, 0);
  const floorGzip = floorScripts.reduce((sum, s) => sum + s.gzip, 0);
  const defaultFloorRaw = defaultFloorScripts.reduce((sum, s) => sum + s.raw, 0);
  const defaultFloorGzip = defaultFloorScripts.reduce((sum, s) => sum + s.gzip, 0);
  const ratio = (value) => `${value.toFixed(2)}x`;
  const publicationRows = publications === undefined ? [] : [
    timing('"Haberler" tapped → carousel and first rows drawn', publications.toNews),
    timing('  news scrolled to the end of their three pages', publications.newsToEnd),
    timing('dictionary "Ara" → first page drawn with the term marked', publications.toMarked),
    timing('document tapped → its 2 MB PDF shown', publications.toPdf),
  ];
  const registrationRows = !wants('registration') ? [] : [
    timing('registration, 6 MB draft: "Kaydet ve Devam Et" → next page', draftFigures.toNext),
    timing('registration, 6 MB draft: wizard opened → draft restored', draftFigures.toRestored),
  ];
  const memberRows = memberRuns === 0 ? [] : [
    ['navigation → login usable', `${median(toLogin).toFixed(0)} ms`, toLogin.map((v) => v.toFixed(0)).join(' ')],
    ['"GİRİŞ YAP" → home shown', `${median(toHome).toFixed(0)} ms`, toHome.map((v) => v.toFixed(0)).join(' ')],
    ['"GİRİŞ YAP" → first feed page drawn', `${median(toFeed).toFixed(0)} ms`, toFeed.map((v) => v.toFixed(0)).join(' ')],
    timing("  sign-in + feed requests' own time", feedRequests),
    timing('  nothing in flight, sign-in answer → feed request', feedIdle),
    [
      `  beyond the requests' own time (goal ≤ ${FEED_BEYOND_REQUESTS_MS} ms)`,
      `${(median(toFeed) - median(feedRequests)).toFixed(0)} ms`,
      goalNote(median(toFeed) - median(feedRequests), FEED_BEYOND_REQUESTS_MS, 'ms'),
    ],
    [`feed scrolled to its end (${feedEntries} entries)`, `${median(feedToEnd).toFixed(0)} ms`, feedToEnd.map((v) => v.toFixed(0)).join(' ')],
    timing('side-menu avatar tapped → profile drawn with all its cards', toProfile),
    timing("  profile request's own time", profileRequest),
    timing('"Tamam" after adding a language → profile card showing it', toLanguageCard),
    ['type tapped → first event page drawn', `${median(toTypeList).toFixed(0)} ms`, toTypeList.map((v) => v.toFixed(0)).join(' ')],
    timing("  type list request's own time", typeRequest),
    timing('  nothing in flight, type tap → list request', typeIdle),
    ['type list scrolled to its 200th event', `${median(typeListScroll).toFixed(0)} ms`, typeListScroll.map((v) => v.toFixed(0)).join(' ')],
    timing('bell tapped → first notifications page drawn', toNotifications),
    timing("  notifications request's own time", notificationsRequest),
    timing(`event tapped → ${DESCRIPTION_KIB} KB HTML description, its start shown`, toDescriptionStart),
    timing(`event tapped → ${DESCRIPTION_KIB} KB HTML description drawn`, toDescription),
    timing("  event detail request's own time", descriptionRequest),
    timing('event tapped → 5 MB HTML description, its start shown', toBigStart),
    timing("  the page's longest task while the rest draws", bigLongestTask),
    timing('  event tapped → 5 MB description drawn to its end', toBigEnd),
    timing('forum tapped → forum 17 first page drawn with its picture', toForum),
    timing('forum 17 paged to its end (45 entries, 3 pages)', forumToEnd),
  ];
  const rows = [
    ['initial JavaScript (raw)', kib(raw), `${scripts.length} script(s)`],
    ['initial JavaScript (gzip)', kib(gzip), `budget ${kib(START_GZIP_BUDGET)} (npm test)`],
    ['  floor bundled as the app is: raw', kib(floorRaw), `${floorScripts.length} script(s)`],
    ['  floor bundled as the app is: gzip', kib(floorGzip), ''],
    ['  ratio to it, raw', ratio(raw / floorRaw), ''],
    [`  ratio to it, gzip (goal ≤ ${START_GZIP_RATIO}x)`, ratio(gzip / floorGzip), goalNote(gzip / floorGzip, START_GZIP_RATIO)],
    ["  floor, Metro's default bundling: raw / gzip", `${kib(defaultFloorRaw)} / ${kib(defaultFloorGzip)}`, 'for reference'],
    ['  ratio to it, raw / gzip', `${ratio(raw / defaultFloorRaw)} / ${ratio(gzip / defaultFloorGzip)}`, ''],
    timing('navigation → "GİRİŞ YAP" shown, app', appStart),
    timing('  floor bundled as the app is, the same run, alternating', floorStart),
    [`  start-up ratio to it (goal ≤ ${START_TIME_RATIO}x)`, ratio(median(appStart) / median(floorStart)), goalNote(median(appStart) / median(floorStart), START_TIME_RATIO)],
    timing("  floor, Metro's default bundling, the same run", defaultFloorStart),
    ['  start-up ratio to it', ratio(median(appStart) / median(defaultFloorStart)), 'for reference'],
    // With BENCH_ONLY=feed, the rows up to the feed's first page.
    ...(feedOnly ? memberRows.slice(0, 6) : memberRows),
    ...registrationRows,
    ...publicationRows,
    ...(elvOpen.length === 0
      ? []
      : [
          fineTiming(`inspection database, first opening (creation at version ${elvVersion})`, elvOpen),
          fineTiming('  draft saved, new (one upsert), 30 groups / 200 questions (goal ≤ 20 ms)', elvInsert),
          fineTiming('  draft saved over itself (one upsert) (goal ≤ 20 ms)', elvUpdate),
          fineTiming('  draft read-back', elvRead),
          fineTiming('  off the record (storage in memory): draft saved, new', elvMemoryInsert),
          fineTiming('  off the record: draft saved over itself', elvMemoryUpdate),
          fineTiming(`receipt: logo read, 45 lines built and encoded (${receiptBytes} bytes)`, receiptBuild),
        ]),
    ...(jobs === undefined
      ? []
      : [
          timing('"İş İlanları" tapped → first notice drawn', jobs.toFirst),
          timing(`notices scrolled until the last of ${jobs.count} is drawn (3 pages)`, jobs.toLast),
          timing('"Filtreyi Uygula" (one sector) → filtered first page drawn', jobs.toFiltered),
        ]),
    ...(jobCompany === undefined ? [] : [timing("an applicant's tap → the CV drawn", jobCompany.toCv)]),
    ...(controls === undefined
      ? []
      : [
          timing('"İleri" → 200-question checklist, first group drawn', controls.open),
          timing(`${controls.tickCount} ticks in a row, each answer redrawn`, controls.ticks),
          tickWork("  one tick, the app's own work: handler → answer in the DOM", controls.tickCommits),
          tickWork("  one tick, the app's own work: handler → answer drawn (goal ≤ 16 ms)", controls.tickFrames),
          timing('"Çevrimdışı Kaydet" (200 questions) → message shown', controls.offline),
        ]),
    ...(offline === undefined
      ? []
      : [
          timing(`"Kuyruktaki İşlemler" → ${offline.queueSize} drafts (200 questions each) read, first cards drawn`, offline.queueDrawn),
          timing('  one draft deleted ("Sil") → its card gone', offline.queueDelete),
          timing('record card tapped → 60-item, 10-product form drawn over its record', offline.formOpen),
          timing('  "Çevrimdışı Kaydet" (60 items, 10 products) → message shown', offline.formSave),
        ]),
  ];
  const head = ['metric', 'value (median)', 'runs (ms)'];
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  console.log(`\nVantra Mobil web build, headless Chromium, ${RUNS} runs\n`);
  console.log(line(head));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const row of rows) console.log(line(row));
  for (const s of scripts) console.log(`  ${s.src}: ${kib(s.raw)} raw, ${kib(s.gzip)} gzip`);
  console.log('');
  for (const text of nodeLines) console.log(text);
}

main().catch((err) => {
  console.error(`bench: ${err.stack ?? err}`);
  process.exit(1);
});
