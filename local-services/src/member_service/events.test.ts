/*
 * Exercises the event list, the event types, the event detail and the attendance answers through
 * signed-in member sessions, with the service's clock fixed so that lists by date come out the
 * same on any day. List tests build the query as the app does, join the pages and compare the rows
 * with a rule and a count. Part of the expected values is computed from the seed and part is
 * written as numbers, so changed seed events can call for new counts here. Attendance tests post
 * an answer and read the event again, because the places left and the member's status follow from
 * it.
 */
import { createServices } from '../app';
import { control, memberSession, TEST_NOW, type Json } from '../test_support';
import { eventCategory } from './events';
import type { SeedMemberKey } from './seed';
import { EVENT_TYPES, EVENTS, WEBINAR_COUNT } from './seed_events';

/**
 * Compared with Object.keys of a row and of the detail, so the order counts as well as the names,
 * and a key with a null value must still be present.
 */
const EVENT_KEYS = [
  'EventId', 'PhotoUrl', 'EventName', 'Location', 'StartDate', 'EndDate', 'Details', 'Participants', 'MayBe',
  'NotAttended', 'Status', 'EventUrl', 'EventVideo', 'Invitation', 'County', 'EventType', 'EventPrice', 'Address',
  'EventPrice2', 'EventPrice3', 'EventPrice4', 'Capacity', 'EventOwners', 'EventKeywords', 'ZoneCode', 'PublishTo',
  'Priority', 'RegistrationDate', 'Longtitude', 'Latitude', 'Duration', 'Document', 'Exam', 'ExamDate', 'Teacher',
  'Participant', 'Content', 'PaymentInfo', 'Hall', 'insertedby', 'UserStatus', 'Zone', 'forum_id', 'ContactPhone',
  'EventOwnerLongNames', 'ForumStatus', 'RemainingCapacity',
];

/** The app's list query: the seven keys in order, missing values as bare keys. */
function eventsQuery(page: number, keys: { EventType?: number; Scope?: number; Category?: number; Tag?: string; Search?: string } = {}) {
  // Tests for undefined and the empty string, not for falsy values, because 0 is a real choice:
  // Scope 0 gives "Scope=0", while a missing scope gives just "Scope".
  const bare = (key: string, value: string | number | undefined) =>
    value === undefined || value === '' ? key : `${key}=${encodeURIComponent(value)}`;
  // The order of the keys matters to the test that compares the recorded query pair by pair.
  return (
    `mobile-user/events?page=${page}&per_page=20&${bare('EventType', keys.EventType)}&${bare('Scope', keys.Scope)}` +
    `&${bare('Category', keys.Category)}&${bare('Tag', keys.Tag)}&${bare('Search', keys.Search)}`
  );
}

/**
 * Featured and upcoming lists depend on the current time, so the clock is replaced by a fixed one.
 */
function setUp() {
  return createServices({ now: () => TEST_NOW });
}

/** Every page of a list, rows joined. */
async function allPages(session: Awaited<ReturnType<typeof memberSession>>, keys: Parameters<typeof eventsQuery>[1]) {
  // The first page is read alone because it tells how many pages there are. An empty list reports
  // one page, so the loop then asks for nothing more.
  const first = await session.get(eventsQuery(1, keys));
  const rows: Json[] = [...first.data];
  for (let page = 2; page <= first.last_page; page += 1) rows.push(...(await session.get(eventsQuery(page, keys))).data);
  return { rows, first };
}

/**
 * Has to name the same moment as TEST_NOW: the service works from its clock, the expectations from
 * this text. Event times have the same form, from year down to second, so comparing them as text
 * compares them in time.
 */
const NOW_TEXT = '2026-12-21 12:00:00';
/**
 * A row does not carry its category, so the seed event is found by id and its category worked out
 * from there.
 */
const categoryOf = (row: Json) => eventCategory(EVENTS.find((e) => e.id === row.EventId)!);

