import { AppConfig } from '../utils/app_config';
import { Logger } from '../utils/logger';
import { isJsonObject, parseJson, type JsonObject, type RecordType } from '../model/json_reader';
import { DataFormatError, OxaError, OxaStatusError } from '../failures';
import { defaultTimers, exchange, pathOf, type HttpResponse, type Timers } from './http_exchange';
import { decodeBody, encodeFormComponent } from './text_decoding';
import { reportUnauthorized, type On401 } from './unauthorized';
import { VT_PATH_PREFIX, mobileUser } from './vt_paths';
import { operationsRegistry, type OperationsRegistry } from './operations_registry';

// The member-service client, split by feature.
//
// This file holds what every operation shares: the transport (addresses, verbs,
// time-outs, the 401 report of src/data/unauthorized.ts), the answer checks and the readers of answer shapes.
// Each feature's operations live in their own module under src/data/member/
// (account, registration lists, home, events ...). Such a module declares its
// methods on `VtApi` by module augmentation and installs them on the prototype
// with `addOperations`, so call sites stay `api.getEventList(...)` and a new
// feature adds a file instead of editing this one:
//
//   declare module '../vt_api' {
//     interface VtApi extends EventsOperations {}
//   }
//   const eventsOperations = defineOperations({ async getEventList(page, ...) { ... } });
//   type EventsOperations = typeof eventsOperations;
//   addOperations('events', eventsOperations);
//
// Whoever calls an operation imports its module (the bloc or repository does,
// `import '../../data/member/events_operations';`); src/data/member/operations.test.ts
// fails when a file calls an operation without importing its module, and
// `addOperations` refuses a name that another feature installed already.

export type { HttpResponse, Timers } from './http_exchange';

export interface VtApiOptions {
  /** Origin of the member service; the build setting by default. */
  baseUrl?: string;
  fetchFn?: typeof fetch;
  timers?: Timers;
}

/** Query parameters in order; a null or empty value writes the bare key. */
export type QueryParams = Record<string, string | number | null | undefined>;
/** Form fields in order. */
export type FormParams = Record<string, string>;

export interface RequestOptions {
  accessToken?: string | null;
  /** 'caller' for the calls whose screen shows a 401 itself (the sign-in); see src/data/unauthorized.ts. */
  on401?: On401;
  /**
   * A quiet request writes nothing to the log, and its failures name only the
   * operation's first path segment: registration sends the identity number in
   * its path and the phone number and the SMS code in its query.
   */
  quiet?: boolean;
}

/** Which check an operation applies to its answer object. */
export type AnswerCheck = 'errorField' | 'code200' | 'none';

export const GET_TIMEOUT_MS = 20_000;
export const POST_TIMEOUT_MS = 120_000;

/**
 * The member-service client. Every bloc and repository makes its own; the caller
 * reads the access token and passes it in. The log gets the method and the path
 * of each request; never the query, form fields, tokens or passwords. Status 401 is reported to the
 * app's sign-out (src/data/unauthorized.ts) unless the call opts out.
 */
export class VtApi {
  static readonly mobileUser = mobileUser;

  private readonly logger = new Logger('VtApi');
  readonly host: string;
  private readonly fetchFn: typeof fetch;
  private readonly timers: Timers;

  constructor(options: VtApiOptions = {}) {
    this.host = (options.baseUrl ?? AppConfig.memberServiceUrl).replace(/\/+$/, '');
    this.fetchFn = options.fetchFn ?? ((input, init) => fetch(input, init));
    this.timers = options.timers ?? defaultTimers;
  }

  // ---- addresses -------------------------------------------------------------

  /** The service address of a path, with an item id and query parameters where given. */
  uri(path: string, query?: QueryParams, id?: string | number): string {
    let address = `${this.host}/${VT_PATH_PREFIX}${path}`;
    if (id !== undefined) address += `/${id}`;
    if (query !== undefined) {
      const parts = Object.entries(query).map(([key, value]) =>
        value === null || value === undefined || value === ''
          ? encodeFormComponent(key)
          : `${encodeFormComponent(key)}=${encodeFormComponent(String(value))}`,
      );
      if (parts.length > 0) address += `?${parts.join('&')}`;
    }
    return address;
  }

  /** The path of an address, without its origin, query or fragment: what the log may show of a request. */
  static pathOf(uri: string): string {
    return pathOf(uri);
  }

  /** The path of an address up to its operation's first segment after the prefix, without ids or query. */
  static operationOf(uri: string): string {
    const path = VtApi.pathOf(uri);
    const start = path.indexOf(VT_PATH_PREFIX);
    if (start < 0) return path;
    const operation = path.slice(start + VT_PATH_PREFIX.length).split('/')[0];
    return `${path.slice(0, start)}${VT_PATH_PREFIX}${operation}`;
  }

  // ---- verbs -----------------------------------------------------------------

