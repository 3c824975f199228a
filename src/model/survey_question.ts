import { defineRecord, J, opt, req, type RecordOf } from './json_reader';

const fields = {
  surveyId: req(J.int, 'SurveyId'),
  questionId: req(J.int, 'QuestionId'),
  /** 1 a free-text answer; any other value one choice among A to D. */
  questionType: req(J.int, 'QuestionType'),
  question: req(J.text, 'Question'),
  a: opt(J.text, 'A'),
  b: opt(J.text, 'B'),
  c: opt(J.text, 'C'),
  d: opt(J.text, 'D'),
};

/** One question of a survey. The writer leaves out `QuestionType`, as the service's own record does. */
export type SurveyQuestion = RecordOf<typeof fields>;
export const SurveyQuestion = defineRecord(fields, {
  writeOrder: ['surveyId', 'questionId', 'question', 'a', 'b', 'c', 'd'],
});

export const FREE_TEXT_QUESTION = 1;

export type ChoiceLetter = 'A' | 'B' | 'C' | 'D';

/** The choices a question offers: those of A to D whose text is present and not empty, in that order. */
export function questionChoices(question: SurveyQuestion): { letter: ChoiceLetter; text: string }[] {
  const all: [ChoiceLetter, string | null][] = [
    ['A', question.a],
    ['B', question.b],
    ['C', question.c],
    ['D', question.d],
  ];
  return all.flatMap(([letter, text]) => (text === null || text === '' ? [] : [{ letter, text }]));
}
