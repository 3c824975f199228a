// The one request-and-wait of the service clients: fetch, read the whole body,
// give up after the verb's time-out. Each client adds its own headers, status
// rules and answer checks around it.
import { ConnectionFailure, TimeoutFailure } from '../failures';

/** An answer with its body already read. */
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

export const defaultTimers: Timers = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** The path of an address, without its origin, query or fragment: what the log and failures may show of a request. */
export function pathOf(uri: string): string {
  const withoutQuery = uri.replace(/[?#].*$/s, '');
  return withoutQuery.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '') || '/';
}

/** The kind of a failure without its text: its class name. */
function reasonKind(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

export interface Exchange {
  fetchFn: typeof fetch;
  timers: Timers;
  method: string;
  uri: string;
  headers: Record<string, string>;
  body?: string;
  timeoutMs: number;
  /** What the failures may name of the request; its path when not given. */
  shownAs?: string;
  /**
   * A quiet exchange's connection failure carries only the kind of the reason,
   * not its text, which may repeat the address.
   */
  quiet?: boolean;
}

/**
 * Sends one request and reads its answer, whatever its status. A broken connection
 * is a `ConnectionFailure`, no answer in time a `TimeoutFailure`; both name the path
 * only (or `shownAs`). When time runs out the request is aborted, its body half read
 * or not: nothing of it is read after the time-out is reported.
 */
export async function exchange({
  fetchFn,
  timers,
  method,
  uri,
  headers,
  body,
  timeoutMs,
  shownAs,
  quiet = false,
}: Exchange): Promise<HttpResponse> {
  const path = shownAs ?? pathOf(uri);
  const failed = (error: unknown) => new ConnectionFailure(path, quiet ? reasonKind(error) : error);
  const controller = new AbortController();
  const answer = (async (): Promise<HttpResponse> => {
    let response: Response;
    try {
      response = await fetchFn(uri, { method, headers, body, signal: controller.signal });
    } catch (error) {
      throw failed(error);
    }
    let bytes: Uint8Array;
    try {
      bytes = new Uint8Array(await response.arrayBuffer());
    } catch (error) {
      throw failed(error);
    }
    return { status: response.status, contentType: response.headers.get('content-type'), bytes };
  })();

  let handle: unknown;
  const timeout = new Promise<never>((_, reject) => {
    handle = timers.setTimeout(() => {
      // The time-out is reported first, so the abort's own failure never takes its place.
      reject(new TimeoutFailure(path, timeoutMs));
      controller.abort();
    }, timeoutMs);
  });
  answer.catch(() => undefined);
  try {
    return await Promise.race([answer, timeout]);
  } finally {
    timers.clearTimeout(handle);
  }
}
