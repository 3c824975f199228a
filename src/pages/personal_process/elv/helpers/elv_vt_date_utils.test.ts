/*
 * Checks the module's date texts in both directions. Reading is strict: a text that does not fit
 * its form exactly, or names an impossible date, is logged and answered with an empty text or null
 * instead of a thrown error. Writing treats a missing date the same way, so each failure case
 * checks the result and the log together.
 */
import { ElvVtDateUtils } from './elv_vt_date_utils';
import { captureLog } from '../../../../testing/capture_log';

/**
 * Each test counts on seeing only its own records; entries left from an earlier test would break
 * the empty-list checks.
 */
const records = captureLog();

/**
 * Takes the month from 1 to 12 and gives local time: at(2026, 3, 5) is 5 March, passed to Date as
 * month 2.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s);
const logged = () => records.map((record) => `${record.loggerName}: ${record.message}`);

describe('ElvVtDateUtils reading', () => {
  it.each([
    ['05/03/2026', '2026-03-05'],
    ['5/3/2026', '2026-03-05'],
    ['29/02/2024', '2024-02-29'],
  ])('turns the contract date %s into %s', (text, expected) => {
    expect(ElvVtDateUtils.contractDateControlModelToControlSaveDateFormat(text)).toBe(expected);
    expect(records).toEqual([]);
  });

  // 2025 is no leap year and 13 is no month, so both are refused rather than rolled over into a
  // later date.
  it.each([['2026-03-05'], ['29/02/2025'], ['05/13/2026'], ['05/03/2026 10:00'], [null]])(
    'logs the contract date %j and gives an empty text',
    (text) => {
      expect(ElvVtDateUtils.contractDateControlModelToControlSaveDateFormat(text)).toBe('');
      expect(logged()).toEqual([expect.stringMatching(/^ElvVtDateUtils: contractDateControlModelToControlSave - ./)]);
    },
  );

  it.each([
    ['05/03/2026', '12:30:00', at(2026, 3, 5, 12, 30)],
    ['05/03/2026', '00:15:09', at(2026, 3, 5, 0, 15, 9)],
    ['31/12/2025', '17:45:59', at(2025, 12, 31, 17, 45, 59)],
  ])('joins the date %s and the time %s', (date, time, expected) => {
    expect(ElvVtDateUtils.getDateTimeFromDateAndTime(date, time)).toEqual(expected);
  });

  // '12:30' lacks its seconds, and 24:00:00 and 10:60:00 lie past the last hour and minute.
  it.each([
    ['05/03/2026', '12:30'],
    ['05/03/2026', '24:00:00'],
    ['05/03/2026', '10:60:00'],
    ['2026-03-05', '12:30:00'],
    [null, '12:30:00'],
  ])('logs the date %j with the time %j and gives none', (date, time) => {
    expect(ElvVtDateUtils.getDateTimeFromDateAndTime(date, time)).toBeNull();
    expect(logged()).toEqual([expect.stringMatching(/^ElvVtDateUtils: getDateTimeFormDateAndTime - ./)]);
  });

  // The good text comes first, while the log must still be empty; the two refusals then add one
  // record each.
  it('reads a save record date-time and refuses one with seconds', () => {
    expect(ElvVtDateUtils.getDateTimeFromSaveControlDisplayFormat('2026-03-05 09:07')).toEqual(at(2026, 3, 5, 9, 7));
    expect(records).toEqual([]);
    expect(ElvVtDateUtils.getDateTimeFromSaveControlDisplayFormat('2026-03-05 09:07:00')).toBeNull();
    expect(ElvVtDateUtils.getDateTimeFromSaveControlDisplayFormat(null)).toBeNull();
    expect(logged()).toEqual([
      expect.stringMatching(/^ElvVtDateUtils: getDateTimeFromSaveControlDisplayFormat - ./),
      expect.stringMatching(/^ElvVtDateUtils: getDateTimeFromSaveControlDisplayFormat - ./),
    ]);
  });
});

describe('ElvVtDateUtils writing', () => {
  const date = at(2026, 3, 5, 9, 7, 30);

  // The sample time is 09:07:30, so the expected texts also show that the seconds are dropped, not
  // rounded. The log label is listed separately because it can differ from the method's name.
  it.each([
    ['getDateHourDisplayFormat', '05 03 2026 09:07', 'getDateHourDisplayFormat - '],
    ['getFormattedDateForm', '2026-03-05', 'getFormattedDateForm - '],
    ['getSaveControlDateTimeDisplayFormat', '2026-03-05 09:07', 'getControlDateTimeDisplayFormat - '],
  ] as const)('%s pads to %s, and logs no date as "%s"', (operation, expected, logText) => {
    expect(ElvVtDateUtils[operation](date)).toBe(expected);
    expect(records).toEqual([]);
    expect(ElvVtDateUtils[operation](null)).toBe('');
    expect(logged()).toEqual([expect.stringContaining(`ElvVtDateUtils: ${logText}`)]);
  });

  // The form ends at the minute, so only a date with zero seconds survives the round trip
  // unchanged.
  it('writes a draft date that reads back through the save form', () => {
    const text = ElvVtDateUtils.getSaveControlDateTimeDisplayFormat(at(2026, 12, 31, 23, 59));
    expect(ElvVtDateUtils.getDateTimeFromSaveControlDisplayFormat(text)).toEqual(at(2026, 12, 31, 23, 59));
  });
});
