/*
 * Pins the rules that decide whether an inspection record may be saved and what goes into it: the
 * date check, the revision question, the merge of page values into a record, and the offline draft
 * row. Dates are compared against one fixed moment passed in as an argument, so results don't
 * depend on the clock. The merge cases start from a draft whose two choices are already filled,
 * which makes keeping, clearing and replacing a value distinguishable.
 */
import { ControlSave } from '../../../../model/personnel_process_models/elv_models/control_save';
import { completeRecord, DraftRowError, draftRow, hasFutureDate, needsRevisionReason, type RecordCompletion } from './control_save_rules';
import { listedControl } from './control_fixtures';

/**
 * Months count from zero, so 11 is December; the draft row test below relies on this moment
 * formatting as "22 12 2026 12:00".
 */
const now = new Date(2026, 11, 22, 12, 0);
const minute = 60_000;

// The comparison is strict: a date equal to now is not in the future. Order is not checked either,
// so a finish one minute before its start still gives false when both are past.
it.each([
  ['finish one minute ahead, start in the past', new Date(now.getTime() - minute), new Date(now.getTime() + minute), true],
  ['start ahead', new Date(now.getTime() + minute), null, true],
  ['finish before start, both past', new Date(now.getTime() - minute), new Date(now.getTime() - 2 * minute), false],
  ['the present moment itself', now, now, false],
  ['no dates', null, null, false],
])('future dates: %s', (_name, start, finish, future) => {
  expect(hasFutureDate(start, finish, now)).toBe(future);
});

it.each([
  ['approved, not cancelled, not a revision report', {}, true],
  ['revizyonRapor true', { revizyonRapor: true }, false],
  ['revizyonRapor absent', { revizyonRapor: null }, false],
  ['raporIptal true', { raporIptal: true }, false],
  ['another approval state', { onayDurum: 'B' }, false],
])('revision reason: %s', (_name, changes, asks) => {
  // The defaults describe a control that does ask for a reason, and each row overrides one field.
  // A null revizyonRapor gives false because the rule compares with === false.
  expect(needsRevisionReason(listedControl({ onayDurum: 'O', raporIptal: false, revizyonRapor: false, ...changes }))).toBe(asks);
});

describe('completing the record', () => {
  const values = (changes: Partial<RecordCompletion> = {}): RecordCompletion => ({
    description: 'not',
    muayeneDeneySekli: null,
    yukluTestDurum: null,
    startText: '2026-12-22 09:00',
    finishText: '2026-12-22 10:00',
    answers: [],
    revisionReport: false,
    revisionReason: '',
    ...changes,
  });
  // Both choices are set, so null from the page must leave 'YÜKLÜ' and 'YAPILDI' standing, while
  // '' must turn them into null.
  const draft = { ...ControlSave.create(), muayeneDeneySekli: 'YÜKLÜ', yukluTestDurum: 'YAPILDI' };

  it.each([
    ['no choice on the page keeps the draft\'s', values(), 'YÜKLÜ', 'YAPILDI'],
    ['an explicit empty choice clears the field', values({ muayeneDeneySekli: '', yukluTestDurum: '' }), null, null],
    ['a new choice replaces it', values({ muayeneDeneySekli: 'YÜKSÜZ' }), 'YÜKSÜZ', 'YAPILDI'],
  ])('%s', (_name, given, sekli, durum) => {
    const next = completeRecord(draft, given);
    expect([next.muayeneDeneySekli, next.yukluTestDurum]).toEqual([sekli, durum]);
    expect(next).toMatchObject({ controlStartDate: '2026-12-22 09:00', controlFinishDate: '2026-12-22 10:00', revisionReport: false });
  });

  it('carries the revision flag and reason', () => {
    expect(completeRecord(draft, values({ revisionReport: true, revisionReason: 'Eksik' }))).toMatchObject({
      revisionReport: true,
      revisionReason: 'Eksik',
    });
  });
});

// The place carries both city and county codes, so the error can only come from the missing ids.
it('a draft row needs the appointment and the device', () => {
  const place = { buildingName: 'B', cityId: 6, countyId: 1, devicePlace: null };
  expect(() => draftRow(ControlSave.create(), place, now)).toThrow(DraftRowError);
  expect(draftRow({ ...ControlSave.create(), appointmentId: 1, deviceId: 2 }, place, now)).toMatchObject({
    appointmentId: 1,
    deviceId: 2,
    saveDate: '22 12 2026 12:00',
  });
});
