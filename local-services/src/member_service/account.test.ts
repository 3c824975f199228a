/*
 * Drives sign-in, the token check and the password reset through HTTP requests and compares whole
 * answers, including the message texts exported by the account routes. Codes that would reach a
 * member's phone are read back through the control endpoint, which looks at the same state the
 * routes write. Refusals in these flows mostly arrive with status 200 and an error_code in the
 * body, while the token check and unknown paths use real 401 and 404 statuses. A reset test has to
 * request a code first, since the reset names no member and finds the account by the code alone.
 */
import { createServices } from '../app';
import { control, memberClient, USER_KEYS } from '../test_support';
import { ACCOUNT_MESSAGES } from './account';
import { SEED_MEMBERS, seedUser, UNKNOWN_TCKN, type SeedMemberKey } from './seed';

const { fullMember, externalUser, inspectionEngineer, mustRenewPassword } = SEED_MEMBERS;

/**
 * Every call creates separate services, so a changed password or a pending code in one test can't
 * affect the next. The options pass through to createServices, which lets a test supply its own
 * clock and code lifetime.
 */
function setUp(options?: Parameters<typeof createServices>[0]) {
  const services = createServices(options);
  return { ...services, client: memberClient(services.app) };
}

describe('sign-in', () => {
  it('answers a token and the User JSON, keys in order, as utf-8 JSON', async () => {
    const { client } = setUp();
    const res = await client.post('login', {
      username: fullMember.tckn,
      password: fullMember.password,
      device_id: 'abc',
      push_user_id: 'p-1',
    });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');
    const body = (await res.json()) as { access_token: unknown; user: Record<string, unknown> };
    // Key order is checked apart from the values because toEqual ignores the order of object keys.
    expect(Object.keys(body)).toEqual(['access_token', 'user']);
    expect(typeof body.access_token).toBe('string');
    expect(Object.keys(body.user)).toEqual(USER_KEYS);
    expect(body.user).toEqual(seedUser('fullMember'));
    // The identity number goes in as form text but must come out as a JSON number.
    expect(body.user.tckn).toBe(12345678950);
  });

  it.each<[SeedMemberKey, Record<string, unknown>]>([
    ['fullMember', { ad: 'Ayşe', uye_tip_id_durum: 1, bolge_kodu: 6, sube_adi: 'Ankara Şubesi', uye_sicil_no: 48213, apps: [] }],
    ['externalUser', { ad: 'Mehmet', soyad: 'Öztürk', uye_id: null, uye_tip_id_durum: 3 }],
    ['inspectionEngineer', { ad: 'Gökhan', apps: [{ app_id: 1, user_name: 'gcelik', password: 'elv2026' }] }],
  ])('signs in the seeded %s', async (key, expected) => {
    const { client } = setUp();
    const body = await client.login(SEED_MEMBERS[key].tckn, SEED_MEMBERS[key].password);
    expect(body.user).toMatchObject(expected);
  });

  // The host is localhost because the address is built from the origin of the request, and
  // app.request uses that origin for relative paths. The picture is then fetched from the same
  // app.
  it.each<[SeedMemberKey, string | null]>([
    ['fullMember', 'http://localhost/images/uyeler/uye_30517.jpg'],
    ['externalUser', null],
  ])('gives the photo of %s as an address on the services that answers a picture', async (key, photo) => {
    const { app, client } = setUp();
    const { user } = await client.login(SEED_MEMBERS[key].tckn, SEED_MEMBERS[key].password);
    expect((user as Record<string, unknown>).profile_photo_file_name).toBe(photo);
    if (photo === null) return;
    const picture = await app.request(photo);
    expect(picture.status).toBe(200);
    // Only the image/ part is matched, since the .jpg path is answered with a PNG.
    expect(picture.headers.get('content-type')).toMatch(/^image\//);
  });

  // Both tokens are tried after the second sign-in, so a change that let a new sign-in end the
  // earlier session would fail here.
  it('issues a fresh token on every sign-in, each valid for the account', async () => {
    const { client } = setUp();
    const first = (await client.login(externalUser.tckn, externalUser.password)).access_token as string;
    const second = (await client.login(externalUser.tckn, externalUser.password)).access_token as string;
    expect(first).not.toBe(second);
    for (const token of [first, second]) {
      const res = await client.get('mobile-user/account', token);
      expect(res.status).toBe(200);
      expect(await res.json()).toEqual(seedUser('externalUser'));
    }
  });

  // The last case fixes the order of the checks: the password is compared before the renewal flag,
  // so a wrong one gives 402 even for a member who would get 405 with the right one.
  it.each([
    ['a wrong password', fullMember.tckn, '111111', 402, ACCOUNT_MESSAGES.wrongCredentials],
    ['an unknown identity number', UNKNOWN_TCKN, fullMember.password, 402, ACCOUNT_MESSAGES.wrongCredentials],
    ['empty fields', '', '', 402, ACCOUNT_MESSAGES.wrongCredentials],
    ['a password that must be renewed', mustRenewPassword.tckn, mustRenewPassword.password, 405, ACCOUNT_MESSAGES.mustRenewPassword],
    ['a wrong password of a member who must renew', mustRenewPassword.tckn, '000000', 402, ACCOUNT_MESSAGES.wrongCredentials],
  ])('refuses %s with status 200 and an error code', async (_name, username, password, code, message) => {
    const { client, state } = setUp();
    const res = await client.post('login', { username, password, device_id: '', push_user_id: '' });
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ error_code: code, message });
    // A refusal must leave no token behind; this matters most for the renewal case, where the
    // password was correct.
    expect(state.tokens.size).toBe(0);
  });
});

