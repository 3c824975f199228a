/*
 * Checks the event records at their JSON boundary, from the large event record down to the small
 * answers around it. Shared sample objects hold valid input, and the failing cases mostly spread
 * one of them and spoil a single key, so each failure has one cause. Further tables fix the
 * lenient cases, the key order of the writers, and the rules that sort event types into courses
 * and activities.
 */
import { DataFormatError } from '../failures';
import { AidatBorcu } from './aidat_borcu';
import { CalendarEvent } from './calendar_event';
import { Event } from './event';
import { EventAttendanceResponse } from './event_attendance_response';
import { EventMenuTypes } from './event_menu_types';
import { EventResponse } from './event_response';
import { EventTypes } from './event_types';
import { ExamPlace } from './exam_place';
import type { RecordType } from './json_reader';
import { QrCheckInResponse } from './qr_check_in_response';

/**
 * The order matters: it is compared with the keys the writer produces, so a new event field has to
 * be added here at the position where it is written.
 */
const EVENT_KEYS = [
  'EventId', 'PhotoUrl', 'EventName', 'Location', 'StartDate', 'EndDate', 'Details', 'Participants', 'MayBe',
  'NotAttended', 'Status', 'EventUrl', 'EventVideo', 'Invitation', 'County', 'EventType', 'EventPrice', 'Address',
  'EventPrice2', 'EventPrice3', 'EventPrice4', 'Capacity', 'EventOwners', 'EventKeywords', 'ZoneCode', 'PublishTo',
  'Priority', 'RegistrationDate', 'Longtitude', 'Latitude', 'Duration', 'Document', 'Exam', 'ExamDate', 'Teacher',
  'Participant', 'Content', 'PaymentInfo', 'Hall', 'insertedby', 'UserStatus', 'Zone', 'forum_id', 'ContactPhone',
  'EventOwnerLongNames', 'ForumStatus', 'RemainingCapacity',
];

/**
 * The smallest readable event. Its zeros are real values: 0 satisfies a required integer, whereas
 * null does not.
 */
const minimalEvent = { EventId: 5, EventPrice: 0, UserStatus: 0 };

/**
 * Keys listed here get text in the full sample and the others get their index, so Participants,
 * the eighth key, holds 7. A key put on the wrong side makes the strict reader refuse the sample.
 */
const TEXT_KEYS = new Set([
  'PhotoUrl', 'EventName', 'Location', 'StartDate', 'EndDate', 'Details', 'EventUrl', 'EventVideo', 'Invitation',
  'County', 'Address', 'EventOwners', 'EventKeywords', 'RegistrationDate', 'Longtitude', 'Latitude', 'Duration',
  'ExamDate', 'Teacher', 'Participant', 'Content', 'PaymentInfo', 'insertedby', 'Zone', 'ContactPhone',
  'EventOwnerLongNames',
]);

/** A full event: each text key holds a text, each int key its position. */
const fullEvent = Object.fromEntries(EVENT_KEYS.map((key, index) => [key, TEXT_KEYS.has(key) ? `${key} ğ` : index]));

/**
 * The keys stand in the order the writer uses, because a test below compares the written order
 * with this object's own.
 */
const eventType = { id: 3, event_type_name: 'Seminer', sort_order: 1, type_icon: 'far fa-calendar-alt', category_type: 0, tab: 1 };
const calendarEntry = {
  EventId: 7, EventType: 2, EventName: 'Kurs', Category: 1, Location: null,
  StartDate: '2027-01-04 09:30:00', EndDate: '2027-01-04 17:00:00',
};

describe('Event', () => {
  it('reads an event with only its three required keys, every other field null', () => {
    const event = Event.fromJson(minimalEvent);
    expect(event).toMatchObject(minimalEvent);
    // The expected list is derived from the key table, so a newly added optional key is covered
    // without touching this test.
    const others = EVENT_KEYS.filter((key) => !(key in minimalEvent));
    expect(others.map((key) => event[key as keyof Event])).toEqual(others.map(() => null));
  });

  it('writes all 47 keys in order and reads back the same values', () => {
    const written = Event.toJson(Event.fromJson(fullEvent));
    // Order needs its own check, since toEqual ignores the order of keys when it compares the
    // objects on the next line.
    expect(Object.keys(written)).toEqual(EVENT_KEYS);
    expect(written).toEqual(fullEvent);
    // Absent fields are written as null and not left out, so even the minimal event yields the
    // full set of keys.
    expect(Object.keys(Event.toJson(Event.fromJson(minimalEvent)))).toHaveLength(47);
    expect(Event.toJson(Event.fromJson(minimalEvent)).PhotoUrl).toBeNull();
  });
});

