import { controlClient, type ControlClient, type ControlFetch } from '../../local-services/src/control_client';
import { startServices } from '../../local-services/src/server';
import { ElvApi } from '../data/personnel_process/elv_api';
import { VtApi, type Timers } from '../data/vt_api';
import { nodeFetch } from './node_fetch';

export type { RecordedRequest } from '../../local-services/src/control_client';

/** The services of one test file: their control endpoints and clients of them. */
export interface LocalServices extends ControlClient {
  /** A token of a seeded member, issued without a sign-in request. */
  tokenFor(tckn: string): Promise<string>;
  /** A client of the services over real loopback HTTP. */
  api(timers?: Timers): VtApi;
  /** Origin of the inspection service and its report server. */
  readonly elvUrl: string;
  /** A client of the inspection service over real loopback HTTP. */
  elvApi(timers?: Timers): ElvApi;
}

/** The control client over loopback HTTP (the test environment's own fetch never reaches the network). */
export function localControl(url: string): ControlClient {
  return controlClient(url, nodeFetch as unknown as ControlFetch);
}

/**
 * The local services for one test file: started before its tests, back at their
 * seed before each test, stopped after them. The methods need no `this`, so a
 * test may take them apart (`const { fault, requests } = services`).
 */
export function withLocalServices(): LocalServices {
  let running: { control: ControlClient; elvUrl: string; close(): Promise<void> } | null = null;
  const started = () => {
    if (running === null) throw new Error('the local services are not running yet');
    return running;
  };
  const control = (): ControlClient => started().control;

  beforeAll(async () => {
    const services = await startServices({ port: 0, elvPort: 0 });
    running = { control: localControl(services.url), elvUrl: services.elvUrl, close: () => services.close() };
  });
  afterAll(() => running?.close());
  beforeEach(() => control().reset());

  return {
    get url() {
      return control().url;
    },
    reset: () => control().reset(),
    requests: (pathPart) => control().requests(pathPart),
    requestsTo: (suffix) => control().requestsTo(suffix),
    clearRequests: () => control().clearRequests(),
    fault: (fault) => control().fault(fault),
    faults: () => control().faults(),
    clearFaults: () => control().clearFaults(),
    resetCodes: () => control().resetCodes(),
    contactPins: () => control().contactPins(),
    token: (tckn) => control().token(tckn),
    badge: (tckn, count) => control().badge(tckn, count),
    uploads: () => control().uploads(),
    applications: () => control().applications(),
    photos: () => control().photos(),
    elvToken: () => control().elvToken(),
    eventDetails: (eventId, details) => control().eventDetails(eventId, details),
    elvDecision: (kontrolId, reasons) => control().elvDecision(kontrolId, reasons),
    elvControls: () => control().elvControls(),
    elvCancelReports: () => control().elvCancelReports(),
    elvField: () => control().elvField(),
    elvDevices: () => control().elvDevices(),
    elvEmptyAppointments: () => control().elvEmptyAppointments(),
    billingInstructions: () => control().billingInstructions(),
    smsCodes: () => control().smsCodes(),
    registrations: () => control().registrations(),
    approveNotice: (id) => control().approveNotice(id),
    tokenFor: async (tckn) => (await control().token(tckn)).access_token,
    api: (timers) => new VtApi({ baseUrl: control().url, fetchFn: nodeFetch, timers }),
    get elvUrl() {
      return started().elvUrl;
    },
    elvApi: (timers) => new ElvApi({ baseUrl: started().elvUrl, fetchFn: nodeFetch, timers }),
  };
}