describe('event list', () => {
  it('takes bare keys as not given: every event, newest start first, 20 per page', async () => {
    const { app } = setUp();
    const member = await memberSession(app, 'fullMember');
    const { rows, first } = await allPages(member, {});
    expect(first).toMatchObject({ current_page: 1, per_page: 20, total: EVENTS.length, last_page: Math.ceil(EVENTS.length / 20) });
    expect(rows).toHaveLength(EVENTS.length);
    // Together with the length above this shows that no event is repeated or lost where one page
    // ends and the next begins.
    expect(new Set(rows.map((r) => r.EventId)).size).toBe(EVENTS.length);
    const starts = rows.map((r) => r.StartDate);
    // Events with the same start are equal as text, so their order among themselves does not
    // affect this check.
    expect([...starts].sort().reverse()).toEqual(starts);
    expect(Object.keys(rows[0])).toEqual(EVENT_KEYS);
  });

  // Each row gives the member, the filter, a rule that the listed events must meet and the exact
  // number of them. The full member's own branch has ZoneCode 6, the inspection engineer's 35, so
  // the same filter with Scope 0 gives them different lists.
  it.each<[string, SeedMemberKey, Parameters<typeof eventsQuery>[1], (row: Json) => boolean, number]>([
    ['own branch of a split type', 'fullMember', { EventType: 1, Scope: 0 }, (r) => r.EventType === 1 && r.ZoneCode === 6, 4],
    ['other branches of a split type', 'fullMember', { EventType: 1, Scope: 1 }, (r) => r.EventType === 1 && r.ZoneCode !== 6, 5],
    ['own branch of another member', 'inspectionEngineer', { EventType: 1, Scope: 0 }, (r) => r.EventType === 1 && r.ZoneCode === 35, 1],
    ['a single-list type, whatever the scope', 'fullMember', { EventType: 4, Scope: 0 }, (r) => r.EventType === 4, WEBINAR_COUNT],
    ['courses', 'fullMember', { Category: 1 }, (r) => categoryOf(r) === 1, EVENTS.filter((e) => eventCategory(e) === 1).length],
    ['featured activities', 'fullMember', { Category: 0, Tag: 'featured' }, (r) => categoryOf(r) === 0 && r.Priority > 0 && r.EndDate >= NOW_TEXT, 6],
    ['upcoming courses', 'fullMember', { Category: 1, Tag: 'upcoming' }, (r) => categoryOf(r) === 1 && r.StartDate >= NOW_TEXT, 31],
    ['own activities', 'fullMember', { Category: 0, Tag: 'self' }, (r) => categoryOf(r) === 0 && r.UserStatus === 1, 8],
    ['own courses', 'fullMember', { Category: 1, Tag: 'self' }, (r) => categoryOf(r) === 1 && r.UserStatus === 1, 2],
    ['a search without Turkish letters', 'fullMember', { Category: 1, Search: 'ASANSOR' }, (r) => /asansör/i.test(r.EventName), 2],
    ['a search in a type', 'fullMember', { EventType: 4, Search: 'ısı pompası' }, (r) => r.EventName.includes('Isı Pompası'), 8],
    ['a type that is not a number', 'fullMember', { EventType: Number.NaN }, () => false, 0],
    ['a type without events', 'fullMember', { EventType: 10 }, () => false, 0],
  ])('lists %s', async (_name, key, keys, predicate, count) => {
    const { app } = setUp();
    const { rows, first } = await allPages(await memberSession(app, key), keys);
    // `every` is also true for an empty list, and a rule alone would not notice missing events;
    // the count below covers both.
    expect(rows.every(predicate)).toBe(true);
    expect(rows).toHaveLength(count);
    expect(first.total).toBe(count);
    // An empty list still has a last page of 1. For 230 events, 230 / 20 = 11.5 gives 12 pages.
    expect(first.last_page).toBe(Math.max(1, Math.ceil(count / 20)));
  });

  it('orders upcoming soonest first and latest by when they were added', async () => {
    const { app } = setUp();
    const member = await memberSession(app, 'fullMember');
    const upcoming: Json[] = (await member.get(eventsQuery(1, { Category: 0, Tag: 'upcoming' }))).data;
    // Worked out from the seed: the earliest start among activities that have not begun yet.
    const soonest = EVENTS.filter((e) => eventCategory(e) === 0 && e.start >= NOW_TEXT).map((e) => e.start).sort()[0];
    expect(upcoming[0].StartDate).toBe(soonest);
    const starts = upcoming.map((r) => r.StartDate);
    expect([...starts].sort()).toEqual(starts);
    const latest: Json[] = (await member.get(eventsQuery(1, { Category: 1, Tag: 'latest' }))).data;
    // The name is fixed here because start dates say nothing about when a course was added.
    expect(latest[0]).toMatchObject({ EventName: 'Enerji Verimliliği Eğitimi' });
  });

  it('pages the long list of one type: 12 pages, the last one short, nothing after it', async () => {
    const { app } = setUp();
    const member = await memberSession(app, 'fullMember');
    // Eleven full pages hold 220 events, so page 12 begins at 221 and has the remaining 10.
    const last = await member.get(eventsQuery(12, { EventType: 4, Scope: 0 }));
    expect(last).toMatchObject({ current_page: 12, last_page: 12, from: 221, to: 230, total: 230 });
    expect(last.data).toHaveLength(10);
    // A page after the end is no error: it keeps the number asked for, has no rows, and `from` and
    // `to` are null because there is no position to name.
    const past = await member.get(eventsQuery(13, { EventType: 4, Scope: 0 }));
    expect(past).toMatchObject({ current_page: 13, data: [], last_page: 12, from: null, to: null });
  });

  it('keeps the seven keys in the record as sent, bare ones as null', async () => {
    const { app, state } = setUp();
    await (await memberSession(app, 'fullMember')).get(eventsQuery(1, { Category: 0, Tag: 'featured' }));
    // A bare key is recorded as null, which keeps it apart from a key sent with an empty value.
    expect(state.requests.at(-1)?.query).toEqual([
      ['page', '1'], ['per_page', '20'], ['EventType', null], ['Scope', null], ['Category', '0'], ['Tag', 'featured'], ['Search', null],
    ]);
  });
});

