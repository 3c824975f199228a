/*
 * Runs the inspection service's requests end to end: the client token, the engineer's sign-in, the
 * operations, the report download, and the request record and injected faults. The helpers from
 * setup build on each other: call sends a request, json parses its text, token takes the access
 * token from a json answer, and authed fetches a token and then sends the real request with it.
 * Operations report failure through returnCode in the body, while the report download uses the
 * HTTP status, so the tests check different fields for the two.
 */
import { createServices } from '../app';
import { control, type Json } from '../test_support';
import { DEFAULT_ELV_CLIENT_PASSWORD, DEFAULT_ELV_CLIENT_USER } from '../state';
import { APPOINTMENT_ID, BUILDING_ID, DEVICE_TAGS, ELV_ENGINEER, ELV_SECOND_ENGINEER, LATE_CONTROL_ID } from './seed';

const CLIENT = { username: DEFAULT_ELV_CLIENT_USER, password: DEFAULT_ELV_CLIENT_PASSWORD };

/**
 * The options go straight to createServices, so a test can change a setting such as the client
 * password. Each call builds its own pair of apps, and app is returned beside elvApp because the
 * control helper needs it.
 */
function setup(options: Parameters<typeof createServices>[0] = {}) {
  const { app, elvApp } = createServices(options);
  const call = async (method: string, path: string, body?: unknown, headers: Record<string, string> = {}) => {
    const res = await elvApp.request(`/ELVMobilRestApi/${path}`, {
      method,
      headers: { 'content-type': 'application/json', ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // The body stays text here, since the report download answers with a PDF, which JSON.parse
    // would reject.
    return { status: res.status, type: res.headers.get('content-type'), text: await res.text() };
  };
  const json = async (method: string, path: string, body?: unknown, headers?: Record<string, string>): Promise<Json> =>
    JSON.parse((await call(method, path, body, headers)).text);
  // Works only while the token request succeeds: a refusal carries no result, and reading
  // access_token from it throws.
  const token = async (): Promise<string> => (await json('POST', 'service/oauth2/token', {}, CLIENT)).result.access_token;
  // Sends two requests, the token request first. The extra headers are spread last, so they add to
  // the bearer header and would replace it if they named authorization.
  const authed = async (method: string, path: string, body?: unknown, extra: Record<string, string> = {}) =>
    json(method, path, body, { authorization: `Bearer ${await token()}`, ...extra });
  return { app, call, json, token, authed };
}

describe('token and sign-in', () => {
  it.each([
    ['the built client account', CLIENT, 0],
    ['a wrong password', { ...CLIENT, password: 'x' }, 403],
    ['no headers', {}, 403],
  ])('answers the token request with %s', async (_label, headers, code) => {
    const { json } = setup();
    const answer = await json('POST', 'service/oauth2/token', {}, headers);
    expect(answer.returnCode).toBe(code);
    if (code === 0) expect(typeof answer.result.access_token).toBe('string');
    else expect(typeof answer.message).toBe('string');
  });

  // With another password configured, the default account that worked in the test above gets 403,
  // which shows that the check follows the option and not a fixed value.
  it('checks the client account against the value the app is built with', async () => {
    const { json } = setup({ elvClientPassword: 'B4s*ka!_' });
    expect((await json('POST', 'service/oauth2/token', {}, CLIENT)).returnCode).toBe(403);
    expect((await json('POST', 'service/oauth2/token', {}, { ...CLIENT, password: 'B4s*ka!_' })).returnCode).toBe(0);
  });

  it.each([
    ['gcelik', 'elv2026', ELV_ENGINEER],
    ['mkaya', 'elv2027', ELV_SECOND_ENGINEER],
  ])('signs the seeded engineer %s in and refuses a wrong password with a code and message', async (userName, password, engineer) => {
    const { authed } = setup();
    expect(await authed('POST', 'api/service/login', { kullaniciAdi: userName, parola: password })).toMatchObject({
      returnCode: 0,
      result: engineer,
    });
    // Compares the whole answer, so a refused sign-in must not carry a result with engineer data.
    expect(await authed('POST', 'api/service/login', { kullaniciAdi: userName, parola: 'x' })).toEqual({
      returnCode: 402,
      message: 'Kullanıcı adı veya parola hatalı.',
    });
  });

  // The engineer is chosen by the sicilNo in the body; both lists are read with the same client
  // account. The appointments are compared with each other and not with fixed values, so seed
  // changes don't break the test.
  it("gives the second engineer the same appointments and none of the first's saved controls", async () => {
    const { authed } = setup();
    const list = async (path: string, sicilNo: number) => (await authed('POST', `api/service/${path}`, { muhendisSicilNo: sicilNo })).result;
    expect(await list('randevu/muhendisrandevuliste', ELV_SECOND_ENGINEER.sicilNo)).toEqual(
      await list('randevu/muhendisrandevuliste', ELV_ENGINEER.sicilNo),
    );
    expect(await list('kontrol/muhendis/tamamlanmiskontroller', ELV_SECOND_ENGINEER.sicilNo)).toEqual([]);
  });

  // Uses call and not authed, because authed would add a valid token and the HTTP status has to be
  // visible.
  it.each([
    ['no token', {}],
    ['an unknown token', { authorization: 'Bearer nope' }],
    ['an empty token', { authorization: 'Bearer ' }],
  ])('answers code 401 with status 200 to %s', async (_label, headers) => {
    const { call } = setup();
    const res = await call('POST', 'api/service/info/onayciliste', { il: 6, ilce: 1231 }, headers);
    expect(res.status).toBe(200);
    expect(JSON.parse(res.text).returnCode).toBe(401);
  });

  // The platform and the version are judged as a pair. An empty platform passes with a null
  // version but not with 500300074, and android fails with a number one lower, 500300073.
  it.each([
    ['android', 500300074, 0],
    ['ios', 500300074, 0],
    ['', null, 0],
    ['android', 500300073, 426],
    ['', 500300074, 426],
    ['windows', null, 426],
  ])('checks the version pair %j %j', async (platform, version, code) => {
    const { authed } = setup();
    const answer = await authed('POST', 'api/service/info/checkVersion', { platform, version });
    expect(answer.returnCode).toBe(code);
    expect(typeof answer.message).toBe('string');
  });
});

// Each probe picks one value that must be truthy, so an empty list fails through its length of 0,
// and reading a field of r[0] from an empty list throws.
describe('operations', () => {
  it.each([
    ['randevu/muhendisrandevuliste', { muhendisSicilNo: ELV_ENGINEER.sicilNo }, (r: Json) => r[0].basvuruUcret.toplamTutar],
    ['randevu/randevuidilesorgula', { randevuId: APPOINTMENT_ID }, (r: Json) => r.basvuru.basvuruAsansorList.length],
    ['randevu/karekodilesorgula', { asansorKimlikNo: DEVICE_TAGS[9001] }, (r: Json) => r.randevuId],
    ['bina/binaidilesorgula', { binaId: BUILDING_ID }, (r: Json) => r.binaKisiCollection.length],
    ['info/onayciliste', { il: 6, ilce: 1231 }, (r: Json) => r.length],
    ['info/bakimcifirmaliste', { il: 6, ilce: 1231 }, (r: Json) => r.length],
    ['cihaz/anlasmalifirmaliste', { cihazId: 9001 }, (r: Json) => r[0].firmaId],
    ['cihaz/testsorulari/cihazId', { cihazId: 9001, enlem: null, boylam: null, userid: 'gcelik' }, (r: Json) => r.length],
    ['kontrol/cihazidilesorgula', { cihazId: 9002 }, (r: Json) => r.length],
    ['kontrol/testcevaplar', { kontrolId: '8301' }, (r: Json) => r.kontrolId],
    ['kontrol/muhendis/tamamlanmiskontroller', { muhendisSicilNo: 7781 }, (r: Json) => r[1].onayIptalNedenListe.length],
    ['kontrol/muhendis/onaybekleyenkontroller', { muhendisSicilNo: 7781 }, (r: Json) => r.length],
    ['kontrol/muhendis/onaylanmiskontroller', { muhendisSicilNo: 7781 }, (r: Json) => r.length],
    ['cihaz/cihazidilesorgula', { cihazId: 9002 }, (r: Json) => r.cihazGuvenlikEkipmanDeger.length],
  ])('answers %s from the seed', async (path, body, probe) => {
    const { authed } = setup();
    const answer = await authed('POST', `api/service/${path}`, body);
    expect(answer.returnCode).toBe(0);
    expect(probe(answer.result)).toBeTruthy();
  });

  it('lists the cancel reasons on a GET', async () => {
    const { authed } = setup();
    expect((await authed('GET', 'api/service/info/kontrol/iptal/gerekce/liste')).result.length).toBe(3);
  });

  // The control id must be text for kontrol/testcevaplar: 8301 as a number gets 400, while '8301'
  // is answered in the test above. The device update lists its keys in the order
  // misorderedUpdateKey accepts, and its empty lists pass because there is no entry to check.
  it.each([
    ['kontrol/testcevaplar with a number', 'POST', 'kontrol/testcevaplar', { kontrolId: 8301 }, 400],
    ['an unknown appointment', 'POST', 'randevu/randevuidilesorgula', { randevuId: 1 }, 404],
    ['a late report without a reason', 'POST', 'rapor/kaydet', { kontrolId: LATE_CONTROL_ID, userId: 'gcelik' }, 403],
    ['a late report with a reason', 'POST', 'rapor/kaydet', { kontrolId: LATE_CONTROL_ID, userId: 'gcelik', raporZamanAsimGerekce: 'r' }, 0],
    ['a person without a surname', 'POST', 'bina/kisi/kaydet', { adi: 'A', binaId: 501 }, 400],
    ['a device update', 'PUT', 'cihaz/guncelle', {
      cihazId: 9001, cihazTip: { cihazTur: 'E', id: 1 }, durum: 'AKTIF', userId: 'gcelik',
      cihazTeknikOzellikleri: [], cihazGuvenlikEkipmanlari: [],
    }, 0],
    ['a tag registration without the client account', 'POST', 'cihaz/karekodtescil', { cihazId: 9001, rezerveKimlikNo: 'R1', userId: 'gcelik' }, 403],
  ])('answers %s with its code', async (_label, method, path, body, code) => {
    const { authed } = setup();
    expect((await authed(method, `api/service/${path}`, body)).returnCode).toBe(code);
  });

  // This path needs both proofs at once: CLIENT goes in as extra headers beside the bearer token.
  // Without it the same body gets 403, as the table above shows.
  it('registers a tag with the bearer token and the client account', async () => {
    const { authed } = setup();
    const body = { cihazId: 9001, rezerveKimlikNo: 'R1', userId: 'gcelik' };
    expect((await authed('POST', 'api/service/cihaz/karekodtescil', body, CLIENT)).returnCode).toBe(0);
  });
});

describe('report server', () => {
  // The token travels in the path, so no authorization header is sent. An unknown token gives 401,
  // and a good token with an unknown control gives 404.
  it('gives a PDF for a known token and control, and refuses others', async () => {
    const { call, token } = setup();
    const t = await token();
    const pdf = await call('GET', `api/service/rapor/${t}/8301`);
    expect(pdf.status).toBe(200);
    expect(pdf.type).toBe('application/pdf');
    expect(pdf.text.startsWith('%PDF-1.4')).toBe(true);
    expect((await call('GET', 'api/service/rapor/nope/8301')).status).toBe(401);
    expect((await call('GET', `api/service/rapor/${t}/1`)).status).toBe(404);
  });
});

describe('record and faults', () => {
  it('keeps the raw JSON body and the headers of a request', async () => {
    const { app, authed } = setup();
    await authed('POST', 'api/service/info/onayciliste', { il: 6, ilce: 1231 });
    // The path filter matters because authed also sent a token request; with it, the first entry
    // is the onayciliste request.
    const { body } = await control(app, 'GET', 'requests?path=onayciliste');
    const [sent] = body.requests as Json[];
    // The recorded path includes the service prefix, and rawBody is compared as text, so key order
    // and spacing count as well.
    expect(sent.path).toBe('/ELVMobilRestApi/api/service/info/onayciliste');
    expect(sent.rawBody).toBe('{"il":6,"ilce":1231}');
    expect(sent.headers.authorization).toMatch(/^Bearer /);
  });

  it('answers a returnCode fault on the inspection path only', async () => {
    const { app, authed, json } = setup();
    await control(app, 'POST', 'faults', { path: 'ELVMobilRestApi/service/oauth2/token', returnCode: 401, message: 'Yetkisiz' });
    expect(await json('POST', 'service/oauth2/token', {}, CLIENT)).toEqual({ returnCode: 401, message: 'Yetkisiz' });
    // authed has to fetch a token from the very path that was just faulted, so this passes only if
    // the fault was used up by the request before it.
    expect((await authed('POST', 'api/service/info/onayciliste', { il: 6, ilce: 1 })).returnCode).toBe(0);
  });
});
