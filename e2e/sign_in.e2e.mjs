// Signing in, staying signed in across a reload, and being signed out.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { EXTERNAL_USER, FULL_MEMBER } from './support/accounts.mjs';
import {
  requestForm,
  requestHeader,
  requestPath,
  services,
  TEST_TIMEOUT_MS,
  browserSession,
} from './support/session.mjs';
import { HomePage } from './pages/home_page.mjs';
import { openSignedIn } from './pages/signed_in.mjs';
import { LoginPage } from './pages/login_page.mjs';

const start = browserSession();
const opts = { timeout: TEST_TIMEOUT_MS };

async function signedIn(t, account = FULL_MEMBER) {
  const app = await openSignedIn(start, t, { account });
  return app;
}

for (const [who, account] of [
  ['a full member', FULL_MEMBER],
  ['an external user', EXTERNAL_USER],
]) {
  test(`${who} signs in to the home page and out again`, opts, async (t) => {
    const { login, home } = await signedIn(t, account);

    const logins = await services.requestsTo('login');
    assert.equal(logins.length, 1);
    assert.equal(logins[0].method, 'POST');
    const form = requestForm(logins[0]);
    assert.equal(form.username, account.tckn);
    assert.equal(form.password, account.password);
    assert.ok('device_id' in form && 'push_user_id' in form, 'device and push ids are sent');
    assert.equal(requestHeader(logins[0], 'authorization'), undefined, 'sign-in sends no token');

    await home.signOut();
    await login.waitUntilShown();
    assert.equal(await login.identityField.inputValue(), '', 'a fresh login form');
  });
}

for (const [how, forget] of [
  ['', false],
  // A store that an earlier build opened has no note of it in the plain store: the browser is asked.
  [' (a protected store opened by an earlier build)', true],
]) {
  test(`a reload with a stored sign-in shows the home page without signing in again${how}`, opts, async (t) => {
    const { page, home } = await signedIn(t);
    assert.equal((await services.requestsTo('login')).length, 1);
    const before = (await services.requests()).length;

    if (forget) await page.evaluate(() => localStorage.removeItem('vantra-protected-opened'));
    await page.reload();
    await home.waitUntilShown(60_000);
    assert.equal(await new LoginPage(page).signInButton.isVisible(), false);

    // Start-up itself asks nothing; whatever the home page loads uses the stored token.
    const after = (await services.requests()).slice(before);
    assert.deepEqual(after.filter((r) => requestPath(r).endsWith('/login')), [], 'no sign-in request');
    // Pictures are fetched by the browser itself and carry no token; the service calls do.
    for (const record of after.filter((r) => requestPath(r).includes('/mobile-user/'))) {
      assert.match(requestHeader(record, 'authorization') ?? '', /^Bearer \S+$/, `${record.path} carries the token`);
    }
  });
}

// The home page asks for the unread count as soon as it shows.
const BADGE = 'mobile-user/get-badge';

test('a 401 answer on a later request signs the member out', opts, async (t) => {
  const { page } = await signedIn(t);
  // The home page's own first requests must have reached the service, or one of them could take the
  // armed refusal while the reload below throws the page away.
  for (const started = Date.now(); (await services.requestsTo(BADGE)).length === 0; ) {
    if (Date.now() - started > 30_000) throw new Error('the home page never asked for its badge');
    await page.waitForTimeout(50);
  }
  await services.fault({ method: 'GET', path: BADGE, status: 401 });

  await page.reload();
  const login = new LoginPage(page);
  const home = new HomePage(page);
  await login.waitUntilShown(60_000);
  await home.expectNotShown();

  const refused = (await services.requests()).filter((r) => r.path.endsWith(BADGE));
  assert.ok(refused.length > 0, 'the home page asked the service');
  assert.match(requestHeader(refused[refused.length - 1], 'authorization') ?? '', /^Bearer \S+$/);

  // The stored sign-in is gone: a reload stays on the login page.
  await page.reload();
  await login.waitUntilShown(60_000);
  await home.expectNotShown();
});

/** The keys of the browser's protected store (its values are sealed; the keys are the app's own names). */
function protectedKeys(page) {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('vantra-protected');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const keys = open.result.transaction('values').objectStore('values').getAllKeys();
          keys.onsuccess = () => resolve(keys.result.map(String).sort());
          keys.onerror = () => reject(keys.error);
        };
      }),
  );
}

test("a member stored without its token (a sign-out that did not finish) is not signed in by a reload, and the record goes", opts, async (t) => {
  const { page } = await signedIn(t);
  assert.deepEqual(await protectedKeys(page), ['accessToken', 'currentUser']);
  await page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('vantra-protected');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const removal = open.result.transaction('values', 'readwrite').objectStore('values').delete('accessToken');
          removal.onsuccess = () => resolve(undefined);
          removal.onerror = () => reject(removal.error);
        };
      }),
  );
  const before = (await services.requests()).length;

  await page.reload();
  const login = new LoginPage(page);
  await login.waitUntilShown(60_000);
  await new HomePage(page).expectNotShown();
  for (const started = Date.now(); (await protectedKeys(page)).length > 0; ) {
    if (Date.now() - started > 10_000) throw new Error('the member left without its token stayed stored');
    await page.waitForTimeout(50);
  }
  const asked = (await services.requests()).slice(before).filter((r) => requestPath(r).includes('/mobile-user/'));
  assert.deepEqual(asked.map((r) => r.path), [], 'nothing is asked for the member without a token');
});
