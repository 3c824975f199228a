/*
 * Runs the survey routes through the whole app as a signed-in full member. Each test creates its
 * own services and then a session on them, so an answer sent in one test does not reach another.
 * The expected values come from the seeded surveys and change with them.
 */
import { createServices } from '../app';
import { memberSession } from '../test_support';
import { SURVEY_MESSAGES } from './surveys';
import { SURVEY_IDS } from './seed_surveys';

describe('surveys', () => {
  // The 25 surveys at 20 a page leave 5 for page 1. The unnamed survey is sixth in the seed, so it
  // has to show up on the first page.
  it('pages 25 surveys from 0 in two pages, one of them without a name', async () => {
    const { app } = createServices();
    const member = await memberSession(app, 'fullMember');
    const first = await member.get('mobile-user/surveys?page=0&per_page=20');
    const second = await member.get('mobile-user/surveys?page=1&per_page=20');
    expect([first.last_page, first.data.length, second.data.length]).toEqual([2, 20, 5]);
    expect(first.data.some((s: { SurveyName: string | null }) => s.SurveyName === null)).toBe(true);
  });

  it('gives the questions of a survey in order, and an unknown one an error', async () => {
    const { app } = createServices();
    const member = await memberSession(app, 'fullMember');
    const questions = await member.get(`mobile-user/survey-questions?id=${SURVEY_IDS.threeQuestions}`);
    expect(questions.map((q: { QuestionType: number }) => q.QuestionType)).toEqual([1, 2, 2]);
    // Null and empty options must arrive as they were seeded, not turned into one another.
    expect(questions[1]).toMatchObject({ C: null, D: '' });
    expect(await member.get(`mobile-user/survey-questions?id=${SURVEY_IDS.noQuestions}`)).toEqual([]);
    expect((await member.get('mobile-user/survey-questions?id=9999')).error_code).toBe(404);
  });

  // The last row leaves out `q3` of a survey with three questions, and one gap is enough to refuse
  // the whole answer.
  it.each([
    ['every answer of an open survey', SURVEY_IDS.threeQuestions, { q1: 'Asansör', q2: 'A', q3: 'B' }, { result: true }],
    ['a closed survey', SURVEY_IDS.closed, { q1: 'Görüş' }, { result: false }],
    ['a missing answer', SURVEY_IDS.threeQuestions, { q1: 'Asansör', q2: 'A' }, { error_code: 422, message: SURVEY_MESSAGES.missingAnswers }],
  ])('answers %s', async (_name, id, answers, answer) => {
    const { app } = createServices();
    const member = await memberSession(app, 'fullMember');
    expect(await member.post('mobile-user/survey-answer', { SurveyId: String(id), ...answers })).toEqual(answer);
  });
});
