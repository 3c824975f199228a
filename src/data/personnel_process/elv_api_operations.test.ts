/*
 * Drives the ElvApi operations against services on loopback and checks both halves of each call:
 * the request that arrived there and the value handed back to the caller. A table pairs each call
 * with its path, method, exact body text and one value to pick out of the answer. Two
 * parameterised tests run over that table, one with a signed-in token and one with null. The
 * remaining tests bring about refusals and malformed answers, where needed by setting a fault for
 * the path before the call. The tests share one services handle, and recorded requests are read
 * from it only after the call has settled.
 */
import { DataFormatError, OxaError } from '../../failures';
import type { JsonObject } from '../../model/json_reader';
import { ControlSave } from '../../model/personnel_process_models/elv_models/control_save';
import { DeviceTechnicalSpecifications } from '../../model/personnel_process_models/elv_models/device_model';
import { withLocalServices } from '../../testing/local_services';
import { AppConfig } from '../../utils/app_config';
import type { ElvApi } from './elv_api';
import './operations/appointment_operations';
import './operations/building_operations';
import './operations/control_operations';
import './operations/device_operations';
import './operations/reference_lists_operations';
import './operations/session_operations';
import { ElvAuthorizationError } from './elv_authorization_error';

const services = withLocalServices();
/**
 * Takes the newest request recorded for the path, which matters because two rows of the table post
 * to rapor/kaydet. If nothing was recorded the result is undefined despite the `!`, and the test
 * then fails at the first property it reads.
 */
const lastRequest = async (path: string) => (await services.requests(path)).at(-1)!;

/**
 * The token is a parameter, and may be null, so that one table row serves both the signed-in run
 * and the run without a token.
 */
type Call = (api: ElvApi, token: string | null) => Promise<unknown>;

/**
 * Arguments of setManagement in positional order, without the token. The two nulls, at index 3 and
 * 5, are expected in the body as empty strings under ePosta and sorumlulukTur. `as const` keeps
 * this a tuple, which the spread into a fixed parameter list needs.
 */
const person = [
  'Selin', 501, 12, null, 5339998877, null, 'Arslan', 10000000078, 3124445566, 'gcelik',
] as const;

/**
 * One technical value, '630' for the specification with id 1. The putDeviceUpdate row expects it
 * flattened to teknikOzellikDeger "630" and teknikOzellikId 1.
 */
const technical = [
  DeviceTechnicalSpecifications.copyWith(DeviceTechnicalSpecifications.empty(), '630', { id: 1 }),
];

/**
 * Serves both as the argument of saveControl and, through JSON.stringify, as the expected body.
 * That row therefore proves that the control is sent unchanged and in its own key order, not what
 * its keys are called.
 */
const savedControl = ControlSave.toJson({
  ...ControlSave.create(),
  deviceId: 9001,
  appointmentId: 301,
  description: 'x',
  controlAnswerList: [],
  maintainerAttendanceList: [],
}) as JsonObject;

/**
 * Each row holds name, call, path, method, body text, probe and expected value. The body is
 * compared as text, so key order counts, and so does how a missing value is sent:
 * getTestQuestionList sends null for enlem, deleteAppointment turns a null reason into "", and
 * sendToApproval leaves the key out. Likewise getOldControlAnswers takes the number 8301 but sends
 * the text "8301". Typing the probe's parameter as never lets each row declare the answer shape it
 * reads.
 */