describe('strict reading of the event records', () => {
  // Every row must raise DataFormatError itself, not just some error. Spreading a valid sample and
  // then setting a key to undefined or null stands for a missing value: tab set to undefined is
  // refused like an absent tab. A bad event inside a page fails the page, and numeric text such as
  // "150" is not converted.
  it.each<[string, RecordType<unknown>, unknown]>([
    ['an event without EventId', Event, { EventPrice: 0, UserStatus: 0 }],
    ['an event with a null UserStatus', Event, { ...minimalEvent, UserStatus: null }],
    ['an event whose EventPrice has a fraction', Event, { ...minimalEvent, EventPrice: 150.5 }],
    ['an event whose EventPrice is text', Event, { ...minimalEvent, EventPrice: '150' }],
    ['an event whose name is a number', Event, { ...minimalEvent, EventName: 12 }],
    ['an event whose RemainingCapacity is a truth value', Event, { ...minimalEvent, RemainingCapacity: false }],
    ['an events page without last_page', EventResponse, { data: [] }],
    ['an events page with a bad event', EventResponse, { last_page: 1, data: [{ EventId: 1 }] }],
    ['a type without tab', EventTypes, { ...eventType, tab: undefined }],
    ['a type with sort_order as text', EventTypes, { ...eventType, sort_order: '1' }],
    ['dues without borcu', AidatBorcu, { tutar: 0 }],
    ['dues with borcu as text', AidatBorcu, { borcu: '1' }],
    ['an exam centre without its name', ExamPlace, { merkez_kodu: 34 }],
    ['a calendar entry without EndDate', CalendarEvent, { ...calendarEntry, EndDate: null }],
    ['a calendar entry with a text Category', CalendarEvent, { ...calendarEntry, Category: '1' }],
    ['an attendance answer with result as a number', EventAttendanceResponse, { result: 1 }],
    ['a check-in answer without message', QrCheckInResponse, { error: 'x' }],
    ['a check-in answer with a number message', QrCheckInResponse, { message: 5 }],
  ])('fails with the data-format failure for %s', (_label, record, json) => {
    expect(() => record.fromJson(json)).toThrow(DataFormatError);
  });

  // What the readers tolerate: a list that is missing or null becomes empty, and unknown keys such
  // as tutar are dropped without an error.
  it.each<[string, RecordType<unknown>, unknown, unknown]>([
    ['an events page without data', EventResponse, { last_page: 2 }, { data: [], lastPage: 2 }],
    ['an events page with null data', EventResponse, { last_page: 1, data: null }, { data: [], lastPage: 1 }],
    ['dues with extra keys', AidatBorcu, { borcu: 1, tutar: 2400 }, { borcu: 1 }],
    ['an exam centre', ExamPlace, { merkez_kodu: 34, merkez_adi: 'İstanbul' }, { merkez_kodu: 34, merkez_adi: 'İstanbul' }],
    ['a calendar entry', CalendarEvent, calendarEntry, calendarEntry],
    ['an attendance answer', EventAttendanceResponse, { result: false }, { result: false }],
  ])('reads %s', (_label, record, json, expected) => {
    expect(record.fromJson(json)).toEqual(expected);
  });

  it('writes an events page with "last_page" first, and the records in their key order', () => {
    // The input has "data" first and the output must have "last_page" first, so the order comes
    // from the record's definition and not from what was read.
    const page = EventResponse.fromJson({ data: [minimalEvent], last_page: 3 });
    expect(Object.keys(EventResponse.toJson(page))).toEqual(['last_page', 'data']);
    expect(Object.keys(EventTypes.toJson(EventTypes.fromJson(eventType)))).toEqual(Object.keys(eventType));
    // The value is built with its keys reversed, which shows that the writer does not follow the
    // order of the object it is given.
    expect(Object.keys(ExamPlace.toJson({ merkez_adi: 'A', merkez_kodu: 1 }))).toEqual(['merkez_kodu', 'merkez_adi']);
    expect(CalendarEvent.toJson(CalendarEvent.fromJson(calendarEntry))).toEqual(calendarEntry);
    expect(CalendarEvent.text({ ...calendarEntry, EventName: null })).toBe('');
  });
});

describe('event types', () => {
  // Builds a valid type that differs from the sample only in the values under test; tab defaults
  // to 0 for the cases that do not look at it.
  const type = (id: number, category_type: number, tab = 0) => EventTypes.fromJson({ ...eventType, id, category_type, tab });

  it('splits the types into courses (any category but 0) and activities, keeping the answer order', () => {
    // Category 2 is included because the split asks whether the category is 0, not whether it is
    // 1: ids 1 and 3 become courses, 2 and 4 activities. Interleaving them shows that each group
    // keeps the order of the answer.
    const types = [type(1, 1), type(2, 0), type(3, 2), type(4, 0)];
    const split = EventMenuTypes.fromTypes(types);
    expect(split.courseTypes.map((t) => t.id)).toEqual([1, 3]);
    expect(split.activityTypes.map((t) => t.id)).toEqual([2, 4]);
    expect(EventMenuTypes.fromTypes([])).toEqual({ courseTypes: [], activityTypes: [] });
  });

  it('counts any tab but 0 as split by branch', () => {
    // Tab 2 guards against a comparison with 1, which would pass for the first two values and miss
    // the third.
    expect([0, 1, 2].map((tab) => EventTypes.isSplitByBranch(type(1, 0, tab)))).toEqual([false, true, true]);
  });
});