describe('the token check under mobile-user/', () => {
  it.each([
    ['no authorization header', {}],
    ['an unknown token', { authorization: 'Bearer not-a-token' }],
    ['an empty token', { authorization: 'Bearer ' }],
    ['another scheme', { authorization: 'Basic dXNlcjpwYXNz' }],
  ])('answers 401 Unauthenticated for %s', async (_name, headers) => {
    const { app } = setUp();
    // The second path has no route. It must still give 401, so a caller without a token can't tell
    // existing operations from absent ones.
    for (const path of ['mobile-user/account', 'mobile-user/not-yet-built']) {
      const res = await app.request(`/api/v1/vantra-mobil/${path}`, { headers });
      expect(res.status).toBe(401);
      expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');
      // Compares the raw text, which pins the exact bytes of the body and not just its parsed
      // value.
      expect(await res.text()).toBe('{"message":"Unauthenticated."}');
    }
  });

  it('answers unknown paths with 404 JSON, under mobile-user/ only after the token check', async () => {
    const { app, client } = setUp();
    const token = (await client.login(fullMember.tckn, fullMember.password)).access_token as string;
    // With a valid token the unknown mobile-user path gets past the check and reaches the 404. GET
    // login belongs here as well, because that route answers POST only.
    for (const res of [
      await client.get('mobile-user/not-yet-built', token),
      await client.get('no-such-operation'),
      await client.get('login'),
      await app.request('/somewhere/else'),
    ]) {
      expect(res.status).toBe(404);
      expect(await res.json()).toEqual({ message: expect.any(String) });
    }
  });
});

