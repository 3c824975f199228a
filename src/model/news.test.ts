/*
 * Pins the JSON contract of the two news records: which keys must be there, what type each takes
 * and what writing gives back. The failing cases copy the full sample `newsJson` and spoil one key
 * each, so a throw points at that key.
 */
import { DataFormatError } from '../failures';
import { News, NewsResponse } from './news';

const newsJson = {
  Id: 856,
  AddDate: '2026-12-20',
  Title: 'Yönetmelik yürürlükte',
  Dsc: '<p>Metin</p>',
  ShortDsc: 'Kısa',
  PicUrl: 'http://127.0.0.1/images/haberler/856.png',
  NewsUrl: 'http://127.0.0.1/site/haber/856',
  ZoneCode: 6,
};

describe('News', () => {
  it('reads every field and writes all eight keys, nulls included', () => {
    const item = News.fromJson({ Id: 1 });
    expect(item).toMatchObject({ Id: 1, Title: null, PicUrl: null, ZoneCode: null });
    // Key order counts here: an item read from `Id` alone must still write the eight keys in the
    // sample's order.
    expect(Object.keys(News.toJson(item))).toEqual(Object.keys(newsJson));
    expect(News.toJson(News.fromJson(newsJson))).toEqual(newsJson);
  });

  it.each([
    ['without "Id"', { ...newsJson, Id: undefined }],
    ['with "Id" as text', { ...newsJson, Id: '856' }],
    ['with "ZoneCode" as text', { ...newsJson, ZoneCode: '6' }],
    ['with "Title" a number', { ...newsJson, Title: 1 }],
  ])('fails %s', (_case, json) => {
    expect(() => News.fromJson(json)).toThrow(DataFormatError);
  });
});

describe('NewsResponse', () => {
  it('reads a missing "data" as an empty page and writes "last_page" first', () => {
    const page = NewsResponse.fromJson({ last_page: 1 });
    expect(page.data).toEqual([]);
    expect(Object.keys(NewsResponse.toJson(page))).toEqual(['last_page', 'data']);
  });

  it('fails without "last_page" and on an item without "Id"', () => {
    expect(() => NewsResponse.fromJson({ data: [] })).toThrow(DataFormatError);
    // `last_page` is valid in the second answer, so the throw comes from the row: one bad item
    // fails the whole page.
    expect(() => NewsResponse.fromJson({ last_page: 1, data: [{ Title: 'x' }] })).toThrow(DataFormatError);
  });
});