const operations: [string, Call, string, string, string, (answer: never) => unknown, unknown][] = [
  ['getAppointmentList', (a, t) => a.getAppointmentList(7781, t), 'randevu/muhendisrandevuliste', 'POST',
    '{"muhendisSicilNo":7781}', (r: { result: { randevuId: number }[] }) => r.result[0].randevuId, 301],
  ['getAppointmentDetail', (a, t) => a.getAppointmentDetail(301, t), 'randevu/randevuidilesorgula', 'POST',
    '{"randevuId":301}', (r: { result: { basvuru: { basvuruAsansorList: unknown[] } } }) => r.result.basvuru.basvuruAsansorList.length, 4],
  ['getAppointmentDetailByQrCode', (a, t) => a.getAppointmentDetailByQrCode('ASN-06-000901', t), 'randevu/karekodilesorgula', 'POST',
    '{"asansorKimlikNo":"ASN-06-000901"}', (r: { result: { randevuId: number } }) => r.result.randevuId, 301],
  ['deleteAppointment', (a, t) => a.deleteAppointment('bina.yonetici', 301, null, t), 'randevu/randevusil', 'POST',
    '{"kullaniciAdi":"bina.yonetici","randevuId":301,"randevuSilmeNeden":""}', (r: { returnCode: number }) => r.returnCode, 0],
  ['getBuildingDetail', (a, t) => a.getBuildingDetail(501, t), 'bina/binaidilesorgula', 'POST',
    '{"binaId":501}', (r: { result: { binaKisiCollection: unknown[] } }) => r.result.binaKisiCollection.length, 2],
  ['setManagement', (a, t) => a.setManagement(...person, t), 'bina/kisi/kaydet', 'POST',
    '{"adi":"Selin","binaId":501,"dahili":12,"ePosta":"","gsm":5339998877,"sorumlulukTur":"","soyadi":"Arslan",' +
      '"tcKimlikNo":10000000078,"telefon":3124445566,"userId":"gcelik"}',
    (r: { message: string }) => r.message, 'Bina sorumlusu kaydedildi.'],
  ['getApproverList', (a, t) => a.getApproverList(6, 1231, t), 'info/onayciliste', 'POST',
    '{"il":6,"ilce":1231}', (r: { result: { sicilNo: number }[] }) => r.result.map((x) => x.sicilNo), [6650, 7781]],
  ['getMaintainerList', (a, t) => a.getMaintainerList(6, 1231, t), 'info/bakimcifirmaliste', 'POST',
    '{"il":6,"ilce":1231}', (r: { result: unknown[] }) => r.result.length, 3],
  ['getContractList', (a, t) => a.getContractList(9001, t), 'cihaz/anlasmalifirmaliste', 'POST',
    '{"cihazId":9001}', (r: { result: { firmaId: number }[] }) => r.result[0].firmaId, 7001],
  ['getTestQuestionList', (a, t) => a.getTestQuestionList(9001, null, null, 'gcelik', t), 'cihaz/testsorulari/cihazId', 'POST',
    '{"cihazId":9001,"enlem":null,"boylam":null,"userid":"gcelik"}',
    (r: { result: { kontrolGrubuAltSorular: unknown[] }[] }) => r.result.map((g) => g.kontrolGrubuAltSorular.length), [2, 1]],
  ['getOldControl', (a, t) => a.getOldControl(9002, t), 'kontrol/cihazidilesorgula', 'POST',
    '{"cihazId":9002}', (r: { result: { kontrolId: number }[] }) => r.result.map((c) => c.kontrolId), [8301, 8102, 8104]],
  ['getOldControlAnswers', (a, t) => a.getOldControlAnswers(8301, t), 'kontrol/testcevaplar', 'POST',
    '{"kontrolId":"8301"}', (r: { result: { bakanlikTestCevap: unknown[] } }) => r.result.bakanlikTestCevap.length, 2],
  ['saveControl', (a, t) => a.saveControl(savedControl, t), 'kontrol/kaydet', 'POST',
    JSON.stringify(savedControl), (r: { message: string }) => r.message, 'Kontrol kaydedildi.'],
  ['cancelControl', (a, t) => a.cancelControl({ cihazId: 9001, enlem: 39.5 }, t), 'kontrol/iptal', 'POST',
    '{"cihazId":9001,"enlem":39.5}', (r: { returnCode: number }) => r.returnCode, 0],
  ['getCancelControlReasons', (a, t) => a.getCancelControlReasons(t), 'iptal/gerekce/liste', 'GET',
    '', (r: { result: unknown[] }) => r.result.length, 3],
  ['getUnapprovedControl', (a, t) => a.getUnapprovedControl(7781, t), 'muhendis/tamamlanmiskontroller', 'POST',
    '{"muhendisSicilNo":7781}', (r: { result: { onayIptalNedenListe: unknown[] }[] }) => r.result.map((c) => c.onayIptalNedenListe.length), [0, 1, 2, 0]],
  ['getPendingControl', (a, t) => a.getPendingControl(7781, t), 'muhendis/onaybekleyenkontroller', 'POST',
    '{"muhendisSicilNo":7781}', (r: { result: { kontrolId: number }[] }) => r.result[0].kontrolId, 8201],
  ['getCompletedControl', (a, t) => a.getCompletedControl(7781, t), 'muhendis/onaylanmiskontroller', 'POST',
    '{"muhendisSicilNo":7781}', (r: { result: { onayDurum: string }[] }) => r.result[0].onayDurum, 'O'],
  ['sendToApproval without a reason', (a, t) => a.sendToApproval(8201, 'gcelik', t), 'rapor/kaydet', 'POST',
    '{"kontrolId":8201,"userId":"gcelik"}', (r: { returnCode: number }) => r.returnCode, 0],
  ['sendToApproval with a reason', (a, t) => a.sendToApproval(8101, 'gcelik', t, 'Geç kaldı'), 'rapor/kaydet', 'POST',
    '{"kontrolId":8101,"userId":"gcelik","raporZamanAsimGerekce":"Geç kaldı"}', (r: { returnCode: number }) => r.returnCode, 0],
  ['getElevatorInfo', (a, t) => a.getElevatorInfo(9001, t), 'cihaz/cihazidilesorgula', 'POST',
    '{"cihazId":9001}', (r: { result: { cihazTeknikOzellikleri: unknown[] } }) => r.result.cihazTeknikOzellikleri.length, 2],
  ['putDeviceUpdate', (a, t) => a.putDeviceUpdate(9001, technical, [{ urunId: 'U1', markaId: 'M1', modelId: null }],
    { id: 1, cihazTur: 'Elektrikli Asansör' }, 'AKTIF', 'gcelik', t), 'cihaz/guncelle', 'PUT',
    '{"cihazId":9001,"cihazTip":{"cihazTur":"Elektrikli Asansör","id":1},"durum":"AKTIF","userId":"gcelik",' +
      '"cihazTeknikOzellikleri":[{"teknikOzellikDeger":"630","teknikOzellikId":1}],' +
      '"cihazGuvenlikEkipmanlari":[{"urunId":"U1","markaId":"M1","modelId":null}]}',
    (r: { message: string }) => r.message, 'Cihaz bilgileri güncellendi.'],
  ['updateTag', (a, t) => a.updateTag(9001, 'R-1', 'gcelik', t), 'cihaz/karekodtescil', 'POST',
    '{"cihazId":9001,"rezerveKimlikNo":"R-1","userId":"gcelik"}', (r: { returnCode: number }) => r.returnCode, 0],
];

