import { defineRecord, J, opt, optList, req, type RecordOf } from './json_reader';

const fields = {
  /** The topic's id: the `id` of its message list and the `ReplyId` of a reply. */
  MessageId: req(J.int),
  /** "yyyy-MM-dd hh:mm:ss" as the service writes it. */
  SendDate: opt(J.text),
  SenderId: req(J.int),
  SenderName: req(J.text),
  /** The unit's id, sent again with a reply. */
  RecipientId: req(J.int),
  RecipientName: req(J.text),
  Title: req(J.text),
  /** Carried, not shown. */
  Status: req(J.int),
  ReplyId: req(J.int),
};

/** One topic the member opened with a unit: a row of the topic list. */
export type InboxModel = RecordOf<typeof fields>;
export const InboxModel = defineRecord(fields);

const responseFields = {
  /** The page's topics, in the answer's order; a missing or null "data" is an empty page. */
  data: optList(J.record(InboxModel)),
  lastPage: req(J.int, 'last_page'),
};

/** One page of topics; the writer puts "last_page" first. */
export type InboxResponse = RecordOf<typeof responseFields>;
export const InboxResponse = defineRecord(responseFields, { writeOrder: ['lastPage', 'data'] });
