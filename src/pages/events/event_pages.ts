// The events feature's pages, loaded together when the first of them opens: they
// share their cards, lists and rules, which then stay out of the start-up bundle.
export { ActivitiesPage } from '../activities/activities_page';
export { CoursesPage } from '../courses/courses_page';
export { ChooseExamPlaceDialog } from './choose_exam_place_dialog';
export { EventAttendancePage } from './event_attendance_page';
export { EventDetailPage } from './event_detail_page';
export { EventListPage } from './event_list_page';
export { EventSearchPage } from './event_search_page';
export { EventTabPage } from './event_tab_page';
