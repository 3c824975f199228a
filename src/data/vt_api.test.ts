/*
 * Sends the member client's calls to local services that record requests and can be told to
 * misbehave, then checks what was sent and how the answer or failure comes back. Time-outs run on
 * a manual clock while the services delay their answers in real time, so those tests use both. The
 * checks on answers and on paths call static methods and need no request.
 */
import { ConnectionFailure, DataFormatError, OxaError, OxaStatusError, TimeoutFailure } from '../failures';
import { withLocalServices } from '../testing/local_services';
import { ManualTimers, nodeFetch } from '../testing/node_fetch';
import './member/account_operations';
import { VtApi } from './vt_api';
import { VtPaths } from './vt_paths';
import { captureLog } from '../testing/capture_log';

const services = withLocalServices();
const { fault, requests, resetCodes, tokenFor } = services;
const api = (timers?: ManualTimers) => services.api(timers);
const member = { tckn: '12345678950', password: '246810' };

describe('requests', () => {
  it('builds the address under the prefix, with an item id and bare keys for empty values', () => {
    const client = new VtApi({ baseUrl: 'https://uye.example.org/' });
    // Null and an empty string both give a key without "=". The trailing slash of the base address
    // is not doubled, the item id comes before the query, and "ğ" becomes its two UTF-8 bytes,
    // %C4%9F.
    expect(client.uri(VtPaths.member('events'), { EventType: null, Scope: '', page: '3', per_page: '20', q: 'ağ kablo' }, 9)).toBe(
      'https://uye.example.org/api/v1/vantra-mobil/mobile-user/events/9?EventType&Scope&page=3&per_page=20&q=a%C4%9F+kablo',
    );
    expect(client.uri(VtPaths.login)).toBe('https://uye.example.org/api/v1/vantra-mobil/login');
  });

  it.each([
    ['no token', null, undefined],
    ['an empty token', '', 'Bearer '],
    ['a token', 'tok-1', 'Bearer tok-1'],
  ])('sends "accept" always and "authorization" for %s', async (_label, token, expected) => {
    // HTTP trims the blank after "Bearer" on arrival, so the headers are read as handed to the transport.
    const handed: Record<string, string>[] = [];
    // Notes the headers and still sends the request, so the same call can also be checked as it
    // arrived.
    const capturing = ((url: string, init: RequestInit) => {
      handed.push(init.headers as Record<string, string>);
      return nodeFetch(url, init);
    }) as typeof fetch;
    const client = new VtApi({ baseUrl: services.url, fetchFn: capturing });
    // Only what was sent matters here, so a failing answer is ignored.
    await client.get(client.uri(VtPaths.member('account')), { accessToken: token }).catch(() => undefined);
    expect(handed[0].accept).toBe('application/json');
    // Null leaves the header out, while an empty token still sends "Bearer " with nothing after
    // it; the two must not be treated alike.
    expect(handed[0].authorization).toBe(expected);
    const [sent] = await requests('mobile-user/account');
    expect(sent.headers.accept).toBe('application/json');
  });

  it('sends the query in its order with bare keys', async () => {
    const client = api();
    await client.get(client.uri(VtPaths.member('account'), { EventType: null, page: '3', per_page: '20' })).catch(() => undefined);
    const [sent] = await requests('mobile-user/account');
    // Compared as a list of pairs, so the order counts, and null marks a key that came without
    // "=".
    expect(sent.query).toEqual([
      ['EventType', null],
      ['page', '3'],
      ['per_page', '20'],
    ]);
  });

  it('signs in with a form in the field order, UTF-8 form-encoded, without a token', async () => {
    // The push id is the third argument and the device id the fourth, but the form sends
    // `device_id` first; swapping either order would mix up the two values.
    const answer = await api().login(member.tckn, member.password, 'push 1', 'çihaz');
    expect(answer.user.ad).toBe('Ayşe');
    const [sent] = await requests('/login');
    expect(sent.method).toBe('POST');
    expect(sent.headers['content-type']).toBe('application/x-www-form-urlencoded; charset=utf-8');
    expect(sent.headers.authorization).toBeUndefined();
    expect(sent.form).toEqual([
      ['username', member.tckn],
      ['password', member.password],
      ['device_id', 'çihaz'],
      ['push_user_id', 'push 1'],
    ]);
    // The raw body shows the encoding itself, which the parsed form hides: "ç" as %C3%A7 and the
    // space as "+" rather than %20.
    expect(sent.rawBody).toContain('device_id=%C3%A7ihaz&push_user_id=push+1');
  });

  it('reloads the account with the token', async () => {
    const token = await tokenFor(member.tckn);
    const user = await api().getUser(token);
    // The account holds `tckn` as a number, though the sign-in sends it as text.
    expect(user.tckn).toBe(12345678950);
  });

  it('runs both reset steps', async () => {
    const client = api();
    expect(typeof (await client.sendResetPasswordCode(member.tckn))).toBe('string');
    // The code exists only after the first step has been sent, so it is read from the local
    // services in between.
    const codes = await resetCodes();
    expect(await client.resetPassword(codes[member.tckn], '135791')).toBe(true);
    // Signing in with the new password shows that the reset took effect, beyond the `true` it
    // answered.
    await expect(client.login(member.tckn, '135791', '', '')).resolves.toBeTruthy();
    const [sent] = await requests('/reset-password');
    expect(sent.form.map(([key]) => key)).toEqual(['code', 'password']);
  });
});

