// The request record: what the app sent, so tests can check paths, headers,
// query parameters and form fields after the fact.
import type { MiddlewareHandler } from 'hono';
import { receivedRequest, type AppEnv, type ReceivedRequest } from './http';
import type { ServiceRuntime } from './state';

export interface RecordedRequest extends ReceivedRequest {
  /** Arrival time, ISO 8601. */
  at: string;
}

/** Records every request that reaches it. Preflights and control calls are answered before. */
export function recordRequests(runtime: ServiceRuntime): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    const received = await receivedRequest(c);
    runtime.state.requests.push({ ...received, at: new Date(runtime.now()).toISOString() });
    await next();
  };
}

/** Recorded requests whose path contains `pathPart` (all of them when it is empty). */
export function recordedRequests(runtime: ServiceRuntime, pathPart?: string): RecordedRequest[] {
  const all = runtime.state.requests;
  return pathPart ? all.filter((r) => r.path.includes(pathPart)) : [...all];
}
