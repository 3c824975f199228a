import { defineRecord, J, opt, optList, req, type RecordOf } from './json_reader';

const fields = {
  NotificationId: req(J.int),
  SessionId: req(J.int),
  /** "yyyy-MM-dd hh:mm:ss" as the service writes it. */
  SendDate: req(J.text),
  Message: opt(J.text),
  Target: req(J.text),
  /** 0 general, 1 training, 2 event, 3 survey, 4 job notice, 5 news. */
  NotificationType: req(J.int),
  /** Empty, a number (a job-board page) or a link opened outside the app. */
  NotificationUrl: req(J.text),
  ExtNotes: req(J.text),
  ZoneCode: req(J.int),
};

/** One general notification of the signed-in user. */
export type Notifications = RecordOf<typeof fields>;
export const Notifications = defineRecord(fields);

const responseFields = {
  /** The page's notifications, in the answer's order; a missing or null "data" is an empty page. */
  data: optList(J.record(Notifications)),
  lastPage: req(J.int, 'last_page'),
};

/** One page of notifications; the writer puts "last_page" first. */
export type NotificationResponse = RecordOf<typeof responseFields>;
export const NotificationResponse = defineRecord(responseFields, { writeOrder: ['lastPage', 'data'] });