describe('answers and failures', () => {
  // 201 and 204 are in the list because success statuses like these fail too. The body is kept as
  // text in `exception`, and is empty for 204.
  it.each([201, 204, 401, 500])('fails a status of %s with the status and the body', async (status) => {
    await fault({ path: 'login', status, body: status === 204 ? '' : 'Sunucu hatası' });
    const error = await api().login('1', '2', '', '').catch((e) => e);
    expect(error).toBeInstanceOf(OxaStatusError);
    expect(error.statusCode).toBe(status);
    expect(error.exception).toBe(status === 204 ? '' : 'Sunucu hatası');
  });

  it('fails an error_code answer with the service error', async () => {
    await fault({ path: 'login', errorCode: 405, message: 'Şifrenizi yenileyin.' });
    await expect(api().login('1', '2', '', '')).rejects.toEqual(new OxaError(405, 'Şifrenizi yenileyin.'));
  });

  it.each([
    ['not JSON', { notJson: true }],
    ['an error code given as text', { body: '{"error_code":"405","message":"x"}' }],
    ['an error without a message', { body: '{"error_code":405}' }],
    ['a user of another shape', { body: '{"access_token":"t","user":{"id":"7"}}' }],
    ['a list', { body: '[1,2]' }],
  ])('fails with the data-format failure for %s', async (_label, injected) => {
    await fault({ path: 'login', ...injected });
    await expect(api().login('1', '2', '', '')).rejects.toBeInstanceOf(DataFormatError);
  });

  it('fails with the connection failure when the connection drops or cannot be made', async () => {
    await fault({ path: 'login', drop: true });
    await expect(api().login('1', '2', '', '')).rejects.toBeInstanceOf(ConnectionFailure);
    // The second way to fail: no connection is made at all, as nothing is expected to listen on
    // port 1 of this machine.
    const closed = new VtApi({ baseUrl: 'http://127.0.0.1:1', fetchFn: nodeFetch });
    await expect(closed.getUser('t')).rejects.toBeInstanceOf(ConnectionFailure);
  });

  it.each([
    ['a named UTF-8 charset', 'application/json; charset=utf-8', 'Ayşe'],
    ['no charset', 'application/json', 'Ayşe'],
    ['a named Latin-1 charset', 'application/json; charset=ISO-8859-1', 'AyÅ\u009fe'],
  ])('decodes the body by %s', async (_label, contentType, expected) => {
    await fault({ path: 'send-reset-password-code', contentType, body: '{"success":{"message":"Ayşe"}}' });
    // The Latin-1 row expects garbled text on purpose. "ş" is the bytes C5 9F in UTF-8, and read
    // one by one they give "Å" and U+009F, which shows that the named charset decides and not the
    // content.
    expect(await api().sendResetPasswordCode('1')).toBe(expected);
  });
});

describe('answer checks', () => {
  // With `errorField` any `error_code` that is not null fails, even 200. With `code200` the code
  // must be there and be 200: a missing one is a format failure, another one a service error. The
  // list under `errorField` and the bare number under `code200` pass, as neither is an object with
  // fields to check.
  it.each([
    ['errorField', { error_code: 200, message: 'Tamam' }, 'oxa'],
    ['code200', { error_code: 200, message: 'Tamam' }, 'pass'],
    ['errorField', { message: 'x' }, 'pass'],
    ['code200', { message: 'x' }, 'format'],
    ['code200', { error_code: 500, message: 'Olmadı' }, 'oxa'],
    ['errorField', { error_code: null }, 'pass'],
    ['errorField', [{ error_code: 1 }], 'pass'],
    ['code200', 42, 'pass'],
  ] as const)('%s on %j: %s', (check, json, outcome) => {
    const run = () => VtApi.checkAnswer(json, check);
    if (outcome === 'pass') expect(run).not.toThrow();
    if (outcome === 'oxa') expect(run).toThrow(OxaError);
    if (outcome === 'format') expect(run).toThrow(DataFormatError);
  });
});

