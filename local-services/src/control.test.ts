/*
 * Exercises the control endpoints and the CORS headers in process, without a network server. Each
 * case builds its own services with createServices, so no case sees another's state. Member calls
 * change the state, control calls set, read or reset it, and the checks look at the answers and,
 * where those would not show enough, at the state object itself.
 */
import { createServices } from './app';
import { paymentToken } from './member_service/event_registration';
import { SEED_MEMBERS, seedUser } from './member_service/seed';
import { createState } from './state';
import { control, memberClient, memberSession, USER_KEYS } from './test_support';

const { fullMember, inspectionEngineer } = SEED_MEMBERS;

describe('control endpoints', () => {
  it('reset brings members, passwords, tokens, codes, record and faults back to the seed', async () => {
    const { app, state } = createServices();
    const client = memberClient(app);
    const token = (await client.login(fullMember.tckn, fullMember.password)).access_token as string;
    await client.post('send-reset-password-code', { tckn: inspectionEngineer.tckn });
    const code = (await control(app, 'GET', 'reset-codes')).body.codes as Record<string, string>;
    await client.post('reset-password', { code: code[inspectionEngineer.tckn], password: '777777' });
    // This code is never used, so the reset has a pending code to remove.
    await client.post('send-reset-password-code', { tckn: fullMember.tckn });
    // Armed after the first sign-in, which it would have failed; if the reset left it behind, the
    // two sign-ins below would get status 500.
    await control(app, 'POST', 'faults', { path: 'login', status: 500, times: 3 });

    expect(await control(app, 'POST', 'reset')).toEqual({ status: 200, body: { ok: true } });
    // The reset works on the same state object, so the reference taken at the start shows the
    // result. The record is checked before the next member call, which adds to it again.
    expect(state).toMatchObject({ requests: [], faults: [] });
    expect(state.tokens.size).toBe(0);
    expect(state.resetCodes.size).toBe(0);
    expect((await client.get('mobile-user/account', token)).status).toBe(401);
    expect((await client.login(inspectionEngineer.tckn, inspectionEngineer.password)).user).toEqual(
      seedUser('inspectionEngineer'),
    );
    // The password set through the reset code no longer signs in; the refusal is read from
    // error_code in the body.
    expect((await client.login(inspectionEngineer.tckn, '777777')).error_code).toBe(402);
  });

  it('reset also brings likes, badges, attendance, check-ins, uploads and event descriptions back to the seed', async () => {
    const { app, state } = createServices();
    const member = await memberSession(app, 'fullMember');
    await member.post('mobile-user/timeline-like', { id: '3143' });
    await member.post('mobile-user/timeline-unlike', { id: '3144' });
    await member.post('mobile-user/event-attendance', { EventId: '103', UserStatus: '1' });
    await member.post('mobile-user/event-qr/105');
    await member.post('mobile-user/meetings-qr/501');
    await member.post('mobile-user/event-send-file/152', {
      token: paymentToken('vantra_odem', fullMember.id, 152),
      imgdata: Buffer.from('photo').toString('base64'),
    });
    await control(app, 'POST', 'badge', { tckn: fullMember.tckn, count: 40 });
    await control(app, 'POST', 'event-details', { eventId: 103, details: '<p>geçici</p>' });
    // Proves that the photo was stored; otherwise the comparison of uploads below would hold
    // without the reset doing anything.
    expect(state.uploads).toHaveLength(1);

    await control(app, 'POST', 'reset');
    // A freshly created state is the expected value, so the case does not repeat the seed's
    // contents.
    const seed = createState();
    for (const key of ['badges', 'likes', 'attendance', 'checkIns', 'uploads', 'eventDetails'] as const) {
      expect(state[key]).toEqual(seed[key]);
    }
    // The reset dropped the earlier session's token, so a new session is needed.
    const again = await memberSession(app, 'fullMember');
    expect(await again.get('mobile-user/get-badge')).toEqual({ count: 5 });
    expect((await again.get('mobile-user/events/103')).UserStatus).toBe(0);
    expect((await control(app, 'GET', 'uploads')).body).toEqual({ uploads: [], photos: [], applications: [] });
  });

  it('sets an event description until the next reset', async () => {
    const { app } = createServices();
    const member = await memberSession(app, 'fullMember');
    const seeded = (await member.get('mobile-user/events/103')).Details;
    // 20 characters repeated 10,000 times give 200,000; the control call answers with that length,
    // not with the text.
    const details = '<p>Uzun açıklama</p>'.repeat(10_000);
    expect(await control(app, 'POST', 'event-details', { eventId: 103, details })).toEqual({
      status: 200,
      body: { eventId: 103, length: details.length },
    });
    expect((await member.get('mobile-user/events/103')).Details).toBe(details);
    await control(app, 'POST', 'reset');
    expect((await (await memberSession(app, 'fullMember')).get('mobile-user/events/103')).Details).toBe(seeded);
  });

  // The route checks the shape before it looks for the event: a non-integer id or a missing
  // description gives 400, and a well-formed call for an unknown event gives 404.
  it.each([
    [{ eventId: 'x', details: 'a' }, 400],
    [{ eventId: 103 }, 400],
    [{ eventId: 999_999, details: 'a' }, 404],
  ])('refuses the event description call %j', async (body, status) => {
    const { app } = createServices();
    expect((await control(app, 'POST', 'event-details', body)).status).toBe(status);
  });

  it.each([fullMember.tckn, Number(fullMember.tckn)])('issues a working token for tckn %p', async (tckn) => {
    const { app } = createServices();
    const { status, body } = await control(app, 'POST', 'tokens', { tckn });
    expect(status).toBe(200);
    // Comparing the key lists as arrays also fixes the order of the user's keys.
    expect(Object.keys(body.user as object)).toEqual(USER_KEYS);
    const account = await memberClient(app).get('mobile-user/account', body.access_token as string);
    expect(await account.json()).toEqual(seedUser('fullMember'));
  });

  // The fault rows cover a missing path, an unknown key, a status out of range, a count of zero
  // and a drop given as text. Each must be refused whole, with nothing left armed.
  it.each([
    ['tokens', { tckn: '10000000146' }, 404],
    ['tokens', {}, 400],
    ['faults', { status: 500 }, 400],
    ['faults', { path: 'login', statusCode: 500 }, 400],
    ['faults', { path: 'login', status: 99 }, 400],
    ['faults', { path: 'login', times: 0 }, 400],
    ['faults', { path: 'login', drop: 'yes' }, 400],
  ])('refuses POST %s with %j', async (path, input, status) => {
    const { app, state } = createServices();
    const res = await control(app, 'POST', path, input);
    expect(res.status).toBe(status);
    expect(res.body.message).toEqual(expect.any(String));
    expect(state.faults).toEqual([]);
  });

  it('keeps a fault given with the full path, lists it and clears it', async () => {
    const { app } = createServices();
    // The service prefix is cut from the path, the method is put in capitals, and a fault given
    // without times counts for one request.
    const added = await control(app, 'POST', 'faults', { path: '/api/v1/vantra-mobil/mobile-user/account', method: 'get' });
    expect(added.body.fault).toEqual({ path: 'mobile-user/account', method: 'GET', remaining: 1 });
    expect((await control(app, 'GET', 'faults')).body.faults).toHaveLength(1);
    await control(app, 'DELETE', 'faults');
    expect((await control(app, 'GET', 'faults')).body.faults).toEqual([]);
  });
});

