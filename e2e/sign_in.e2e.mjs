// Signing in, staying signed in across a reload, and being signed out.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { EXTERNAL_USER, FULL_MEMBER } from './support/accounts.mjs';
import {
  eventually,
  requestForm,
  requestHeader,
  requestPath,
  services,
  TEST_TIMEOUT_MS,
  useBrowser,
} from './support/session.mjs';
import { HomePage } from './pages/home_page.mjs';
import { LoginPage } from './pages/login_page.mjs';

const start = useBrowser();
const opts = { timeout: TEST_TIMEOUT_MS };

async function signedIn(t, account = FULL_MEMBER) {
  const app = await start(t);
  const login = new LoginPage(app.page);
  await login.waitUntilShown(60_000);
  await login.signIn(account.tckn, account.password);
  const home = new HomePage(app.page);
  await home.waitUntilShown();
  return { ...app, login, home };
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

test('a reload with a stored sign-in shows the home page without signing in again', opts, async (t) => {
  const { page, home } = await signedIn(t);
  const issued = (await services.requestsTo('login')).length;
  assert.equal(issued, 1);
  const before = (await services.requests()).length;

  await page.reload();
  await home.waitUntilShown(60_000);
  assert.equal(await new LoginPage(page).signInButton.isVisible(), false);

  const after = (await services.requests()).slice(before);
  assert.deepEqual(after.filter((r) => requestPath(r).endsWith('/login')), [], 'no sign-in request');
  for (const record of after) {
    assert.match(
      requestHeader(record, 'authorization') ?? '',
      /^Bearer .+/,
      `${requestPath(record)} carries the stored token`,
    );
  }
});

test('a 401 answer on a later request signs the member out', opts, async (t) => {
  const { page, home } = await signedIn(t);
  // Whatever the home page asks for after a reload is refused as unauthorised.
  await eventually(async () => (await services.requests()).some((r) => !requestPath(r).endsWith('/login')), {
    message: 'the home page to make a request',
  });
  const homeRequests = (await services.requests()).filter((r) => !requestPath(r).endsWith('/login'));
  const target = requestPath(homeRequests[0]).replace(/^.*\/api\/v1\/vantra-mobil\//, '');
  await services.fault({ path: target, status: 401, body: '{"message":"Unauthenticated."}' });

  await page.reload();
  const login = new LoginPage(page);
  await login.waitUntilShown(60_000);
  await home.expectNotShown();

  // The stored sign-in is gone: another reload stays on the login page.
  await page.reload();
  await login.waitUntilShown(60_000);
});
