// Activities and courses: the paged event list with its filters, event types,
// the detail of one event and the member's attendance answer.
import { Hono } from 'hono';
import { formFields, jsonAnswer, type AppContext, type AppEnv } from '../http';
import type { ServiceRuntime, ServiceState } from '../state';
import { errorAnswer, paginate, queryValue, searchFold, serverAddress, serviceDateTime, wholeNumber } from './answers';
import { MOBILE_USER } from './paths';
import { BRANCHES, EVENT_TYPES, EVENTS, MEMBERS_ONLY_TYPE, type EventSeed } from './seed_events';
import type { Member } from './user';

export const EVENT_MESSAGES = {
  unknownEvent: 'Etkinlik bulunamadı.',
  invalidStatus: 'Geçersiz katılım durumu.',
  membersOnly: 'Bu etkinlik yalnızca Oda üyelerine açıktır.',
} as const;

export const EVENT_ERROR_CODES = { unknownEvent: 404, invalidStatus: 422, membersOnly: 403 } as const;

/** UserStatus values: attending (for a course: registered), maybe, not attending. */
export const ATTENDING = 1;
export const MAYBE = 2;
export const NOT_ATTENDING = 3;

const EVENTS_BY_ID = new Map(EVENTS.map((event) => [event.id, event]));
const TYPES_BY_ID = new Map(EVENT_TYPES.map((type) => [type.id, type]));

export function findEvent(id: number | undefined): EventSeed | undefined {
  return id === undefined ? undefined : EVENTS_BY_ID.get(id);
}

/** 0 activity, 1 course, by the event's type. */
export function eventCategory(event: EventSeed): number {
  return (TYPES_BY_ID.get(event.type)?.category_type ?? 0) === 0 ? 0 : 1;
}

/** Whether the event's type lists the member's own branch apart from the others. */
function splitByBranch(event: EventSeed): boolean {
  return (TYPES_BY_ID.get(event.type)?.tab ?? 0) !== 0;
}

/** The member's answer to the event; 0 when there is none. */
export function memberStatus(state: ServiceState, memberId: number, eventId: number): number {
  return state.attendance.get(memberId)?.get(eventId) ?? 0;
}

/** How many seeded accounts gave the event this answer. */
function seededAnswers(state: ServiceState, eventId: number, status: number): number {
  let count = 0;
  for (const answers of state.attendance.values()) if (answers.get(eventId) === status) count += 1;
  return count;
}

export function remainingCapacity(state: ServiceState, event: EventSeed): number | null {
  if (event.capacity === null) return null;
  return Math.max(0, event.capacity - event.taken - seededAnswers(state, event.id, ATTENDING));
}

/** The Event JSON: all 47 keys, always in the same order. */
export function eventJson(c: AppContext, state: ServiceState, member: Member, event: EventSeed): Record<string, unknown> {
  const branch = BRANCHES[event.zone];
  const onSite = !event.online;
  const place = event.place;
  return {
    EventId: event.id,
    PhotoUrl: serverAddress(c, event.photo),
    EventName: event.name,
    Location: event.location,
    StartDate: event.start,
    EndDate: event.end,
    Details: state.eventDetails.get(event.id) ?? event.details,
    Participants: event.taken + seededAnswers(state, event.id, ATTENDING),
    MayBe: event.maybe + seededAnswers(state, event.id, MAYBE),
    NotAttended: event.notAttended + seededAnswers(state, event.id, NOT_ATTENDING),
    Status: 1,
    EventUrl: serverAddress(c, `/site/${eventCategory(event) === 0 ? 'etkinlik' : 'egitim'}/${event.id}`),
    EventVideo: event.video,
    Invitation: null,
    County: onSite ? (place?.county ?? branch.county) : null,
    EventType: event.type,
    EventPrice: event.price,
    Address: onSite ? (place?.address ?? branch.address) : null,
    EventPrice2: event.price2,
    EventPrice3: event.price3,
    EventPrice4: event.price4,
    Capacity: event.capacity,
    EventOwners: event.owners,
    EventKeywords: event.keywords,
    ZoneCode: event.zone,
    PublishTo: event.publishTo,
    Priority: event.priority,
    RegistrationDate: event.registrationDate,
    Longtitude: onSite ? (place?.longitude ?? branch.longitude) : null,
    Latitude: onSite ? (place?.latitude ?? branch.latitude) : null,
    Duration: event.duration,
    Document: event.document,
    Exam: event.exam,
    ExamDate: event.examDate,
    Teacher: event.teacher,
    Participant: event.participant,
    Content: event.content,
    PaymentInfo: event.paymentInfo,
    Hall: event.hall,
    insertedby: event.insertedBy,
    UserStatus: memberStatus(state, member.user.id, event.id),
    Zone: branch.name,
    forum_id: event.forumId,
    ContactPhone: event.contactPhone,
    EventOwnerLongNames: event.ownerNames,
    ForumStatus: event.forumStatus,
    RemainingCapacity: remainingCapacity(state, event),
  };
}

const byStartAscending = (a: EventSeed, b: EventSeed) => a.start.localeCompare(b.start) || a.id - b.id;
const byStartDescending = (a: EventSeed, b: EventSeed) => b.start.localeCompare(a.start) || b.id - a.id;

