/*
 * Checks the pure calendar rules with fixed dates, so no case depends on the clock or on a
 * rendered page. The first group covers the loaded terms and the selectable range, the second the
 * grouping by day and the choice of row kind.
 */
import type { CalendarEvent } from '../../model/calendar_event';
import { calendarRange, calendarRowKind, calendarTerms, dayKey, entriesOfDay, groupEntriesByDay } from './calendar_rules';

/**
 * Builds an entry that starts and ends at the same moment; the cases vary only the fields the
 * rules read.
 */
const entry = (EventId: number, StartDate: string, Category = 0): CalendarEvent => ({
  EventId,
  EventType: 1,
  EventName: null,
  Category,
  Location: null,
  StartDate,
  EndDate: StartDate,
});

describe('the calendar terms', () => {
  // Month ends are the risky inputs: plain month arithmetic on 31 January can roll past February.
  // The November and December cases cross the year.
  it.each([
    ['January 1', new Date(2027, 0, 1, 8), ['2027-01', '2027-02', '2027-03']],
    ['January 31 of a common year', new Date(2027, 0, 31, 23, 59), ['2027-01', '2027-02', '2027-03']],
    ['January 31 of a leap year', new Date(2028, 0, 31, 12), ['2028-01', '2028-02', '2028-03']],
    ['November 30', new Date(2026, 10, 30, 0, 0), ['2026-11', '2026-12', '2027-01']],
    ['December 31', new Date(2026, 11, 31, 23, 30), ['2026-12', '2027-01', '2027-02']],
  ])('opened on %s are the month and the two after it', (_label, reference, terms) => {
    expect(calendarTerms(reference)).toEqual(terms);
  });

  it('lets days from 360 days before to 360 days after the reference be chosen', () => {
    const { firstDay, lastDay } = calendarRange(new Date(2026, 11, 21, 12));
    expect([dayKey(firstDay), dayKey(lastDay)]).toEqual(['2025-12-26', '2027-12-16']);
  });
});

describe('the calendar days', () => {
  // Entry 4 has an hour of 25 and entry 5 is no date at all, so neither may produce a key.
  const entries = [
    entry(1, '2027-01-04 09:30:00'),
    entry(2, '2027-01-05 00:00:00', 2),
    entry(3, '2027-01-04 18:00:00', 1),
    entry(4, '2027-01-04 25:00:00'),
    entry(5, 'yarın'),
  ];

  it('marks each start day, keeping list order within a day and leaving out dates that do not read', () => {
    const groups = groupEntriesByDay(entries);
    expect([...groups.keys()]).toEqual(['2027-01-04', '2027-01-05']);
    expect(entriesOfDay(groups, new Date(2027, 0, 4, 15)).map((e) => e.EventId)).toEqual([1, 3]);
    expect(entriesOfDay(groups, new Date(2027, 0, 6))).toEqual([]);
  });

  // Status 3 loses the activity row but keeps the course row; category 2 is not listed.
  it.each([
    [1, 1, 'course'],
    [1, 3, 'course'],
    [0, 1, 'activity'],
    [0, 3, null],
    [2, 1, null],
  ] as const)('lists category %s for member status %s as %s', (category, status, kind) => {
    expect(calendarRowKind({ Category: category }, status)).toBe(kind);
  });
});