describe('password reset', () => {
  // Gives undefined when the member has no pending code. The read itself also drops expired codes,
  // because the control answer is built after that cleanup.
  async function pendingCode(app: ReturnType<typeof setUp>['app'], tckn: string) {
    const { body } = await control(app, 'GET', 'reset-codes');
    return (body.codes as Record<string, string>)[tckn];
  }

  it('sends a code, refuses a second request, then resets the password with it', async () => {
    const { app, client } = setUp();
    const send = await client.post('send-reset-password-code', { tckn: fullMember.tckn });
    expect(await send.json()).toEqual({ success: { message: ACCOUNT_MESSAGES.resetCodeSent } });
    const code = await pendingCode(app, fullMember.tckn);
    // Codes are drawn from 100000 up to 999999, so they have six digits without padding.
    expect(code).toMatch(/^\d{6}$/);

    const again = await client.post('send-reset-password-code', { tckn: fullMember.tckn });
    expect(await again.json()).toEqual({ error_code: 400, message: ACCOUNT_MESSAGES.resetCodeAlreadySent });
    // The refused request must not replace the code, or the one the member already received would
    // stop working.
    expect(await pendingCode(app, fullMember.tckn)).toBe(code);

    const reset = await client.post('reset-password', { code, password: '13579246' });
    expect(await reset.json()).toEqual({ success: true });
    expect(await pendingCode(app, fullMember.tckn)).toBeUndefined();
    // Signing in with both passwords shows that the old one was replaced, not that a second one
    // was added.
    expect((await client.login(fullMember.tckn, fullMember.password)).error_code).toBe(402);
    expect((await client.login(fullMember.tckn, '13579246')).access_token).toEqual(expect.any(String));

    // The code is used up.
    const reuse = await client.post('reset-password', { code, password: '24682468' });
    expect(await reuse.json()).toMatchObject({ error_code: 408 });
  });

  it('answers 404 for an unknown identity number and keeps no code', async () => {
    const { app, client } = setUp();
    const res = await client.post('send-reset-password-code', { tckn: UNKNOWN_TCKN });
    expect(await res.json()).toEqual({ error_code: 404, message: ACCOUNT_MESSAGES.unknownTckn });
    expect((await control(app, 'GET', 'reset-codes')).body).toEqual({ codes: {} });
  });

  // Five digits miss the minimum by one, and 12a456 is long enough but not all digits. The code is
  // checked before the password, so these cases need a valid code to get as far as the success
  // false answer.
  it.each([
    ['shorter than 6', '12345'],
    ['with a letter', '12a456'],
    ['that is empty', ''],
  ])('answers success false for a new password %s and keeps the code', async (_name, password) => {
    const { app, client } = setUp();
    await client.post('send-reset-password-code', { tckn: externalUser.tckn });
    const code = await pendingCode(app, externalUser.tckn);
    expect(await (await client.post('reset-password', { code, password })).json()).toEqual({ success: false });
    expect(await pendingCode(app, externalUser.tckn)).toBe(code);
    // The old password must still work, since the refusal comes before anything is stored.
    expect((await client.login(externalUser.tckn, externalUser.password)).access_token).toEqual(expect.any(String));
  });

  // 000000 can't match by chance, as generated codes start at 100000. The empty code has its own
  // case because it must never count as a match.
  it.each([
    ['a wrong code', true, '000000'],
    ['an empty code', true, ''],
    ['no pending code at all', false, '123456'],
  ])('answers 408 for %s and voids every pending code', async (_name, requestFirst, code) => {
    const { app, client } = setUp();
    // Two members ask for codes, so the empty list below proves that one bad attempt voids the
    // codes of others too.
    if (requestFirst) {
      await client.post('send-reset-password-code', { tckn: fullMember.tckn });
      await client.post('send-reset-password-code', { tckn: inspectionEngineer.tckn });
    }
    // The password is acceptable here, which leaves the code as the only reason for the refusal.
    const res = await client.post('reset-password', { code, password: '123456' });
    expect(await res.json()).toEqual({ error_code: 408, message: ACCOUNT_MESSAGES.invalidResetCode });
    expect((await control(app, 'GET', 'reset-codes')).body).toEqual({ codes: {} });
    // A new request is accepted at once.
    const send = await client.post('send-reset-password-code', { tckn: fullMember.tckn });
    expect(await send.json()).toHaveProperty('success.message');
  });

  it('lets a code expire: it gives 408 and a new one may be requested', async () => {
    let now = Date.UTC(2026, 0, 5, 9, 0);
    // The clock is a closure over a variable, so the test moves time by changing it and never
    // waits.
    const { app, client } = setUp({ now: () => now, resetCodeTtlMs: 60_000 });
    await client.post('send-reset-password-code', { tckn: fullMember.tckn });
    const oldCode = await pendingCode(app, fullMember.tckn);
    // Lands exactly on the expiry instant. A code counts as expired once expiresAt is equal to or
    // below now, so 60 seconds after the request it is already gone; a strict comparison would
    // keep it.
    now += 60_000;
    expect(await pendingCode(app, fullMember.tckn)).toBeUndefined();
    const late = await client.post('reset-password', { code: oldCode, password: '123456' });
    expect(await late.json()).toMatchObject({ error_code: 408 });
    const send = await client.post('send-reset-password-code', { tckn: fullMember.tckn });
    expect(await send.json()).toHaveProperty('success.message');
  });

  // The reset has to clear the renewal flag as well as store the password; otherwise this sign-in
  // would be refused with 405. The new password has six digits, the shortest length accepted.
  it('lets the member who had to renew the password sign in after a reset', async () => {
    const { app, client } = setUp();
    await client.post('send-reset-password-code', { tckn: mustRenewPassword.tckn });
    const code = await pendingCode(app, mustRenewPassword.tckn);
    await client.post('reset-password', { code, password: '424242' });
    const body = await client.login(mustRenewPassword.tckn, '424242');
    expect(body.user).toEqual(seedUser('mustRenewPassword'));
  });
});