describe('event types', () => {
  it('answers the types of both categories, some split by branch', async () => {
    const { app } = setUp();
    const types: Json[] = await (await memberSession(app, 'fullMember')).get('mobile-user/event-types');
    expect(types).toEqual(EVENT_TYPES);
    for (const type of types) {
      expect(Object.keys(type)).toEqual(['id', 'event_type_name', 'sort_order', 'type_icon', 'category_type', 'tab']);
    }
    // Equality with the seed would hold for whatever the seed contains, so these counts demand
    // types with tab 1 in both categories and a course type with tab 0.
    expect(types.filter((t) => t.category_type === 0 && t.tab === 1).length).toBeGreaterThan(0);
    expect(types.filter((t) => t.category_type === 1 && t.tab === 1).length).toBeGreaterThan(0);
    expect(types.filter((t) => t.category_type === 1 && t.tab === 0).length).toBeGreaterThan(0);
  });
});

describe('event detail', () => {
  it('answers the event with all 47 keys and the member\'s own answer', async () => {
    const { app } = setUp();
    const event = await (await memberSession(app, 'fullMember')).get('mobile-user/events/101');
    expect(Object.keys(event)).toEqual(EVENT_KEYS);
    // The last term of RemainingCapacity stands for members who answered that they attend. The
    // full member's status 2 is a maybe and takes no place, so 150 - 96 - 0 leaves 54.
    expect(event).toMatchObject({
      EventId: 101,
      EventName: 'Asansör Yönetmeliği Semineri',
      PhotoUrl: 'http://localhost/images/etkinlikler/101.png',
      UserStatus: 2,
      Capacity: 150,
      RemainingCapacity: 150 - 96 - 0,
      Zone: 'Ankara Şubesi',
    });
    // The status belongs to the member who asks; one who has given no answer sees 0 for the same
    // event.
    expect((await (await memberSession(app, 'inspectionEngineer')).get('mobile-user/events/101')).UserStatus).toBe(0);
  });

  // Only the named keys are compared. For Exam, null and 0 are different values: event 153 carries
  // no mark, while event 167 is marked as having no exam.
  it.each([
    ['a full course with an exam', 154, { RemainingCapacity: 0, Exam: 1, EventPrice3: 12000, EventPrice4: 16000 }],
    ['a course without an exam mark', 153, { Exam: null, EventPrice: 8000, EventPrice2: 8000 }],
    ['a free course', 167, { EventPrice: 0, EventPrice2: null, Exam: 0 }],
    ['a forum event', 142, { ForumStatus: 1, forum_id: 17, EventType: 9 }],
    ['an online seminar', 2001, { Address: null, Latitude: null, Longtitude: null, RemainingCapacity: expect.any(Number) }],
  ])('answers %s', async (_name, id, expected) => {
    const { app } = setUp();
    expect(await (await memberSession(app, 'fullMember')).get(`mobile-user/events/${id}`)).toMatchObject(expected);
  });

  // Text that is no number is treated like an id that no event has, with the same code and
  // message.
  it.each(['99999', 'abc'])('answers error 404 for event %s', async (id) => {
    const { app } = setUp();
    expect(await (await memberSession(app, 'fullMember')).get(`mobile-user/events/${id}`)).toEqual({
      error_code: 404,
      message: 'Etkinlik bulunamadı.',
    });
  });
});

