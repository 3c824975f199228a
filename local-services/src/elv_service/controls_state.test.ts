/*
 * Drives the inspection service with in-process requests and checks how a control moves between
 * the engineer's lists as it is saved, revised and sent for approval. Each test calls setup for
 * its own services and clock, posts a body, then reads a list back, so a change is judged by what
 * a later request returns and not by looking into the state. The last tests cover devices and a
 * district whose answers differ from the usual ones.
 */
import { createServices } from '../app';
import type { Json } from '../test_support';
import { DEFAULT_ELV_CLIENT_PASSWORD, DEFAULT_ELV_CLIENT_USER } from '../state';
import { CONTROL_SAVE_KEYS } from './controls_state';
import { ELV_ENGINEER, LARGE_CHECKLIST_DEVICE, LATE_CONTROL_ID, UNREGISTERED_DEVICE } from './seed';


const CLIENT = { username: DEFAULT_ELV_CLIENT_USER, password: DEFAULT_ELV_CLIENT_PASSWORD };

/**
 * The clock stands still for the whole test, because whether a report is late depends on it. Month
 * 11 is December, so the default is 22 December 2026, 09:00 UTC.
 */
function setup(now = Date.UTC(2026, 11, 22, 9)) {
  const { elvApp } = createServices({ now: () => now });
  const json = async (path: string, body: unknown, headers: Record<string, string> = {}): Promise<Json> => {
    const res = await elvApp.request(`/ELVMobilRestApi/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
    return JSON.parse(await res.text()) as Json;
  };
  // Asks for a new token before every request, so tests need no sign-in step of their own.
  const call = async (path: string, body: unknown) => {
    const token = (await json('service/oauth2/token', {}, CLIENT)).result.access_token as string;
    return json(`api/service/${path}`, body, { authorization: `Bearer ${token}` });
  };
  const list = async (which: string) =>
    ((await call(`kontrol/muhendis/${which}`, { muhendisSicilNo: ELV_ENGINEER.sicilNo })).result as Json[]).map((c) => c.kontrolId);
  return { call, list };
}

/**
 * A null kontrolId is not a number, so keepSavedControl treats this body as a new control. The
 * null entries still count as sent, since missingSaveKey looks for the key and not its value.
 */
const saved = (changes: Json = {}): Json => ({
  aciklama: 'not', bakimciFirmaKatilimList: [], boylam: 32.8, cihazId: 9001, enlem: 39.9,
  kontrolBaslangicTarih: '2026-12-22 09:00', kontrolBitisTarih: '2026-12-22 10:00', kontrolId: null,
  kontrolMuhendisiSicilno: 7781, kontrolTestCevaplarListe: [], onaylayanSicilNo: 6650, randevuId: 301,
  revizyonGerekce: '', revizyonRapor: false, userid: 'gcelik', muayeneDeneySekli: null, yukluTestDurumu: null,
  ...changes,
});

describe('the control roads of the inspection stand-in', () => {
  it('keeps a saved control of 17 keys and lists it as unapproved', async () => {
    const { call, list } = setup();
    expect(CONTROL_SAVE_KEYS).toHaveLength(17);
    expect(await call('kontrol/kaydet', saved())).toMatchObject({ returnCode: 0 });
    // 8101 to 8104 are seeded; the new control takes the first free id, 8501, and comes last
    // because keepSavedControl pushes it to the end.
    expect(await list('tamamlanmiskontroller')).toEqual([8101, 8102, 8103, 8104, 8501]);
  });

  it.each(['userid', 'kontrolTestCevaplarListe', 'revizyonRapor'])('refuses a save without "%s"', async (key) => {
    const { call, list } = setup();
    const body = saved();
    delete body[key];
    expect(await call('kontrol/kaydet', body)).toMatchObject({ returnCode: 400 });
    expect(await list('tamamlanmiskontroller')).toHaveLength(4);
  });

  it('a saved revision replaces its control and loses its rejection reasons', async () => {
    const { call } = setup();
    // A number that matches a stored control makes this a revision: record 8103 is overwritten in
    // its place and no new id is used.
    await call('kontrol/kaydet', saved({ kontrolId: 8103, revizyonRapor: true, revizyonGerekce: 'Düzeltildi' }));
    const controls = (await call('kontrol/muhendis/tamamlanmiskontroller', { muhendisSicilNo: 7781 })).result as Json[];
    expect(controls.find((c) => c.kontrolId === 8103)).toMatchObject({ onayIptalNedenListe: [], revizyonRapor: true });
  });

  it.each([
    ['a late control without a reason', LATE_CONTROL_ID, undefined, 403, 'tamamlanmiskontroller'],
    ['a late control with a reason', LATE_CONTROL_ID, 'Geç kaldı', 0, 'onaybekleyenkontroller'],
  ])('sending %s', async (_name, kontrolId, reason, code, where) => {
    const { call, list } = setup();
    const body: Json = { kontrolId, userId: 'gcelik' };
    if (reason !== undefined) body.raporZamanAsimGerekce = reason;
    expect((await call('rapor/kaydet', body)).returnCode).toBe(code);
    expect(await list(where)).toContain(kontrolId);
  });

  it('a control saved today goes to approval without a reason', async () => {
    // isLate reads the finish date as local midnight, so noon is built in local time too, which
    // puts the clock 12 hours after it.
    const { call, list } = setup(new Date(2026, 11, 22, 12).getTime());
    await call('kontrol/kaydet', saved());
    expect((await call('rapor/kaydet', { kontrolId: 8501, userId: 'gcelik' })).returnCode).toBe(0);
    expect(await list('onaybekleyenkontroller')).toEqual([8201, 8501]);
  });

  it('answers the unregistered device with 6055 and the large checklist with 30 groups and 200 questions', async () => {
    const { call } = setup();
    const ask = (cihazId: number) => call('cihaz/testsorulari/cihazId', { cihazId, enlem: null, boylam: null, userid: 'gcelik' });
    expect((await ask(UNREGISTERED_DEVICE)).returnCode).toBe(6055);
    const groups = (await ask(LARGE_CHECKLIST_DEVICE)).result as Json[];
    expect(groups).toHaveLength(30);
    expect(groups.reduce((n, g) => n + g.kontrolGrubuAltSorular.length, 0)).toBe(200);
  });

  it('answers one district with a non-zero code and the list all the same', async () => {
    const { call } = setup();
    expect(await call('info/bakimcifirmaliste', { il: 6, ilce: 1232 })).toMatchObject({ returnCode: 1, result: expect.any(Array) });
  });
});
