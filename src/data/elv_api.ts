import { AppConfig } from '../utils/app_config';
import { Logger } from '../utils/logger';
import { isJsonObject, parseJson, type JsonObject, type RecordType } from '../model/json_reader';
import { DataFormatError, OxaError, OxaStatusError } from '../failures';
import { ApproverListModel } from '../model/personnel_process_models/elv_models/approver_list_model';
import { AppointmentDelete } from '../model/personnel_process_models/elv_models/appointment_delete_model';
import { AppointmentDetailModel } from '../model/personnel_process_models/elv_models/appointment_detail_model';
import { AppointmentListModel } from '../model/personnel_process_models/elv_models/appointment_list_model';
import { BuildingModel } from '../model/personnel_process_models/elv_models/building_model';
import { CancelControlReasonsModel } from '../model/personnel_process_models/elv_models/cancel_control_reasons_model';
import { CompanyContractListModel } from '../model/personnel_process_models/elv_models/company_contract_list_model';
import { ControlAnswers } from '../model/personnel_process_models/elv_models/control_answers';
import { ControlListModel } from '../model/personnel_process_models/elv_models/control_list_model';
import { ControlQuestions } from '../model/personnel_process_models/elv_models/control_questions';
import {
  CihazGuvenlikEkipmanDeger,
  ElevatorModel,
  type DeviceTechnicalSpecifications,
} from '../model/personnel_process_models/elv_models/device_model';
import type { DeviceType } from '../model/personnel_process_models/elv_models/device_type_model';
import { MaintainerListModel } from '../model/personnel_process_models/elv_models/maintainer_list_model';
import { OldControlListModel } from '../model/personnel_process_models/elv_models/old_control_list_model';
import { ElvLogin } from '../model/personnel_process_models/elv_models/elv_login';
import { ElvToken } from '../model/personnel_process_models/elv_models/elv_token';
import { ReturnMessageModel } from '../model/personnel_process_models/elv_models/return_message_model';
import { ElvAuthorizationError } from './elv_authorization_error';
import { ELV_PATH_PREFIX, ElvPaths } from './elv_paths';
import { ElvUtils } from './elv_utils';
import { reportUnauthorized, type On401 } from './unauthorized';
import { decodeBody } from './text_decoding';
import { defaultTimers, exchange, pathOf, type HttpResponse, type Timers } from './http_exchange';

/** Every verb of the inspection service waits this long. */
export const ELV_TIMEOUT_MS = 120_000;

export interface ElvApiOptions {
  /** Origin of the inspection service; the build setting by default. */
  baseUrl?: string;
  fetchFn?: typeof fetch;
  timers?: Timers;
}

/** The headers of the app's client account at the inspection service. */
function clientAccountHeaders(): Record<string, string> {
  return { username: AppConfig.elvClientUser, password: AppConfig.elvClientPassword };
}

/**
 * The inspection-service client: JSON bodies, 120 s on every verb. Every bloc of
 * the inspection module makes its own; callers pass the access token in. Only the
 * method and path of a request are logged, never bodies, headers or tokens.
 */
export class ElvApi {
  protected readonly logger = new Logger('ElvApi');
  readonly host: string;
  private readonly fetchFn: typeof fetch;
  private readonly timers: Timers;

  constructor(options: ElvApiOptions = {}) {
    this.host = (options.baseUrl ?? AppConfig.elvServiceUrl).replace(/\/+$/, '');
    this.fetchFn = options.fetchFn ?? ((input, init) => fetch(input, init));
    this.timers = options.timers ?? defaultTimers;
  }

  /** The service address of an operation path; no query part. */
  createUri(path: string): string {
    return `${this.host}/${ELV_PATH_PREFIX}${path}`;
  }

  // ---- verbs -----------------------------------------------------------------

  /** JSON POST; a non-null token (the empty one too) goes as "Bearer <token>". */
  post(
    uri: string,
    body: JsonObject,
    { accessToken = null, extraHeaders = null }: { accessToken?: string | null; extraHeaders?: Record<string, string> | null } = {},
  ): Promise<HttpResponse> {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (accessToken !== null) headers.authorization = `Bearer ${accessToken}`;
    for (const [name, value] of Object.entries(extraHeaders ?? {})) headers[name] = value;
    return this.send('POST', uri, headers, JSON.stringify(body));
  }