describe('attendance', () => {
  it('keeps the answer per member and counts it in the places left', async () => {
    const { app } = setUp();
    const member = await memberSession(app, 'fullMember');
    const before = await member.get('mobile-user/events/103');
    // The 1 is the inspection engineer, whose seeded answer is attending, as the end of this test
    // confirms: 120 - 64 - 1 = 55.
    expect(before).toMatchObject({ UserStatus: 0, RemainingCapacity: 120 - 64 - 1 });

    expect(await member.post('mobile-user/event-attendance', { EventId: '103', UserStatus: '1' })).toEqual({ result: true });
    // Attending takes one place, from 55 to 54, and adds one participant.
    expect(await member.get('mobile-user/events/103')).toMatchObject({
      UserStatus: 1,
      RemainingCapacity: before.RemainingCapacity - 1,
      Participants: before.Participants + 1,
    });
    const own: Json[] = (await allPages(member, { Category: 0, Tag: 'self' })).rows;
    expect(own.map((r) => r.EventId)).toContain(103);

    // A new answer replaces the old one, so going from 1 to 3 gives the place back and 55 are left
    // again. The other member's answer must stay as it was.
    expect(await member.post('mobile-user/event-attendance', { EventId: '103', UserStatus: '3' })).toEqual({ result: true });
    expect(await member.get('mobile-user/events/103')).toMatchObject({ UserStatus: 3, RemainingCapacity: before.RemainingCapacity });
    expect((await (await memberSession(app, 'inspectionEngineer')).get('mobile-user/events/103')).UserStatus).toBe(1);
  });

  it('takes no new attendee on a full event, but still a maybe', async () => {
    const { app } = setUp();
    const member = await memberSession(app, 'fullMember');
    // A full event is answered with `result` false and not with an error code, and the refused
    // answer must not be stored.
    expect(await member.post('mobile-user/event-attendance', { EventId: '107', UserStatus: '1' })).toEqual({ result: false });
    expect((await member.get('mobile-user/events/107')).UserStatus).toBe(0);
    // A maybe takes no place, so it is accepted even when none is left.
    expect(await member.post('mobile-user/event-attendance', { EventId: '107', UserStatus: '2' })).toEqual({ result: true });
    expect((await member.get('mobile-user/events/107')).UserStatus).toBe(2);
  });

  // Statuses a member can send are 1 to 3; 0 means that no answer was given and cannot be sent. A
  // missing event id is treated as an unknown event.
  it.each<[string, SeedMemberKey, Record<string, string>, number]>([
    ['an unknown event', 'fullMember', { EventId: '99999', UserStatus: '1' }, 404],
    ['no event', 'fullMember', { UserStatus: '1' }, 404],
    ['status 0', 'fullMember', { EventId: '103', UserStatus: '0' }, 422],
    ['status 4', 'fullMember', { EventId: '103', UserStatus: '4' }, 422],
    ['no status', 'fullMember', { EventId: '103' }, 422],
    ['a members-only event of an external user', 'externalUser', { EventId: '141', UserStatus: '1' }, 403],
  ])('refuses %s', async (_name, key, form, code) => {
    const { app, state } = setUp();
    // The answers are kept in a map of maps, and JSON.stringify writes a Map as "{}". Both levels
    // are spread into arrays first; otherwise the comparison would hold even after a change.
    const before = JSON.stringify([...state.attendance].map(([id, m]) => [id, [...m]]));
    const answer = await (await memberSession(app, key)).post('mobile-user/event-attendance', form);
    expect(answer).toEqual({ error_code: code, message: expect.any(String) });
    expect(JSON.stringify([...state.attendance].map(([id, m]) => [id, [...m]]))).toBe(before);
  });

  it('comes back to the seeded answers on reset', async () => {
    const { app } = setUp();
    const member = await memberSession(app, 'fullMember');
    // The seeded answer for this event is 2, so a 1 that survived the reset would show.
    await member.post('mobile-user/event-attendance', { EventId: '101', UserStatus: '1' });
    await control(app, 'POST', 'reset');
    // Reads through a session opened after the reset, so the test does not rely on the earlier one
    // still being valid.
    expect((await (await memberSession(app, 'fullMember')).get('mobile-user/events/101')).UserStatus).toBe(2);
  });
});
