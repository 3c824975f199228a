/*
 * Checks the two ways to read the calendar, by month term and by scanned QR code, and the week
 * arithmetic behind the codes. The route tests go through a signed-in member under a fixed clock;
 * the week starts are tested on weekStart directly.
 */
import { createServices } from '../app';
import { memberSession, TEST_NOW, type Json } from '../test_support';
import { weekStart } from './calendar';

/**
 * Compared with Object.keys, so the order of the keys counts as well.
 */
const CALENDAR_KEYS = ['EventId', 'EventType', 'EventName', 'Category', 'Location', 'StartDate', 'EndDate'];

/**
 * The QR codes carry no year, so the fixed clock decides which one they mean.
 */
function setUp() {
  return createServices({ now: () => TEST_NOW });
}

describe('calendar', () => {
  it.each(['2026-12', '2027-01', '2027-02', '2027-03'])(
    'answers the entries of %s in start order, activities, courses and meetings among them',
    async (term) => {
      const { app } = setUp();
      const entries: Json[] = await (await memberSession(app, 'fullMember')).get(`mobile-user/calendar?term=${term}`);
      for (const entry of entries) {
        expect(Object.keys(entry)).toEqual(CALENDAR_KEYS);
        expect(entry.StartDate.startsWith(`${term}-`)).toBe(true);
      }
      expect(new Set(entries.map((e) => e.Category))).toEqual(new Set([0, 1, 2]));
      const starts = entries.map((e) => e.StartDate);
      // Sorts a copy, because sort works in place and would make the comparison pass for any
      // order.
      expect([...starts].sort()).toEqual(starts);
    },
  );

  it.each(['term=', 'term', '', 'term=2026-13', 'term=2026-1', 'term=aral%C4%B1k'])(
    'answers error 422 for the query "%s"',
    async (query) => {
      const { app } = setUp();
      const answer = await (await memberSession(app, 'fullMember')).get(`mobile-user/calendar?${query}`);
      expect(answer).toEqual({ error_code: 422, message: expect.any(String) });
    },
  );
});

describe('calendar QR codes', () => {
  // This is not ISO 8601 numbering: 1 January 2026 is a Thursday, so the ISO week 1 starts on
  // 2025-12-29, but here it starts on 5 January.
  it.each([
    { year: 2023, week: 1, monday: '2023-01-02' },
    { year: 2024, week: 1, monday: '2024-01-01' },
    { year: 2025, week: 1, monday: '2024-12-30' },
    { year: 2026, week: 1, monday: '2026-01-05' },
    { year: 2024, week: 52, monday: '2024-12-23' },
    { year: 2026, week: 51, monday: '2026-12-21' },
  ])('starts week $week of $year on $monday', ({ year, week, monday }) => {
    expect(new Date(weekStart(year, week)).toISOString().slice(0, 10)).toBe(monday);
  });

  it.each([
    ['calendar_51', '2026-12-21', '2026-12-28'],
    ['calendar_52', '2026-12-28', '2027-01-04'],
    ['calendar_5_x', '2026-02-02', '2026-02-09'],
    ['calendar_m_1', '2026-01-01', '2026-02-01'],
    ['calendar_m_12', '2026-12-01', '2027-01-01'],
  ])('answers the entries of %s in the current year', async (qr, from, to) => {
    const { app } = setUp();
    const entries: Json[] = await (await memberSession(app, 'fullMember')).get(`mobile-user/calendar-qr?qr=${qr}`);
    // Without this an empty answer would pass the loop below unchecked.
    expect(entries.length).toBeGreaterThan(0);
    for (const entry of entries) {
      // The upper end is exclusive. Comparing as text works because the dates are written year
      // first with leading zeros.
      expect(entry.StartDate >= from && entry.StartDate < to).toBe(true);
    }
  });

  // Covers both ends of the week range, a month past 12, and a suffix, which a week code may carry
  // but a month code may not.
  it.each(['calendar_0', 'calendar_53', 'calendar_m_13', 'calendar_m_12_x', 'calendar_1.5', 'event_5', ''])(
    'answers error 422 for "%s"',
    async (qr) => {
      const { app } = setUp();
      const answer = await (await memberSession(app, 'fullMember')).get(`mobile-user/calendar-qr?qr=${encodeURIComponent(qr)}`);
      expect(answer).toEqual({ error_code: 422, message: 'Geçersiz takvim kodu.' });
    },
  );
});
