import { AppConfig } from '../utils/app_config';
import { Logger } from '../utils/logger';
import { isJsonObject, parseJson, type JsonObject, type RecordType } from '../model/json_reader';
import { LoginResponse } from '../model/login_response';
import { News } from '../model/news';
import { NotificationBadge } from '../model/notification_badge';
import { pageQuery } from '../model/paged_response';
import { TimelineResponse } from '../model/timeline';
import { OxaError } from '../model/oxa_error';
import { OxaStatusError } from '../model/oxa_status_error';
import { IlTemsilcilikleri } from '../model/il_temsilcilikleri';
import { University } from '../model/university';
import { User } from '../model/user';
import { AidatBorcu } from '../model/aidat_borcu';
import { CalendarEvent } from '../model/calendar_event';
import { Event } from '../model/event';
import { EventAttendanceResponse } from '../model/event_attendance_response';
import { EventResponse } from '../model/event_response';
import { EventTypes } from '../model/event_types';
import { ExamPlace } from '../model/exam_place';
import { GeneralResponse } from '../model/general_response';
import { QrCheckInResponse } from '../model/qr_check_in_response';
import { eventListQuery, type EventListFilter } from './event_list_query';
import { ConnectionFailure, DataFormatError, TimeoutFailure } from './network_errors';
import { decodeBody, encodeFormComponent } from './text_decoding';
import { VT_PATH_PREFIX, VtPaths, mobileUser } from './vt_paths';

/** An answer with status 200, its body already read. */
export interface HttpResponse {
  status: number;
  contentType: string | null;
  bytes: Uint8Array;
}

/** Timers the client waits with; tests hand in a clock they control. */
export interface Timers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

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

/**
 * Per-request options of `get` and `post`. A quiet request writes nothing to the
 * log, not even its address (registration sends identity and phone numbers and
 * SMS codes in its addresses).
 */
export interface SendOptions {
  accessToken?: string | null;
  quiet?: boolean;
}

/** Which check an operation applies to its answer object. */
export type AnswerCheck = 'errorField' | 'code200' | 'none';

export const GET_TIMEOUT_MS = 20_000;
export const POST_TIMEOUT_MS = 120_000;

/** The address up to the operation's first path segment, without ids or query. */
function quietAddress(uri: string): string {
  const path = uri.split('?')[0];
  const start = path.indexOf(VT_PATH_PREFIX);
  if (start < 0) return path;
  const rest = path.slice(start + VT_PATH_PREFIX.length).split('/')[0];
  return `${path.slice(0, start)}${VT_PATH_PREFIX}${rest}`;
}

