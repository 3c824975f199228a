// The home screen: the news carousel and the unread notification count.
import { Hono } from 'hono';
import { jsonAnswer, type AppContext, type AppEnv } from '../http';
import type { ServiceRuntime } from '../state';
import { serverAddress } from './answers';
import { MOBILE_USER } from './paths';
import { CAROUSEL_NEWS, type NewsSeed } from './seed_home';

/** The News JSON, every key present. */
export function newsJson(c: AppContext, item: NewsSeed): Record<string, unknown> {
  // home.test.ts compares these keys in order. The two addresses are built from the request's
  // context, while the other values pass through as seeded.
  return {
    Id: item.Id,
    AddDate: item.AddDate,
    Title: item.Title,
    Dsc: item.Dsc,
    ShortDsc: item.ShortDsc,
    PicUrl: serverAddress(c, item.PicUrl),
    NewsUrl: serverAddress(c, item.NewsUrl),
    ZoneCode: item.ZoneCode,
  };
}

export function homeRoutes(runtime: ServiceRuntime): Hono<AppEnv> {
  const { state } = runtime;
  const routes = new Hono<AppEnv>();

  routes.get(`/${MOBILE_USER}/carousel`, (c) => jsonAnswer(CAROUSEL_NEWS.map((item) => newsJson(c, item))));

  // The count is looked up by the id of the session's account, so one account cannot read
  // another's. An account without an entry reads 0.
  routes.get(`/${MOBILE_USER}/get-badge`, (c) =>
    jsonAnswer({ count: state.badges.get(c.get('member').user.id) ?? 0 }),
  );

  return routes;
}
