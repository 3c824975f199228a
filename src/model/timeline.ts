import { DataFormatError } from '../failures';
import { defineRecord, J, opt, optList, req, type RecordOf, type RecordType } from './json_reader';

// One entry of the home feed. The service sends the title and the message in one
// text, "Message", separated by "~"; the record keeps them apart.

const wireFields = {
  Id: req(J.int),
  FeedId: req(J.int),
  FeedType: req(J.int),
  SendDate: req(J.text),
  ActionDate: req(J.text),
  SenderId: req(J.int),
  SenderName: req(J.text),
  Message: req(J.text),
  Image: opt(J.text),
  Url: opt(J.text),
  Tags: req(J.text),
  ZoneCode: req(J.int),
  PublishTo: req(J.int),
  Likes: req(J.int),
  Liked: req(J.bool),
};

const wire = defineRecord(wireFields);

/** The record as written: every key of the answer, "Message" holding the message part and "Title" after it. */
const written = defineRecord(
  { ...wireFields, Title: req(J.text) },
  {
    writeOrder: [
      'Id', 'FeedId', 'FeedType', 'SendDate', 'ActionDate', 'SenderId', 'SenderName', 'Message', 'Title', 'Image',
      'Url', 'Tags', 'ZoneCode', 'PublishTo', 'Likes', 'Liked',
    ],
  },
);

export interface Timeline {
  Id: number;
  FeedId: number;
  FeedType: number;
  SendDate: string;
  ActionDate: string;
  SenderId: number;
  SenderName: string;
  /** The text before the first "~" of the service's "Message". */
  Title: string;
  /** The text between the first and the second "~"; empty without a "~". */
  Message: string;
  Image: string | null;
  Url: string | null;
  Tags: string;
  ZoneCode: number;
  PublishTo: number;
  Likes: number;
  Liked: boolean;
}

function parseTitle(text: string): string {
  if (text === '') return '';
  return text.split('~')[0];
}

function parseMessage(text: string): string {
  if (text === '') return '';
  const parts = text.split('~');
  return parts.length >= 2 ? parts[1] : '';
}

const timelineType: RecordType<Timeline> = {
  fromJson(json) {
    const { Message, ...rest } = wire.fromJson(json);
    return { ...rest, Title: parseTitle(Message), Message: parseMessage(Message) };
  },
  toJson: (value) => written.toJson(value),
  listFromJson(json) {
    if (!Array.isArray(json)) throw new DataFormatError('"data" is not a list');
    return json.map((item) => timelineType.fromJson(item));
  },
};

export const Timeline = {
  ...timelineType,
  copyWith(value: Timeline, { liked, likes }: { liked?: boolean; likes?: number }): Timeline {
    return { ...value, Liked: liked ?? value.Liked, Likes: likes ?? value.Likes };
  },
};

const responseFields = {
  last_page: req(J.int),
  data: optList(J.record(timelineType)),
};

/** One page of the feed; a missing `data` is an empty page. */
export type TimelineResponse = RecordOf<typeof responseFields>;
export const TimelineResponse = defineRecord(responseFields);
