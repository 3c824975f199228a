/*
 * Drives the services in process through app.request and checks what the recorder kept of those
 * calls. Each test builds its own services, so its record starts empty and a position in it
 * follows the order of the calls. The record is read back through the control endpoint or straight
 * from the returned state.
 */
import { createServices } from './app';
import { control, FORM_TYPE } from './test_support';

describe('the request record', () => {
  it('keeps method, path, query in order with bare keys, lower-case headers and form fields in body order', async () => {
    const { app } = createServices();
    // The query mixes a key with no equals sign, recorded as null, with "flag=", recorded as an
    // empty string, so the two stay distinguishable.
    await app.request('/api/v1/vantra-mobil/mobile-user/events?page=3&EventType&per_page=20&q=%C3%A7ay+saati&flag=', {
      headers: { Accept: 'application/json', Authorization: 'Bearer abc' },
    });
    // The form must be split at "&" before decoding: "dev%261" then stays one value, "dev&1", and
    // "p%C4%B1+1" becomes "pı 1".
    const rawBody = 'push_user_id=&username=12345678950&password=p%C4%B1+1&device_id=dev%261';
    await app.request('/api/v1/vantra-mobil/login', {
      method: 'POST',
      headers: { 'Content-Type': FORM_TYPE },
      body: rawBody,
    });

    const { body } = await control(app, 'GET', 'requests');
    const [events, login] = body.requests as Record<string, unknown>[];
    expect(events).toMatchObject({
      method: 'GET',
      path: '/api/v1/vantra-mobil/mobile-user/events',
      rawQuery: 'page=3&EventType&per_page=20&q=%C3%A7ay+saati&flag=',
      query: [
        ['page', '3'],
        ['EventType', null],
        ['per_page', '20'],
        ['q', 'çay saati'],
        ['flag', ''],
      ],
      form: [],
      rawBody: '',
    });
    expect(events.headers).toMatchObject({ accept: 'application/json', authorization: 'Bearer abc' });
    expect(login).toMatchObject({
      method: 'POST',
      path: '/api/v1/vantra-mobil/login',
      rawQuery: '',
      query: [],
      rawBody,
      form: [
        ['push_user_id', ''],
        ['username', '12345678950'],
        ['password', 'pı 1'],
        ['device_id', 'dev&1'],
      ],
    });
    expect(login.headers).toMatchObject({ 'content-type': FORM_TYPE });
    // The round trip holds only when the stamp is already in toISOString's exact UTC form; an
    // unparsable one throws.
    expect(new Date(login.at as string).toISOString()).toBe(login.at);
  });

  it('reads no form out of a body that is not form-encoded, but keeps the raw body', async () => {
    const { app, state } = createServices();
    // The answer is ignored: the recorder stores a request before passing it on, so its outcome
    // doesn't matter here.
    await app.request('/api/v1/vantra-mobil/login', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"username":"1"}',
    });
    expect(state.requests[0]).toMatchObject({ form: [], rawBody: '{"username":"1"}' });
  });

  it('leaves out preflights and control calls, and filters by path', async () => {
    const { app } = createServices();
    await app.request('/api/v1/vantra-mobil/login', { method: 'OPTIONS' });
    await app.request('/api/v1/vantra-mobil/login', { method: 'POST' });
    await app.request('/api/v1/vantra-mobil/mobile-user/account');
    await app.request('/images/logo.png');
    await control(app, 'POST', 'faults', { path: 'nothing' });

    const all = (await control(app, 'GET', 'requests')).body.requests as { method: string; path: string }[];
    // Exact equality also proves that the control POST above and the reading GET itself left no
    // entry.
    expect(all.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /api/v1/vantra-mobil/login',
      'GET /api/v1/vantra-mobil/mobile-user/account',
      'GET /images/logo.png',
    ]);
    // The filter is a substring match; the login path has "vantra-mobil" but not "mobile-user", so
    // it drops out.
    const filtered = (await control(app, 'GET', 'requests?path=mobile-user')).body.requests as { path: string }[];
    expect(filtered.map((r) => r.path)).toEqual(['/api/v1/vantra-mobil/mobile-user/account']);
  });
});
