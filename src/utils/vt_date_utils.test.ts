/*
 * Checks both directions of the date helper: service texts turned into Turkish display texts or
 * dates, and dates turned into text. Many cases also look at the captured log, because a text that
 * cannot be read gives a fallback instead of an exception and the log record is the only trace of
 * the cause.
 */
import { VtDateUtils } from './vt_date_utils';
import { captureLog } from '../testing/capture_log';

/**
 * The tests count records from zero, so this list has to be empty at the start of each row.
 */
const records = captureLog();

describe('VtDateUtils reading service texts', () => {
  // Seconds are cut off, not rounded: 15:04:59 reads 15:04. The `as const` below keeps the
  // operation names literal, so they can index the helper.
  it.each([
    ['convertyyyyMMddToFullDateAndHour', '2024-03-05 12:30:00', '05 Mart 2024\t\t\t12:30'],
    ['convertyyyyMMddToFullDateAndHour', '2024-08-31 15:04:59', '31 Ağustos 2024\t\t\t15:04'],
    ['convertyyyyMMddToFullDateAndHour', '2024-01-01 00:00:00', '01 Ocak 2024\t\t\t00:00'],
    ['convertyyyyMMddToddMMMMyyyy', '2023-12-09', '09 Aralık 2023'],
    ['convertyyyyMMddToMMMyyyy', '2024-02-29', 'Şub 2024'],
    ['getTimelineActionDate', '2024-10-01', '01 Eki'],
  ] as const)('%s(%j) gives %j', (operation, text, expected) => {
    expect(VtDateUtils[operation](text)).toBe(expected);
    expect(records).toHaveLength(0);
  });

  // The conversions give the input back unchanged, while the timeline date gives empty text.
  // '2024-02-30' matters because a JavaScript `Date` would roll it over to 1 March.
  it.each([
    // operation, input, fallback
    ['convertyyyyMMddToFullDateAndHour', '2024-03-05', '2024-03-05'],
    ['convertyyyyMMddToFullDateAndHour', '2024-03-05 25:00:00', '2024-03-05 25:00:00'],
    ['convertyyyyMMddToddMMMMyyyy', 'yarın', 'yarın'],
    ['convertyyyyMMddToddMMMMyyyy', '2024-02-30', '2024-02-30'],
    ['convertyyyyMMddToddMMMMyyyy', null, null],
    ['convertyyyyMMddToMMMyyyy', '2024-13-01', '2024-13-01'],
    ['getTimelineActionDate', '2024-03-05 10:00:00', ''],
    ['getTimelineActionDate', '2024-03-05x', ''],
    ['getTimelineActionDate', '2024-3-5', ''],
  ] as const)('%s(%j) falls back to %j and traces why', (operation, text, fallback) => {
    // The cast lets one call serve all rows, including the one that passes null.
    expect((VtDateUtils[operation] as (value: string | null) => string | null)(text)).toBe(fallback);
    expect(records).toHaveLength(1);
    expect(records[0].loggerName).toBe('VtDateUtils');
    expect(records[0].message.startsWith(`${operation} - `)).toBe(true);
  });

  it.each([
    ['2024-03-05 09:15:00', { day: '5', month: 'MAR' }],
    ['2024-02-14 23:59:59', { day: '14', month: 'ŞUB' }],
    ['2024-10-01 08:00:00', { day: '1', month: 'EKI' }],
    ['2024-08-20 08:00:00', { day: '20', month: 'AĞU' }],
    ['2024-03-05', { day: 'null', month: 'null' }],
    [null, { day: 'null', month: 'null' }],
  ])('getFormattedDayAndMonth(%j) gives %j', (text, expected) => {
    expect(VtDateUtils.getFormattedDayAndMonth(text)).toEqual(expected);
  });

  it('reads a date-time as local midnight of its day, and an invalid one as null', () => {
    const date = VtDateUtils.converthhmmssToDateTime('2024-03-05 17:45:30');
    // Month numbers start at 0 here, so 2 is March; the time 17:45:30 is dropped.
    expect(date).toEqual(new Date(2024, 2, 5, 0, 0, 0, 0));
    expect(VtDateUtils.converthhmmssToDateTime('2024-02-30 10:00:00')).toBeNull();
    // The valid text leaves no record, so the single entry comes from 30 February.
    expect(records.map((record) => record.message.split(' - ')[0])).toEqual(['converthhmmssToDateTime']);
  });
});

describe('VtDateUtils writing dates', () => {
  // Month 5 is June. The evening hour would show up as a wrong day if the output were shifted to a
  // zone far enough ahead.
  const date = new Date(2024, 5, 7, 21, 5, 0);

  it('writes the calendar term, month, form date and long date', () => {
    expect(VtDateUtils.getCalendarTerm(date)).toBe('2024-06');
    expect(VtDateUtils.getCalendarMonth(date)).toBe('Haziran');
    expect(VtDateUtils.getFormattedDateForm(new Date(2024, 2, 5))).toBe('2024-03-05');
    expect(VtDateUtils.convertddMMMMyyyy(date)).toBe('07 Haziran 2024');
  });

  // A `Date` built from NaN is still a `Date` object, so a null check alone would let it through.
  it.each([
    ['getFormattedDateForm', new Date(Number.NaN)],
    ['convertddMMMMyyyy', new Date(Number.NaN)],
    ['convertddMMMMyyyy', null],
  ] as const)('%s of %s gives empty text', (operation, value) => {
    expect((VtDateUtils[operation] as (input: Date | null) => string)(value)).toBe('');
    expect(records[0].message.startsWith(`${operation} - `)).toBe(true);
  });
});
