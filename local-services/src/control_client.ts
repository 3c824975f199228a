// The one client of the /__control/ endpoints (control.ts), shared by the app's
// Jest tests, the browser tests and the bench. It only speaks HTTP and imports
// nothing at run time, so Node scripts load it through tsx and Jest through its
// transform, each with the fetch it has.
import type { ArmedFault, Fault } from './faults';
import type { RecordedRequest } from './record';
import type { EventUpload, PhotoUpload } from './state';
import type { ExemptionApplication } from './member_service/account_settings_store';
import type { RegistrationRecord } from './member_service/registration';
import type { UserRecord } from './member_service/user';

export type { ArmedFault, EventUpload, ExemptionApplication, Fault, PhotoUpload, RecordedRequest, RegistrationRecord };

/** What the client reads of an answer; the global fetch and test stand-ins both give it. */
export interface ControlResponse {
  status: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

export type ControlFetch = (
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string },
) => Promise<ControlResponse>;

/** A token issued for a seeded account without a sign-in request. */
export interface IssuedToken {
  access_token: string;
  user: UserRecord;
}

export interface ControlClient {
  /** The services' origin, e.g. "http://127.0.0.1:4899". */
  readonly url: string;
  /** Back to the seed: accounts, records, faults, badges, uploads. */
  reset(): Promise<void>;
  /** Recorded requests to the member service, oldest first; only those whose path contains `pathPart` when given. */
  requests(pathPart?: string): Promise<RecordedRequest[]>;
  /** Recorded requests whose path ends with `suffix` (e.g. "login"). */
  requestsTo(suffix: string): Promise<RecordedRequest[]>;
  clearRequests(): Promise<void>;
  /** Makes the next matching request(s) fail as described (status, delay, drop, ...). */
  fault(fault: Fault): Promise<ArmedFault>;
  faults(): Promise<ArmedFault[]>;
  clearFaults(): Promise<void>;
  /** The pending password-reset codes by identity number. */
  resetCodes(): Promise<Record<string, string>>;
  /** The PINs of pending e-mail and mobile-number changes by identity number. */
  contactPins(): Promise<Record<string, string>>;
  token(tckn: string): Promise<IssuedToken>;
  /** Sets the unread notification count of an account. */
  badge(tckn: string, count: number): Promise<void>;
  /** The event photos uploaded so far. */
  uploads(): Promise<EventUpload[]>;
  /** The profile photos sent, oldest first. */
  photos(): Promise<PhotoUpload[]>;
  /** The dues-exemption applications received so far. */
  applications(): Promise<ExemptionApplication[]>;
  /** An inspection-service token, issued without a token request. */
  elvToken(): Promise<string>;
  /** Replaces a seeded event's description ("Details") until the next reset. */
  eventDetails(eventId: number, details: string): Promise<void>;
  /** The pending SMS verification codes by mobile number. */
  smsCodes(): Promise<Record<string, string>>;
  /** The registrations received, oldest first (type, form keys, file sizes; never the password). */
  registrations(): Promise<RegistrationRecord[]>;
  /** The approver approves a control (no reasons) or sends it back with reasons. */
  elvDecision(kontrolId: number, reasons?: string[]): Promise<void>;
  /** The engineer's controls with their list ("unapproved", "pending", "completed"). */
  elvControls(): Promise<ElvStoredControl[]>;
  /** The cannot-inspect reports received, oldest first. */
  elvCancelReports(): Promise<Record<string, unknown>[]>;
  /** The field work received: appointment cancellations and saved building persons, oldest first. */
  elvField(): Promise<{ cancellations: Record<string, unknown>[]; savedPersons: Record<string, unknown>[] }>;
  /** Makes the engineer's appointment list empty until the next reset. */
  elvEmptyAppointments(): Promise<void>;
  /** The invoice instructions received (their form fields), oldest first. */
  billingInstructions(): Promise<Record<string, string>[]>;
  /** Approves a job notice that waits for approval. */
  approveNotice(id: number): Promise<void>;
}

