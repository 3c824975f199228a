// Surveys: the paged list (pages from 0, "last_page" their number), the
// questions of one survey, and the answers, which are kept.
import { Hono } from 'hono';
import { formFields, jsonAnswer, type AppEnv } from '../http';
import { areaState, type ServiceRuntime } from '../state';
import { errorAnswer, queryValue, wholeNumber, zeroBasedPage } from './answers';
import { MOBILE_USER } from './paths';
import { seedSurveys, type SurveySeed } from './seed_surveys';

/**
 * The texts are exported so that the tests compare with the same wording.
 */
export const SURVEY_MESSAGES = {
  unknownSurvey: 'Anket bulunamadı.',
  missingAnswers: 'Lütfen tüm soruları yanıtlayınız.',
} as const;

export interface SurveyAnswer {
  memberId: number;
  surveyId: number;
  /**
   * Keyed "q1", "q2" and so on by the question's place in the survey, not by its `QuestionId`.
   */
  answers: Record<string, string>;
}

interface SurveysState {
  surveys: SurveySeed[];
  answers: SurveyAnswer[];
}

/**
 * Both the routes and the stored answers depend on getting the same object for one runtime.
 * `seedSurveys` builds new objects at each call, so two runtimes do not share surveys.
 */
export function surveysState(runtime: ServiceRuntime): SurveysState {
  return areaState(runtime.state, 'surveys', () => ({ surveys: seedSurveys(), answers: [] }));
}

function surveyJson(survey: SurveySeed): Record<string, unknown> {
  return {
    SurveyId: survey.SurveyId,
    SurveyName: survey.SurveyName,
    QuestionCount: survey.questions.length,
    Status: survey.Status,
    Target: 0,
    FilterId: null,
    ZoneCode: 6,
    PublishTo: 'Tüm üyeler',
  };
}

export function surveyRoutes(runtime: ServiceRuntime): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  // An absent id finds nothing, since each survey has a number, so it ends in the same 404 as an
  // unknown one.
  const find = (id: number | undefined) => surveysState(runtime).surveys.find((s) => s.SurveyId === id);

  routes.get(`/${MOBILE_USER}/surveys`, async (c) => {
    const { surveys } = surveysState(runtime);
    const page = await zeroBasedPage(c, surveys);
    // `data` comes after the spread so that it replaces the raw surveys, while the paging fields
    // stay.
    return jsonAnswer({ ...page, data: page.data.map(surveyJson) });
  });

  routes.get(`/${MOBILE_USER}/survey-questions`, async (c) => {
    const survey = find(wholeNumber(await queryValue(c, 'id')));
    if (survey === undefined) return errorAnswer(404, SURVEY_MESSAGES.unknownSurvey);
    return jsonAnswer(survey.questions.map((q) => ({ SurveyId: survey.SurveyId, ...q })));
  });

  routes.post(`/${MOBILE_USER}/survey-answer`, async (c) => {
    const form = await formFields(c);
    const survey = find(wholeNumber(form.get('SurveyId')));
    if (survey === undefined) return errorAnswer(404, SURVEY_MESSAGES.unknownSurvey);
    const answers: Record<string, string> = {};
    // Checked before the status: a closed survey with a gap answers 422, not `result: false`. A
    // survey without questions skips the loop and is accepted with no answers.
    for (let n = 1; n <= survey.questions.length; n += 1) {
      const value = form.get(`q${n}`);
      if (value === undefined || value.trim() === '') return errorAnswer(422, SURVEY_MESSAGES.missingAnswers);
      // Kept as sent; the trim above serves the blank test alone.
      answers[`q${n}`] = value;
    }
    if (survey.Status !== 1) return jsonAnswer({ result: false });
    // Appends without looking for an earlier answer, so a member who answers twice has two
    // entries.
    surveysState(runtime).answers.push({ memberId: c.get('member').user.id, surveyId: survey.SurveyId, answers });
    return jsonAnswer({ result: true });
  });

  return routes;
}
