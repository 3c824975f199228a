// Fault injection: the next matching request(s) to the member service get a
// broken answer instead of (or later than) the normal one.
//
// A fault is matched on the path after the member prefix ("login",
// "mobile-user/account"), or on the inspection service's whole path
// ("ELVMobilRestApi/api/service/login"), and, when given, the method. It is used up after
// `times` matching requests; faults on the same request are used in the order
// they were set. What the request gets, in this order of precedence:
//   drop       the connection is destroyed without an answer. Over HTTP the
//              socket is destroyed; called in process (`app.request`, no
//              socket) the call rejects with DroppedConnection, which a fetch
//              stand-in passes on like a network failure;
//   errorCode  status 200 (or `status`) with {"error_code": n, "message": ...};
//   returnCode status 200 (or `status`) with {"returnCode": n, "message": ...},
//              the inspection service's form of a refusal;
//   notJson    status 200 (or `status`) with an HTML page;
//   body       status 200 (or `status`) with `body` as is;
//   status     that status with a short JSON message;
// and otherwise the normal answer. `delayMs` waits before any of these;
// `contentType` replaces the content type of whichever answer is sent.
import type { MiddlewareHandler } from 'hono';
import { jsonAnswer, receivedRequest, textAnswer, type AppContext, type AppEnv } from './http';
import { MEMBER_PREFIX } from './member_service/paths';
import type { ServiceRuntime } from './state';

/** A fault as the control endpoint takes it. */
export interface Fault {
  method?: string;
  path: string;
  times?: number;
  status?: number;
  body?: string;
  contentType?: string;
  delayMs?: number;
  drop?: boolean;
  notJson?: boolean;
  errorCode?: number;
  returnCode?: number;
  message?: string;
}

export interface ArmedFault extends Omit<Fault, 'times'> {
  /** Matching requests still to be faulted. */
  remaining: number;
}

/** The in-process stand-in for a connection that broke without an answer. */
export class DroppedConnection extends TypeError {
  constructor(path: string) {
    super(`connection dropped by a fault: ${path}`);
    this.name = 'DroppedConnection';
  }
}

/** Header that tells @hono/node-server the answer was dealt with elsewhere. */
const ALREADY_SENT_HEADER = 'x-hono-already-sent';

const NOT_JSON_BODY =
  '<!DOCTYPE html><html lang="tr"><head><title>Bakım çalışması</title></head>' +
  '<body><h1>Hizmet geçici olarak kullanılamıyor</h1></body></html>';

const DEFAULT_ERROR_MESSAGE = 'İşleminiz şu anda gerçekleştirilemiyor. Lütfen daha sonra tekrar deneyin.';

const STATUS_MESSAGES: Record<number, string> = {
  400: 'Bad Request.',
  401: 'Unauthenticated.',
  403: 'This action is unauthorized.',
  404: 'Not Found.',
  405: 'Method Not Allowed.',
  419: 'Page Expired.',
  422: 'The given data was invalid.',
  429: 'Too Many Attempts.',
  500: 'Server Error',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
  504: 'Gateway Timeout',
};

const FAULT_KEYS = new Set([
  'method', 'path', 'times', 'status', 'body', 'contentType', 'delayMs', 'drop', 'notJson', 'errorCode', 'returnCode', 'message',
]);

/** The path after the member prefix, without slashes at either end. */
export function servicePath(path: string): string {
  const withoutPrefix = path.startsWith(MEMBER_PREFIX) ? path.slice(MEMBER_PREFIX.length) : path;
  return withoutPrefix.replace(/^\/+|\/+$/g, '');
}

