/*
 * Checks the answer rules with compact rows of codes: a group is written as its own answer
 * followed by the answers of its questions, and read back in the same shape. Single-question,
 * whole-group and pre-save changes are compared this way, so one row shows both the question that
 * moved and the group answer derived from it. The later blocks build checklists with the group
 * fixture and check how past controls and stored drafts are matched to them by id. The rules write
 * into the list they receive, so each case builds its own.
 */
import { ControlAnswer, type ControlQuestion } from '../../../../model/personnel_process_models/elv_models/control_save';
import type { MinistryTestTitle } from '../../../../model/personnel_process_models/elv_models/control_answers';
import {
  alignDraftAnswers,
  blankAnswers,
  clearUnsetQuestions,
  hasUnsetGroup,
  isTicked,
  prefillFromPastAnswers,
  starOf,
  stripOffset,
  updateAnswer,
  updateCategoryAnswer,
} from './control_answer_rules';
import { group } from './control_fixtures';

/**
 * These literals repeat the code values instead of importing ControlAnswerCode, so a changed value
 * there makes the expectations fail.
 */
const D = 'DEGERLENDIRILMEDI';
const U = 'UYGUN';
const X = 'UYGUN_DEGIL';
const N = 'ULASILAMADI';

/** Answers of one group of three questions: [group, q1, q2, q3]. */
function groupOf(codes: [string, string, string, string]): ControlAnswer[] {
  // Question ids follow position, Q1 to Q3, and the group id is G1 on every call. Two calls joined
  // in one list therefore share an id, which does no harm to rules that address a group by index.
  return [
    {
      answer: codes[0],
      controlQuestionList: codes.slice(1).map((code, i) => ({ answer: code, kontrolGrubuSoruId: `Q${i + 1}` })),
      kontrolListesiGrupId: 'G1',
    },
  ];
}

/**
 * A null answer reads as an empty string, so it cannot pass for one of the four codes.
 */
function codesOf(answers: ControlAnswer[], index = 0): string[] {
  const item = answers[index];
  return [item.answer ?? '', ...item.controlQuestionList.map((q: ControlQuestion) => q.answer ?? '')];
}

describe('answering one question', () => {
  // In the unreachable row, ticking Q2 first turns all three questions to U, then sets Q2 to X,
  // and the group follows as X: [X, U, X, U]. Unticking one of two leaves the group at X because
  // Q2 is still X. Q9 matches no question, yet the group answer is still recomputed, and with no X
  // among the questions it becomes U.
  it.each([
    ['a fresh group, tick', [D, D, D, D], 'Q1', X, [X, X, D, D]],
    ['a fresh group, untick', [X, X, D, D], 'Q1', U, [U, U, D, D]],
    ['an unreachable group, tick', [N, N, N, N], 'Q2', X, [X, U, X, U]],
    ['one of two unsuitable unticked', [X, X, X, D], 'Q1', U, [X, U, X, D]],
    ['an unknown question changes only the group answer', [D, D, D, D], 'Q9', X, [U, D, D, D]],
  ] as const)('%s', (_name, before, questionId, code, after) => {
    const answers = updateAnswer(groupOf([...before]), 0, { kontrolGrubuSoruId: questionId }, code);
    expect(codesOf(answers)).toEqual(after);
  });

  it('leaves the other groups and an index past the end alone', () => {
    const answers = [...groupOf([D, D, D, D]), ...groupOf([U, U, U, U])];
    // Index 5 has no group, so this call returns without a change. The second call changes group 0
    // in place, which is why the same array can be read afterwards.
    updateAnswer(answers, 5, { kontrolGrubuSoruId: 'Q1' }, X);
    updateAnswer(answers, 0, { kontrolGrubuSoruId: 'Q1' }, X);
    expect(codesOf(answers, 1)).toEqual([U, U, U, U]);
  });
});

describe('answering a whole group', () => {
  // The code overwrites whatever the questions held, including X and D, unlike a single answer,
  // which leaves the other questions of a reachable group alone.
  it.each([
    ['"Uygulanmaz"', [X, X, U, D], N, [N, N, N, N]],
    ['"Uygun" unticks every question', [X, X, X, D], U, [U, U, U, U]],
  ] as const)('%s', (_name, before, code, after) => {
    expect(codesOf(updateCategoryAnswer(groupOf([...before]), 0, code))).toEqual(after);
  });
});

it('an online save sends untouched questions as suitable and leaves group answers', () => {
  expect(codesOf(clearUnsetQuestions(groupOf([X, D, X, D])))).toEqual([X, U, X, U]);
});

// In the second row all questions are D but the group is U, so it does not count as unset: only
// the group answer is read.
it.each([
  [[D, U, U, U], true],
  [[U, D, D, D], false],
] as const)('a group answer %j counts as unset: %s', (codes, unset) => {
  expect(hasUnsetGroup(groupOf([...codes]))).toBe(unset);
});

