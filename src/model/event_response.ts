import { defineRecord, J, optList, req, type RecordOf } from './json_reader';
import { Event } from './event';

const fields = {
  /** The events of the page, in answer order; a missing or null "data" is an empty page. */
  data: optList(J.record(Event)),
  lastPage: req(J.int, 'last_page'),
};

/** One page of events. The writer puts "last_page" first. */
export type EventResponse = RecordOf<typeof fields>;
export const EventResponse = defineRecord(fields, { writeOrder: ['lastPage', 'data'] });
