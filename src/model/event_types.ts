import { defineRecord, J, opt, req, type RecordOf } from './json_reader';

const fields = {
  /** Sent by the event lists as "EventType". */
  id: req(J.int),
  event_type_name: opt(J.text),
  /** Carried; the app keeps the answer's order. */
  sort_order: req(J.int),
  /** Icon class-name text such as "far fa-calendar-alt". */
  type_icon: opt(J.text),
  /** 0: an activity type; any other value: a course type. */
  category_type: req(J.int),
  /** 0: one list; any other value: split into the member's own branch and the others. */
  tab: req(J.int),
};

/** One event type, an entry of the type menus. */
export type EventTypes = RecordOf<typeof fields>;
export const EventTypes = {
  ...defineRecord(fields),
  isActivityType: (type: EventTypes): boolean => type.category_type === 0,
  isSplitByBranch: (type: EventTypes): boolean => type.tab !== 0,
};
