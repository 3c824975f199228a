// The surveys' operations of the member-service client.
import { pageQuery } from '../../model/paged_response';
import { SurveyResponse } from '../../model/survey';
import { SurveyQuestion } from '../../model/survey_question';
import { addOperations, defineOperations, VtApi } from '../vt_api';
import { VtPaths } from '../vt_paths';

const surveysOperations = defineOperations({
  /** One page (from 0) of the surveys. */
  async getSurveyList(page: number, accessToken: string | null): Promise<SurveyResponse> {
    const response = await this.get(this.uri(VtPaths.member('surveys'), pageQuery(page)), { accessToken });
    return VtApi.asRecord(VtApi.readAnswer(response, 'errorField'), SurveyResponse);
  },

  /** The questions of a survey, in the order they are asked. */
  async getSurveyDetail(surveyId: number, accessToken: string | null): Promise<SurveyQuestion[]> {
    const response = await this.get(this.uri(VtPaths.member('survey-questions'), { id: String(surveyId) }), { accessToken });
    return VtApi.asList(VtApi.readAnswer(response, 'errorField'), SurveyQuestion);
  },

  /** Sends the answers ("q1" .. "qN") of a survey; the answer's "result". */
  async sendSurvey(surveyId: number, answers: Record<string, string>, accessToken: string | null): Promise<boolean> {
    const response = await this.post(
      this.uri(VtPaths.member('survey-answer')),
      { SurveyId: String(surveyId), ...answers },
      { accessToken },
    );
    return VtApi.resultFlag(VtApi.readAnswer(response, 'errorField'));
  },
});

export type SurveysOperations = typeof surveysOperations;

declare module '../vt_api' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the feature's methods join the client's type
  interface VtApi extends SurveysOperations {}
}

addOperations('surveys', surveysOperations);
