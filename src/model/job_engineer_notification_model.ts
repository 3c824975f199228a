import { defineRecord, J, opt, optList, req, type RecordOf } from './json_reader';

const fields = {
  notificationId: req(J.int, 'NotificationId'),
  sessionId: req(J.int, 'SessionId'),
  /** "yyyy-MM-dd hh:mm:ss". */
  sendDate: req(J.text, 'SendDate'),
  message: opt(J.text, 'Message'),
  target: req(J.text, 'Target'),
  notificationType: req(J.int, 'NotificationType'),
  /** For a company's interview notification, the interview id in decimal. */
  notificationUrl: req(J.text, 'NotificationUrl'),
  /** "BASVURU" for an application, "RANDEVU" for an interview. */
  extNotes: req(J.text, 'ExtNotes'),
  zoneCode: req(J.int, 'ZoneCode'),
};

/** One job-board notification. */
export type JobEngineerNotificationModel = RecordOf<typeof fields>;
export const JobEngineerNotificationModel = defineRecord(fields);

const responseFields = {
  lastPage: req(J.int, 'last_page'),
  data: optList(J.record(JobEngineerNotificationModel), 'data'),
};

/** A page of job-board notifications. */
export type JobEngineerNotificationResponse = RecordOf<typeof responseFields>;
export const JobEngineerNotificationResponse = defineRecord(responseFields);
