import { defineRecord, J, opt, optList, req, type RecordOf } from './json_reader';

const newsFields = {
  Id: req(J.int),
  AddDate: opt(J.text),
  Title: opt(J.text),
  Dsc: opt(J.text),
  ShortDsc: opt(J.text),
  PicUrl: opt(J.text),
  NewsUrl: opt(J.text),
  ZoneCode: opt(J.int),
};

/** One news item: the headline carousel, the news list and the feed's news entries open it by `Id`. */
export type News = RecordOf<typeof newsFields>;
export const News = defineRecord(newsFields);

const newsResponseFields = {
  last_page: req(J.int),
  data: optList(J.record(News)),
};

/** One page of the paged news list; a missing `data` is an empty page. */
export type NewsResponse = RecordOf<typeof newsResponseFields>;
export const NewsResponse = defineRecord(newsResponseFields);
