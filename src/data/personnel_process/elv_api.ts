import { AppConfig } from '../../utils/app_config';
import { Logger } from '../../utils/logger';
import { isJsonObject, parseJson, type JsonObject, type RecordType } from '../../model/json_reader';
import { DataFormatError, OxaError, OxaStatusError } from '../../failures';
import { ElvAuthorizationError } from './elv_authorization_error';
import { ELV_PATH_PREFIX } from './elv_paths';
import { reportUnauthorized, type On401 } from '../unauthorized';
import { decodeBody } from '../text_decoding';
import { defaultTimers, exchange, pathOf, type HttpResponse, type Timers } from '../http_exchange';
import { operationsRegistry, type OperationsRegistry } from '../operations_registry';

// The inspection-service client, split by feature as the member client is
// (src/data/vt_api.ts). This file holds the transport: the address, the verbs,
// the time-out, the answer check with its 401 report. Each feature's operations
// live in a module of their own under src/data/personnel_process/operations/
// (session, appointment, building, control, device, reference lists ...), declared on `ElvApi` by
// module augmentation and installed on the prototype with `addElvOperations`,
// so call sites stay `api.getAppointmentList(...)`:
//
//   declare module '../elv_api' {
//     interface ElvApi extends AppointmentOperations {}
//   }
//   const appointmentOperations = defineElvOperations({ getAppointmentList(...) { ... } });
//   export type AppointmentOperations = typeof appointmentOperations;
//   addElvOperations('appointment', appointmentOperations);
//
// Whoever calls an operation imports its module; the module's lazy piece
// (personal_process_pages.ts) imports every one for the callers that get their
// client from it. src/data/personnel_process/operations/operations.test.ts fails
// when a file calls an operation without either, and `addElvOperations` refuses a name that another
// feature installed already.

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
  async postFor<T>(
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
}

const registry: OperationsRegistry<ElvApi> = operationsRegistry('ElvApi', ElvApi.prototype);

/** Types `this` in a feature's operations as the inspection client; gives the object back unchanged. */
export const defineElvOperations = registry.define;
/** Installs a feature's operations on `ElvApi.prototype`; a name another feature owns is refused. */
export const addElvOperations = registry.install;
/** The feature that installed each operation, by name. */
export const installedElvOperations = registry.installed;

export { clientAccountHeaders };
