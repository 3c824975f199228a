/*
 * Runs the settings operations of a signed-in member against a fresh app: contact change by PIN,
 * preferences, password change, dues exemption and the external profile. Most tests write through
 * a session and then read the result back through another operation, a new sign-in or the control
 * endpoint, so they check what was stored and not just the answer. Here success also carries an
 * error_code, with the value 200, so a test has to compare the number and not look for a missing
 * field.
 */
import { createServices } from '../app';
import { control, memberClient, memberSession } from '../test_support';
import { ACCOUNT_SETTINGS_MESSAGES as M } from './account_settings';
import { SEED_MEMBERS } from './seed';

/**
 * The smallest content these tests need: text that begins with the PDF signature, encoded in
 * base64 as the upload field expects.
 */
const PDF = Buffer.from('%PDF-1.4\n%%EOF\n').toString('base64');

/**
 * The sessions are functions, so a test signs in only the member it needs, and on the same app
 * that its control calls inspect.
 */
function setUp() {
  const services = createServices();
  return { ...services, ayse: () => memberSession(services.app, 'fullMember'), mehmet: () => memberSession(services.app, 'externalUser') };
}

describe('contact change with a PIN', () => {
  it('sends a PIN, refuses another request while it is pending, and stores the value on the right PIN', async () => {
    const { app, ayse } = setUp();
    const session = await ayse();
    expect(await session.post('mobile-user/uye-iletisim-guncelle', { tur: 'email', deger: 'yeni@example.com' })).toEqual({
      error_code: 200,
      message: M.pinSentEmail,
    });
    // The second request names the other kind of contact and is still refused, so a member has one
    // pending change at a time, whichever field it concerns.
    expect((await session.post('mobile-user/uye-iletisim-guncelle', { tur: 'gsm', deger: '5321112233' })).error_code).toBe(401);
    // The PIN is not in the answer to the request; the test looks it up by identity number through
    // the control endpoint.
    const pin = ((await control(app, 'GET', 'contact-pins')).body.pins as Record<string, string>)[SEED_MEMBERS.fullMember.tckn];
    expect(pin).toMatch(/^\d{6}$/);
    expect(await session.post('mobile-user/uye-iletisim-onayla', { pin: '000000' })).toEqual({ error_code: 401, message: M.wrongPin });
    // Accepted right after a wrong attempt, so one mistake does not cancel the pending change. A
    // wrong reset code, in contrast, voids the codes.
    expect((await session.post('mobile-user/uye-iletisim-onayla', { pin })).error_code).toBe(200);
    expect((await session.get('mobile-user/account')).email).toBe('yeni@example.com');
    // The PIN works once. With nothing pending any more the answer is 404, not the 401 of a wrong
    // PIN.
    expect((await session.post('mobile-user/uye-iletisim-onayla', { pin })).error_code).toBe(404);
  });

  // The first two cases have a known kind with a malformed value; the third has a plausible number
  // under an unknown kind.
  it.each([
    ['email', 'adres-degil'],
    ['gsm', '12345'],
    ['fax', '5321112233'],
  ])('refuses %s "%s" with another code', async (tur, deger) => {
    const session = await setUp().ayse();
    expect(await session.post('mobile-user/uye-iletisim-guncelle', { tur, deger })).toEqual({ error_code: 422, message: M.contactRefused });
  });
});

describe('preferences', () => {
  it('keeps one flag as 2 and answers the stored record after a write', async () => {
    const session = await setUp().ayse();
    expect(await session.get('mobile-user/get-preferences')).toEqual({
      uye_id: 30517, is_arama: 1, firsatlar: 2, etkinlikler: 1, egitimler: 0, haberler: 1, is_ilanlari: 0,
    });
    // Flags travel as form text and come back as numbers. The value 2 for firsatlar is sent
    // unchanged, while egitimler, haberler and is_ilanlari are flipped so that the write can be
    // seen.
    const flags = { is_arama: '0', firsatlar: '2', etkinlikler: '1', egitimler: '1', haberler: '0', is_ilanlari: '1' };
    expect(await session.post('mobile-user/set-preferences', flags)).toMatchObject({ is_arama: 0, egitimler: 1, haberler: 0 });
    expect((await session.get('mobile-user/get-preferences')).is_ilanlari).toBe(1);
    expect((await session.post('mobile-user/set-preferences', { ...flags, haberler: 'x' })).error_code).toBe(422);
  });
});

