// The inspection service stand-in: JSON in and out, "returnCode" in every
// answer, status 200 for the service's own refusals. Mounted under ELV_PREFIX on
// its own origin. The token endpoint checks the app's client account; every
// operation after it needs a token it issued (missing or unknown: code 401).
import { randomBytes } from 'node:crypto';
import { Hono, type MiddlewareHandler } from 'hono';
import { jsonAnswer, jsonBody, receivedRequest, type AppContext, type AppEnv } from '../http';
import { bearerToken } from '../member_service/auth';
import { areaState, type ServiceRuntime } from '../state';
import {
  ACCEPTED_VERSIONS, APPOINTMENT, APPOINTMENT_ID, APPROVERS, CANCEL_REASONS, CONTRACTS,
  DEVICE_TAGS, ELV_ENGINEER, ELV_ENGINEERS, MAINTAINERS, ODD_MAINTAINER_DISTRICT, UNREGISTERED_DEVICE,
  checklistOf,
} from './seed';
import { answersOf, controlsIn, controlsOfDevice, findStored, isLate, keepSavedControl, missingSaveKey } from './controls_state';
import { REPORT_PATH } from './paths';
import {
  EMPTY_LIST_MESSAGE, FIELD_APPOINTMENTS, NO_APPOINTMENT_MESSAGE, TAG_WITHOUT_APPOINTMENT, appointmentList, fieldBuildings,
} from './field_seed';
import { reportPdf } from './report';
import {
  NO_RESULT_DEVICE, NO_RESULT_MESSAGE, REFUSED_UPDATE_DEVICE, REFUSED_UPDATE_MESSAGE, USED_TAG_CODE, USED_TAG_MESSAGE,
  deviceInfo, elvDeviceState, misorderedUpdateKey,
} from './device_seed';

/** Codes and messages of the service's refusals. */
export const ELV_CODES = {
  ok: 0,
  unauthorized: 401,
  badRequest: 400,
  notFound: 404,
  clientRefused: 403,
  loginRefused: 402,
  versionRefused: 426,
  reportLate: 403,
  deviceNotRegistered: 6055,
} as const;

/**
 * The texts that go with ELV_CODES, under the same keys except for badField, which words the
 * badRequest refusals, and oddDistrict, which goes with a plain code 1. clientRefused and
 * reportLate share the number 403, so only the message and the path called tell them apart.
 */
export const ELV_MESSAGES = {
  ok: 'İşlem başarılı.',
  unauthorized: 'Oturum geçersiz. Lütfen tekrar giriş yapınız.',
  clientRefused: 'İstemci bilgileri hatalı.',
  loginRefused: 'Kullanıcı adı veya parola hatalı.',
  versionRefused: 'Uygulamanızın yeni sürümünü yükleyiniz.',
  notFound: 'Kayıt bulunamadı.',
  reportLate: 'Rapor süresi aşıldı. Lütfen gecikme gerekçesi giriniz.',
  deviceNotRegistered: 'Cihaz tescil edilmemiş. Önce cihazı tescil ediniz.',
  oddDistrict: 'İlçede kayıtlı bakımcı firma listesi güncel değil.',
  // badField('binaId') gives "Eksik veya hatalı alan: binaId"; a body that cannot be read at all
  // is reported under the key "body".
  badField: (key: string) => `Eksik veya hatalı alan: ${key}`,
} as const;

/**
 * Values stay unknown to the compiler even after checkedBody has tested them, which is why the
 * handlers cast with "as number" afterwards. A cast is sound only for a key named in that
 * handler's tests.
 */
type Body = Record<string, unknown>;

/** What the field work changes: cancelled appointments, the buildings with their saved persons, an emptied list. */
export interface ElvFieldState {
  /**
   * The whole request bodies, kept with user and reason. The appointment list reads only their
   * randevuId, so cancelling the same appointment twice stores two bodies and hides one entry.
   */
  cancellations: Body[];
  /**
   * Bodies as received, one for each accepted save, even when the same person is saved again; the
   * merged result is in `buildings`.
   */
  savedPersons: Body[];
  /**
   * Made by fieldBuildings(), which clones BUILDING and writes the others anew, so a saved person
   * changes this state and never the seed constants.
   */
  buildings: Record<number, Body>;
  /**
   * While true, each engineer gets an empty list with EMPTY_LIST_MESSAGE; the routes below only
   * read it.
   */
  emptyList: boolean;
}

