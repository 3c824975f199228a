/*
 * Checks the paged home feed and its likes over HTTP, through an app and signed-in sessions that
 * each test creates for itself. The timeline tests read pages and check their sizes, order, entry
 * shape and the items the entries point at. The like tests post a change and then read the feed
 * again, so they compare what was stored and not just the answer to the post. Expected counts and
 * ids come from the seeded feed of 45 entries, so a change to that seed has to be matched here.
 */
import { createServices } from '../app';
import { memberSession, type Json } from '../test_support';
import { eventCategory, findEvent } from './events';
import { CAROUSEL_NEWS } from './seed_home';

/**
 * Order matters as well as content: the test compares this list with Object.keys, so it must
 * follow the order in which timelineJson writes its properties.
 */
const TIMELINE_KEYS = [
  'Id', 'FeedId', 'FeedType', 'SendDate', 'ActionDate', 'SenderId', 'SenderName', 'Message', 'Image', 'Url',
  'Tags', 'ZoneCode', 'PublishTo', 'Likes', 'Liked',
];

/**
 * Takes a string too, so that a test can send a page that is not a number.
 */
function page(n: number | string) {
  return `mobile-user/timeline?page=${n}&per_page=20`;
}

describe('timeline', () => {
  it('pages the feed 20 at a time over three pages, newest first, every feed type present', async () => {
    const { app } = createServices();
    const member = await memberSession(app, 'fullMember');
    const pages: Json[] = [await member.get(page(1)), await member.get(page(2)), await member.get(page(3))];
    // 45 entries at 20 a page give 20 + 20 + 5, hence a last_page of 3.
    expect(pages.map((p) => [p.current_page, p.last_page, p.data.length])).toEqual([
      [1, 3, 20],
      [2, 3, 20],
      [3, 3, 5],
    ]);
    const entries: Json[] = pages.flatMap((p) => p.data);
    for (const entry of entries) {
      expect(Object.keys(entry)).toEqual(TIMELINE_KEYS);
      expect(entry.SendDate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
      expect(entry.ActionDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      // Exactly one tilde, with text on both sides of it.
      expect(entry.Message).toMatch(/^[^~]+~[^~]+$/);
      expect(typeof entry.Liked).toBe('boolean');
    }
    // 45 different ids over the three pages show that no entry is repeated or lost at a page
    // boundary.
    expect(new Set(entries.map((e) => e.Id)).size).toBe(45);
    expect(new Set(entries.map((e) => e.FeedType))).toEqual(new Set([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]));
    const sent = entries.map((e) => e.SendDate);
    // Sorting as text is enough because the zero-padded format checked above sorts by time.
    // Entries with equal times pass in either order.
    expect([...sent].sort().reverse()).toEqual(sent);
    // Needs at least one entry of each kind: a null image, an empty one and one turned into a full
    // server address.
    expect(entries.map((e) => e.Image)).toEqual(expect.arrayContaining([null, '', expect.stringMatching(/^http:\/\/localhost\/images\//)]));
  });

  it.each([
    ['past the last page', 4],
    ['far past the last page', 99],
  ])('answers no entries %s, with the same last page', async (_name, n) => {
    const { app } = createServices();
    const answer = await (await memberSession(app, 'fullMember')).get(page(n));
    // current_page repeats the number asked for; it is not pulled back to 3.
    expect(answer).toMatchObject({ current_page: n, data: [], last_page: 3, total: 45 });
  });

  it('reads a bare or unusable page as page 1', async () => {
    const { app } = createServices();
    const member = await memberSession(app, 'fullMember');
    const first = await member.get(page(1));
    // The last path has no query at all, so it matches only if the default page size also gives
    // these same 20 entries.
    for (const path of ['mobile-user/timeline?page&per_page=20', page('abc'), 'mobile-user/timeline']) {
      expect((await member.get(path)).data).toEqual(first.data);
    }
  });

  it('points course, activity and news entries at existing items', async () => {
    const { app } = createServices();
    const member = await memberSession(app, 'fullMember');
    const entries: Json[] = (await member.get('mobile-user/timeline?page=1&per_page=100')).data;
    for (const entry of entries) {
      if (entry.FeedType === 5 || entry.FeedType === 6) {
        // Type 5 must lead to a course (category 1) and type 6 to an activity (category 0). An id
        // with no event fails as well, since eventCategory reads the event's type.
        expect(eventCategory(findEvent(entry.FeedId)!)).toBe(entry.FeedType === 5 ? 1 : 0);
      }
      if (entry.FeedType === 7) expect(CAROUSEL_NEWS.map((n) => n.Id)).toContain(entry.FeedId);
    }
  });
});

describe('likes', () => {
  // Fetches the feed anew on each call, with a page size above 45 so that one page holds every
  // entry. An unknown id gives undefined, which fails the toMatchObject checks.
  async function entry(session: Awaited<ReturnType<typeof memberSession>>, id: number) {
    const entries: Json[] = (await session.get('mobile-user/timeline?page=1&per_page=100')).data;
    return entries.find((e) => e.Id === id);
  }

  it('keeps likes per member: like and unlike change the count and the liked flag', async () => {
    const { app } = createServices();
    const member = await memberSession(app, 'fullMember');
    const other = await memberSession(app, 'inspectionEngineer');
    expect(await entry(member, 3143)).toMatchObject({ Likes: 27, Liked: false });

    expect(await member.post('mobile-user/timeline-like', { id: '3143' })).toEqual({ result: true });
    expect(await entry(member, 3143)).toMatchObject({ Likes: 28, Liked: true });
    // The count sums the likes of all members while Liked looks only at the one asking, so the
    // other member sees 28 and false.
    expect(await entry(other, 3143)).toMatchObject({ Likes: 28, Liked: false });

    // A second like changes nothing.
    expect(await member.post('mobile-user/timeline-like', { id: '3143' })).toEqual({ result: false });
    expect(await entry(member, 3143)).toMatchObject({ Likes: 28, Liked: true });

    expect(await member.post('mobile-user/timeline-unlike', { id: '3143' })).toEqual({ result: true });
    expect(await entry(member, 3143)).toMatchObject({ Likes: 27, Liked: false });
    expect(await member.post('mobile-user/timeline-unlike', { id: '3143' })).toEqual({ result: false });
  });

  it('counts the seeded likes of other accounts', async () => {
    const { app } = createServices();
    // Liked by the full member and the inspection engineer, and by 41 others.
    expect(await entry(await memberSession(app, 'fullMember'), 3144)).toMatchObject({ Likes: 43, Liked: true });
    // Same total of 41 + 2 = 43, but this account is not among those who liked it.
    expect(await entry(await memberSession(app, 'externalUser'), 3144)).toMatchObject({ Likes: 43, Liked: false });
  });

  // A number with no entry, text that is not a number and a missing id all end in the same answer,
  // before any like is touched.
  it.each([
    ['timeline-like', { id: '9999' }],
    ['timeline-unlike', { id: 'abc' }],
    ['timeline-like', {}],
  ])('answers %s of an unknown entry %j with error 404', async (path, form) => {
    const { app } = createServices();
    const answer = await (await memberSession(app, 'fullMember')).post(`mobile-user/${path}`, form);
    expect(answer).toEqual({ error_code: 404, message: 'Paylaşım bulunamadı.' });
  });
});