  get(uri: string, { accessToken, on401, quiet }: RequestOptions = {}): Promise<HttpResponse> {
    return this.sendRequest('GET', uri, accessToken ?? null, undefined, GET_TIMEOUT_MS, on401, quiet);
  }

  post(uri: string, params: FormParams, { accessToken, on401, quiet }: RequestOptions = {}): Promise<HttpResponse> {
    return this.sendRequest('POST', uri, accessToken ?? null, params, POST_TIMEOUT_MS, on401, quiet);
  }

  put(
    uri: string,
    accessToken: string | null,
    params: FormParams,
    { on401 }: Pick<RequestOptions, 'on401'> = {},
  ): Promise<HttpResponse> {
    return this.sendRequest('PUT', uri, accessToken, params, POST_TIMEOUT_MS, on401);
  }

  delete(
    uri: string,
    accessToken: string | null,
    { on401 }: Pick<RequestOptions, 'on401'> = {},
  ): Promise<HttpResponse> {
    return this.sendRequest('DELETE', uri, accessToken, undefined, GET_TIMEOUT_MS, on401);
  }

  private async sendRequest(
    method: string,
    uri: string,
    accessToken: string | null,
    params: FormParams | undefined,
    timeoutMs: number,
    on401: On401 = 'signOut',
    quiet = false,
  ): Promise<HttpResponse> {
    // The log and the failures name the path only: never the host's address, never the query.
    const path = quiet ? VtApi.operationOf(uri) : VtApi.pathOf(uri);
    if (!quiet) this.logger.info(`${method} ${path}`);
    const headers: Record<string, string> = { accept: 'application/json' };
    if (accessToken !== null) headers.authorization = `Bearer ${accessToken}`;
    let body: string | undefined;
    if (params !== undefined) {
      headers['content-type'] = 'application/x-www-form-urlencoded; charset=utf-8';
      body = Object.entries(params)
        .map(([key, value]) => `${encodeFormComponent(key)}=${encodeFormComponent(value)}`)
        .join('&');
    }

    const response = await exchange({
      fetchFn: this.fetchFn,
      timers: this.timers,
      method,
      uri,
      headers,
      body,
      timeoutMs,
      shownAs: path,
      quiet,
    });
    if (response.status !== 200) {
      if (response.status === 401 && on401 === 'signOut') reportUnauthorized('member');
      throw new OxaStatusError(response.status, decodeBody(response.bytes, response.contentType));
    }
    return response;
  }

  // ---- reading answers -------------------------------------------------------

  /** Decodes and parses an answer, then applies the operation's check. */
  static readAnswer(response: HttpResponse, check: AnswerCheck): unknown {
    const json = parseJson(decodeBody(response.bytes, response.contentType));
    VtApi.checkAnswer(json, check);
    return json;
  }

  static checkAnswer(json: unknown, check: AnswerCheck): void {
    if (check === 'none' || !isJsonObject(json)) return;
    const code = json.error_code;
    const failed = check === 'errorField' ? code !== undefined && code !== null : code !== 200;
    if (failed) throw OxaError.fromJson(json);
  }

  static asRecord<T>(json: unknown, type: RecordType<T>): T {
    if (!isJsonObject(json)) throw new DataFormatError('the answer is not an object');
    return type.fromJson(json);
  }

  static asList<T>(json: unknown, type: RecordType<T>): T[] {
    return type.listFromJson(json);
  }

  static asObject(json: unknown): JsonObject {
    if (!isJsonObject(json)) throw new DataFormatError('the answer is not an object');
    return json;
  }

  /** "success" as a truth value. */
  static successFlag(json: unknown): boolean {
    const value = VtApi.asObject(json).success;
    if (typeof value !== 'boolean') throw new DataFormatError('"success" is not a truth value');
    return value;
  }

  /** "result" as a truth value. */
  static resultFlag(json: unknown): boolean {
    const value = VtApi.asObject(json).result;
    if (typeof value !== 'boolean') throw new DataFormatError('"result" is not a truth value');
    return value;
  }

  /** "message" as text. */
  static messageText(json: unknown): string {
    const value = VtApi.asObject(json).message;
    if (typeof value !== 'string') throw new DataFormatError('"message" is not a text');
    return value;
  }

  /** The text at "success" → "message". */
  static successMessage(json: unknown): string {
    const success = VtApi.asObject(json).success;
    if (!isJsonObject(success) || typeof success.message !== 'string') {
      throw new DataFormatError('"success.message" is not a text');
    }
    return success.message;
  }
}

const registry: OperationsRegistry<VtApi> = operationsRegistry('VtApi', VtApi.prototype);

/** Types `this` in a feature's operations as the client; gives the object back unchanged. */
export const defineOperations = registry.define;
/** Installs a feature's operations on `VtApi.prototype`; a name another feature owns is refused. */
export const addOperations = registry.install;
/** The feature that installed each operation, by name. */
export const installedOperations = registry.installed;
