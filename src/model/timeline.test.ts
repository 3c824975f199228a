/*
 * Tests a feed entry and the page that carries it. An entry's one "Message" text is split at "~"
 * on reading, and the two parts are written under separate keys. Required keys are strict, and a
 * failure in one entry reaches the page. Entries come from a shared fixture, with the keys under
 * test overridden.
 */
import { DataFormatError } from '../failures';
import { timelineJson } from '../pages/home/home_fixtures';
import { Timeline, TimelineResponse } from './timeline';

describe('Timeline', () => {
  // The first two parts are kept and the rest dropped: "Bir~İki~Üç" gives "Bir" and "İki", and
  // "Üç" is lost. Without a "~" the whole text is the title and the message is empty, not null.
  it.each([
    ['one "~"', 'Başlık~Metin', 'Başlık', 'Metin'],
    ['no "~"', 'Yalnız başlık', 'Yalnız başlık', ''],
    ['an empty text', '', '', ''],
    ['two "~"', 'Bir~İki~Üç', 'Bir', 'İki'],
  ])('splits a "Message" with %s into title and message', (_case, message, title, text) => {
    const entry = Timeline.fromJson(timelineJson({ Message: message }));
    expect([entry.Title, entry.Message]).toEqual([title, text]);
  });

  // No value is converted or defaulted: a missing "Liked" is not false, and a count of 4.5 is not
  // rounded. "Image" may be null but must not be another type.
  it.each([
    ['"Liked" missing', { Liked: undefined }],
    ['"Liked" null', { Liked: null }],
    ['"Likes" with a fraction', { Likes: 4.5 }],
    ['"Id" as text', { Id: '3144' }],
    ['"Message" null', { Message: null }],
    ['"Tags" missing', { Tags: undefined }],
    ['"Image" a number', { Image: 7 }],
  ])('fails with %s', (_case, overrides) => {
    expect(() => Timeline.fromJson(timelineJson(overrides))).toThrow(DataFormatError);
  });

  it('reads "Image" and "Url" as optional', () => {
    const entry = Timeline.fromJson(timelineJson({ Image: null, Url: undefined }));
    expect([entry.Image, entry.Url]).toEqual([null, null]);
  });

  it('writes the keys in the answer\'s order with "Title" after "Message"', () => {
    const written = Timeline.toJson(Timeline.fromJson(timelineJson({ Message: 'Başlık~Metin' })));
    expect(Object.keys(written)).toEqual([
      'Id', 'FeedId', 'FeedType', 'SendDate', 'ActionDate', 'SenderId', 'SenderName', 'Message', 'Title', 'Image', 'Url',
      'Tags', 'ZoneCode', 'PublishTo', 'Likes', 'Liked',
    ]);
    // Writing does not join the parts again, so "Message" holds "Metin" alone. Reading this output
    // back would take "Metin" as the title.
    expect([written.Message, written.Title]).toEqual(['Metin', 'Başlık']);
  });

  // The flag and the count are independent: setting `liked` leaves the fixture's 4 likes as they
  // are, so a caller who wants both changed passes both.
  it('copies with a new liked flag and count', () => {
    const entry = Timeline.fromJson(timelineJson());
    expect(Timeline.copyWith(entry, { liked: true })).toMatchObject({ Liked: true, Likes: 4 });
    expect(Timeline.copyWith(entry, { likes: 9 })).toMatchObject({ Liked: false, Likes: 9 });
  });
});

describe('TimelineResponse', () => {
  it.each([
    ['a missing "data"', { last_page: 1 }, 0],
    ['a null "data"', { last_page: 1, data: null }, 0],
    ['two entries', { last_page: 3, data: [timelineJson(), timelineJson({ Id: 2 })] }, 2],
  ])('reads %s', (_case, json, rows) => {
    expect(TimelineResponse.fromJson(json).data).toHaveLength(rows);
  });

  // A bad entry is not skipped; it fails the page with the good ones on it.
  it.each([
    ['without "last_page"', { data: [] }],
    ['with an element that is not an object', { last_page: 1, data: ['x'] }],
    ['with an entry that fails', { last_page: 1, data: [timelineJson({ Liked: 'true' })] }],
  ])('fails %s', (_case, json) => {
    expect(() => TimelineResponse.fromJson(json)).toThrow(DataFormatError);
  });

  // The input has "data" first, so the order checked comes from the record's field table and not
  // from the JSON read.
  it('writes "last_page" and then "data"', () => {
    expect(Object.keys(TimelineResponse.toJson(TimelineResponse.fromJson({ data: [], last_page: 2 })))).toEqual([
      'last_page',
      'data',
    ]);
  });
});
