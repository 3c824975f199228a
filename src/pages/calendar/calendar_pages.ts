// The calendar's pages, loaded together: they share the month calendar and its library.
export { CalendarPage } from './calendar_page';
export { CalendarQrPage } from './calendar_qr_page';
