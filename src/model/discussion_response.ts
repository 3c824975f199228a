import { DiscussionModel } from './discussion_model';
import { defineRecord, J, optList, req, type RecordOf } from './json_reader';

const fields = {
  data: optList(J.record(DiscussionModel)),
  lastPage: req(J.int, 'last_page'),
};

/** One page of a forum; "last_page" is the number of pages (counted from 0). The writer puts "last_page" first. */
export type DiscussionResponse = RecordOf<typeof fields>;
export const DiscussionResponse = defineRecord(fields, { writeOrder: ['lastPage', 'data'] });