/**
 * Handlers change the returned object in place and count on a later call handing back the same
 * one. Fetch it through here in each request, under the one key 'elvField'.
 */
export function elvFieldState(runtime: ServiceRuntime): ElvFieldState {
  return areaState(runtime.state, 'elvField', () => ({ cancellations: [], savedPersons: [], buildings: fieldBuildings(), emptyList: false }));
}

/** The labels the service keeps for the responsibility codes. */
const RESPONSIBILITY_LABELS: Record<string, [number, string]> = {
  YONETICI: [1, 'YÖNETİCİ'], GOREVLI: [2, 'BİNA GÖREVLİSİ'], BINASAKINI: [3, 'BİNA SAKİNİ'],
  PROFESYONELYONETICI: [4, 'PROFESYONEL YÖNETİCİ'], BAKIMCIFIRMA: [5, 'BAKIMCI FİRMA'], DIGER: [6, 'DİĞER'],
};

/** A saved person as the building answer lists it: the identity number is the key. */
function keepPerson(building: Body, body: Body): void {
  // 'GOREVLI' becomes tip 2 with 'BİNA GÖREVLİSİ'. A code outside the table is not refused:
  // 'KAPICI' becomes tip 0 with 'KAPICI' itself as the label.
  const [tip, aciklama] = RESPONSIBILITY_LABELS[body.sorumlulukTur as string] ?? [0, body.sorumlulukTur];
  // The request spells its keys differently from the building answer (tcKimlikNo and tckimlikno,
  // telefon and telefonNo), so each is mapped by hand. The save route demands whole numbers and
  // text, so 0 and '' stand for "none" there and are stored as null; gsm is kept as sent.
  const person = {
    kayitTarihi: '26/12/2026', tckimlikno: body.tcKimlikNo, adi: body.adi, soyadi: body.soyadi,
    telefonNo: body.telefon === 0 ? null : body.telefon, telefonNoGsm: body.gsm, sorumlulukTur: { tip, aciklama },
    telefonNoDahili: body.dahili === 0 ? null : body.dahili, eposta: body.ePosta === '' ? null : body.ePosta,
  };
  // Building 504 has no binaKisiCollection key; it counts as an empty list, and the first save
  // gives it one.
  const persons = Array.isArray(building.binaKisiCollection) ? (building.binaKisiCollection as Body[]) : [];
  const at = persons.findIndex((p) => p.tckimlikno === body.tcKimlikNo);
  // A known person keeps their place and first registration date, which is why kayitTarihi is
  // written after both spreads. Saving 10000000146 in building 502 updates the first entry and
  // leaves '05/05/2025'; a new number goes to the end with '26/12/2026'.
  building.binaKisiCollection = at < 0 ? [...persons, person] : persons.map((p, i) => (i === at ? { ...p, ...person, kayitTarihi: p.kayitTarihi } : p));
}

/**
 * An undefined result leaves the key out altogether, while null or an empty list would still be
 * sent as `result`. Routes that only confirm something pass undefined.
 */
function answer(result: unknown, message: string = ELV_MESSAGES.ok): Response {
  return jsonAnswer(result === undefined ? { returnCode: ELV_CODES.ok, message } : { returnCode: ELV_CODES.ok, message, result });
}

/**
 * Carries no result, so a route that must send data along with a non-zero code builds its answer
 * with jsonAnswer instead.
 */
function refusal(returnCode: number, message: string): Response {
  return jsonAnswer({ returnCode, message });
}

/**
 * Rejects numbers sent as text, fractions, NaN and infinity; zero and negative numbers pass.
 */
const isInt = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
/**
 * The empty text passes, and must: the browser build sends '' as its platform, and a person
 * without e-mail is saved with ''.
 */
const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * A missing key is undefined and fails, so a client without a position has to send null
 * explicitly.
 */
const isNumberOrNull = (value: unknown) => value === null || (typeof value === 'number' && Number.isFinite(value));

/** The first key whose value fails its test, or null when all pass. */
function badKey(body: Body, tests: Record<string, (value: unknown) => boolean>): string | null {
  // Tests run in the order the handler writes them, so with several bad keys the first written is
  // the one named. Keys without a test are let through unexamined.
  for (const [key, test] of Object.entries(tests)) if (!test(body[key])) return key;
  return null;
}

