import { defineRecord, J, opt, req, type RecordOf } from './json_reader';

const fields = {
  EventId: req(J.int),
  EventType: req(J.int),
  EventName: opt(J.text),
  /** 0 activity, 1 course; entries of any other value are not listed. */
  Category: req(J.int),
  Location: opt(J.text),
  /** "yyyy-MM-dd HH:mm:ss"; its day is the day the entry is marked on. */
  StartDate: req(J.text),
  EndDate: req(J.text),
};

/** One entry of the member's calendar. */
export type CalendarEvent = RecordOf<typeof fields>;
export const CalendarEvent = {
  ...defineRecord(fields),
  /** The entry's text form: its name, or "" without one. */
  text: (entry: CalendarEvent): string => entry.EventName ?? '',
};