describe('CORS', () => {
  // The CORS layer runs before the recorder and ends the preflight there, so the record stays
  // empty.
  it('answers a preflight with 204 and the allowed methods and headers, and records nothing', async () => {
    const { app, state } = createServices();
    const res = await app.request('/api/v1/vantra-mobil/mobile-user/account', {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:8081',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization',
      },
    });
    expect(res.status).toBe(204);
    expect(Object.fromEntries(res.headers)).toMatchObject({
      'access-control-allow-origin': '*',
      'access-control-allow-methods': 'GET, POST, PUT, DELETE',
      'access-control-allow-headers': 'accept, authorization, content-type, username, password',
      'cross-origin-resource-policy': 'cross-origin',
    });
    expect(state.requests).toEqual([]);
  });

  // Only the headers matter here, so the sign-in is sent without a body; /nowhere matches no route
  // and is answered by the notFound handler.
  it.each([
    ['a member answer', '/api/v1/vantra-mobil/login', 'POST'],
    ['a 401', '/api/v1/vantra-mobil/mobile-user/account', 'GET'],
    ['a 404', '/nowhere', 'GET'],
    ['a control answer', '/__control/requests', 'GET'],
  ])('marks %s readable from any origin', async (_name, path, method) => {
    const { app } = createServices();
    const res = await app.request(path, { method });
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('cross-origin-resource-policy')).toBe('cross-origin');
  });
});