/** Reads the JSON body and checks its keys; the refusal when something is wrong. */
async function checkedBody(c: AppContext, tests: Record<string, (value: unknown) => boolean>): Promise<Body | Response> {
  // Hands back either the body or a finished refusal. Each handler must test for Response and
  // return it at once, before it reads a key or changes state.
  const body = await jsonBody(c);
  if (body === null) return refusal(ELV_CODES.badRequest, ELV_MESSAGES.badField('body'));
  const key = badKey(body, tests);
  return key === null ? body : refusal(ELV_CODES.badRequest, ELV_MESSAGES.badField(key));
}

/**
 * Used by the token endpoint and by the tag registration, which asks for these headers on top of
 * the token.
 */
function clientAccountOk(runtime: ServiceRuntime, headers: Record<string, string>): boolean {
  return headers.username === runtime.elvClientUser && headers.password === runtime.elvClientPassword;
}

/** Lets a request through only with a token the token endpoint issued. */
function requireToken(runtime: ServiceRuntime): MiddlewareHandler<AppEnv> {
  // Returning without calling next() ends the request here, so no handler below runs. Being in
  // elvTokens is the whole test; the token is not tied to an engineer.
  return async (c, next) => {
    const token = bearerToken(c.req.header('authorization'));
    if (token === null || !runtime.state.elvTokens.has(token)) {
      return refusal(ELV_CODES.unauthorized, ELV_MESSAGES.unauthorized);
    }
    await next();
  };
}

/** Issues an inspection-service token, as the token endpoint does. */
export function issueElvToken(runtime: ServiceRuntime): string {
  // 32 random bytes give 43 base64url characters with no '/', '+' or '=', so the token fits into
  // one path segment of the report address.
  const token = randomBytes(32).toString('base64url');
  // Both requireToken and the report route look the token up in this set.
  runtime.state.elvTokens.add(token);
  return token;
}

/**
 * Routes are matched in the order they are registered, and the order matters: the report and token
 * routes stand before the token check, the operations after it, and the catch-all last.
 */
