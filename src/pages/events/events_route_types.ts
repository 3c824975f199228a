import type { ResultParam } from '../../utils/route_types';

/** The routes of this feature and their arguments. */
export type EventsRoutes = {
  EventDetailPage: { eventId: number; isActivity: boolean } & ResultParam;
  /** The exam-centre choice before paying for a course with an exam; `address` the payment address without the centre. */
  ChooseExamPlaceDialog: { address: string } & ResultParam;
  /** The events of one type, of the member's own branch; `title` the type's name. */
  EventListPage: { eventType: number; isActivity: boolean; title: string } & ResultParam;
  /** The events of one type split into "Benim Şubem" and "Diğer Şubeler"; `title` the type's name. */
  EventTabPage: { eventType: number; isActivity: boolean; title: string } & ResultParam;
  /** `category` 0 activities, 1 courses, or null; `eventType` a type id or null. */
  EventSearchPage: { category: number | null; eventType: number | null; isActivity: boolean } & ResultParam;
  /** The events the member took part in: activities when `isActivity`, else courses. */
  EventAttendancePage: { isActivity: boolean } & ResultParam;
};
