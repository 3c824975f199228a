/*
 * Exercises the inspection app and the member app in process, with a fresh createServices() in
 * each test so that nothing carries over. Inspection calls go through a helper that logs in first,
 * member calls through a signed-in session. The control endpoints on the main app read back, empty
 * or reset what either one has kept.
 */
import { createServices } from './app';
import { control, memberClient, memberSession, type Json } from './test_support';
import { DEFAULT_ELV_CLIENT_PASSWORD, DEFAULT_ELV_CLIENT_USER } from './state';

// The field work's answers of both stand-ins: what they keep, and that a reset forgets it.

function elv(app: ReturnType<typeof createServices>) {
  // Gives only the parsed body and ignores the HTTP status, so tests recognise a refusal by its
  // returnCode.
  const call = async (path: string, body: unknown, headers: Record<string, string> = {}): Promise<Json> =>
    (await app.elvApp.request(`/ELVMobilRestApi/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify(body),
    })).json();
  // Each call fetches its own token, which lets the same helper go on working after a reset.
  return async (path: string, body: unknown) => {
    // The credentials travel as request headers; the body is just an empty object.
    const token = (await call('service/oauth2/token', {}, { username: DEFAULT_ELV_CLIENT_USER, password: DEFAULT_ELV_CLIENT_PASSWORD }))
      .result.access_token;
    return call(`api/service/${path}`, body, { authorization: `Bearer ${token}` });
  };
}

/**
 * The zero phone number and the empty e-mail are deliberate input: the building query must give
 * both back as null.
 */
const person = {
  adi: 'AYŞE', binaId: 503, dahili: 0, ePosta: '', gsm: 5321112233, sorumlulukTur: 'BINASAKINI', soyadi: 'KARA',
  tcKimlikNo: 10000000214, telefon: 0, userId: 'gcelik',
};

describe('the inspection stand-in, field work', () => {
  it('keeps a cancellation and a saved person until a reset', async () => {
    const services = createServices();
    const authed = elv(services);
    expect((await authed('randevu/randevusil', { kullaniciAdi: 'u', randevuId: 303, randevuSilmeNeden: '' })).returnCode).toBe(0);
    // The engineer starts with four appointments, 301 to 304; cancelling 303 must leave the other
    // three in order.
    expect((await authed('randevu/muhendisrandevuliste', { muhendisSicilNo: 7781 })).result.map((a: Json) => a.randevuId)).toEqual([301, 302, 304]);
    expect((await authed('bina/kisi/kaydet', person)).returnCode).toBe(0);
    // Names and forms change between saving and reading: telefon 0 returns as telefonNo null, and
    // the text BINASAKINI as an object with tip 3.
    expect((await authed('bina/binaidilesorgula', { binaId: 503 })).result.binaKisiCollection).toEqual([
      expect.objectContaining({ adi: 'AYŞE', telefonNo: null, eposta: null, sorumlulukTur: { tip: 3, aciklama: 'BİNA SAKİNİ' } }),
    ]);
    // The cancellation was made through elvApp but is read through app, so both must work on the
    // same state.
    expect((await control(services.app, 'GET', 'elv-field')).body.cancellations).toHaveLength(1);
    await control(services.app, 'POST', 'reset');
    expect((await control(services.app, 'GET', 'elv-field')).body).toEqual({ cancellations: [], savedPersons: [] });
    // The cancelled appointment is back, so a reset restores the list as well as clearing the
    // records.
    expect((await authed('randevu/muhendisrandevuliste', { muhendisSicilNo: 7781 })).result).toHaveLength(4);
  });

  it('answers an empty list with its message and a tag without an appointment with code 0', async () => {
    const services = createServices();
    const authed = elv(services);
    await control(services.app, 'POST', 'elv-field/empty-appointments', {});
    expect(await authed('randevu/muhendisrandevuliste', { muhendisSicilNo: 7781 })).toEqual({
      returnCode: 0, message: 'Size atanmış randevu bulunmamaktadır.', result: [],
    });
    // Finding nothing is still code 0 here, and unlike the empty list this answer has no result
    // field at all.
    expect(await authed('randevu/karekodilesorgula', { asansorKimlikNo: 'ASN-34-000000' })).toEqual({
      returnCode: 0, message: 'Bu asansöre ait aktif randevu bulunamadı.',
    });
  });
});

describe('the member stand-in, billing', () => {
  // The third and fourth rows send the same parameters in a different order: with hizmet first the
  // invoice is found, with musteri_tipi first the answer is error code 400. Parameter order
  // therefore matters.
  it.each([
    ['son-fatura-bilgi?bina_id=502', (a: Json) => a.musteri_tipi === 'ticari'],
    ['son-fatura-bilgi?bina_id=504', (a: Json) => a.error_code === 0],
    ['fatura-bilgi?hizmet=ELV&musteri_tipi=bireysel&il_kodu=6&cari_id=501', (a: Json) => a.ad === 'Selin'],
    ['fatura-bilgi?musteri_tipi=bireysel&hizmet=ELV&il_kodu=6&cari_id=501', (a: Json) => a.error_code === 400],
    ['fatura-bilgi?hizmet=ELV&musteri_tipi=ticari&vergi_no=1&il_kodu=6&cari_id=501', (a: Json) => a.error_code === 404],
  ])('answers %s', async (path, probe) => {
    const { app } = createServices();
    const member = await memberSession(app, 'inspectionEngineer');
    expect(probe(await member.get(`mobis/${path}`))).toBe(true);
  });

  it('answers a receipt by the application id or the appointment id, refuses one without a token and keeps instructions', async () => {
    const { app } = createServices();
    const member = await memberSession(app, 'inspectionEngineer');
    // 401 is the application id and 301 the appointment id; both go in basvuru_id and must lead to
    // the same fee of 1500.
    for (const id of ['401', '301']) {
      expect((await member.post('mobis/fis-bilgisi', { bina_id: '501', basvuru_id: id })).kontrol_ureti).toBe(1500);
    }
    expect((await memberClient(app).post('mobis/fis-bilgisi', { bina_id: '501', basvuru_id: '401' })).status).toBe(401);
    expect((await member.post('mobis/fatura-talimati', { hizmet: 'ELV' })).status_code).toBe(200);
    // The instruction is kept exactly as sent, and the receipt calls before it add nothing to the
    // list.
    expect((await control(app, 'GET', 'billing-instructions')).body.instructions).toEqual([{ hizmet: 'ELV' }]);
  });
});