it.each([
  [X, true],
  [U, false],
  [N, false],
  [D, false],
  [null, false],
])('answer %s is ticked: %s', (answer, ticked) => {
  expect(isTicked(answer)).toBe(ticked);
});

it.each([
  ['Sari', '*'],
  ['Kirmizi', '**'],
  ['Mavi', ''],
  [null, ''],
])('class word %s gives the star %j', (word, star) => {
  expect(starOf(word)).toBe(star);
});

// With bars 28 wide, group 10 gives 28 * (10 - 4) = 168, and group 0 gives 28 * (0 - 4) = -112.
// The result is not clamped, so the first four groups give negative offsets.
it.each([
  [0, -112],
  [4, 0],
  [10, 168],
])('the strip of group %i scrolls to %i', (index, offset) => {
  expect(stripOffset(index)).toBe(offset);
});

describe('taking over a past control', () => {
  const groups = [group('G1', ['Q11', 'Q12']), group('G2', ['Q21']), group('G3', ['Q31'])];
  const past = (kontrolGrubuId: string, cevap: string, unsuitable: string[] | null): MinistryTestTitle => ({
    itemNo: kontrolGrubuId,
    kontrolGrubuId,
    controlGroupName: kontrolGrubuId,
    answer: cevap,
    tagLevel: 'Sari',
    uygunsuzluklar:
      unsuitable?.map((id) => ({ kontrolGrubuSoruId: id, maddeKodu: id, questionText: id, tagLevel: 'Sari', answer: X })) ??
      null,
  });

  // The listed id Q12 turns only that question to X and leaves Q11 at D, while an unreachable
  // group overrides its list and sets both questions to N.
  it.each([
    ['an unsuitable group marks its listed questions', past('G1', X, ['Q12']), 0, [X, D, X]],
    ['an unreachable group makes every question unreachable', past('G1', N, ['Q12']), 0, [N, N, N]],
    ['a suitable group without unsuitabilities', past('G2', U, null), 1, [U, D]],
    ['an unknown question id is skipped', past('G3', X, ['Q99']), 2, [X, D]],
  ])('%s', (_name, pastGroup, index, codes) => {
    const answers = prefillFromPastAnswers(blankAnswers(groups), groups, [pastGroup]);
    expect(codesOf(answers, index)).toEqual(codes);
  });

  it('skips past groups the checklist lacks and keeps the others blank', () => {
    // Q11 does exist in G1, but the past entry is matched by its group id first. G9 finds no
    // group, so its question ids are not used.
    const answers = prefillFromPastAnswers(blankAnswers(groups), groups, [past('G9', X, ['Q11'])]);
    expect(answers.map((a) => codesOf([a]))).toEqual([[D, D, D], [D, D], [D, D]]);
  });

  it('fromOldAnswer keeps the current group id', () => {
    const blank = ControlAnswer.fromQuestion(groups[0]);
    expect(ControlAnswer.fromOldAnswer(blank, past('G1', U, null)).kontrolListesiGrupId).toBe('G1');
  });
});

describe('a draft laid over the current checklist', () => {
  // The last entry has no group id, so it can match no checklist group and its N must not appear
  // in any expected row.
  const stored: ControlAnswer[] = [
    { answer: X, controlQuestionList: [{ answer: X, kontrolGrubuSoruId: 'Q11' }, { answer: U, kontrolGrubuSoruId: 'Q12' }], kontrolListesiGrupId: 'G1' },
    { answer: U, controlQuestionList: [{ answer: U, kontrolGrubuSoruId: 'Q21' }], kontrolListesiGrupId: 'G2' },
    { answer: N, controlQuestionList: [], kontrolListesiGrupId: null },
  ];
  const G1 = group('G1', ['Q11', 'Q12']);
  const G2 = group('G2', ['Q21']);

  // Adding Q10 in front gives [X, D, X, U]: the new question starts at D while Q11 and Q12 keep X
  // and U under their ids. Copying by position would have moved Q11's X to Q10.
  it.each([
    ['the same checklist', [G1, G2], [[X, X, U], [U, U]]],
    ['a group added', [G1, group('G0', ['Q01']), G2], [[X, X, U], [D, D], [U, U]]],
    ['a group removed', [G2], [[U, U]]],
    ['groups moved', [G2, G1], [[U, U], [X, X, U]]],
    ['a question added', [group('G1', ['Q10', 'Q11', 'Q12']), G2], [[X, D, X, U], [U, U]]],
    ['questions reordered', [group('G1', ['Q12', 'Q11']), G2], [[X, U, X], [U, U]]],
  ])('%s', (_name, groups, codes) => {
    const aligned = alignDraftAnswers(groups, stored);
    expect(aligned.map((a) => codesOf([a]))).toEqual(codes);
    expect(aligned.map((a) => a.kontrolListesiGrupId)).toEqual(groups.map((g) => g.id));
  });

  it('starts blank without stored answers', () => {
    expect(alignDraftAnswers([G1], null).map((a) => codesOf([a]))).toEqual([[D, D, D]]);
  });
});
