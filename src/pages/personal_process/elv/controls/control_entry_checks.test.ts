/*
 * Exercises the entry page's rules in two halves: the ordered checks with the attendance records
 * they build, and the first state the page derives from a draft, a listed control or a new device.
 * The check cases start from an input that passes and override only a few fields, so a failure
 * points at those fields. Results are a union of message and passed, which is why several cases
 * narrow on the kind before reading the attendance data.
 */
import { MaintainerAttendance, type CompanyAttendant } from '../../../../model/personnel_process_models/elv_models/control_save';
import { checkCompanyAttendantBeforeAdd, EntryMessages, runEntryChecks, type EntryCheckInput } from './control_entry_checks';
import { initialEntryState, positionText } from './control_entry_state';
import { listedControl } from './control_fixtures';

const staff = (attendant: string | null, job: string | null): CompanyAttendant => ({ attendant, job });
const none = staff(null, null);
const full = staff('ALI VELI', 'TEKNISYEN');

/**
 * The defaults pass every check: the approver differs from the engineer, company 7001 has both
 * contract dates, and the joined maintainer has one complete staff member. A new default that
 * fails a check would break the passing cases and could hide the message a failing case expects.
 */
function input(changes: Partial<EntryCheckInput> = {}): EntryCheckInput {
  return {
    engineerRegistryNo: 7781,
    approverRegistryNo: 6650,
    companyCode: 7001,
    contractEntryWanted: false,
    sheetPresent: false,
    logbookPresent: false,
    contractStart: '2026-01-01',
    contractEnd: '2026-12-31',
    maintainerJoined: true,
    revisionJoined: false,
    maintainerAttendance: null,
    revisionAttendance: null,
    maintainerStaff: [full, none, none],
    revisionStaff: [none, none, none],
    ...changes,
  };
}

describe('the entry checks, in their order', () => {
  // Some rows break two rules at once to pin the order. The first also lacks maintainer staff, and
  // the contract row has no joined company either, yet the earlier message must win. In the staff
  // row one member has only a name and another only a job; halves from two members do not add up
  // to a complete one.
  it.each([
    ['the approver is the engineer, before any company check', { approverRegistryNo: 7781, maintainerJoined: true, maintainerStaff: [none] }, EntryMessages.approverIsEngineer],
    ['maintainer joined without a complete staff member', { maintainerStaff: [staff('ALI', ''), staff(null, 'USTA')] }, EntryMessages.maintainerStaff],
    ['a company without contract dates, before the joined check', { contractEnd: null, maintainerJoined: false }, EntryMessages.contract],
    ['no company code', { companyCode: null }, EntryMessages.contract],
    ['revision joined without a complete staff member', { revisionJoined: true }, EntryMessages.revisionStaff],
    ['neither company joined', { maintainerJoined: false }, EntryMessages.noCompanyJoined],
  ])('%s', (_name, changes, message) => {
    const result = runEntryChecks(input(changes));
    expect(result).toMatchObject({ kind: 'message', text: message });
  });

  // Company 999999 stands for having no maintainer company, so the contract check returns before
  // it looks at the dates.
  it.each([
    ['company 999999 without dates', { companyCode: 999999, contractStart: null, contractEnd: null }],
    ['a company with both dates and the tick unset', {}],
  ])('passes: %s', (_name, changes) => {
    const result = runEntryChecks(input(changes));
    expect(result.kind).toBe('passed');
    // The expect above does not narrow the type, so the kind is tested again before the attendance
    // is read.
    if (result.kind === 'passed') expect(result.maintainerAttendance.companyEntry).toBeNull();
  });
});

describe('the attendance records', () => {
  it('takes complete staff members 1 and 3 in order, only while the company joined', () => {
    // The revision company has a complete staff member but is not joined, so its list must still
    // come out empty.
    const result = runEntryChecks(input({ maintainerStaff: [full, none, staff('AYSE', 'MUHENDIS')], revisionStaff: [full, none, none] }));
    // Throwing narrows the union to the passed case and puts the unexpected message into the test
    // output.
    if (result.kind !== 'passed') throw new Error(result.text);
    expect(result.maintainerAttendance).toMatchObject({
      companyType: 'BAKIMCI_FIRMA',
      isCompanyJoined: true,
      companyAttendantList: [full, staff('AYSE', 'MUHENDIS')],
    });
    expect(result.revisionAttendance).toMatchObject({ companyType: 'REVIZYON_FIRMA', isCompanyJoined: false, companyAttendantList: [] });
    expect(result.attendanceList).toEqual([result.maintainerAttendance, result.revisionAttendance]);
  });

  // The two flags are opposite in each row, so swapping the sheet and logbook fields would fail
  // both.
  it.each([
    [true, false, 'VAR', 'YOK'],
    [false, true, 'YOK', 'VAR'],
  ])('builds the contract entry (sheet %s, logbook %s)', (sheetPresent, logbookPresent, foy, defter) => {
    const result = runEntryChecks(input({ contractEntryWanted: true, sheetPresent, logbookPresent }));
    if (result.kind !== 'passed') throw new Error(result.text);
    expect(result.maintainerAttendance.companyEntry).toEqual({
      bakimFoyu: foy,
      firmaId: 7001,
      kayitDefteri: defter,
      sozlesmeBaslangicTarihi: '2026-01-01',
      sozlesmeBitisTarih: '2026-12-31',
      sozlesmeGirisiYapmakIstiyorum: true,
    });
  });

  it('keeps the contract entry of an earlier press when the tick is taken back', () => {
    const first = runEntryChecks(input({ contractEntryWanted: true }));
    if (first.kind !== 'passed') throw new Error(first.text);
    // The second run starts from the first run's record and passes null as the company entry. The
    // expectation depends on copyWith keeping the old entry when it is given null.
    const second = runEntryChecks(input({ contractEntryWanted: false, maintainerAttendance: first.maintainerAttendance }));
    if (second.kind !== 'passed') throw new Error(second.text);
    expect(second.maintainerAttendance.companyEntry?.sozlesmeGirisiYapmakIstiyorum).toBe(true);
  });

  it('company 999999 gets no contract entry even with the tick', () => {
    const result = runEntryChecks(input({ companyCode: 999999, contractEntryWanted: true }));
    // If a check failed, the expression would be false rather than null, so the assertion also
    // proves that the checks passed.
    expect(result.kind === 'passed' && result.maintainerAttendance.companyEntry).toBeNull();
  });

  it('keeps the maintainer record built before a later failed check', () => {
    // The revision staff check fails only after the maintainer record is built, so the message
    // result already carries that record, and the page can keep it.
    const result = runEntryChecks(input({ revisionJoined: true }));
    expect(result.maintainerAttendance).toMatchObject({ companyType: 'BAKIMCI_FIRMA', isCompanyJoined: true });
  });
});

