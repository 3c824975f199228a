/*
 * Checks the client's content methods from both ends: the request as the local services recorded
 * it, and the value or failure the caller gets. The bare imports run for their side effects and
 * bring in the methods called on the client. Most tests take a token for one member, call the
 * client, then look up the recorded request or compare the parsed answer. The pre-application
 * changes stored state, so its tests read the institution again to see the effect. The last group
 * swaps fetch for a fixed body and so covers answer reading alone.
 */
import { DataFormatError, OxaError } from '../../failures';
import { withLocalServices } from '../../testing/local_services';
import { VtApi } from '../vt_api';
import './dictionary_operations';
import './digital_documents_operations';
import './magazines_operations';
import './news_operations';
import './partnerships_operations';
import './specialities_operations';
import './vantra_tv_operations';

// The publication operations against the local services over loopback HTTP:
// what each sends (path, keys in order, bare keys) and how its answer reads.

const services = withLocalServices();
const { requests, tokenFor } = services;
const PREFIX = '/api/v1/vantra-mobil/mobile-user/';
const FULL_MEMBER = '12345678950';

/**
 * Pairs in an array, not an object, so that the order of the keys is compared too. A null value
 * stands for a bare key: ['Tag', null] matches "&Tag" without an equals sign.
 */
type Query = [string, string | null][];

describe('the publication lists', () => {
  // Each row gives a label, the path below PREFIX, the call and the expected query. No call passes
  // a page size, so "per_page=20" has to come from the client. For videos the three filter keys
  // are sent even when unset, as bare keys.
  it.each<[string, string, (api: VtApi, token: string) => Promise<unknown>, Query]>([
    ['news', 'news', (api, t) => api.getNewsList(2, t), [['page', '2'], ['per_page', '20']]],
    ['magazines of 4', 'magazines', (api, t) => api.getMagazineList(1, t, 4), [['page', '1'], ['per_page', '20'], ['type', '4']]],
    ['latest videos', 'videos', (api, t) => api.getVideoList(1, t, { tag: 'latest' }),
      [['page', '1'], ['per_page', '20'], ['CategoryId', null], ['Tag', 'latest'], ['Search', null]]],
    ['videos of 3, page 2', 'videos', (api, t) => api.getVideoList(2, t, { categoryId: 3 }),
      [['page', '2'], ['per_page', '20'], ['CategoryId', '3'], ['Tag', null], ['Search', null]]],
    ['video search in 5', 'videos', (api, t) => api.getVideoList(1, t, { categoryId: 5, searchTerm: 'güncel' }),
      [['page', '1'], ['per_page', '20'], ['CategoryId', '5'], ['Tag', null], ['Search', 'güncel']]],
    ['dictionary', 'tekniksozluk', (api, t) => api.searchDictionaryTerm(1, t, 'valve'), [['page', '1'], ['per_page', '20'], ['ara', 'valve']]],
    ['documents', 'dijital-belgeler', (api, t) => api.getDigitalDocumentList(1, t), [['page', '1'], ['per_page', '20']]],
    ['institutions of 2', 'kurumlar', (api, t) => api.getPartnershipList(2, 2, t), [['page', '2'], ['per_page', '20'], ['type', '2']]],
    ['specialities', 'expertises', (api, t) => api.getSpecialitiesList(1, t), [['page', '1'], ['per_page', '20']]],
  ])('%s: GET with the token and the keys in order', async (_name, path, call, query) => {
    const token = await tokenFor(FULL_MEMBER);
    await call(services.api(), token);
    // The lookup matches on part of the path, and the first recorded request is taken.
    const [sent] = await requests(`mobile-user/${path}`);
    expect(sent.method).toBe('GET');
    expect(sent.path).toBe(`${PREFIX}${path}`);
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
    expect(sent.query).toEqual(query);
  });

  it('writes bare keys and two spaces as "++"', async () => {
    const token = await tokenFor(FULL_MEMBER);
    await services.api().getVideoList(1, token, { categoryId: 1 });
    await services.api().searchDictionaryTerm(1, token, '  ');
    const [videos] = await requests('mobile-user/videos');
    const [dictionary] = await requests('mobile-user/tekniksozluk');
    expect(videos.rawQuery).toBe('page=1&per_page=20&CategoryId=1&Tag&Search');
    // Form encoding writes a space as "+", so a term of two spaces arrives as "++": the client
    // neither trims it nor drops the key.
    expect(dictionary.rawQuery).toBe('page=1&per_page=20&ara=++');
  });

  it('reads the pages: the news run to page 3, the dictionary counts its pages, no hit has none', async () => {
    const token = await tokenFor(FULL_MEMBER);
    const api = services.api();
    const news = await api.getNewsList(1, token);
    // At 20 items a page, a last page of 3 means 41 to 60 news items.
    expect([news.data.length, news.last_page]).toEqual([20, 3]);
    const valve = await api.searchDictionaryTerm(1, token, 'valve');
    expect([valve.data.length, valve.totalPages]).toEqual([20, 3]);
    const none = await api.searchDictionaryTerm(1, token, 'zzz');
    // A search without hits counts 0 pages, not 1, so paging code can't assume that a first page
    // exists.
    expect([none.data, none.totalPages]).toEqual([[], 0]);
    const latest = await api.getVideoList(1, token, { tag: 'latest' });
    const dates = latest.data.map((video) => video.addDate ?? '');
    // The copy matters: sort and reverse work in place, so without the spread both sides would be
    // the same array and the check would pass for any order.
    expect(dates).toEqual([...dates].sort().reverse());
    // The search ignores case and the umlaut: "GUNCEL" finds titles that start with "Güncel".
    const found = await api.getVideoList(1, token, { searchTerm: 'GUNCEL' });
    // Needed before the next check, since every() is true for an empty list.
    expect(found.data.length).toBeGreaterThan(0);
    expect(found.data.every((video) => video.title?.startsWith('Güncel'))).toBe(true);
  });

  it('reads the categories, one institution, one certificate and one news item', async () => {
    const token = await tokenFor(FULL_MEMBER);
    const api = services.api();
    expect((await api.getMagazineTypes(token)).map((c) => c.id)).toContain(9);
    expect((await api.getPartnershipCategory(token))[0]).toEqual(expect.objectContaining({ iconStyle: 'fas' }));
    expect(await api.getPartnershipDetail(22, token)).toEqual(expect.objectContaining({ Reference: 1, kurumBasvur: '0' }));
    // A certificate may have a null belge_no, and its date stays text.
    expect(await api.getSpecialitiesDetail(7003, token)).toEqual(expect.objectContaining({ belge_no: null, duzenleme_tarihi: '10.03.2021' }));
    expect((await api.getNewsListDetail(856, token)).Title).toContain('Asansör');
    await expect(api.getNewsListDetail(1, token)).rejects.toBeInstanceOf(OxaError);
  });
});