/** Checks a fault given to the control endpoint; the text of the first problem, or the fault. */
export function parseFault(input: Record<string, unknown>): ArmedFault | string {
  const unknownKeys = Object.keys(input).filter((key) => !FAULT_KEYS.has(key));
  if (unknownKeys.length > 0) return `unknown keys: ${unknownKeys.join(', ')}`;
  const { method, path, times, status, body, contentType, delayMs, drop, notJson, errorCode, returnCode, message } = input;
  if (typeof path !== 'string' || servicePath(path) === '') return 'path must be the text after the member prefix';
  if (method !== undefined && (typeof method !== 'string' || method === '')) return 'method must be text';
  if (times !== undefined && !(Number.isInteger(times) && (times as number) >= 1)) {
    return 'times must be a whole number from 1';
  }
  if (status !== undefined && !(Number.isInteger(status) && (status as number) >= 200 && (status as number) <= 599)) {
    return 'status must be a whole number from 200 to 599';
  }
  if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0 && Number.isFinite(delayMs))) {
    return 'delayMs must be a number from 0';
  }
  if (errorCode !== undefined && !Number.isInteger(errorCode)) return 'errorCode must be a whole number';
  if (returnCode !== undefined && !Number.isInteger(returnCode)) return 'returnCode must be a whole number';
  for (const [key, value] of Object.entries({ body, contentType, message })) {
    if (value !== undefined && typeof value !== 'string') return `${key} must be text`;
  }
  for (const [key, value] of Object.entries({ drop, notJson })) {
    if (value !== undefined && typeof value !== 'boolean') return `${key} must be true or false`;
  }
  const fault: ArmedFault = { path: servicePath(path), remaining: (times as number | undefined) ?? 1 };
  if (method !== undefined) fault.method = (method as string).toUpperCase();
  if (status !== undefined) fault.status = status as number;
  if (body !== undefined) fault.body = body as string;
  if (contentType !== undefined) fault.contentType = contentType as string;
  if (delayMs !== undefined) fault.delayMs = delayMs as number;
  if (drop === true) fault.drop = true;
  if (notJson === true) fault.notJson = true;
  if (errorCode !== undefined) fault.errorCode = errorCode as number;
  if (returnCode !== undefined) fault.returnCode = returnCode as number;
  if (message !== undefined) fault.message = message as string;
  return fault;
}

/** Takes one use of the first fault that matches, or undefined. */
function takeFault(runtime: ServiceRuntime, method: string, path: string): ArmedFault | undefined {
  const faults = runtime.state.faults;
  const index = faults.findIndex((f) => f.path === path && (f.method === undefined || f.method === method));
  if (index < 0) return undefined;
  const fault = faults[index];
  fault.remaining -= 1;
  if (fault.remaining <= 0) faults.splice(index, 1);
  return fault;
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    // A pending delay must not keep a test run or a stopping server alive.
    (timer as { unref?: () => void }).unref?.();
  });
}

function looksLikeJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

function faultAnswer(fault: ArmedFault): Response | undefined {
  if (fault.errorCode !== undefined) {
    return jsonAnswer({ error_code: fault.errorCode, message: fault.message ?? DEFAULT_ERROR_MESSAGE }, fault.status ?? 200);
  }
  if (fault.returnCode !== undefined) {
    return jsonAnswer({ returnCode: fault.returnCode, message: fault.message ?? DEFAULT_ERROR_MESSAGE }, fault.status ?? 200);
  }
  if (fault.notJson) return textAnswer(NOT_JSON_BODY, fault.status ?? 200, 'text/html; charset=utf-8');
  if (fault.body !== undefined) {
    const type = looksLikeJson(fault.body) ? 'application/json; charset=utf-8' : 'text/plain; charset=utf-8';
    return textAnswer(fault.body, fault.status ?? 200, type);
  }
  if (fault.status !== undefined) {
    return jsonAnswer({ message: fault.message ?? STATUS_MESSAGES[fault.status] ?? `HTTP ${fault.status}` }, fault.status);
  }
  return undefined;
}

function dropConnection(c: AppContext, path: string): Response {
  const socket = c.env?.incoming?.socket;
  if (socket === undefined) throw new DroppedConnection(path);
  socket.destroy();
  return new Response(null, { headers: { [ALREADY_SENT_HEADER]: '1' } });
}

function withContentType(response: Response, contentType: string): Response {
  const headers = new Headers(response.headers);
  headers.set('content-type', contentType);
  return new Response(response.body, { status: response.status, headers });
}

/** Applies the faults to requests under the prefix it is mounted on. */
export function applyFaults(runtime: ServiceRuntime): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    if (runtime.state.faults.length === 0) return next();
    const received = await receivedRequest(c);
    const fault = takeFault(runtime, received.method, servicePath(received.path));
    if (fault === undefined) return next();
    if (fault.delayMs !== undefined && fault.delayMs > 0) await sleep(fault.delayMs);
    if (fault.drop) return dropConnection(c, received.path);
    const answer = faultAnswer(fault);
    if (answer !== undefined) {
      return fault.contentType !== undefined ? withContentType(answer, fault.contentType) : answer;
    }
    await next();
    // After next() the answer is final; it can only be replaced through c.res.
    if (fault.contentType !== undefined) c.res = withContentType(c.res, fault.contentType);
  };
}