describe('operations over loopback', () => {
  it.each(operations)('%s sends its body in key order and reads the answer', async (_name, call, path, method, body, probe, expected) => {
    // The token is fetched before the call because the same value is compared with the
    // authorization header afterwards.
    const token = await services.elvToken();
    const answer = await call(services.elvApi(), token);
    expect(probe(answer as never)).toEqual(expected);
    const sent = await lastRequest(path);
    expect(sent.method).toBe(method);
    // A row's path may be just the end of the real one: the reasons list is iptal/gerekce/liste
    // here, while the fault set for it below names info/kontrol/iptal/gerekce/liste. The service
    // prefix is therefore checked separately.
    expect(sent.path.startsWith('/ELVMobilRestApi/api/service/')).toBe(true);
    expect(sent.rawQuery).toBe('');
    expect(sent.rawBody).toBe(body);
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
    // Only the tag registration carries the client's account in its headers. For every other row
    // both headers must be absent, so an account sent along with another operation fails here.
    const withAccount = path === 'cihaz/karekodtescil';
    expect(sent.headers.username).toBe(withAccount ? AppConfig.elvClientUser : undefined);
    expect(sent.headers.password).toBe(withAccount ? AppConfig.elvClientPassword : undefined);
  });

  // The two company lists are left out because they do not check the answer's code, so a 401 does
  // not make them reject; the next test covers them.
  it.each(operations.filter(([, , path]) => !['info/bakimcifirmaliste', 'cihaz/anlasmalifirmaliste'].includes(path)))(
    '%s sends "Bearer " for a null token and fails on the answer 401',
    async (_name, call, path) => {
      await expect(call(services.elvApi(), null)).rejects.toBeInstanceOf(ElvAuthorizationError);
      // The header arrives without the blank that followed "Bearer", since HTTP does not count
      // whitespace at the end of a header value as part of it.
      expect((await lastRequest(path)).headers.authorization).toBe('Bearer');
    },
  );

  // With no result in the answer the two differ: the maintainer list becomes an empty list, the
  // contract list null. A caller has to look at returnCode itself, as neither operation rejects.
  it.each([
    ['getMaintainerList', (a: ElvApi) => a.getMaintainerList(6, 1231, 't'), 'info/bakimcifirmaliste', []],
    ['getContractList', (a: ElvApi) => a.getContractList(9001, 't'), 'cihaz/anlasmalifirmaliste', null],
  ])('%s reads an answer with code 401 or 5 without checking it', async (_name, call, path, emptyList) => {
    // 401 is the code that makes the other operations reject with ElvAuthorizationError, and 5 is
    // a further code other than 0. Both must come through as plain data.
    for (const returnCode of [401, 5]) {
      await services.fault({ path: `ELVMobilRestApi/api/service/${path}`, returnCode, message: 'Yetkisiz' });
      await expect(call(services.elvApi())).resolves.toEqual({ returnCode, message: 'Yetkisiz', result: emptyList });
    }
  });

  // Control 8101 is refused when no reason is given, while the table sends the same control with a
  // reason and gets code 0. The caller receives the service's own text, ready to be shown.
  it('passes a refusal on with the service code and message', async () => {
    const token = await services.elvToken();
    await expect(services.elvApi().sendToApproval(8101, 'gcelik', token)).rejects.toEqual(
      new OxaError(403, 'Rapor süresi aşıldı. Lütfen gecikme gerekçesi giriniz.'),
    );
  });

  // The code is 0, so the answer counts as a success, but randevuId is the text "301" where a
  // number is required. It is not converted; the whole call fails.
  it('fails an answer whose record does not read', async () => {
    await services.fault({
      path: 'ELVMobilRestApi/api/service/randevu/muhendisrandevuliste',
      body: '{"returnCode":0,"message":"ok","result":[{"randevuId":"301"}]}',
    });
    await expect(services.elvApi().getAppointmentList(7781, 't')).rejects.toBeInstanceOf(DataFormatError);
  });

  // An empty body holds no JSON to read, so it ends as a DataFormatError and not as an empty list
  // of reasons.
  it('fails an empty GET answer in its reading', async () => {
    await services.fault({ path: 'ELVMobilRestApi/api/service/info/kontrol/iptal/gerekce/liste', body: '' });
    await expect(services.elvApi().getCancelControlReasons('t')).rejects.toBeInstanceOf(DataFormatError);
  });
});