/**
 * The events a list request asks for, in the order the list shows them.
 *
 * EventType and Category narrow by type and by activity (0) or course (1); a value
 * that is not a number matches nothing. Scope 0 keeps the member's own branch and
 * 1 the other branches, but only for types whose events are split by branch: the
 * events of a single-list type are the same whatever the scope. Tag picks the
 * featured events (upcoming ones with a priority), the latest added, the upcoming
 * ones (soonest first) or the member's own ("self": those the member attends or is
 * registered for); an unknown tag picks nothing special. Search looks for the term
 * in the name, place, instructor, keywords and branch, ignoring case and Turkish
 * letters. Otherwise the newest start date comes first.
 */
async function listEvents(c: AppContext, runtime: ServiceRuntime, member: Member): Promise<EventSeed[]> {
  const typeText = await queryValue(c, 'EventType');
  const categoryText = await queryValue(c, 'Category');
  const scope = wholeNumber(await queryValue(c, 'Scope'));
  const tag = await queryValue(c, 'Tag');
  const search = (await queryValue(c, 'Search'))?.trim();
  const now = serviceDateTime(runtime.now());
  const ownBranch = member.user.bolge_kodu;

  let events = [...EVENTS];
  if (typeText !== undefined) events = events.filter((e) => e.type === wholeNumber(typeText));
  if (categoryText !== undefined) events = events.filter((e) => eventCategory(e) === wholeNumber(categoryText));
  if (scope === 0 || scope === 1) {
    events = events.filter((e) => !splitByBranch(e) || (e.zone === ownBranch) === (scope === 0));
  }
  if (search !== undefined && search !== '') {
    const term = searchFold(search);
    events = events.filter((e) =>
      [e.name, e.location ?? '', e.teacher ?? '', e.keywords, BRANCHES[e.zone].name].some((text) =>
        searchFold(text).includes(term),
      ),
    );
  }

  switch (tag) {
    case 'featured':
      return events
        .filter((e) => e.priority > 0 && e.end >= now)
        .sort((a, b) => b.priority - a.priority || byStartAscending(a, b));
    case 'latest':
      return events.sort((a, b) => b.addedAt.localeCompare(a.addedAt) || b.id - a.id);
    case 'upcoming':
      return events.filter((e) => e.start >= now).sort(byStartAscending);
    case 'self':
      return events
        .filter((e) => memberStatus(runtime.state, member.user.id, e.id) === ATTENDING)
        .sort(byStartDescending);
    default:
      return events.sort(byStartDescending);
  }
}

export function eventRoutes(runtime: ServiceRuntime): Hono<AppEnv> {
  const { state } = runtime;
  const routes = new Hono<AppEnv>();

  // Query: page, per_page, EventType, Scope, Category, Tag, Search (see listEvents).
  routes.get(`/${MOBILE_USER}/events`, async (c) => {
    const member = c.get('member');
    const page = await paginate(c, await listEvents(c, runtime, member));
    return jsonAnswer({ ...page, data: page.data.map((event) => eventJson(c, state, member, event)) });
  });

  routes.get(`/${MOBILE_USER}/events/:id`, (c) => {
    const event = findEvent(wholeNumber(c.req.param('id')));
    if (event === undefined) return errorAnswer(EVENT_ERROR_CODES.unknownEvent, EVENT_MESSAGES.unknownEvent);
    return jsonAnswer(eventJson(c, state, c.get('member'), event));
  });

  routes.get(`/${MOBILE_USER}/event-types`, () => jsonAnswer(EVENT_TYPES));

  // Form: EventId, UserStatus (1 attending, 2 maybe, 3 not attending). A full event
  // takes no new attendee: the answer is result false and nothing changes.
  routes.post(`/${MOBILE_USER}/event-attendance`, async (c) => {
    const form = await formFields(c);
    const member = c.get('member');
    const event = findEvent(wholeNumber(form.get('EventId')));
    if (event === undefined) return errorAnswer(EVENT_ERROR_CODES.unknownEvent, EVENT_MESSAGES.unknownEvent);
    const status = wholeNumber(form.get('UserStatus'));
    if (status !== ATTENDING && status !== MAYBE && status !== NOT_ATTENDING) {
      return errorAnswer(EVENT_ERROR_CODES.invalidStatus, EVENT_MESSAGES.invalidStatus);
    }
    if (event.type === MEMBERS_ONLY_TYPE && member.user.uye_tip_id_durum !== 1) {
      return errorAnswer(EVENT_ERROR_CODES.membersOnly, EVENT_MESSAGES.membersOnly);
    }
    const previous = memberStatus(state, member.user.id, event.id);
    if (status === ATTENDING && previous !== ATTENDING && remainingCapacity(state, event) === 0) {
      return jsonAnswer({ result: false });
    }
    setStatus(state, member.user.id, event.id, status);
    return jsonAnswer({ result: true });
  });

  return routes;
}

export function setStatus(state: ServiceState, memberId: number, eventId: number, status: number): void {
  let answers = state.attendance.get(memberId);
  if (answers === undefined) {
    answers = new Map();
    state.attendance.set(memberId, answers);
  }
  answers.set(eventId, status);
}
