// The home screen's member-service operations over real loopback HTTP against the local services.
import { DataFormatError, OxaError, OxaStatusError } from '../../failures';
import { withLocalServices } from '../../testing/local_services';
import './home_operations';

const services = withLocalServices();
const { fault, requests, tokenFor } = services;
const api = () => services.api();

const FULL_MEMBER = '12345678950';

describe('home operations', () => {
  it('loads the carousel news and the unread count with the token', async () => {
    const token = await tokenFor(FULL_MEMBER);
    const news = await api().getHomeNewsList(token);
    expect(news.length).toBeGreaterThan(10);
    // Only the types are pinned, so the seeded news can change its texts without breaking this.
    expect(news[0]).toMatchObject({ Id: expect.any(Number), Title: expect.any(String) });
    expect(await api().getBadge(token)).toEqual({ count: 5 });
    const [sent] = await requests('mobile-user/get-badge');
    expect(sent.method).toBe('GET');
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
  });

  // The rows fail at different stages: `readAnswer` throws for an error object before any list is
  // read, `asList` refuses an object, and one bad item fails the whole list, even after the good
  // item with Id 1.
  it.each([
    ['an error object', { path: 'mobile-user/carousel', errorCode: 500, message: 'Haberler alınamadı' }, OxaError],
    ['an object that is no list', { path: 'mobile-user/carousel', body: '{"data":[]}' }, DataFormatError],
    ['an item without "Id"', { path: 'mobile-user/carousel', body: '[{"Id":1},{"Title":"x"}]' }, DataFormatError],
    ['status 401', { path: 'mobile-user/carousel', status: 401 }, OxaStatusError],
  ])('fails the carousel for %s', async (_case, injected, failure) => {
    await fault(injected);
    await expect(api().getHomeNewsList(await tokenFor(FULL_MEMBER))).rejects.toBeInstanceOf(failure);
  });

  // The count has to be a number: "5" as text is not converted, and a missing count is not taken
  // as 0.
  it.each([
    ['a count as text', '{"count":"5"}'],
    ['no count', '{}'],
    ['a list', '[]'],
  ])('fails the unread count for %s', async (_case, body) => {
    await fault({ path: 'mobile-user/get-badge', body });
    await expect(api().getBadge(await tokenFor(FULL_MEMBER))).rejects.toBeInstanceOf(DataFormatError);
  });
});

describe('feed operations', () => {
  it('asks for a page with "page" and "per_page" 20, in that order', async () => {
    const token = await tokenFor(FULL_MEMBER);
    const page = await api().getTimelineList(2, token);
    expect(page.last_page).toBe(3);
    expect(page.data).toHaveLength(20);
    const [sent] = await requests('mobile-user/timeline');
    expect(sent.query).toEqual([
      ['page', '2'],
      ['per_page', '20'],
    ]);
    // The feed counts its pages from 1, so page 3 of 3 is the last one and holds the remainder: 20
    // + 20 + 5 entries.
    expect((await api().getTimelineList(3, token)).data).toHaveLength(5);
  });

  // The steps build on each other, because the service keeps the like between calls: the entry
  // must start unliked, and the final unlike needs the like before it.
  it('likes and unlikes an entry by its "Id"; the next page shows it', async () => {
    const token = await tokenFor(FULL_MEMBER);
    const client = api();
    const [first] = (await client.getTimelineList(1, token)).data;
    expect(first.Liked).toBe(false);
    expect(await client.sendTimelineLike(first.Id, token)).toBe(true);
    // A repeated like is answered with false and is not an error. It also adds nothing to the
    // count, which is why the page read next shows `first.Likes + 1` and not + 2.
    expect(await client.sendTimelineLike(first.Id, token)).toBe(false);
    const [liked] = (await client.getTimelineList(1, token)).data;
    expect([liked.Liked, liked.Likes]).toEqual([true, first.Likes + 1]);
    expect(await client.sendTimelineUnlike(first.Id, token)).toBe(true);
    // Two likes were recorded; this takes the first. The id is compared as text because form
    // values travel as text.
    const [sent] = await requests('mobile-user/timeline-like');
    expect(sent.method).toBe('POST');
    expect(sent.form).toEqual([['id', String(first.Id)]]);
  });

  // Unlike a plain truthiness test, the like accepts only a boolean "result": the text "true"
  // fails as badly formed data. An error object fails earlier, with the service's own refusal.
  it.each([
    ['no "result"', { body: '{}' }, DataFormatError],
    ['a "result" as text', { body: '{"result":"true"}' }, DataFormatError],
    ['an error object', { errorCode: 404, message: 'Paylaşım bulunamadı.' }, OxaError],
  ])('fails a like for %s', async (_case, injected, failure) => {
    await fault({ path: 'mobile-user/timeline-like', ...injected });
    await expect(api().sendTimelineLike(3145, await tokenFor(FULL_MEMBER))).rejects.toBeInstanceOf(failure);
  });

  // One incomplete entry rejects the page as a whole; it is neither dropped nor filled with a
  // default for "Liked".
  it('fails a whole page whose entry lacks "Liked"', async () => {
    await fault({ path: 'mobile-user/timeline', body: '{"last_page":1,"data":[{"Id":1}]}' });
    await expect(api().getTimelineList(1, await tokenFor(FULL_MEMBER))).rejects.toBeInstanceOf(DataFormatError);
  });
});
