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

export interface Exchange {
  fetchFn: typeof fetch;
  timers: Timers;
  method: string;
  uri: string;
  headers: Record<string, string>;
  body?: string;
  timeoutMs: number;
}

/**
 * Sends one request and reads its answer, whatever its status. A broken connection
 * is a `ConnectionFailure`, no answer in time a `TimeoutFailure`; both name the path
 * only. The request is not aborted when time runs out; its late answer is dropped.
 */
export async function exchange({ fetchFn, timers, method, uri, headers, body, timeoutMs }: Exchange): Promise<HttpResponse> {
  const path = pathOf(uri);
  const answer = (async (): Promise<HttpResponse> => {
    let response: Response;
    try {
      response = await fetchFn(uri, { method, headers, body });
    } catch (error) {
      throw new ConnectionFailure(path, error);
    }
    let bytes: Uint8Array;
    try {
      bytes = new Uint8Array(await response.arrayBuffer());
    } catch (error) {
      throw new ConnectionFailure(path, error);
    }
    return { status: response.status, contentType: response.headers.get('content-type'), bytes };
  })();

  let handle: unknown;
  const timeout = new Promise<never>((_, reject) => {
    handle = timers.setTimeout(() => reject(new TimeoutFailure(path, timeoutMs)), timeoutMs);
  });
  answer.catch(() => undefined);
  try {
    return await Promise.race([answer, timeout]);
  } finally {
    timers.clearTimeout(handle);
  }
}
