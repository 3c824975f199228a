/*
 * Checks the plain functions behind the control pages: searching, splitting the list by rejection,
 * the limits of a reason, tag colours, ticks for past questions and the body of a cancel report.
 * The functions are called directly with small fixtures, and no page is rendered.
 */
import type { Maintainer } from '../../../../model/personnel_process_models/elv_models/maintainer_list_model';
import { cancelReportBody } from './cancel_control_bloc';
import { group, listedControl, question } from './control_fixtures';
import { elevatorSituation } from './old_control_list_page';
import { pastQuestionTicks } from './old_control_answers_page';
import { filterCompanies } from './search_company_page';
import { findQuestionTitleIndex, findQuestionTitleIndexOfQuestion, searchItems, searchQuestions } from './search_question_page';
import { checkTimeoutReason, REASON_LENGTH_MESSAGE } from './send_to_approval_timeout_dialog';
import { filterControls } from './un_approved_controls_list_page';

const company = (kod: number, unvan: string): Maintainer => ({ kod, unvan, gecerlilikSuresi: '', sozlesmeTarihi: null });
const companies = [company(1, 'KAT ASANSÖR'), company(2, 'Yükseliş Ltd'), company(3, 'IşIk Asansör')];

it.each([
  ['', [1, 2, 3]],
  ['asansör', [1, 3]],
  ['ASANSÖR', [1, 3]],
  [' ', [1, 2, 3]],
  ['işik', [3]],
  ['ltd', [2]],
  ['ıi', []],
  ['yok', []],
])('company search %j finds %j', (text, codes) => {
  expect(filterCompanies(companies, text).map((c) => c.kod)).toEqual(codes);
});

describe('checklist search', () => {
  // The third group repeats the id G1 on purpose, for the duplicate case below.
  const groups = [group('G1', ['Q1', 'Q2'], 'Makine dairesi'), group('G2', ['Q3'], 'Kabin'), group('G1', ['Q4'], 'Kopya')];

  it('lists a matching group before its matching questions, in checklist order', () => {
    // The fixture texts read 'Soru Q1' and 'Soru Q2', so Q2 matches by itself although its group
    // 'Kabin' does not and is left out.
    const items = searchItems([group('G1', ['Q1'], 'Soru grubu'), group('G2', ['Q2'], 'Kabin')]);
    expect(searchQuestions(items, 'SORU').map((item) => item.id)).toEqual(['G1', 'Q1', 'Q2']);
  });

  it('two groups with one id give the index of the first', () => {
    // The object passed in is the third one, yet 0 is expected: the lookup goes by id, not by
    // object identity.
    expect(findQuestionTitleIndex(groups, groups[2])).toBe(0);
  });

  it.each([
    ['held once', question('Q3', 'G2'), 1],
    ['unknown', question('Q9', 'G2'), null],
  ])('a question %s', (_name, item, index) => {
    expect(findQuestionTitleIndexOfQuestion(groups, item)).toBe(index);
  });

  // An ambiguous question gives null instead of the first match, unlike the group lookup above.
  it('a question id held by two groups, or twice in one group, leads nowhere', () => {
    const twice = [group('G1', ['Q1']), group('G2', ['Q1'])];
    const doubled = [group('G1', ['Q1', 'Q1'])];
    expect(findQuestionTitleIndexOfQuestion(twice, question('Q1', 'G1'))).toBeNull();
    expect(findQuestionTitleIndexOfQuestion(doubled, question('Q1', 'G1'))).toBeNull();
  });
});

// Both limits are inclusive: 5 and 500 characters pass, shown by null, while 4 and 501 give the
// message.
it.each([
  [4, REASON_LENGTH_MESSAGE],
  [5, null],
  [500, null],
  [501, REASON_LENGTH_MESSAGE],
])('a late-report reason of %i characters: %s', (length, message) => {
  expect(checkTimeoutReason('x'.repeat(length))).toBe(message);
});

it.each([
  [false, [8101]],
  [true, [8102]],
])('the rejected flag %s lists %j', (isRejected, ids) => {
  // Apart from their ids, the two controls differ just in their rejection reasons, so that list
  // decides which side each falls on.
  const list = {
    returnCode: 0,
    message: '',
    result: [listedControl(), listedControl({ kontrolId: 8102, onayIptalNedenListe: [{ tarih: '1', neden: 'x' }] })],
  };
  expect(filterControls(list, isRejected)?.map((c) => c.kontrolId)).toEqual(ids);
  // A missing result stays null and is not turned into an empty list.
  expect(filterControls({ ...list, result: null }, isRejected)).toBeNull();
});

it.each([
  ['KIRMIZI', 'rgba(244, 67, 54, 0.75)'],
  ['SARI', '#FFC107'],
  ['MAVI', 'rgba(84, 184, 236, 0.75)'],
  ['YESIL', '#4CAF50'],
  [null, '#6C757D'],
])('a past control tagged %s is drawn in %s', (tag, color) => {
  expect(elevatorSituation({ kontrolEtiket: tag })).toBe(color);
});

it('ticks past questions by the codes of their ministry entry, not by position', () => {
  // The group's code '7' has to pick the entry with itemNo '7', even though that entry's group id
  // is G9 and the other entry carries G1. Inside it the answers stand in reverse order: G1.Q2 is
  // UYGUN_DEGIL and ticks the second question, while G1.Q1 is UYGUN and leaves the first unticked.
  const checklist = group('G1', ['Q1', 'Q2'], 'Grup', '7');
  const past = [
    { itemNo: '8', kontrolGrubuId: 'G1', controlGroupName: '', answer: 'UYGUN_DEGIL', tagLevel: '', uygunsuzluklar: null },
    {
      itemNo: '7', kontrolGrubuId: 'G9', controlGroupName: '', answer: 'UYGUN_DEGIL', tagLevel: '',
      uygunsuzluklar: [
        { kontrolGrubuSoruId: '', maddeKodu: 'G1.Q2', questionText: '', tagLevel: '', answer: 'UYGUN_DEGIL' },
        { kontrolGrubuSoruId: '', maddeKodu: 'G1.Q1', questionText: '', tagLevel: '', answer: 'UYGUN' },
      ],
    },
  ];
  expect(pastQuestionTicks(checklist, past)).toEqual([false, true]);
  expect(pastQuestionTicks(checklist, [])).toEqual([false, false]);
});

it('the cannot-inspect body carries exactly one reason, keys in order', () => {
  const body = cancelReportBody({
    latitude: 39.9, longitude: 32.8, deviceId: 9001, engineerRegistryNo: 7781, appointmentId: 301, userName: 'gcelik',
    reason: { id: 2, gerekce: 'Elektrik yok' }, approverRegistryNo: 6650,
  });
  // Compared as text because toEqual ignores the order of keys, which this test is meant to fix.
  expect(JSON.stringify(body)).toBe(
    '{"boylam":32.8,"cihazId":9001,"enlem":39.9,"iptalGerekceListe":[{"id":2,"iptalGerekce":"Elektrik yok"}],' +
      '"kontrolMuhendisiSicilno":7781,"randevuId":301,"userid":"gcelik","onaylayanSicilNo":6650}',
  );
});
