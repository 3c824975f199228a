// Test fixtures of the event lists: events, a member-service client whose event
// calls the test answers, and a store holding an access token.
import type { EventListFilter } from '../../data/event_list_query';
import type { VtApi } from '../../data/vt_api';
import { VtPreferences } from '../../data/vt_preferences';
import { Event } from '../../model/event';
import type { EventResponse } from '../../model/event_response';
import { EventTypes } from '../../model/event_types';
import { memoryOpeners } from '../../testing/fixtures';

export const TOKEN = 'tok-ev';

export function event(id: number, overrides: Record<string, unknown> = {}): Event {
  return Event.fromJson({
    EventId: id,
    EventPrice: 0,
    UserStatus: 0,
    EventName: `Etkinlik ${id}`,
    Location: 'Ankara Şubesi Konferans Salonu',
    StartDate: '2027-01-14 18:30:00',
    Capacity: 120,
    PhotoUrl: `http://127.0.0.1/images/events/${id}.png`,
    ...overrides,
  });
}

/** A page of `count` events numbered from `first`. */
export function eventPage(first: number, count: number, lastPage: number): EventResponse {
  return { data: Array.from({ length: count }, (_, i) => event(first + i)), lastPage };
}

export function eventType(id: number, overrides: Record<string, unknown> = {}): EventTypes {
  return EventTypes.fromJson({
    id,
    event_type_name: `Tür ${id}`,
    sort_order: id,
    type_icon: 'fas fa-bus',
    category_type: 0,
    tab: 0,
    ...overrides,
  });
}

export interface EventListCall {
  page: number;
  token: string | null;
  filter: EventListFilter;
}

/**
 * A client whose event list answers through `answer` (20 events a page by
 * default, three pages) and whose type list answers `types`. `calls` records
 * every list request.
 */
export function fakeEventsApi({
  answer = (call: EventListCall) => eventPage((call.page - 1) * 20 + 1, 20, 3),
  types = [] as EventTypes[],
}: {
  answer?: (call: EventListCall) => EventResponse | Promise<EventResponse>;
  types?: EventTypes[] | (() => Promise<EventTypes[]>);
} = {}) {
  const calls: EventListCall[] = [];
  const getEventList = jest.fn(async (page: number, token: string | null, filter: EventListFilter = {}) => {
    const call = { page, token, filter };
    calls.push(call);
    return answer(call);
  });
  const getEventTypes = jest.fn(async () => (typeof types === 'function' ? types() : types));
  const api = { getEventList, getEventTypes } as unknown as VtApi;
  return { api, calls, getEventList, getEventTypes };
}

/** A store holding the access token, and a count of its token reads. */
export function tokenStore() {
  const stores = memoryOpeners();
  stores.protectedStore.values.set('accessToken', TOKEN);
  const preferences = new VtPreferences(stores);
  const reads = jest.spyOn(preferences, 'getAccessToken');
  return { preferences, reads };
}