describe('the pre-application', () => {
  // The second row shows that a success may come without a message, which then reads as null.
  it.each<[number, string | null]>([
    [22, 'Ön başvurunuz alınmıştır. Kurum yetkilileri sizinle iletişime geçecektir.'],
    [24, null],
  ])('of %s answers error code 200 and the institution counts it as received', async (id, message) => {
    const token = await tokenFor(FULL_MEMBER);
    const api = services.api();
    expect(await api.appealPartnership(id, token)).toEqual({ errorCode: 200, message });
    // The flag is text and goes from "0" to "1" once the pre-application is received.
    expect((await api.getPartnershipDetail(id, token)).kurumBasvur).toBe('1');
    const [sent] = await requests(`mobile-user/kurum-basvur/${id}`);
    // The id travels in the path alone; although the call changes state, it is a GET without a
    // query.
    expect([sent.method, sent.query]).toEqual(['GET', []]);
  });

  it('fails on error code 201 and on an unknown institution', async () => {
    const token = await tokenFor(FULL_MEMBER);
    // 201 is an error code in the answer, not an HTTP status; unlike 200 it rejects the call.
    await expect(services.api().appealPartnership(25, token)).rejects.toEqual(expect.objectContaining({ errorCode: 201 }));
    await expect(services.api().appealPartnership(9999, token)).rejects.toBeInstanceOf(OxaError);
  });

  it('is forgotten on a reset', async () => {
    const token = await tokenFor(FULL_MEMBER);
    await services.api().appealPartnership(22, token);
    await services.reset();
    // A new token is asked for after the reset, so the check doesn't depend on the old one
    // outliving it.
    expect((await services.api().getPartnershipDetail(22, await tokenFor(FULL_MEMBER))).kurumBasvur).toBe('0');
  });
});

describe('strict reading', () => {
  // Each body lacks one required key or has the wrong outer shape; the token 't' is a mere filler.
  it.each<[string, string, (api: VtApi) => Promise<unknown>]>([
    ['a news page without last_page', '{"data":[]}', (api) => api.getNewsList(1, 't')],
    ['a category without icon', '[{"id":1,"title":"A","icon-style":"far"}]', (api) => api.getMagazineTypes('t')],
    ['a video without VideoId', '{"last_page":1,"data":[{"Title":"x"}]}', (api) => api.getVideoList(1, 't')],
    ['a dictionary page without total_pages', '{"data":[]}', (api) => api.searchDictionaryTerm(1, 't', 'a')],
    ['a document without belge_no', '{"last_page":1,"data":[{"id":1,"belge_turu":1,"uretim_tarihi":"a","belge_tarihi":"b","dogrulama_kodu":"c"}]}',
      (api) => api.getDigitalDocumentList(1, 't')],
    ['an institution category list that is an object', '{"data":[]}', (api) => api.getPartnershipCategory('t')],
    ['an institution without KurumId', '{"KurumAdi":"x"}', (api) => api.getPartnershipDetail(1, 't')],
    ['a certificate without barkod', '{"last_page":1,"data":[{"kod":1,"uzmanlik":"a","duzenleme_tarihi":"a","sinav_tarihi":"a","sinav_merkezi":"a","imza_tarihi":"a","son_kullanma_tarihi":"a","tarih":"a"}]}',
      (api) => api.getSpecialitiesList(1, 't')],
    ['a pre-application without error_code', '{"message":"x"}', (api) => api.appealPartnership(1, 't')],
  ])('fails %s', async (_name, body, call) => {
    // Status 200 leaves the body as the cause of the failure. A new Response is made per call
    // because a body can be read just once.
    const fetchFn = (async () => new Response(body, { status: 200 })) as typeof fetch;
    // The address is never dialled, as fetchFn answers in its place. The pre-application row asks
    // only for some Error, while the other rows must fail with DataFormatError.
    await expect(call(new VtApi({ baseUrl: 'http://127.0.0.1:1', fetchFn }))).rejects.toBeInstanceOf(
      body === '{"message":"x"}' ? Error : DataFormatError,
    );
  });
});