  get(uri: string, accessToken: string | null): Promise<HttpResponse> {
    return this.send('GET', uri, {
      'content-type': 'application/json; charset=utf-8',
      accept: 'application/json',
      authorization: `Bearer ${accessToken ?? ''}`,
    });
  }

  put(uri: string, accessToken: string | null, body: JsonObject): Promise<HttpResponse> {
    return this.send(
      'PUT',
      uri,
      { 'content-type': 'application/json', authorization: `Bearer ${accessToken ?? ''}` },
      JSON.stringify(body),
    );
  }

  private async send(method: string, uri: string, headers: Record<string, string>, body?: string): Promise<HttpResponse> {
    this.logger.info(`${method} ${pathOf(uri)}`);
    const response = await exchange({
      fetchFn: this.fetchFn,
      timers: this.timers,
      method,
      uri,
      headers,
      body,
      timeoutMs: ELV_TIMEOUT_MS,
    });
    if (response.status !== 200) {
      throw new OxaStatusError(response.status, decodeBody(response.bytes, response.contentType));
    }
    // A GET hands an empty answer on (it then fails as JSON); POST and PUT stop here.
    if (method !== 'GET' && response.bytes.length === 0) throw OxaError.generalError();
    return response;
  }

  // ---- reading answers -------------------------------------------------------

  /**
   * The answer as a JSON object, its "returnCode" checked unless `check` is
   * false. Code 401 is reported to the app's sign-out of the engineer unless
   * `on401` leaves it to the caller; either way the call fails with
   * `ElvAuthorizationError`.
   */
  static readAnswer(response: HttpResponse, check = true, on401: On401 = 'signOut'): JsonObject {
    const json = parseJson(decodeBody(response.bytes, response.contentType));
    if (!isJsonObject(json)) throw new DataFormatError('the answer is not an object');
    if (check) ElvApi.checkError(json, on401);
    return json;
  }

  /** 401 signs the engineer out, 0 is good, any other code is the service's refusal. */
  private static checkError(map: JsonObject, on401: On401): void {
    const code = map.returnCode;
    if (typeof code !== 'number' || !Number.isInteger(code)) throw new DataFormatError('"returnCode" is not an integer');
    if (code === 401) {
      const report = on401 === 'signOut';
      if (report) reportUnauthorized('elv');
      throw new ElvAuthorizationError(report);
    }
    if (code === 0) return;
    if (typeof map.message !== 'string') throw new DataFormatError('"message" is not a text');
    throw new OxaError(code, map.message);
  }

  /** POSTs `body` with the token (null sent as empty) and reads the answer as `type`. */
  protected async postFor<T>(
    path: string,
    body: JsonObject,
    accessToken: string | null,
    type: RecordType<T>,
    {
      check = true,
      extraHeaders = null,
      on401 = 'signOut',
    }: { check?: boolean; extraHeaders?: Record<string, string> | null; on401?: On401 } = {},
  ): Promise<T> {
    const response = await this.post(this.createUri(path), body, { accessToken: accessToken ?? '', extraHeaders });
    return type.fromJson(ElvApi.readAnswer(response, check, on401));
  }

  // ---- token, login, version -------------------------------------------------

  /** A fresh service access token, asked with the app's client account. */
  async token({ on401 = 'signOut' }: { on401?: On401 } = {}): Promise<ElvToken> {
    const response = await this.post(this.createUri(ElvPaths.token), {}, { extraHeaders: clientAccountHeaders() });
    return ElvToken.fromJson(ElvApi.readAnswer(response, true, on401));
  }

  /** The access token of a fresh token answer; an answer without a result fails as a malformed answer. */
  async accessToken({ on401 = 'signOut' }: { on401?: On401 } = {}): Promise<string> {
    const answer = await this.token({ on401 });
    if (!answer.result) throw new DataFormatError('the token answer has no result');
    return answer.result.accessToken;
  }

  async login(userName: string, password: string, accessToken: string | null): Promise<ElvLogin> {
    const response = await this.post(
      this.createUri(ElvPaths.login),
      { kullaniciAdi: userName, parola: password },
      { accessToken },
    );
    return ElvLogin.fromJson(ElvApi.readAnswer(response));
  }

