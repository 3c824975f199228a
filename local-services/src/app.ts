// The local services as two Hono apps over one state: the member service under
// MEMBER_PREFIX with the test controls under CONTROL_PREFIX, and the inspection
// service (with its report server) under ELV_PREFIX on an origin of its own.
// Usable in process (`app.request`, `elvApp.request`) or behind real HTTP
// servers (server.ts).
//
// Order of the layers: CORS (preflights end here), control calls, the request
// record, faults, then the member service. Pictures under /images are recorded
// too, but never faulted.
import { Hono } from 'hono';
import { CONTROL_PREFIX, controlRoutes } from './control';
import { cors } from './cors';
import { elvService } from './elv_service';
import { ELV_PREFIX } from './elv_service/paths';
import { applyFaults, DroppedConnection } from './faults';
import { jsonAnswer, type AppEnv } from './http';
import { imageRoutes, IMAGES_PREFIX } from './images';
import { memberService, NOT_FOUND } from './member_service';
import { FORUM_IMAGES_PREFIX, forumImageRoutes } from './member_service/forum';
import { MEMBER_PREFIX } from './member_service/paths';
import {
  DOCUMENT_FILES_PREFIX,
  documentFileRoutes,
  PUBLICATION_PAGES_PREFIX,
  publicationPageRoutes,
} from './member_service/publication_files';
import { recordRequests } from './record';
import { createState, DEFAULT_ELV_CLIENT_PASSWORD, DEFAULT_ELV_CLIENT_USER, DEFAULT_FORUM_IMAGE_WORD, DEFAULT_PAYMENT_TOKEN_WORD, DEFAULT_RESET_CODE_TTL_MS, type ServiceRuntime, type ServiceState, type ServicesOptions } from './state';

export interface Services {
  app: Hono<AppEnv>;
  /** The inspection service and the report server. */
  elvApp: Hono<AppEnv>;
  state: ServiceState;
}

export function createServices(options: ServicesOptions = {}): Services {
  const runtime: ServiceRuntime = {
    state: createState(),
    now: options.now ?? Date.now,
    resetCodeTtlMs: options.resetCodeTtlMs ?? DEFAULT_RESET_CODE_TTL_MS,
    paymentTokenWord: options.paymentTokenWord ?? DEFAULT_PAYMENT_TOKEN_WORD,
    forumImageWord: options.forumImageWord ?? DEFAULT_FORUM_IMAGE_WORD,
    elvClientUser: options.elvClientUser ?? DEFAULT_ELV_CLIENT_USER,
    elvClientPassword: options.elvClientPassword ?? DEFAULT_ELV_CLIENT_PASSWORD,
  };
  const memberRoot = MEMBER_PREFIX.replace(/\/$/, '');

  const app = new Hono<AppEnv>();
  app.use('*', cors());
  app.route(CONTROL_PREFIX, controlRoutes(runtime));
  app.use('*', recordRequests(runtime));
  app.route(FORUM_IMAGES_PREFIX, forumImageRoutes(runtime));
  app.route(IMAGES_PREFIX, imageRoutes());
  app.route(DOCUMENT_FILES_PREFIX, documentFileRoutes());
  app.route(PUBLICATION_PAGES_PREFIX, publicationPageRoutes());
  app.use(`${memberRoot}/*`, applyFaults(runtime));
  app.route(memberRoot, memberService(runtime));

  app.notFound(() => jsonAnswer(NOT_FOUND, 404));
  app.onError((err) => {
    // In process a dropped connection must reach the caller as a failed fetch.
    if (err instanceof DroppedConnection) throw err;
    return jsonAnswer({ message: 'Server Error', exception: err.message }, 500);
  });

  return { app, elvApp: inspectionApp(runtime), state: runtime.state };
}

/** The inspection origin: CORS, the request record, faults, then the service. */
function inspectionApp(runtime: ServiceRuntime): Hono<AppEnv> {
  const elvRoot = ELV_PREFIX.replace(/\/$/, '');
  const app = new Hono<AppEnv>();
  app.use('*', cors());
  app.use('*', recordRequests(runtime));
  app.use(`${elvRoot}/*`, applyFaults(runtime));
  app.route(elvRoot, elvService(runtime));
  app.notFound(() => jsonAnswer({ returnCode: 404, message: 'İstenen adres bulunamadı.' }, 404));
  app.onError((err) => {
    if (err instanceof DroppedConnection) throw err;
    return jsonAnswer({ returnCode: 500, message: 'Server Error', exception: err.message }, 500);
  });
  return app;
}

export { DroppedConnection, type Fault } from './faults';
export { ELV_CODES, ELV_MESSAGES, issueElvToken } from './elv_service';
export { ELV_PREFIX, REPORT_PATH } from './elv_service/paths';
export * as ElvSeed from './elv_service/seed';
export type { ReceivedRequest } from './http';
export { ACCOUNT_ERROR_CODES, ACCOUNT_MESSAGES } from './member_service/account';
export { UNAUTHENTICATED } from './member_service/auth';
export { CALENDAR_MESSAGES } from './member_service/calendar';
export { CHECK_IN_MESSAGES } from './member_service/checkin';
export { paymentToken, UPLOAD_MESSAGES } from './member_service/event_registration';
export { EVENT_MESSAGES } from './member_service/events';
export { FEED_MESSAGES } from './member_service/feed';
export { MEMBER_PREFIX } from './member_service/paths';
export { REGISTRATION_ERROR_CODES, REGISTRATION_MESSAGES, type RegistrationRecord } from './member_service/registration';
export { SEED_MEMBERS, UNKNOWN_TCKN, seedUser, type SeedMemberKey } from './member_service/seed';
export { EVENT_TYPES, EVENTS } from './member_service/seed_events';
export { TIMELINE } from './member_service/seed_feed';
export { CAROUSEL_NEWS } from './member_service/seed_home';
export { MEETINGS } from './member_service/seed_meetings';
export type { AppAccess, Member, UserRecord } from './member_service/user';
export type { RecordedRequest } from './record';
export type { ServiceState, ServicesOptions } from './state';
export { CONTROL_PREFIX, NOT_FOUND };
