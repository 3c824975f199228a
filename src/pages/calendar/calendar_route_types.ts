import type { ResultParam } from '../../utils/route_types';

/** The routes of this feature and their arguments. */
export type CalendarRoutes = {
  CalendarPage: ResultParam | undefined;
  /** `code` the whole scanned calendar code; `isWeek` set for a week code, clear for a month code. */
  CalendarQrPage: { code: string; isWeek: boolean } & ResultParam;
};