/** A control as the inspection stand-in keeps it. */
export interface ElvStoredControl {
  list: 'unapproved' | 'pending' | 'completed';
  record: Record<string, unknown>;
  answers: Record<string, unknown>[] | null;
}

/** Where the control endpoints sit on the services. */
export const CONTROL_PREFIX = '/__control';

/** A client of the services at `url` (their origin); `fetchFn` defaults to the global fetch. */
export function controlClient(url: string, fetchFn?: ControlFetch): ControlClient {
  const send: ControlFetch = fetchFn ?? ((address, init) => fetch(address, init));

  async function call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const response = await send(`${url}${CONTROL_PREFIX}/${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = new TextDecoder().decode(await response.arrayBuffer());
    if (response.status < 200 || response.status > 299) throw new Error(`control ${method} ${path}: ${response.status} ${text}`);
    return (text === '' ? {} : JSON.parse(text)) as T;
  }

  const client: ControlClient = {
    url,
    reset: async () => {
      await call('POST', 'reset');
    },
    requests: async (pathPart) => {
      const query = pathPart ? `?path=${encodeURIComponent(pathPart)}` : '';
      return (await call<{ requests: RecordedRequest[] }>('GET', `requests${query}`)).requests;
    },
    requestsTo: async (suffix) => (await client.requests()).filter((r) => r.path.endsWith(suffix)),
    clearRequests: async () => {
      await call('DELETE', 'requests');
    },
    fault: async (fault) => (await call<{ fault: ArmedFault }>('POST', 'faults', fault)).fault,
    faults: async () => (await call<{ faults: ArmedFault[] }>('GET', 'faults')).faults,
    clearFaults: async () => {
      await call('DELETE', 'faults');
    },
    resetCodes: async () => (await call<{ codes: Record<string, string> }>('GET', 'reset-codes')).codes,
    contactPins: async () => (await call<{ pins: Record<string, string> }>('GET', 'contact-pins')).pins,
    token: (tckn) => call<IssuedToken>('POST', 'tokens', { tckn }),
    badge: async (tckn, count) => {
      await call('POST', 'badge', { tckn, count });
    },
    uploads: async () => (await call<{ uploads: EventUpload[] }>('GET', 'uploads')).uploads,
    photos: async () => (await call<{ photos: PhotoUpload[] }>('GET', 'uploads')).photos,
    applications: async () =>
      (await call<{ applications: ExemptionApplication[] }>('GET', 'uploads')).applications,
    elvToken: async () => (await call<{ access_token: string }>('POST', 'elv-tokens')).access_token,
    eventDetails: async (eventId, details) => {
      await call('POST', 'event-details', { eventId, details });
    },
    elvDecision: async (kontrolId, reasons) => {
      await call('POST', `elv-controls/${kontrolId}/decision`, { reasons: reasons ?? null });
    },
    elvControls: async () => (await call<{ controls: ElvStoredControl[] }>('GET', 'elv-controls')).controls,
    elvCancelReports: async () =>
      (await call<{ reports: Record<string, unknown>[] }>('GET', 'elv-cancel-reports')).reports,
    elvField: async () =>
      call<{ cancellations: Record<string, unknown>[]; savedPersons: Record<string, unknown>[] }>('GET', 'elv-field'),
    elvEmptyAppointments: async () => {
      await call('POST', 'elv-field/empty-appointments', {});
    },
    billingInstructions: async () =>
      (await call<{ instructions: Record<string, string>[] }>('GET', 'billing-instructions')).instructions,
    smsCodes: async () => (await call<{ codes: Record<string, string> }>('GET', 'sms-codes')).codes,
    registrations: async () =>
      (await call<{ registrations: RegistrationRecord[] }>('GET', 'registrations')).registrations,
    approveNotice: async (id) => {
      await call('POST', 'job-approve', { id });
    },
  };
  return client;
}
