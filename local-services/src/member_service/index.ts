// The member service: one router per area, mounted under MEMBER_PREFIX. Every
// path under mobile-user/ needs a bearer token, known or not.
import { Hono } from 'hono';
import { jsonAnswer, type AppEnv } from '../http';
import type { ServiceRuntime } from '../state';
import { accountRoutes } from './account';
import { accountSettingsRoutes } from './account_settings';
import { requireMember } from './auth';
import { calendarRoutes } from './calendar';
import { billingRoutes } from './billing';
import { boardRoutes } from './boards';
import { cvListRoutes } from './cv_lists';
import { checkInRoutes } from './checkin';
import { contactRoutes } from './contacts';
import { eventRegistrationRoutes } from './event_registration';
import { eventRoutes } from './events';
import { feedRoutes } from './feed';
import { forumRoutes } from './forum';
import { homeRoutes } from './home';
import { inboxRoutes } from './inbox';
import { jobBoardRoutes } from './job_board';
import { notificationRoutes } from './notifications';
import { officeRoutes } from './offices';
import { MOBILE_USER } from './paths';
import { profileRoutes } from './profile';
import { publicationRoutes } from './publications';
import { referenceRoutes } from './reference';
import { surveyRoutes } from './surveys';
import { registrationRoutes } from './registration';

/** The answer to a path the service does not know. */
export const NOT_FOUND = { message: 'İstenen adres bulunamadı.' } as const;

/** The areas of the service; a new area adds its router here. */
const AREAS: ((runtime: ServiceRuntime) => Hono<AppEnv>)[] = [
  accountRoutes,
  referenceRoutes,
  homeRoutes,
  feedRoutes,
  eventRoutes,
  eventRegistrationRoutes,
  checkInRoutes,
  calendarRoutes,
  forumRoutes,
  contactRoutes,
  surveyRoutes,
  boardRoutes,
  inboxRoutes,
  officeRoutes,
  notificationRoutes,
  profileRoutes,
  registrationRoutes,
  accountSettingsRoutes,
  cvListRoutes,
  billingRoutes,
  publicationRoutes,
  jobBoardRoutes,
];

export function memberService(runtime: ServiceRuntime): Hono<AppEnv> {
  const service = new Hono<AppEnv>();
  service.use(`/${MOBILE_USER}/*`, requireMember(runtime));
  for (const area of AREAS) service.route('/', area(runtime));
  service.all('*', () => jsonAnswer(NOT_FOUND, 404));
  return service;
}
