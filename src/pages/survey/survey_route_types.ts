import type { ResultParam } from '../../utils/route_types';

/** The routes of this feature and their arguments. */
export type SurveyRoutes = {
  SurveyPage: ResultParam | undefined;
  /** The questions of the survey `id`; its result is `true` once the service kept the answers. */
  SurveyDetailPage: { id: number; title: string } & ResultParam;
};