const defaultTimers: Timers = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * The member-service client. Every bloc and repository makes its own; the caller
 * reads the access token and passes it in. Form fields, tokens and passwords are
 * never written to the log, only the address.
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

  // ---- verbs -----------------------------------------------------------------

  get(uri: string, { accessToken, quiet }: SendOptions = {}): Promise<HttpResponse> {
    return this.send('GET', uri, accessToken ?? null, undefined, GET_TIMEOUT_MS, quiet);
  }

  post(uri: string, params: FormParams, { accessToken, quiet }: SendOptions = {}): Promise<HttpResponse> {
    return this.send('POST', uri, accessToken ?? null, params, POST_TIMEOUT_MS, quiet);
  }

  put(uri: string, accessToken: string | null, params: FormParams): Promise<HttpResponse> {
    return this.send('PUT', uri, accessToken, params, POST_TIMEOUT_MS);
  }

  delete(uri: string, accessToken: string | null): Promise<HttpResponse> {
    return this.send('DELETE', uri, accessToken, undefined, GET_TIMEOUT_MS);
  }

  private async send(
    method: string,
    uri: string,
    accessToken: string | null,
    params: FormParams | undefined,
    timeoutMs: number,
    quiet = false,
  ): Promise<HttpResponse> {
    if (!quiet) this.logger.info(`${method} ${uri}`);
    // Failures reach logs: a quiet request's failures name only its operation.
    const shown = quiet ? quietAddress(uri) : uri;
    const headers: Record<string, string> = { accept: 'application/json' };
    if (accessToken !== null) headers.authorization = `Bearer ${accessToken}`;
    let body: string | undefined;
    if (params !== undefined) {
      headers['content-type'] = 'application/x-www-form-urlencoded; charset=utf-8';
      body = Object.entries(params)
        .map(([key, value]) => `${encodeFormComponent(key)}=${encodeFormComponent(value)}`)
        .join('&');
    }

    const exchange = (async (): Promise<HttpResponse> => {
      let response: Response;
      try {
        response = await this.fetchFn(uri, { method, headers, body });
      } catch (error) {
        throw new ConnectionFailure(shown, error);
      }
      let bytes: Uint8Array;
      try {
        bytes = new Uint8Array(await response.arrayBuffer());
      } catch (error) {
        throw new ConnectionFailure(shown, error);
      }
      return { status: response.status, contentType: response.headers.get('content-type'), bytes };
    })();

    // The request is not aborted when time runs out; its late answer is dropped.
    let handle: unknown;
    const timeout = new Promise<never>((_, reject) => {
      handle = this.timers.setTimeout(() => reject(new TimeoutFailure(shown, timeoutMs)), timeoutMs);
    });
    exchange.catch(() => undefined);
    let response: HttpResponse;
    try {
      response = await Promise.race([exchange, timeout]);
    } finally {
      this.timers.clearTimeout(handle);
    }
    if (response.status !== 200) {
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

  // ---- account operations ----------------------------------------------------

  async login(username: string, password: string, pushUserId: string, deviceId: string): Promise<LoginResponse> {
    const response = await this.post(this.uri(VtPaths.login), {
      username,
      password,
      device_id: deviceId,
      push_user_id: pushUserId,
    });
    return VtApi.asRecord(VtApi.readAnswer(response, 'errorField'), LoginResponse);
  }

  async getUser(accessToken: string | null): Promise<User> {
    const response = await this.get(this.uri(VtPaths.member('account')), { accessToken });
    return VtApi.asRecord(VtApi.readAnswer(response, 'errorField'), User);
  }

  async sendResetPasswordCode(tckn: string): Promise<string> {
    const response = await this.post(this.uri(VtPaths.sendResetPasswordCode), { tckn });
    return VtApi.successMessage(VtApi.readAnswer(response, 'errorField'));
  }

  async resetPassword(code: string, password: string): Promise<boolean> {
    const response = await this.post(this.uri(VtPaths.resetPassword), { code, password });
    return VtApi.successFlag(VtApi.readAnswer(response, 'errorField'));
  }

  // ---- registration reference lists ----------------------------------------

  /** Universities with their faculties and departments; asked before sign-up, so without a token. */
  async getUniversityList(): Promise<University[]> {
    const response = await this.get(this.uri(VtPaths.universiteler));
    return VtApi.asList(VtApi.readAnswer(response, 'errorField'), University);
  }

  /** The chamber's offices in the province whose code `cityId` gives as decimal text; without a token. */
  async getIlTemsilcilikleriList(cityId: string): Promise<IlTemsilcilikleri[]> {
    // The code is one path segment; anything else it might hold stays inside that segment.
    const response = await this.get(this.uri(VtPaths.ilTemsilcilikleri, undefined, encodeURIComponent(cityId)));
    return VtApi.asList(VtApi.readAnswer(response, 'errorField'), IlTemsilcilikleri);
  }

  // ---- home and feed ---------------------------------------------------------

  /** The latest news of the external home's carousel. */
  async getHomeNewsList(accessToken: string | null): Promise<News[]> {
    const response = await this.get(this.uri(VtPaths.member('carousel')), { accessToken });
    return VtApi.asList(VtApi.readAnswer(response, 'errorField'), News);
  }

  /** The user's unread notification count. */
  async getBadge(accessToken: string | null): Promise<NotificationBadge> {
    const response = await this.get(this.uri(VtPaths.member('get-badge')), { accessToken });
    return VtApi.asRecord(VtApi.readAnswer(response, 'errorField'), NotificationBadge);
  }

  /** One page of the home feed, 20 entries. */
  async getTimelineList(page: number, accessToken: string | null): Promise<TimelineResponse> {
    const response = await this.get(this.uri(VtPaths.member('timeline'), pageQuery(page)), { accessToken });
    return VtApi.asRecord(VtApi.readAnswer(response, 'errorField'), TimelineResponse);
  }

  /** Likes the feed entry `id`; the answer's "result" (false when it was liked already). */
  async sendTimelineLike(id: number, accessToken: string | null): Promise<boolean> {
    const response = await this.post(this.uri(VtPaths.member('timeline-like')), { id: String(id) }, { accessToken });
    return VtApi.resultFlag(VtApi.readAnswer(response, 'errorField'));
  }

  /** Takes back the like of the feed entry `id`; the answer's "result". */
  async sendTimelineUnlike(id: number, accessToken: string | null): Promise<boolean> {
    const response = await this.post(this.uri(VtPaths.member('timeline-unlike')), { id: String(id) }, { accessToken });
    return VtApi.resultFlag(VtApi.readAnswer(response, 'errorField'));
  }

  // ---- events, calendar and QR check-in --------------------------------------

  /** One page of events; see `eventListQuery` for the seven query keys and `EventListFilters` for who sends what. */
  async getEventList(page: number, accessToken: string | null, filter: EventListFilter = {}): Promise<EventResponse> {
    const response = await this.get(this.uri(VtPaths.member('events'), eventListQuery(page, filter)), { accessToken });
    return VtApi.asRecord(VtApi.readAnswer(response, 'errorField'), EventResponse);
  }

  /** Every event type, in the answer's order. */
  async getEventTypes(accessToken: string | null): Promise<EventTypes[]> {
    const response = await this.get(this.uri(VtPaths.member('event-types')), { accessToken });
    return VtApi.asList(VtApi.readAnswer(response, 'errorField'), EventTypes);
  }

  /** One event with the member's own answer in its "UserStatus". */
  async getEventListDetail(eventId: number, accessToken: string | null): Promise<Event> {
    const response = await this.get(this.uri(VtPaths.member('events'), undefined, eventId), { accessToken });
    return VtApi.asRecord(VtApi.readAnswer(response, 'errorField'), Event);
  }

  /**
   * Sends the member's answer to an event (1 attending, 2 maybe, 3 not attending).
   * Gives the answer's "result": false means the service did not record it, and
   * the caller treats it as a failure (see `attendanceOutcome`).
   */
  async sendEventAttendanceRequest(eventId: number, userStatus: number, accessToken: string | null): Promise<boolean> {
    const response = await this.post(
      this.uri(VtPaths.member('event-attendance')),
      { EventId: String(eventId), UserStatus: String(userStatus) },
      { accessToken },
    );
    return VtApi.asRecord(VtApi.readAnswer(response, 'errorField'), EventAttendanceResponse).result;
  }

  /** The member's dues state; its first element decides the dues obligation. */
  async getAidatBorcu(accessToken: string | null): Promise<AidatBorcu[]> {
    const response = await this.get(this.uri(VtPaths.member('aidat-borcu')), { accessToken });
    return VtApi.asList(VtApi.readAnswer(response, 'errorField'), AidatBorcu);
  }

  /** The exam centres, in the answer's order. */
  async getExamPlaces(accessToken: string | null): Promise<ExamPlace[]> {
    const response = await this.get(this.uri(VtPaths.member('sinav-merkezleri')), { accessToken });
    return VtApi.asList(VtApi.readAnswer(response, 'errorField'), ExamPlace);
  }

  /** Sends the umbrella union's membership document photo (standard Base64) for an event. */
  async sendEventFile(
    eventId: number,
    imageBase64: string,
    paymentToken: string,
    accessToken: string | null,
  ): Promise<GeneralResponse> {
    const response = await this.post(
      this.uri(VtPaths.member('event-send-file'), undefined, eventId),
      { token: paymentToken, imgdata: imageBase64 },
      { accessToken },
    );
    return VtApi.asRecord(VtApi.readAnswer(response, 'code200'), GeneralResponse);
  }

  /** Checks the member in at an event or course; the text to show. */
  async sendEventQr(id: number, accessToken: string | null): Promise<string> {
    const response = await this.post(this.uri(VtPaths.member('event-qr'), undefined, id), {}, { accessToken });
    return VtApi.asRecord(VtApi.readAnswer(response, 'errorField'), QrCheckInResponse).message;
  }

  /** Checks the member in at a meeting; the text to show. */
  async sendMeetingsQr(id: number, accessToken: string | null): Promise<string> {
    const response = await this.post(this.uri(VtPaths.member('meetings-qr'), undefined, id), {}, { accessToken });
    return VtApi.asRecord(VtApi.readAnswer(response, 'errorField'), QrCheckInResponse).message;
  }

  /** The calendar entries of one term ("yyyy-MM"). */
  async getCalendarList(accessToken: string | null, term: string): Promise<CalendarEvent[]> {
    const response = await this.get(this.uri(VtPaths.member('calendar'), { term }), { accessToken });
    return VtApi.asList(VtApi.readAnswer(response, 'errorField'), CalendarEvent);
  }

  /** The calendar entries of a scanned calendar code, sent unchanged. */
  async getCalendarQr(accessToken: string | null, qr: string): Promise<CalendarEvent[]> {
    const response = await this.get(this.uri(VtPaths.member('calendar-qr'), { qr }), { accessToken });
    return VtApi.asList(VtApi.readAnswer(response, 'errorField'), CalendarEvent);
  }
}
