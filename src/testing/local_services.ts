import { startServices } from '../../local-services/src/server';
import { VtApi, type Timers } from '../data/vt_api';
import { nodeFetch } from './node_fetch';

/** One request as the local services recorded it. */
export interface RecordedRequest {
  method: string;
  path: string;
  rawQuery: string;
  query: [string, string | null][];
  headers: Record<string, string>;
  form: [string, string][];
  rawBody: string;
}

/** What the control endpoints answer; each call fills the fields it has. */
export interface ControlAnswer {
  requests: RecordedRequest[];
  access_token: string;
  codes: Record<string, string>;
  [key: string]: unknown;
}

export interface LocalServices {
  /** The services' origin, e.g. "http://127.0.0.1:43121". */
  readonly url: string;
  control(method: string, path: string, body?: unknown): Promise<ControlAnswer>;
  /** Makes the next matching request fail in the way described (status, delay, drop, ...). */
  fault(description: Record<string, unknown>): Promise<ControlAnswer>;
  /** The recorded requests whose path contains `path`. */
  requests(path: string): Promise<RecordedRequest[]>;
  /** A token of a seeded member, issued without a sign-in request. */
  tokenFor(tckn: string): Promise<string>;
  /** A client of the services over real loopback HTTP. */
  api(timers?: Timers): VtApi;
}

/**
 * The local services for one test file: started before its tests, back at their
 * seed before each test, stopped after them.
 */
export function withLocalServices(): LocalServices {
  let running: Awaited<ReturnType<typeof startServices>> | null = null;
  const url = (): string => {
    if (running === null) throw new Error('the local services are not running yet');
    return running.url;
  };

  const services: LocalServices = {
    get url() {
      return url();
    },
    async control(method, path, body) {
      const response = await nodeFetch(`${url()}${path}`, {
        method,
        headers: { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      const text = new TextDecoder().decode(await response.arrayBuffer());
      return (text === '' ? {} : JSON.parse(text)) as ControlAnswer;
    },
    fault: (description) => services.control('POST', '/__control/faults', description),
    requests: async (path) =>
      (await services.control('GET', `/__control/requests?path=${encodeURIComponent(path)}`)).requests,
    tokenFor: async (tckn) => (await services.control('POST', '/__control/tokens', { tckn })).access_token,
    api: (timers) => new VtApi({ baseUrl: url(), fetchFn: nodeFetch, timers }),
  };

  beforeAll(async () => {
    running = await startServices({ port: 0 });
  });
  afterAll(() => running?.close());
  beforeEach(() => services.control('POST', '/__control/reset'));
  return services;
}
