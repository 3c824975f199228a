// Events, their registration, the calendar and the QR check-in.
import { AidatBorcu } from '../../model/aidat_borcu';
import { CalendarEvent } from '../../model/calendar_event';
import { Event } from '../../model/event';
import { EventAttendanceResponse } from '../../model/event_attendance_response';
import { EventResponse } from '../../model/event_response';
import { EventTypes } from '../../model/event_types';
import { ExamPlace } from '../../model/exam_place';
import { GeneralResponse } from '../../model/general_response';
import { QrCheckInResponse } from '../../model/qr_check_in_response';
import { eventListQuery, type EventListFilter } from '../event_list_query';
import { addOperations, defineOperations, VtApi } from '../vt_api';
import { VtPaths } from '../vt_paths';

const eventsOperations = defineOperations({
  /** One page of events; see `eventListQuery` for the seven query keys and `EventListFilters` for who sends what. */
  async getEventList(page: number, accessToken: string | null, filter: EventListFilter = {}): Promise<EventResponse> {
    const response = await this.get(this.uri(VtPaths.member('events'), eventListQuery(page, filter)), { accessToken });
    return VtApi.asRecord(VtApi.readAnswer(response, 'errorField'), EventResponse);
  },

  /** Every event type, in the answer's order. */
  async getEventTypes(accessToken: string | null): Promise<EventTypes[]> {
    const response = await this.get(this.uri(VtPaths.member('event-types')), { accessToken });
    return VtApi.asList(VtApi.readAnswer(response, 'errorField'), EventTypes);
  },

  /** One event with the member's own answer in its "UserStatus". */
  async getEventListDetail(eventId: number, accessToken: string | null): Promise<Event> {
    const response = await this.get(this.uri(VtPaths.member('events'), undefined, eventId), { accessToken });
    return VtApi.asRecord(VtApi.readAnswer(response, 'errorField'), Event);
  },

  /**
   * Sends the member's answer to an event (1 attending, 2 maybe, 3 not attending).
   * Gives the answer's "result": false means the service did not record it, and
   * the caller treats it as a failure (see `attendanceOutcome`).
   */
  async sendEventAttendanceRequest(eventId: number, userStatus: number, accessToken: string | null): Promise<boolean> {
    const response = await this.post(
      this.uri(VtPaths.member('event-attendance')),
      { EventId: String(eventId), UserStatus: String(userStatus) },
      { accessToken },
    );
    return VtApi.asRecord(VtApi.readAnswer(response, 'errorField'), EventAttendanceResponse).result;
  },

  /** The member's dues state; its first element decides the dues obligation. */
  async getAidatBorcu(accessToken: string | null): Promise<AidatBorcu[]> {
    const response = await this.get(this.uri(VtPaths.member('aidat-borcu')), { accessToken });
    return VtApi.asList(VtApi.readAnswer(response, 'errorField'), AidatBorcu);
  },

  /** The exam centres, in the answer's order. */
  async getExamPlaces(accessToken: string | null): Promise<ExamPlace[]> {
    const response = await this.get(this.uri(VtPaths.member('sinav-merkezleri')), { accessToken });
    return VtApi.asList(VtApi.readAnswer(response, 'errorField'), ExamPlace);
  },

  /** Sends the umbrella union's membership document photo (standard Base64) for an event. */
  async sendEventFile(
    eventId: number,
    imageBase64: string,
    paymentToken: string,
    accessToken: string | null,
  ): Promise<GeneralResponse> {
    const response = await this.post(
      this.uri(VtPaths.member('event-send-file'), undefined, eventId),
      { token: paymentToken, imgdata: imageBase64 },
      { accessToken },
    );
    return VtApi.asRecord(VtApi.readAnswer(response, 'code200'), GeneralResponse);
  },

  /** Checks the member in at an event or course; the text to show. */
  async sendEventQr(id: number, accessToken: string | null): Promise<string> {
    const response = await this.post(this.uri(VtPaths.member('event-qr'), undefined, id), {}, { accessToken });
    return VtApi.asRecord(VtApi.readAnswer(response, 'errorField'), QrCheckInResponse).message;
  },

  /** Checks the member in at a meeting; the text to show. */
  async sendMeetingsQr(id: number, accessToken: string | null): Promise<string> {
    const response = await this.post(this.uri(VtPaths.member('meetings-qr'), undefined, id), {}, { accessToken });
    return VtApi.asRecord(VtApi.readAnswer(response, 'errorField'), QrCheckInResponse).message;
  },

  /** The calendar entries of one term ("yyyy-MM"). */
  async getCalendarList(accessToken: string | null, term: string): Promise<CalendarEvent[]> {
    const response = await this.get(this.uri(VtPaths.member('calendar'), { term }), { accessToken });
    return VtApi.asList(VtApi.readAnswer(response, 'errorField'), CalendarEvent);
  },

  /** The calendar entries of a scanned calendar code, sent unchanged. */
  async getCalendarQr(accessToken: string | null, qr: string): Promise<CalendarEvent[]> {
    const response = await this.get(this.uri(VtPaths.member('calendar-qr'), { qr }), { accessToken });
    return VtApi.asList(VtApi.readAnswer(response, 'errorField'), CalendarEvent);
  },
});

export type EventsOperations = typeof eventsOperations;

declare module '../vt_api' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the feature's methods join the client's type
  interface VtApi extends EventsOperations {}
}

addOperations('events', eventsOperations);