export function elvService(runtime: ServiceRuntime): Hono<AppEnv> {
  const service = new Hono<AppEnv>();
  // Taken once, when the service is built, unlike the field state, which is fetched in each
  // request. elvControls therefore has to be changed in place: a replaced object would not be seen
  // here.
  const controls = runtime.state.elvControls;
  const findControl = (kontrolId: number) => findStored(controls, kontrolId)?.record;

  // Report server: the token travels in the path; a PDF for a known control.
  service.get(`/${REPORT_PATH}/:token/:kontrolId`, (c) => {
    const token = c.req.param('token');
    const kontrolId = Number(c.req.param('kontrolId'));
    // The report route answers with real HTTP statuses and no returnCode, unlike the JSON
    // operations.
    if (!runtime.state.elvTokens.has(token)) return jsonAnswer({ message: 'Unauthorized' }, 401);
    // A text such as '81x' becomes NaN and is answered like an unknown control.
    if (!Number.isInteger(kontrolId) || findControl(kontrolId) === undefined) return jsonAnswer({ message: 'Not Found' }, 404);
    // The PDF counts its offsets in characters. That matches the bytes sent only because its text
    // is ASCII, one byte for each character.
    return new Response(reportPdf(kontrolId), { headers: { 'content-type': 'application/pdf' } });
  });

  service.post('/service/oauth2/token', async (c) => {
    const { headers } = await receivedRequest(c);
    if (!clientAccountOk(runtime, headers)) return refusal(ELV_CODES.clientRefused, ELV_MESSAGES.clientRefused);
    return answer({ access_token: issueElvToken(runtime) });
  });

  // The report path also lies under /api/, but its handler is registered above and answers first,
  // so it needs no authorization header. Moving this line up would demand one there too.
  service.use('/api/*', requireToken(runtime));

  service.post('/api/service/login', async (c) => {
    const body = await checkedBody(c, { kullaniciAdi: isText, parola: isText });
    if (body instanceof Response) return body;
    // Each entry pairs an engineer with a password; only the first half is answered, so the
    // password does not leave with the result.
    const signedIn = ELV_ENGINEERS.find(([engineer, password]) => engineer.kullaniciAdi === body.kullaniciAdi && password === body.parola);
    if (signedIn === undefined) return refusal(ELV_CODES.loginRefused, ELV_MESSAGES.loginRefused);
    return answer(signedIn[0], 'Giriş başarılı.');
  });

  service.post('/api/service/info/checkVersion', async (c) => {
    // The version may be null because the browser build's accepted pair is '' with null.
    const body = await checkedBody(c, { platform: isText, version: (v) => v === null || isInt(v) });
    if (body instanceof Response) return body;
    // Platform and version must both equal one pair exactly; a higher number than the listed one
    // is refused as well.
    const ok = ACCEPTED_VERSIONS.some(([platform, version]) => platform === body.platform && version === body.version);
    return ok ? answer(undefined) : refusal(ELV_CODES.versionRefused, ELV_MESSAGES.versionRefused);
  });

  // ---- appointments and buildings ----

  service.post('/api/service/randevu/muhendisrandevuliste', async (c) => {
    const body = await checkedBody(c, { muhendisSicilNo: isInt });
    if (body instanceof Response) return body;
    const field = elvFieldState(runtime);
    const known = ELV_ENGINEERS.some(([engineer]) => engineer.sicilNo === body.muhendisSicilNo);
    // An unknown engineer is no refusal: the answer has code 0, an empty list and its own message.
    if (!known || field.emptyList) return answer([], EMPTY_LIST_MESSAGE);
    // Cancelling 303 leaves 301, 302 and 304 in the list. Asking for 303 by id still answers it,
    // as that route does not look at cancellations.
    const cancelled = new Set(field.cancellations.map((cancellation) => cancellation.randevuId));
    return answer(appointmentList().filter((appointment) => !cancelled.has(appointment.randevuId)));
  });

  service.post('/api/service/randevu/randevuidilesorgula', async (c) => {
    const body = await checkedBody(c, { randevuId: isInt });
    if (body instanceof Response) return body;
    // Appointment 301 is kept apart from FIELD_APPOINTMENTS, which holds 302 to 306. Of those, 305
    // and 306 can be reached by id but are not in the engineer's list.
    if (body.randevuId === APPOINTMENT_ID) return answer(APPOINTMENT);
    const field = FIELD_APPOINTMENTS[body.randevuId as number];
    return field ? answer(field) : refusal(ELV_CODES.notFound, ELV_MESSAGES.notFound);
  });

  service.post('/api/service/randevu/karekodilesorgula', async (c) => {
    const body = await checkedBody(c, { asansorKimlikNo: isText });
    if (body instanceof Response) return body;
    if (body.asansorKimlikNo === TAG_WITHOUT_APPOINTMENT) return jsonAnswer({ returnCode: ELV_CODES.ok, message: NO_APPOINTMENT_MESSAGE });
    // Whichever of the four tags is scanned, the answer is appointment 301, whose application
    // lists all four devices.
    const known = Object.values(DEVICE_TAGS).includes(body.asansorKimlikNo as string);
    return known ? answer(APPOINTMENT) : refusal(ELV_CODES.notFound, ELV_MESSAGES.notFound);
  });

  service.post('/api/service/randevu/randevusil', async (c) => {
    const body = await checkedBody(c, { kullaniciAdi: isText, randevuId: isInt, randevuSilmeNeden: isText });
    if (body instanceof Response) return body;
    if (body.randevuId !== APPOINTMENT_ID && !(body.randevuId as number in FIELD_APPOINTMENTS)) {
      return refusal(ELV_CODES.notFound, ELV_MESSAGES.notFound);
    }
    elvFieldState(runtime).cancellations.push(body);
    return answer(undefined, 'Randevu iptal edildi.');
  });

  service.post('/api/service/bina/binaidilesorgula', async (c) => {
    const body = await checkedBody(c, { binaId: isInt });
    if (body instanceof Response) return body;
    const building = elvFieldState(runtime).buildings[body.binaId as number];
    return building ? answer(building) : refusal(ELV_CODES.notFound, ELV_MESSAGES.notFound);
  });

  service.post('/api/service/bina/kisi/kaydet', async (c) => {
    const body = await checkedBody(c, {
      adi: isText, binaId: isInt, dahili: isInt, ePosta: isText, gsm: isInt, sorumlulukTur: isText, soyadi: isText,
      tcKimlikNo: isInt, telefon: isInt, userId: isText,
    });
    if (body instanceof Response) return body;
    const field = elvFieldState(runtime);
    const building = field.buildings[body.binaId as number];
    // Checked before anything is stored, so savedPersons holds only persons of existing buildings.
    if (building === undefined) return refusal(ELV_CODES.notFound, ELV_MESSAGES.notFound);
    field.savedPersons.push(body);
    keepPerson(building, body);
    return answer(undefined, 'Bina sorumlusu kaydedildi.');
  });

  // ---- controls ----

  service.post('/api/service/info/onayciliste', async (c) => {
    const body = await checkedBody(c, { il: isInt, ilce: isInt });
    if (body instanceof Response) return body;
    // The district must be sent but does not narrow the list; another province gives an empty list
    // with code 0.
    return answer(APPROVERS.filter((a) => a.il === body.il));
  });

  service.post('/api/service/info/bakimcifirmaliste', async (c) => {
    const body = await checkedBody(c, { il: isInt, ilce: isInt });
    if (body instanceof Response) return body;
    // The app reads this list whatever its code says.
    if (body.ilce === ODD_MAINTAINER_DISTRICT) {
      return jsonAnswer({ returnCode: 1, message: ELV_MESSAGES.oddDistrict, result: MAINTAINERS });
    }
    return answer(MAINTAINERS);
  });

  service.post('/api/service/cihaz/anlasmalifirmaliste', async (c) => {
    const body = await checkedBody(c, { cihazId: isInt });
    if (body instanceof Response) return body;
    // Devices without a contract, such as 9003, get an empty list, not a refusal.
    return answer(CONTRACTS[body.cihazId as number] ?? []);
  });

  service.post('/api/service/cihaz/testsorulari/cihazId', async (c) => {
    const body = await checkedBody(c, { cihazId: isInt, enlem: isNumberOrNull, boylam: isNumberOrNull, userid: isText });
    if (body instanceof Response) return body;
    // DEVICE_TAGS doubles as the list of known devices. 9004 is among them, so it passes here and
    // gets its own code 6055 just below.
    if (!(body.cihazId as number in DEVICE_TAGS)) return refusal(ELV_CODES.notFound, ELV_MESSAGES.notFound);
    if (body.cihazId === UNREGISTERED_DEVICE) {
      return refusal(ELV_CODES.deviceNotRegistered, ELV_MESSAGES.deviceNotRegistered);
    }
    return answer(checklistOf(body.cihazId as number));
  });

  service.post('/api/service/kontrol/cihazidilesorgula', async (c) => {
    const body = await checkedBody(c, { cihazId: isInt });
    if (body instanceof Response) return body;
    return answer(controlsOfDevice(controls, body.cihazId as number));
  });

  service.post('/api/service/kontrol/testcevaplar', async (c) => {
    // The service takes the control id as decimal text.
    const body = await checkedBody(c, { kontrolId: (v) => isText(v) && /^\d+$/.test(v) });
    if (body instanceof Response) return body;
    // The test let only digits through, so this is never NaN; '08302' also finds control 8302.
    const id = Number(body.kontrolId);
    return findControl(id) ? answer(answersOf(controls, id)) : refusal(ELV_CODES.notFound, ELV_MESSAGES.notFound);
  });

  service.post('/api/service/kontrol/kaydet', async (c) => {
    const body = await checkedBody(c, { cihazId: isInt });
    if (body instanceof Response) return body;
    const missing = missingSaveKey(body);
    if (missing !== null) return refusal(ELV_CODES.badRequest, ELV_MESSAGES.badField(missing));
    if (!Array.isArray(body.kontrolTestCevaplarListe) || !isInt(body.randevuId)) {
      return refusal(ELV_CODES.badRequest, ELV_MESSAGES.badField('kontrolTestCevaplarListe'));
    }
    keepSavedControl(controls, body);
    return answer(undefined, 'Kontrol kaydedildi.');
  });

  service.post('/api/service/kontrol/iptal', async (c) => {
    const body = await checkedBody(c, { cihazId: isInt });
    if (body instanceof Response) return body;
    // Only the report is stored here; the control lists stay as they are.
    controls.cancelReports.push(body);
    return answer(undefined, 'Kontrol yapılamadı bildirimi kaydedildi.');
  });

  service.get('/api/service/info/kontrol/iptal/gerekce/liste', () => answer(CANCEL_REASONS));

  // Takes a function, not a list, so the controls are read at each request. A list passed directly
  // would be the one from when the service was built.
  const engineerList = (list: () => unknown[]) => async (c: AppContext) => {
    const body = await checkedBody(c, { muhendisSicilNo: isInt });
    if (body instanceof Response) return body;
    // The second engineer and unknown numbers get an empty list with code 0.
    return answer(body.muhendisSicilNo === ELV_ENGINEER.sicilNo ? list() : []);
  };
  // Path names and list names do not match word for word: 'tamamlanmis' serves `unapproved`, while
  // the `completed` list is under 'onaylanmis'.
  service.post('/api/service/kontrol/muhendis/tamamlanmiskontroller', engineerList(() => controlsIn(controls, 'unapproved')));
  service.post('/api/service/kontrol/muhendis/onaybekleyenkontroller', engineerList(() => controlsIn(controls, 'pending')));
  service.post('/api/service/kontrol/muhendis/onaylanmiskontroller', engineerList(() => controlsIn(controls, 'completed')));

  service.post('/api/service/rapor/kaydet', async (c) => {
    const body = await checkedBody(c, {
      kontrolId: isInt, userId: isText, raporZamanAsimGerekce: (v) => v === undefined || isText(v),
    });
    if (body instanceof Response) return body;
    // The lines below assign to this entry itself, so findStored has to return the kept entry for
    // the move to last.
    const stored = findStored(controls, body.kontrolId as number);
    if (stored === undefined) return refusal(ELV_CODES.notFound, ELV_MESSAGES.notFound);
    // A control already pending or completed is left untouched and still answered with success, so
    // sending the same report twice does no more than once.
    if (stored.list === 'unapproved') {
      // Lateness is asked about only when no reason came with the request; the refusal leaves the
      // control in `unapproved`, ready to be sent again with one.
      if (body.raporZamanAsimGerekce === undefined && isLate(stored.record, runtime.now())) {
        return refusal(ELV_CODES.reportLate, ELV_MESSAGES.reportLate);
      }
      stored.list = 'pending';
      // A new record replaces the old one, so whatever else still holds the old object keeps its
      // former onayDurum.
      stored.record = { ...stored.record, onayDurum: 'G' };
    }
    return answer(undefined, 'Kontrol onaya gönderildi.');
  });

  // ---- devices ----

  service.post('/api/service/cihaz/cihazidilesorgula', async (c) => {
    const body = await checkedBody(c, { cihazId: isInt });
    if (body instanceof Response) return body;
    const id = body.cihazId as number;
    // Success without a result key, decided before the lookup so that it is not answered as "not
    // found".
    if (id === NO_RESULT_DEVICE) return answer(undefined, NO_RESULT_MESSAGE);
    const info = deviceInfo(runtime, id);
    return info !== null ? answer(info) : refusal(ELV_CODES.notFound, ELV_MESSAGES.notFound);
  });

  service.put('/api/service/cihaz/guncelle', async (c) => {
    const body = await checkedBody(c, {
      cihazId: isInt, cihazTip: (v) => typeof v === 'object' && v !== null, durum: isText, userId: isText,
      cihazTeknikOzellikleri: Array.isArray, cihazGuvenlikEkipmanlari: Array.isArray,
    });
    if (body instanceof Response) return body;
    const misordered = misorderedUpdateKey(body);
    if (misordered !== null) return refusal(ELV_CODES.badRequest, ELV_MESSAGES.badField(misordered));
    // Refused before the push, so `updates` holds accepted bodies only.
    if (body.cihazId === REFUSED_UPDATE_DEVICE) return refusal(ELV_CODES.badRequest, REFUSED_UPDATE_MESSAGE);
    elvDeviceState(runtime).updates.push(body);
    return answer(undefined, 'Cihaz bilgileri güncellendi.');
  });

  service.post('/api/service/cihaz/karekodtescil', async (c) => {
    const { headers } = await receivedRequest(c);
    // Comes after the token check and before the body is tested, so wrong account headers give 403
    // even when the body is faulty too.
    if (!clientAccountOk(runtime, headers)) return refusal(ELV_CODES.clientRefused, ELV_MESSAGES.clientRefused);
    const body = await checkedBody(c, { cihazId: isInt, rezerveKimlikNo: isText, userId: isText });
    if (body instanceof Response) return body;
    const tags = elvDeviceState(runtime).tags;
    if (body.rezerveKimlikNo === USED_TAG_CODE) {
      return refusal(ELV_CODES.badRequest, USED_TAG_MESSAGE);
    }
    tags.push(body);
    return answer(undefined, 'Karekod etiketi tescil edildi.');
  });

  // Must stay last, as it matches each path and method. Under /api/ the token check still runs
  // first, so an unknown address without a token gets code 401, not this 404.
  service.all('*', () => jsonAnswer({ returnCode: ELV_CODES.notFound, message: 'İstenen adres bulunamadı.' }, 404));
  return service;
}
