/*
 * Checks the news carousel, the unread badge and the generated pictures by sending requests
 * straight to an app built in memory. Each test builds its own services, so a badge changed in one
 * does not reach the next. Carousel and badge reads go through the session of a seeded account,
 * badge writes through the control helper, and pictures are asked for without a session.
 */
import { inflateSync } from 'node:zlib';
import { createServices } from '../app';
import { control, memberSession, type Json } from '../test_support';
import { SEED_MEMBERS, UNKNOWN_TCKN } from './seed';

const NEWS_KEYS = ['Id', 'AddDate', 'Title', 'Dsc', 'ShortDsc', 'PicUrl', 'NewsUrl', 'ZoneCode'];

describe('carousel', () => {
  it('answers more than ten news items, newest first, with pictures on this server', async () => {
    const { app } = createServices();
    const news = (await (await memberSession(app, 'externalUser')).get('mobile-user/carousel')) as Json[];
    expect(news.length).toBeGreaterThan(10);
    for (const item of news) {
      // Comparing arrays checks the order as well, so moving a key in newsJson fails this test.
      expect(Object.keys(item)).toEqual(NEWS_KEYS);
      expect(item.AddDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      expect(item.Title).toEqual(expect.any(String));
      if (item.PicUrl !== null) expect(item.PicUrl).toMatch(/^http:\/\/localhost\/images\/.+\.png$/);
    }
    const dates = news.map((n) => n.AddDate);
    // Dates written yyyy-MM-dd sort correctly as text. The copy is needed because sort and reverse
    // work in place and would change the list being checked.
    expect([...dates].sort().reverse()).toEqual(dates);
    expect(news.some((n) => n.PicUrl === null)).toBe(true);

    // This relies on the newest item having a picture, as a null address cannot be parsed.
    const picture = await app.request(new URL(news[0].PicUrl).pathname);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });
});

describe('badge', () => {
  it('answers each account its own unread count; the control call sets it', async () => {
    const { app } = createServices();
    const member = await memberSession(app, 'fullMember');
    const external = await memberSession(app, 'externalUser');
    expect(await member.get('mobile-user/get-badge')).toEqual({ count: 5 });
    expect(await external.get('mobile-user/get-badge')).toEqual({ count: 2 });

    expect(await control(app, 'POST', 'badge', { tckn: SEED_MEMBERS.fullMember.tckn, count: 12 })).toEqual({
      status: 200,
      body: { tckn: SEED_MEMBERS.fullMember.tckn, count: 12 },
    });
    expect(await member.get('mobile-user/get-badge')).toEqual({ count: 12 });
    expect(await external.get('mobile-user/get-badge')).toEqual({ count: 2 });
  });

  // The cases are a missing member, a negative count, a count sent as text, and an unknown member.
  it.each([
    [{ count: 3 }, 400],
    [{ tckn: SEED_MEMBERS.fullMember.tckn, count: -1 }, 400],
    [{ tckn: SEED_MEMBERS.fullMember.tckn, count: '3' }, 400],
    [{ tckn: UNKNOWN_TCKN, count: 3 }, 404],
  ])('refuses to set the badge with %j', async (input, status) => {
    const { app, state } = createServices();
    expect((await control(app, 'POST', 'badge', input)).status).toBe(status);
    // A refused write must leave the seeded count of 5 as it was.
    expect(state.badges.get(SEED_MEMBERS.fullMember.id)).toBe(5);
  });
});

describe('pictures under /images', () => {
  it.each(['/images/haberler/856.png', '/images/etkinlikler/101.jpg'])('answers %s with a valid PNG', async (path) => {
    const { app } = createServices();
    const res = await app.request(path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(res.headers.get('cross-origin-resource-policy')).toBe('cross-origin');
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    const png = Buffer.from(await res.arrayBuffer());
    expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    // Eight signature bytes and eight of chunk length and type put the width at 16. The header's
    // 13 data bytes and 4 checksum bytes end at 33, where the next chunk begins.
    const width = png.readUInt32BE(16);
    const height = png.readUInt32BE(20);
    const idatLength = png.readUInt32BE(33);
    expect(png.toString('ascii', 37, 41)).toBe('IDAT');
    // Each row is one filter byte plus three bytes a pixel: 10 by 2 pixels would give 2 * (1 + 30)
    // = 62.
    expect(inflateSync(png.subarray(41, 41 + idatLength)).length).toBe(height * (1 + width * 3));
  });

  it('answers an SVG for .svg and 404 for other paths', async () => {
    const { app } = createServices();
    const svg = await app.request('/images/akis/3122.svg');
    expect(svg.headers.get('content-type')).toBe('image/svg+xml; charset=utf-8');
    expect(await svg.text()).toMatch(/^<svg /);
    expect((await app.request('/images/haberler/856')).status).toBe(404);
  });
});
