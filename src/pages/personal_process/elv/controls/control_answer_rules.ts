import {
  ControlAnswer,
  ControlAnswerCode,
  ControlQuestion,
} from '../../../../model/personnel_process_models/elv_models/control_save';
import type { MinistryTestTitle } from '../../../../model/personnel_process_models/elv_models/control_answers';
import type { QuestionTitle } from '../../../../model/personnel_process_models/elv_models/control_questions';

// The answer rules of the checklist. The answers list is index-aligned with the
// checklist's groups: answer i belongs to group i, and within it question answer
// j to question j of the group. The rules change the list in place; the bloc
// publishes it again after each change.

/** One blank answer per group, in the checklist's order. */
export function blankAnswers(groups: readonly QuestionTitle[]): ControlAnswer[] {
  return groups.map((group) => ControlAnswer.fromQuestion(group));
}

/**
 * Lays a past control's ministry answers over the blank answers: each past group
 * fills the blank answer of the first checklist group with its id; past groups
 * without a checklist group are skipped.
 */
export function prefillFromPastAnswers(
  blank: ControlAnswer[],
  groups: readonly QuestionTitle[],
  pastGroups: readonly MinistryTestTitle[] | null,
): ControlAnswer[] {
  for (const past of pastGroups ?? []) {
    const index = groups.findIndex((group) => group.id === past.kontrolGrubuId);
    if (index >= 0) blank[index] = ControlAnswer.fromOldAnswer(blank[index], past);
  }
  return blank;
}

/**
 * A stored draft's answers laid over the checklist the service gives now: matched
 * by group id and, within a group, by question id, never by position. Groups and
 * questions the draft lacks start blank; stored answers of groups the checklist no
 * longer has are dropped. So a checklist that changed since the draft was saved
 * neither breaks the page nor files answers under the wrong group.
 */
export function alignDraftAnswers(
  groups: readonly QuestionTitle[],
  stored: readonly ControlAnswer[] | null,
): ControlAnswer[] {
  const byGroup = new Map<string, ControlAnswer>();
  for (const answer of stored ?? []) {
    if (answer.kontrolListesiGrupId !== null && !byGroup.has(answer.kontrolListesiGrupId)) {
      byGroup.set(answer.kontrolListesiGrupId, answer);
    }
  }
  return groups.map((group) => {
    const blank = ControlAnswer.fromQuestion(group);
    const saved = byGroup.get(group.id);
    if (saved === undefined) return blank;
    const savedQuestions = new Map<string, ControlQuestion>();
    for (const question of saved.controlQuestionList) {
      if (question.kontrolGrubuSoruId !== null && !savedQuestions.has(question.kontrolGrubuSoruId)) {
        savedQuestions.set(question.kontrolGrubuSoruId, question);
      }
    }
    return {
      answer: saved.answer ?? ControlAnswerCode.notEvaluated,
      controlQuestionList: blank.controlQuestionList.map((question) => {
        const found = question.kontrolGrubuSoruId === null ? undefined : savedQuestions.get(question.kontrolGrubuSoruId);
        return found === undefined ? question : ControlQuestion.create(found.answer, question.kontrolGrubuSoruId);
      }),
      kontrolListesiGrupId: group.id,
    };
  });
}

/**
 * One question answered: in an unreachable group every question first becomes
 * suitable; the question takes the new answer; the group becomes unsuitable when
 * one of its questions is, suitable otherwise.
 */
export function updateAnswer(
  answers: ControlAnswer[],
  groupIndex: number,
  question: Pick<ControlQuestion, 'kontrolGrubuSoruId'>,
  code: string,
): ControlAnswer[] {
  const group = answers[groupIndex];
  if (group === undefined) return answers;
  let questions = group.controlQuestionList;
  if (group.answer === ControlAnswerCode.unreachable) {
    questions = questions.map((item) => ControlQuestion.create(ControlAnswerCode.suitable, item.kontrolGrubuSoruId));
  }
  const index = questions.findIndex((item) => item.kontrolGrubuSoruId === question.kontrolGrubuSoruId);
  if (index >= 0) {
    questions = [...questions];
    questions[index] = ControlQuestion.copyWith(questions[index], code);
  }
  const anyUnsuitable = questions.some((item) => item.answer === ControlAnswerCode.notSuitable);
  answers[groupIndex] = {
    ...ControlAnswer.copyWith(group, { controlQuestionList: questions }),
    answer: anyUnsuitable ? ControlAnswerCode.notSuitable : ControlAnswerCode.suitable,
  };
  return answers;
}

/** A whole group answered: the group and every question take the answer. */
export function updateCategoryAnswer(answers: ControlAnswer[], groupIndex: number, code: string): ControlAnswer[] {
  const group = answers[groupIndex];
  if (group === undefined) return answers;
  answers[groupIndex] = {
    answer: code,
    controlQuestionList: group.controlQuestionList.map((item) => ControlQuestion.create(code, item.kontrolGrubuSoruId)),
    kontrolListesiGrupId: group.kontrolListesiGrupId,
  };
  return answers;
}

/** Before an online save: every question still not evaluated becomes suitable; group answers stay. */
export function clearUnsetQuestions(answers: ControlAnswer[]): ControlAnswer[] {
  for (let i = 0; i < answers.length; i += 1) {
    const group = answers[i];
    answers[i] = {
      ...group,
      controlQuestionList: group.controlQuestionList.map((item) =>
        item.answer === ControlAnswerCode.notEvaluated
          ? ControlQuestion.create(ControlAnswerCode.suitable, item.kontrolGrubuSoruId)
          : item,
      ),
    };
  }
  return answers;
}

/** Whether a group is still not evaluated (question answers are not looked at). */
export function hasUnsetGroup(answers: readonly ControlAnswer[] | null): boolean {
  return (answers ?? []).some((group) => group.answer === ControlAnswerCode.notEvaluated);
}

/** A question's tick box is ticked exactly for an unsuitable answer. */
export function isTicked(answer: string | null | undefined): boolean {
  return answer === ControlAnswerCode.notSuitable;
}

/** The star prefix of a question's class word. */
export function starOf(tagLevel: string | null | undefined): string {
  if (tagLevel === 'Sari') return '*';
  if (tagLevel === 'Kirmizi') return '**';
  return '';
}

/** Width of one bar of the group strip (20 wide, 4 on each side). */
export const BAR_EXTENT = 28;

/** Where the group strip scrolls to so that the current bar stands fifth from the left. */
export function stripOffset(groupIndex: number): number {
  return BAR_EXTENT * (groupIndex - 4);
}
