/*
 * Checks how calendar codes are read and turned into dates and headings, using fixed reference
 * dates so the results don't depend on the day the tests run.
 */
import { dayKey } from './calendar_rules';
import { calendarQrDate, calendarQrHeading, getDateByWeekNumber, getMonth, getWeekNumber } from './calendar_qr_rules';

describe('the calendar QR codes', () => {
  it.each([
    ['calendar_12', 12, null],
    ['calendar_5_x', 5, null],
    ['calendar_m_3', null, 3],
    ['calendar_m_3_x', null, null],
  ])('%j reads as week %s, month %s', (code, week, month) => {
    // Both readers get every code: "m" is no number, so a month code has no week, and a fourth
    // part makes it no month code either.
    expect(getWeekNumber(code)).toBe(week);
    expect(getMonth(code)).toBe(month);
  });

  it.each([
    [2023, 1, '2023-01-02'],
    [2024, 1, '2024-01-01'],
    [2025, 1, '2024-12-30'],
    [2026, 1, '2026-01-05'],
    [2024, 52, '2024-12-23'],
  ])('week 1 or 52 of %s: week %s starts on %s', (year, week, day) => {
    // The mid-June reference shows that only its year counts. January 1, 2025 is a Wednesday, so
    // week 1 starts two days earlier, in 2024.
    const start = getDateByWeekNumber(week, new Date(year, 5, 15));
    expect(dayKey(start)).toBe(day);
    // The result must be local midnight, although the days are counted in UTC.
    expect([start.getHours(), start.getMinutes()]).toEqual([0, 0]);
  });

  it('gives the first day of the week or month, and the heading, in the reference year', () => {
    // A December reference still gives January of the same year.
    const december = new Date(2026, 11, 21, 12);
    expect(dayKey(calendarQrDate('calendar_m_1', false, december)!)).toBe('2026-01-01');
    expect(calendarQrHeading('calendar_m_1', false, december)).toBe('2026 Ocak Ayı');
    expect(dayKey(calendarQrDate('calendar_5_x', true, december)!)).toBe('2026-02-02');
    expect(calendarQrHeading('calendar_12', true, december)).toBe('12. Hafta');
  });
});
