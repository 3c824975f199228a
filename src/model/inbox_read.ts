import { defineRecord, J, opt, optList, req, type RecordOf } from './json_reader';

const fields = {
  MessageId: req(J.int),
  /** "yyyy-MM-dd hh:mm:ss" as the service writes it. */
  SendDate: opt(J.text),
  SenderId: req(J.int),
  SenderName: req(J.text),
  RecipientId: req(J.int),
  Title: req(J.text),
  MessageBody: opt(J.text),
  // Carried as the service gives them.
  Status: req(J.int),
  Status2: req(J.int),
  ReplyId: req(J.int),
  Answered: req(J.int),
  ReplyDate: req(J.text),
  CreatedBy: req(J.int),
  RecipientName: req(J.text),
  ZoneCode: opt(J.int),
};

/** One message of a topic: a row of the message list. */
export type InboxRead = RecordOf<typeof fields>;
export const InboxRead = defineRecord(fields);

const responseFields = {
  /** The page's messages, in the answer's order; a missing or null "data" is an empty page. */
  data: optList(J.record(InboxRead)),
  lastPage: req(J.int, 'last_page'),
};

/** One page of messages; the writer puts "last_page" first. */
export type InboxReadResponse = RecordOf<typeof responseFields>;
export const InboxReadResponse = defineRecord(responseFields, { writeOrder: ['lastPage', 'data'] });
