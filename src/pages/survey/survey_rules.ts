import { FREE_TEXT_QUESTION, type SurveyQuestion } from '../../model/survey_question';

/** The answer of one question: the typed text or the chosen letter; none while unanswered. */
export type SurveyAnswerValue = string | null;

export type NavigationButton = 'previous' | 'previousLast' | 'next' | 'finish';

/** The labels of the buttons. The last question's back button reads "Önceki soru", the others' "Önceki Soru". */
export const BUTTON_LABELS: Record<NavigationButton, string> = {
  previous: 'Önceki Soru',
  previousLast: 'Önceki soru',
  next: 'Devam Et',
  finish: 'Anketi Tamamla',
};

/** The buttons under the question at `index` of `count`. */
export function navigationButtons(index: number, count: number): NavigationButton[] {
  const last = index === count - 1;
  if (index === 0) return [last ? 'finish' : 'next'];
  return last ? ['previousLast', 'finish'] : ['previous', 'next'];
}

/** Whether a button may be pressed: going back always, forward and finishing only with an answer. */
export function buttonEnabled(button: NavigationButton, answer: SurveyAnswerValue): boolean {
  return button === 'previous' || button === 'previousLast' || answer !== null;
}

/** A free-text field's text as an answer: an empty text is none. */
export function freeTextAnswer(text: string): SurveyAnswerValue {
  return text === '' ? null : text;
}

export function isFreeText(question: SurveyQuestion): boolean {
  return question.questionType === FREE_TEXT_QUESTION;
}

/** The form fields of the answers: "q1" for the first question shown, "q2" for the second, and so on. */
export function answerFields(answers: readonly SurveyAnswerValue[]): Record<string, string> {
  const fields: Record<string, string> = {};
  answers.forEach((answer, index) => {
    fields[`q${index + 1}`] = answer ?? '';
  });
  return fields;
}
