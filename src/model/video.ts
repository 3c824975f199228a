import { defineRecord, J, opt, optList, req, type RecordOf } from './json_reader';

const videoFields = {
  videoId: req(J.int, 'VideoId'),
  title: opt(J.text, 'Title'),
  /** Opened outside the app when the card is tapped. */
  link: opt(J.text, 'Link'),
  /** "yyyy-MM-dd". */
  addDate: opt(J.text, 'AddDate'),
  zoneCode: opt(J.int, 'ZoneCode'),
  publishTo: opt(J.int, 'PublishTo'),
  /** 1 to 7, the channel's categories. */
  categoryId: opt(J.int, 'CategoryId'),
  tags: opt(J.text, 'Tags'),
  coverImage: opt(J.text, 'CoverImage'),
};

/** One video of the video channel. */
export type Video = RecordOf<typeof videoFields>;
export const Video = defineRecord(videoFields);

const responseFields = {
  lastPage: req(J.int, 'last_page'),
  data: optList(J.record(Video)),
};

/** One page of videos; a missing `data` is an empty page. */
export type VideoResponse = RecordOf<typeof responseFields>;
export const VideoResponse = defineRecord(responseFields);