describe('time-outs', () => {
  it('gives up a GET after 20 s and drops its late answer', async () => {
    const timers = new ManualTimers();
    await fault({ path: 'mobile-user/account', delayMs: 500 });
    const pending = api(timers).getUser('t');
    // Real time for the request to get under way before the manual clock moves.
    await new Promise((resolve) => setTimeout(resolve, 50));
    timers.advance(19_999);
    // Together with the step before, this makes 20,000 ms, the limit for a GET.
    timers.advance(1);
    await expect(pending).rejects.toBeInstanceOf(TimeoutFailure);
    // Waits past the 500 ms delay, so the late answer arrives while this test is still running and
    // not during another one.
    await new Promise((resolve) => setTimeout(resolve, 600));
  });

  it('waits up to 120 s for a POST', async () => {
    const timers = new ManualTimers();
    await fault({ path: 'login', delayMs: 400 });
    let settled: unknown = 'pending';
    // Both outcomes are stored in `settled`, so `pending` itself does not reject and the state can
    // be looked at midway.
    const pending = api(timers)
      .login('1', '2', '', '')
      .then(
        () => (settled = 'answered'),
        (error) => (settled = error),
      );
    await new Promise((resolve) => setTimeout(resolve, 50));
    timers.advance(20_000);
    // Lets waiting promise callbacks run, so a time-out at 20 s would already show in `settled`.
    // Only about 60 ms of real time have passed, well short of the 400 ms after which the answer
    // comes.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(settled).toBe('pending');
    // 20,000 + 100,000 = 120,000 ms, the limit for a POST.
    timers.advance(100_000);
    await pending;
    expect(settled).toBeInstanceOf(TimeoutFailure);
    await new Promise((resolve) => setTimeout(resolve, 500));
  });

  it('clears its timer when the answer comes first', async () => {
    const timers = new ManualTimers();
    await api(timers).login(member.tckn, member.password, '', '');
    // A timer left behind would keep running after the call has been answered.
    expect(timers.pending).toBe(0);
  });
});

describe('the log', () => {
  const records = captureLog();

  it('shows the method and the path of a request, never its origin or query', async () => {
    const client = api();
    const secret = '12345678950';
    await client.get(client.uri('universiteler', { tckn: secret, code: '4829' })).catch(() => undefined);
    const lines = records.filter((record) => record.loggerName === 'VtApi').map((record) => record.message);
    // The whole list is compared, so a second line from this logger would fail the test as well.
    expect(lines).toEqual(['GET /api/v1/vantra-mobil/universiteler']);
    expect(lines.join('\n')).not.toContain(secret);
  });

  it.each([
    ['a time-out', async () => {
      const timers = new ManualTimers();
      await fault({ path: 'universiteler', delayMs: 300 });
      const client = api(timers);
      const pending = client.get(client.uri('universiteler', { tckn: '12345678950' }));
      await new Promise((resolve) => setTimeout(resolve, 30));
      timers.advance(20_000);
      // The handler is attached right after the clock moves, with no `await` between, so the
      // rejection does not go unhandled.
      const error = await pending.catch((e: unknown) => e);
      await new Promise((resolve) => setTimeout(resolve, 350));
      return error;
    }],
    ['a refused connection', async () => {
      const closed = new VtApi({ baseUrl: 'http://127.0.0.1:1', fetchFn: nodeFetch });
      return closed.get(closed.uri('universiteler', { tckn: '12345678950' })).catch((e: unknown) => e);
    }],
  ])('names the path without the query in the failure of %s', async (_label, run) => {
    // The error is checked as text, since that is the form in which it would reach a log or a
    // message.
    const error = await run();
    expect(error).toBeInstanceOf(Error);
    expect(String(error)).toContain('/api/v1/vantra-mobil/universiteler');
    expect(String(error)).not.toContain('12345678950');
  });

  it.each([
    ['http://127.0.0.1:4000/api/v1/x/events/9?page=2&tckn=1#top', '/api/v1/x/events/9'],
    ['https://user:pw@uye.example.org/login', '/login'],
    ['https://uye.example.org?tckn=1', '/'],
  ])('reads the path of %s', (uri, path) => {
    // User name, password, port, query and fragment are all dropped, and an address without a path
    // gives "/" rather than an empty text.
    expect(VtApi.pathOf(uri)).toBe(path);
  });
});