describe('password change', () => {
  // The first case pairs a wrong old password with an acceptable new one and the second does the
  // reverse, so each code has a single cause.
  it.each([
    ['a wrong old password', { old_password: '111111', password: '654321' }, 403],
    ['a short new one', { old_password: SEED_MEMBERS.fullMember.password, password: '12345' }, 422],
  ])('refuses %s', async (_case, form, code) => {
    expect((await (await setUp().ayse()).post('mobile-user/change-password', form)).error_code).toBe(code);
  });

  it('signs in with the new password only', async () => {
    const { app, ayse } = setUp();
    const form = { old_password: SEED_MEMBERS.fullMember.password, password: '654321' };
    expect((await (await ayse()).post('mobile-user/change-password', form)).error_code).toBe(200);
    const client = memberClient(app);
    expect((await client.login(SEED_MEMBERS.fullMember.tckn, '654321')).access_token).toEqual(expect.any(String));
    // Sign-in reports the old password as wrong credentials with 402, unlike the 403 that the
    // change operation uses.
    expect((await client.login(SEED_MEMBERS.fullMember.tckn, SEED_MEMBERS.fullMember.password)).error_code).toBe(402);
  });
});

describe('dues exemption', () => {
  // A complete, acceptable application. The refusal cases below override one field each, so the
  // 422 can come only from that field.
  const form = { muafiyet_turu: '2', muafiyet_tarihi: '2026-01-01', muafiyet_bitis_tarihi: '2026-12-31', imgdata: PDF };

  it('receives an application and lists it with the uploads', async () => {
    const { app, ayse } = setUp();
    expect(await (await ayse()).post('mobile-user/send-exemption', form)).toEqual({ error_code: 200, message: M.exemptionReceived });
    const { body } = await control(app, 'GET', 'uploads');
    // The reason is sent as the text 2 and listed as a number; the identity number comes from the
    // session, since the form has none.
    expect(body.applications).toEqual([expect.objectContaining({ tckn: SEED_MEMBERS.fullMember.tckn, reason: 2, startDate: '2026-01-01' })]);
  });

  // The date case is a real day in another notation, and the document case is valid base64 whose
  // content lacks the PDF signature. Both show that being readable is not enough.
  it.each([
    ['reason 6', { muafiyet_turu: '6' }],
    ['a date not of the form', { muafiyet_tarihi: '01.01.2026' }],
    ['no date', { muafiyet_bitis_tarihi: '' }],
    ['a document that is no PDF', { imgdata: Buffer.from('GIF89a').toString('base64') }],
    ['no document', { imgdata: '' }],
  ])('refuses %s', async (_case, change) => {
    expect((await (await setUp().ayse()).post('mobile-user/send-exemption', { ...form, ...change })).error_code).toBe(422);
  });
});

describe('external profile', () => {
  const contact = {
    identity_no: '23456789014', name: 'Mehmet', surname: 'Öztürk', address: 'Yeni adres', city: 'İZMİR',
    county: 'KONAK', cell_phone: '5331112233', email: 'm@example.com',
  };
  // The contact data travels as a JSON string inside one form field, so wrong types such as null
  // or a number can reach the server, which plain form text could not express.
  const form = (data: unknown) => ({
    email: 'mehmet.ozturk@example.com', ad: 'Mehmet', soyad: 'Öztürk', cinsiyet: '', gsm_no: '', platform: 'web',
    form_data: JSON.stringify(data),
  });

  it('reads and changes the external user\'s contact data', async () => {
    const session = await setUp().mehmet();
    const profile = await session.get('mobile-user/ds-profil');
    expect(profile).toMatchObject({ id: SEED_MEMBERS.externalUser.id, ad: 'Mehmet', data: { city: 'ANKARA', county: 'ÇANKAYA' } });
    expect((await session.post('mobile-user/ds-profil', form(contact))).error_code).toBe(200);
    // Province and district change together, from ANKARA and ÇANKAYA to İZMİR and KONAK, and the
    // whole record must equal what was sent.
    expect((await session.get('mobile-user/ds-profil')).data).toEqual(contact);
  });

  // ÇANKAYA is a valid district, but not of İZMİR, so the pair has to be checked together and not
  // each name alone.
  it.each([
    ['a province not in the table', { ...contact, city: 'ATLANTİS' }],
    ['a district of another province', { ...contact, county: 'ÇANKAYA' }],
    ['no address', { ...contact, address: null }],
    ['a number for a text', { ...contact, email: 5 }],
  ])('refuses %s', async (_case, data) => {
    expect((await (await setUp().mehmet()).post('mobile-user/ds-profil', form(data))).error_code).toBe(422);
  });

  // The token is valid here; the refusal depends on the kind of account, which is why it is an
  // error code in the body and not a 401.
  it('answers members with an error code', async () => {
    expect(await (await setUp().ayse()).get('mobile-user/ds-profil')).toEqual({ error_code: 403, message: M.externalOnly });
  });
});
