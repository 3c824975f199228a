import type { ResultParam } from '../../utils/route_types';

/** The routes of this feature and their arguments. */
export type SurveyRoutes = {
  SurveyPage: ResultParam | undefined;
  SurveyDetailPage: { id: number; title: string } & ResultParam;
};
