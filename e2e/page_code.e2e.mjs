// A page whose code cannot be fetched (the connection gone after the sign-in)
// shows the failure with "Tekrar Dene" in the app's frame, never a blank page;
// the retry fetches the code again and opens the page. The same for a signed-in
// start whose home code (and the chunk the lazy pages share) cannot be fetched.
// Code that a release replaced (its host answers 404) says so, and its retry
// loads the page again.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { INSPECTION_ENGINEER } from './support/accounts.mjs';
import { browserSession, TEST_TIMEOUT_MS } from './support/session.mjs';
import { openSignedIn } from './pages/signed_in.mjs';
import { CodeFailureView } from './pages/code_failure.mjs';
import { PersonnelProcessPage } from './pages/elv_pages.mjs';
import { waitVisible } from './pages/common.mjs';

const start = browserSession();
const opts = { timeout: TEST_TIMEOUT_MS * 2 };

/**
 * Refuses the scripts of the web build that `gate.refuse` matches (by path; index.html's own are never refused),
 * as a dropped connection would after the start, and answers 404 for those `gate.gone` matches, as a host does
 * after a release replaced them; keeps the paths refused, and the methods asked for the ones gone.
 */
async function scriptGate(page) {
  const startScripts = new Set(await page.evaluate(() => [...document.querySelectorAll('script[src]')].map((script) => new URL(script.src).pathname)));
  assert.ok(startScripts.size > 0, 'index.html loads scripts');
  const gate = { refuse: null, refused: [], gone: null, goneAsked: [] };
  await page.route('**/_expo/static/js/**', (route) => {
    const path = new URL(route.request().url()).pathname;
    if (startScripts.has(path)) return route.continue();
    if (gate.gone?.test(path)) {
      gate.goneAsked.push(route.request().method());
      return route.fulfill({ status: 404, contentType: 'text/html', body: 'Not Found' });
    }
    if (gate.refuse === null || !gate.refuse.test(path)) return route.continue();
    gate.refused.push(path);
    return route.abort('internetdisconnected');
  });
  return gate;
}

test('a page whose code cannot be fetched shows the failure with "Tekrar Dene", which opens it once the code comes', opts, async (t) => {
  const { page, home } = await openSignedIn(start, t, { account: INSPECTION_ENGINEER });
  const gate = await scriptGate(page);
  const failure = new CodeFailureView(page);

  // The test build loads the inspection module soon after any start (its bench hooks): a signed-in start with its
  // code refused leaves it to the page.
  gate.refuse = /\/personal_process_pages-[0-9a-f]+\.js$/;
  await page.reload();
  await home.waitUntilShown(60_000);
  await home.openSideMenu();
  await home.sideMenuRow('MenuItemType.personnelProcess').click();
  await failure.waitUntilShown(30_000);
  assert.ok(gate.refused.length > 0, 'the page code was asked for');

  gate.refuse = null;
  await failure.retry.click();
  const personnel = new PersonnelProcessPage(page);
  await waitVisible(personnel.tile(0), 60_000);
  assert.equal(await failure.message.isVisible(), false);
});

test('a signed-in start whose home code cannot be fetched shows the failure, and "Tekrar Dene" opens the home', opts, async (t) => {
  const { page, home } = await openSignedIn(start, t);
  const gate = await scriptGate(page);
  const failure = new CodeFailureView(page);

  gate.refuse = /./;
  await page.reload();
  await failure.waitUntilShown(60_000);
  assert.ok(gate.refused.some((path) => /\/__common-[0-9a-f]+\.js$/.test(path)), `the shared chunk was asked for: ${gate.refused.join(', ')}`);

  gate.refuse = null;
  await failure.retry.click();
  await home.waitUntilShown(60_000);
  assert.equal(await failure.message.isVisible(), false);
});

test('a page whose code a release replaced says so, and "Tekrar Dene" loads the page again', opts, async (t) => {
  const { page, home } = await openSignedIn(start, t, { account: INSPECTION_ENGINEER });
  const gate = await scriptGate(page);
  const failure = new CodeFailureView(page, CodeFailureView.GONE_TEXT);

  gate.gone = /\/personal_process_pages-[0-9a-f]+\.js$/;
  await page.reload();
  await home.waitUntilShown(60_000);
  await home.openSideMenu();
  await home.sideMenuRow('MenuItemType.personnelProcess').click();
  await failure.waitUntilShown(30_000);
  assert.ok(gate.goneAsked.includes('HEAD'), `the script's address was asked for again: ${gate.goneAsked.join(', ')}`);

  // The release's files are there now; the page as it is still names the old ones, so only a reload helps.
  gate.gone = null;
  await page.evaluate(() => {
    window.__beforeReload = true;
  });
  await Promise.all([page.waitForEvent('load', { timeout: 60_000 }), failure.retry.click()]);
  assert.equal(await page.evaluate(() => window.__beforeReload), undefined, 'the page was loaded again');
  await home.waitUntilShown(60_000);
  assert.equal(await failure.message.isVisible(), false);
});
