// The surveys' operations of the member-service client.
import { pageQuery } from '../model/paged_response';
import { SurveyResponse } from '../model/survey';
import { SurveyQuestion } from '../model/survey_question';
import { VtApi } from './vt_api';
import { VtPaths } from './vt_paths';

declare module './vt_api' {
  interface VtApi {
    /** One page (from 0) of the surveys. */
    getSurveyList(page: number, accessToken: string | null): Promise<SurveyResponse>;
    /** The questions of a survey, in the order they are asked. */
    getSurveyDetail(surveyId: number, accessToken: string | null): Promise<SurveyQuestion[]>;
    /** Sends the answers ("q1" .. "qN") of a survey; the answer's "result". */
    sendSurvey(surveyId: number, answers: Record<string, string>, accessToken: string | null): Promise<boolean>;
  }
}

VtApi.prototype.getSurveyList = async function getSurveyList(this: VtApi, page, accessToken) {
  const response = await this.get(this.uri(VtPaths.member('surveys'), pageQuery(page)), { accessToken });
  return VtApi.asRecord(VtApi.readAnswer(response, 'errorField'), SurveyResponse);
};

VtApi.prototype.getSurveyDetail = async function getSurveyDetail(this: VtApi, surveyId, accessToken) {
  const response = await this.get(this.uri(VtPaths.member('survey-questions'), { id: String(surveyId) }), { accessToken });
  return VtApi.asList(VtApi.readAnswer(response, 'errorField'), SurveyQuestion);
};

VtApi.prototype.sendSurvey = async function sendSurvey(this: VtApi, surveyId, answers, accessToken) {
  const response = await this.post(
    this.uri(VtPaths.member('survey-answer')),
    { SurveyId: String(surveyId), ...answers },
    { accessToken },
  );
  return VtApi.resultFlag(VtApi.readAnswer(response, 'errorField'));
};

export { VtApi };
