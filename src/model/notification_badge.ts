import { defineRecord, J, req, type RecordOf } from './json_reader';

const fields = {
  count: req(J.int),
};

/** The number of the user's unread notifications, shown on the home page's bell. */
export type NotificationBadge = RecordOf<typeof fields>;
export const NotificationBadge = defineRecord(fields);
