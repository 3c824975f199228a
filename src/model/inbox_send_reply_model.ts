import { defineRecord, J, opt, req, type RecordOf } from './json_reader';

const fields = {
  SendDate: req(J.text),
  SenderId: req(J.int),
  SenderName: req(J.text),
  RecipientId: req(J.int),
  Title: req(J.text),
  MessageBody: req(J.text),
  Status: req(J.int),
  Status2: req(J.int),
  ReplyId: req(J.int),
  Answered: req(J.int),
  ReplyDate: req(J.text),
  CreatedBy: req(J.int),
  RecipientName: req(J.text),
  ZoneCode: opt(J.int),
  MessageId: req(J.int),
};

/** The service's answer to a new message or a reply: the message as stored. Pages only note that it arrived. */
export type InboxSendReplyModel = RecordOf<typeof fields>;
export const InboxSendReplyModel = defineRecord(fields);
