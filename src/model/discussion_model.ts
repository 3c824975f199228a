import { defineRecord, J, opt, req, type RecordOf } from './json_reader';

const fields = {
  id: req(J.int),
  sendDate: req(J.text, 'send_date'),
  senderId: req(J.int, 'sender_id'),
  senderName: req(J.text, 'sender_name'),
  title: req(J.text),
  messageBody: opt(J.text, 'message_body'),
  /** 1 when the entry has a picture (named after its `id`); any other value or none: no picture. */
  photo: opt(J.int),
  replyDate: req(J.text, 'reply_date'),
};

/** One entry of an event forum: its topic (the first entry) or a comment. */
export type DiscussionModel = RecordOf<typeof fields>;
export const DiscussionModel = defineRecord(fields);

export function hasPicture(entry: DiscussionModel): boolean {
  return entry.photo === 1;
}
