// First start: the bundle runs cleanly and lands on the login page.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { ROOT } from './support/build.mjs';
import { services, TEST_TIMEOUT_MS, browserSession } from './support/session.mjs';
import { text, waitVisible } from './pages/common.mjs';
import { LoginPage } from './pages/login_page.mjs';

const start = browserSession();
export const SCREENSHOT = path.join(ROOT, '.e2e-tmp', 'screenshots', 'login-page.png');

test('first start shows the login page without errors', { timeout: TEST_TIMEOUT_MS }, async (t) => {
  const { page, problems } = await start(t);
  const login = new LoginPage(page);
  await login.waitUntilShown(60_000);

  for (const value of LoginPage.TEXTS) await waitVisible(text(page, value));
  assert.ok(await login.isUsable(), 'the fields take input');

  // Nothing is asked of the member service before someone signs in.
  assert.deepEqual(await services.requests(), []);
  // Nothing is stored yet, so the protected store is not created by the start-up's reads.
  const databases = await page.evaluate(async () => (await indexedDB.databases()).map((db) => db.name));
  assert.ok(!databases.includes('vantra-protected'), `databases at start: ${databases.join(', ')}`);
  assert.deepEqual(problems, [], 'no page errors or console errors');

  mkdirSync(path.dirname(SCREENSHOT), { recursive: true });
  await page.screenshot({ path: SCREENSHOT });
});