  /** Tells the service the platform and version; a refused version fails as `OxaError`. */
  async checkVersion(accessToken: string | null, { on401 = 'signOut' }: { on401?: On401 } = {}): Promise<ReturnMessageModel> {
    const response = await this.post(
      this.createUri(ElvPaths.checkVersion),
      { platform: ElvUtils.getPlatformName(), version: ElvUtils.getVersionByPlatform() },
      { accessToken },
    );
    return ReturnMessageModel.fromJson(ElvApi.readAnswer(response, true, on401));
  }

  // ---- appointments and buildings --------------------------------------------

  /** The engineer's appointments, by the engineer's registry number. */
  getAppointmentList(registryNo: number, accessToken: string | null): Promise<AppointmentListModel> {
    return this.postFor(ElvPaths.appointmentList, { muhendisSicilNo: registryNo }, accessToken, AppointmentListModel);
  }

  getAppointmentDetail(appointmentId: number, accessToken: string | null): Promise<AppointmentDetailModel> {
    return this.postFor(ElvPaths.appointmentDetail, { randevuId: appointmentId }, accessToken, AppointmentDetailModel);
  }

  /** The appointment of the device whose QR tag gives `elevatorId`. */
  getAppointmentDetailByQrCode(elevatorId: string, accessToken: string | null): Promise<AppointmentDetailModel> {
    return this.postFor(ElvPaths.appointmentByQrCode, { asansorKimlikNo: elevatorId }, accessToken, AppointmentDetailModel);
  }

  /** Cancels an appointment; `userId` is the appointment's own "userId" of the list. */
  deleteAppointment(
    userId: string,
    appointmentId: number,
    reason: string | null,
    accessToken: string | null,
  ): Promise<AppointmentDelete> {
    return this.postFor(
      ElvPaths.deleteAppointment,
      { kullaniciAdi: userId, randevuId: appointmentId, randevuSilmeNeden: reason ?? '' },
      accessToken,
      AppointmentDelete,
    );
  }

  getBuildingDetail(buildingId: number, accessToken: string | null): Promise<BuildingModel> {
    return this.postFor(ElvPaths.buildingDetail, { binaId: buildingId }, accessToken, BuildingModel);
  }

  /** Saves a building person; `responsibility` is the description text of the person's responsibility. */
  setManagement(
    name: string,
    buildingId: number,
    extension: number,
    email: string | null,
    gsm: number,
    responsibility: string | null,
    surname: string,
    identityNo: number,
    telephone: number,
    userName: string,
    accessToken: string | null,
  ): Promise<ReturnMessageModel> {
    return this.postFor(
      ElvPaths.saveBuildingPerson,
      {
        adi: name,
        binaId: buildingId,
        dahili: extension,
        ePosta: email ?? '',
        gsm,
        sorumlulukTur: responsibility ?? '',
        soyadi: surname,
        tcKimlikNo: identityNo,
        telefon: telephone,
        userId: userName,
      },
      accessToken,
      ReturnMessageModel,
    );
  }

  // ---- controls --------------------------------------------------------------

  getApproverList(city: number, county: number, accessToken: string | null): Promise<ApproverListModel> {
    return this.postFor(ElvPaths.approverList, { il: city, ilce: county }, accessToken, ApproverListModel);
  }

  /** Read whatever its code: a refusal shows as what the list reader makes of it. */
  getMaintainerList(city: number, county: number, accessToken: string | null): Promise<MaintainerListModel> {
    return this.postFor(ElvPaths.maintainerList, { il: city, ilce: county }, accessToken, MaintainerListModel, {
      check: false,
    });
  }

  /** Read whatever its code, like the maintainer list. */
  getContractList(deviceId: number, accessToken: string | null): Promise<CompanyContractListModel> {
    return this.postFor(ElvPaths.contractList, { cihazId: deviceId }, accessToken, CompanyContractListModel, {
      check: false,
    });
  }

  /** The device's checklist; the position is null when unknown. */
  getTestQuestionList(
    deviceId: number,
    latitude: number | null,
    longitude: number | null,
    userName: string,
    accessToken: string | null,
  ): Promise<ControlQuestions> {
    return this.postFor(
      ElvPaths.testQuestions,
      { cihazId: deviceId, enlem: latitude, boylam: longitude, userid: userName },
      accessToken,
      ControlQuestions,
    );
  }

  /** The past controls of a device. */
  getOldControl(deviceId: number, accessToken: string | null): Promise<OldControlListModel> {
    return this.postFor(ElvPaths.oldControls, { cihazId: deviceId }, accessToken, OldControlListModel);
  }

