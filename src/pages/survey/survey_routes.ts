import type { PageTable } from '../../utils/route_types';
import { lazyPage } from '../../widgets/lazy_page';
import type { SurveyRoutes } from './survey_route_types';

/** The pages of this feature, each loaded when first opened. */
export const surveyPages = {
  SurveyPage: lazyPage(async () => (await import('./survey_page')).SurveyPage),
  SurveyDetailPage: lazyPage(async () => (await import('./survey_detail_page')).SurveyDetailPage),
} satisfies PageTable<SurveyRoutes>;
