/*
 * Starts the services once on a loopback port, arms faults through the control endpoint and then
 * sends ordinary requests to see what a client gets. The login request is the usual probe: the
 * first call meets the fault, and a second one shows whether it was used up. The last group makes
 * the same calls in process, where no socket exists.
 */
import { createServices, DroppedConnection } from './app';
import { SEED_MEMBERS } from './member_service/seed';
import { startServices, type RunningServices } from './server';
import { FORM_TYPE, formBody } from './test_support';

const { fullMember } = SEED_MEMBERS;
const LOGIN_FORM = formBody({ username: fullMember.tckn, password: fullMember.password, device_id: '', push_user_id: '' });

let services: RunningServices;

beforeAll(async () => {
  services = await startServices();
});

afterAll(() => services.close());

// All HTTP tests share one server, so a fault left unused would hit the next test's login. The
// drop test also counts recorded logins and relies on starting from none.
beforeEach(async () => {
  await fetch(`${services.url}/__control/reset`, { method: 'POST' });
});

/**
 * The status check sits inside the returned promise, so callers must await it; a fault that is not
 * accepted then fails here, not at a later comparison.
 */
function addFault(fault: Record<string, unknown>) {
  return fetch(`${services.url}/__control/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  }).then((res) => {
    expect(res.status).toBe(200);
  });
}

function login() {
  return fetch(`${services.url}/api/v1/vantra-mobil/login`, {
    method: 'POST',
    headers: { 'content-type': FORM_TYPE, accept: 'application/json' },
    body: LOGIN_FORM,
  });
}

describe('faults over loopback HTTP', () => {
  it('listens on a free loopback port', () => {
    expect(services.url).toBe(`http://127.0.0.1:${services.port}`);
    expect(services.port).toBeGreaterThan(0);
  });

  // Without a contentType the type follows the body: '{"ok":1}' parses as JSON and gets the JSON
  // type. The 204 row still needs some content type, since expect.anything() does not match null.
  it.each([
    ['a status', { status: 500 }, 500, 'application/json; charset=utf-8', '{"message":"Server Error"}'],
    ['a status without a body', { status: 204 }, 204, expect.anything(), ''],
    ['an error code', { errorCode: 402, message: 'Hesabınız askıya alındı.' }, 200, 'application/json; charset=utf-8', '{"error_code":402,"message":"Hesabınız askıya alındı."}'],
    ['a body that is not JSON', { notJson: true }, 200, 'text/html; charset=utf-8', expect.stringContaining('<html')],
    ['a body as is', { status: 201, body: '{"ok":1}' }, 201, 'application/json; charset=utf-8', '{"ok":1}'],
    ['a body with its content type', { body: 'çöp', contentType: 'text/plain' }, 200, 'text/plain', 'çöp'],
  ])('answers the next request with %s, then normally again', async (_name, fault, status, contentType, body) => {
    // No times is given, so the fault counts for one request and the second login below gets
    // through.
    await addFault({ path: 'login', ...fault });
    const faulted = await login();
    expect(faulted.status).toBe(status);
    expect(faulted.headers.get('content-type')).toEqual(contentType);
    expect(await faulted.text()).toEqual(body);
    // A browser client could not read the faulted answer without this header.
    expect(faulted.headers.get('access-control-allow-origin')).toBe('*');

    const normal = await login();
    expect(normal.status).toBe(200);
    expect(await normal.json()).toHaveProperty('access_token');
  });

  it('replaces only the content type of the normal answer when nothing else is given', async () => {
    await addFault({ path: 'login', contentType: 'application/json' });
    const res = await login();
    expect(res.headers.get('content-type')).toBe('application/json');
    // The header names no charset, so the bytes are decoded explicitly; the "ş" proves they are
    // UTF-8.
    expect(JSON.parse(Buffer.from(await res.arrayBuffer()).toString('utf8')).user.ad).toBe('Ayşe');
  });

  it('delays the normal answer', async () => {
    await addFault({ path: 'login', delayMs: 300 });
    const started = Date.now();
    const res = await login();
    // Ten milliseconds of slack, because timers and Date.now() may round differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(await res.json()).toHaveProperty('access_token');
  });

  it('drops the connection without an answer, once', async () => {
    await addFault({ path: 'login', drop: true });
    // fetch's network failure (its TypeError comes from another realm than Jest's).
    await expect(login()).rejects.toThrow('fetch failed');
    expect((await login()).status).toBe(200);
    const recorded = await fetch(`${services.url}/__control/requests?path=login`);
    // The dropped login is recorded as well as the successful one, hence exactly two entries.
    expect(await recorded.json()).toEqual({ requests: [expect.anything(), expect.anything()] });
  });

  it('matches the method and counts its uses, leaving other paths alone', async () => {
    // This GET fault stays armed but does not match the POST login below.
    await addFault({ path: 'login', method: 'GET', status: 500 });
    await addFault({ path: 'mobile-user/account', status: 503, times: 2 });
    expect((await login()).status).toBe(200);
    const account = () => fetch(`${services.url}/api/v1/vantra-mobil/mobile-user/account`);
    expect((await account()).status).toBe(503);
    expect((await account()).status).toBe(503);
    // Both uses are spent, so the third call reaches the real handler, which refuses it for lack
    // of a token.
    expect((await account()).status).toBe(401);
  });
});

describe('faults in process', () => {
  it('drops by rejecting the call, since there is no socket', async () => {
    const { app } = createServices();
    await app.request('/__control/faults', { method: 'POST', body: JSON.stringify({ path: 'login', drop: true }) });
    // The class check works here because the error is thrown by code loaded in Jest's own realm.
    await expect(app.request('/api/v1/vantra-mobil/login', { method: 'POST' })).rejects.toBeInstanceOf(
      DroppedConnection,
    );
    expect((await app.request('/api/v1/vantra-mobil/login', { method: 'POST' })).status).toBe(200);
  });
});