  /** The answers of a past control; the service takes its id as decimal text. */
  getOldControlAnswers(controlId: number, accessToken: string | null): Promise<ControlAnswers> {
    return this.postFor(ElvPaths.oldControlAnswers, { kontrolId: String(controlId) }, accessToken, ControlAnswers);
  }

  /** Saves a control given as its written save record. */
  saveControl(control: JsonObject, accessToken: string | null): Promise<ReturnMessageModel> {
    return this.postFor(ElvPaths.saveControl, control, accessToken, ReturnMessageModel);
  }

  /** Reports a control that could not be made. */
  cancelControl(body: JsonObject, accessToken: string | null): Promise<ReturnMessageModel> {
    return this.postFor(ElvPaths.cancelControl, body, accessToken, ReturnMessageModel);
  }

  async getCancelControlReasons(accessToken: string | null): Promise<CancelControlReasonsModel> {
    const response = await this.get(this.createUri(ElvPaths.cancelControlReasons), accessToken ?? '');
    return CancelControlReasonsModel.fromJson(ElvApi.readAnswer(response));
  }

  /** The engineer's saved controls not yet approved, rejected ones among them. */
  getUnapprovedControl(registryNo: number, accessToken: string | null): Promise<ControlListModel> {
    return this.postFor(ElvPaths.unapprovedControls, { muhendisSicilNo: registryNo }, accessToken, ControlListModel);
  }

  getPendingControl(registryNo: number, accessToken: string | null): Promise<ControlListModel> {
    return this.postFor(ElvPaths.pendingControls, { muhendisSicilNo: registryNo }, accessToken, ControlListModel);
  }

  getCompletedControl(registryNo: number, accessToken: string | null): Promise<ControlListModel> {
    return this.postFor(ElvPaths.completedControls, { muhendisSicilNo: registryNo }, accessToken, ControlListModel);
  }

  /** Sends a control to approval; the overdue reason goes only when one is given. */
  sendToApproval(
    controlId: number,
    userName: string,
    accessToken: string | null,
    overdueReason: string | null = null,
  ): Promise<ReturnMessageModel> {
    const body: JsonObject = { kontrolId: controlId, userId: userName };
    if (overdueReason !== null) body.raporZamanAsimGerekce = overdueReason;
    return this.postFor(ElvPaths.sendToApproval, body, accessToken, ReturnMessageModel);
  }

  // ---- devices ---------------------------------------------------------------

  getElevatorInfo(deviceId: number, accessToken: string | null): Promise<ElevatorModel> {
    return this.postFor(ElvPaths.elevatorInfo, { cihazId: deviceId }, accessToken, ElevatorModel);
  }

  /** Updates a device; the caller leaves technical items without a value out. */
  async putDeviceUpdate(
    deviceId: number,
    technicalValues: readonly DeviceTechnicalSpecifications[],
    safetyEquipment: readonly CihazGuvenlikEkipmanDeger[],
    deviceType: DeviceType,
    status: string | null,
    userName: string,
    accessToken: string | null,
  ): Promise<ReturnMessageModel> {
    const response = await this.put(this.createUri(ElvPaths.deviceUpdate), accessToken ?? '', {
      cihazId: deviceId,
      cihazTip: { cihazTur: deviceType.cihazTur, id: deviceType.id },
      durum: status,
      userId: userName,
      cihazTeknikOzellikleri: technicalValues.map((item) => ({
        teknikOzellikDeger: item.teknikOzellikDeger,
        teknikOzellikId: item.teknikOzellikId,
      })),
      cihazGuvenlikEkipmanlari: safetyEquipment.map((item) => CihazGuvenlikEkipmanDeger.toJson(item)),
    });
    return ReturnMessageModel.fromJson(ElvApi.readAnswer(response));
  }

  /** Registers a new QR tag for a device; sent with the client account besides the token. */
  updateTag(deviceId: number, reservedId: string, userName: string, accessToken: string | null): Promise<ReturnMessageModel> {
    return this.postFor(
      ElvPaths.updateTag,
      { cihazId: deviceId, rezerveKimlikNo: reservedId, userId: userName },
      accessToken,
      ReturnMessageModel,
      { extraHeaders: clientAccountHeaders() },
    );
  }
}

export { clientAccountHeaders };
