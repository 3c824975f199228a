import { defineRecord, J, req, type RecordOf } from './json_reader';

const spec = {
  count: req(J.int),
};

/** The number of the user's unread notifications, shown on the home page's bell. */
export type NotificationBadge = RecordOf<typeof spec>;
export const NotificationBadge = defineRecord(spec);
