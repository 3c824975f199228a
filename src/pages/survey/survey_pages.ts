// The survey pages, loaded together.
export { SurveyDetailPage } from './survey_detail_page';
export { SurveyPage } from './survey_page';