it.each([
  [staff('A', 'B'), true],
  [staff('A', ''), false],
  [staff('', 'B'), false],
  [staff(null, 'B'), false],
])('staff %j counts: %s', (member, counts) => {
  expect(checkCompanyAttendantBeforeAdd(member)).toBe(counts);
});

describe('the first state of the entry page', () => {
  const attendance = (type: string, names: string[], joined: boolean) =>
    MaintainerAttendance.copyWith(MaintainerAttendance.create(), {
      companyType: type,
      isCompanyJoined: joined,
      companyAttendantList: names.map((n) => staff(n, 'GOREV')),
    });

  it('a draft keeps the first three of four staff members and its company entry', () => {
    // Taking the record of an empty start supplies every field the case does not name.
    const record = {
      ...initialEntryState({}).controlSave,
      latitude: 41,
      longitude: 29.5,
      approverRegistryNo: 6650,
      maintainerAttendanceList: [
        {
          ...attendance('BAKIMCI_FIRMA', ['A', 'B', 'C', 'D'], true),
          companyEntry: {
            bakimFoyu: 'VAR', firmaId: 7002, kayitDefteri: 'YOK', sozlesmeBaslangicTarihi: '2026-01-01',
            sozlesmeBitisTarih: '2026-12-31', sozlesmeGirisiYapmakIstiyorum: true,
          },
        },
      ],
    };
    const state = initialEntryState({
      isFromDb: true,
      controlSaveDbModel: {
        appointmentId: 301, deviceId: 9001, buildingName: 'B', cityId: 6, countyId: 1231, saveDate: '', devicePlace: 'A Blok',
        controlSave: record,
      },
    });
    // D is cut off because the page state holds three staff members per company.
    expect(state.maintainerStaff.map((s) => s.attendant)).toEqual(['A', 'B', 'C']);
    // The company code, the contract tick and both presence flags come from the company entry: VAR
    // reads as true and YOK as false. Whole latitude 41 is shown as 41.0.
    expect(state).toMatchObject({
      isDraft: true, companyCode: 7002, sheetPresent: true, logbookPresent: false, contractEntryWanted: true,
      latitudeText: '41.0', longitudeText: '29.5', deviceId: 9001, cityId: 6, approverRegistryNo: 6650, maintainerJoined: true,
    });
  });

  it('a revision takes the contract dates without the tick and the codes of its place', () => {
    const state = initialEntryState({
      controlModel: listedControl({
        bakimciFirmaSozlesme: {
          firmaAdi: 'F', firmaId: 7001, sozlesmeBaslangic: '31/12/2024', sozlesmeBitis: null, bakimFoyu: 'VAR', kayitDefteri: null,
        },
        firmaKatilimList: [attendance('REVIZYON_FIRMA', ['R'], true)],
      }),
    });
    // The date 31/12/2024 is turned into 2024-12-31, the form the contract fields use, and a
    // missing end stays null. Only a revision record is in the list, so the maintainer attendance
    // is null and not joined.
    expect(state).toMatchObject({
      isDraft: false, contractStart: '2024-12-31', contractEnd: null, contractEntryWanted: false, sheetPresent: true,
      cityId: 6, countyId: 1231, controlId: 8101, revisionJoined: true, maintainerAttendance: null, maintainerJoined: false,
    });
  });

  it('a new control takes the device maintainer and no position', () => {
    // The cast lets the case give only the one elevator field it is about.
    const state = initialEntryState({ deviceId: 9001, elevator: { bakimciFirmaId: 999999 } as never });
    expect(state).toMatchObject({ companyCode: 999999, latitudeText: '', formLatitude: null });
  });
});

// A whole number gets .0 appended, but 1e21 already prints with an exponent and must stay as it
// is.
it.each([
  [41, '41.0'],
  [39.9334, '39.9334'],
  [1e21, '1e+21'],
  [null, ''],
])('position %s reads %j', (value, text) => {
  expect(positionText(value)).toBe(text);
});
