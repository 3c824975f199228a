// The home feed, paged, and the member's likes of its entries.
import { Hono } from 'hono';
import { formFields, jsonAnswer, type AppContext, type AppEnv } from '../http';
import type { ServiceRuntime, ServiceState } from '../state';
import { errorAnswer, paginate, serverAddress, wholeNumber } from './answers';
import { MOBILE_USER } from './paths';
import { TIMELINE, type TimelineSeed } from './seed_feed';

export const FEED_MESSAGES = { unknownEntry: 'Paylaşım bulunamadı.' } as const;
export const FEED_ERROR_CODES = { unknownEntry: 404 } as const;

function likedBy(state: ServiceState, memberId: number): Set<number> {
  let liked = state.likes.get(memberId);
  if (liked === undefined) {
    liked = new Set();
    state.likes.set(memberId, liked);
  }
  return liked;
}

function likeCount(state: ServiceState, entry: TimelineSeed): number {
  let count = entry.otherLikes;
  for (const liked of state.likes.values()) if (liked.has(entry.Id)) count += 1;
  return count;
}

/** The Timeline JSON, every key present, with the like count and the member's own like. */
function timelineJson(c: AppContext, state: ServiceState, memberId: number, entry: TimelineSeed) {
  return {
    Id: entry.Id,
    FeedId: entry.FeedId,
    FeedType: entry.FeedType,
    SendDate: entry.SendDate,
    ActionDate: entry.ActionDate,
    SenderId: entry.SenderId,
    SenderName: entry.SenderName,
    Message: entry.Message,
    Image: serverAddress(c, entry.Image),
    Url: serverAddress(c, entry.Url),
    Tags: entry.Tags,
    ZoneCode: entry.ZoneCode,
    PublishTo: entry.PublishTo,
    Likes: likeCount(state, entry),
    Liked: likedBy(state, memberId).has(entry.Id),
  };
}

export function feedRoutes(runtime: ServiceRuntime): Hono<AppEnv> {
  const { state } = runtime;
  const routes = new Hono<AppEnv>();

  // Query: page, per_page.
  routes.get(`/${MOBILE_USER}/timeline`, async (c) => {
    const memberId = c.get('member').user.id;
    const page = await paginate(c, TIMELINE);
    return jsonAnswer({ ...page, data: page.data.map((entry) => timelineJson(c, state, memberId, entry)) });
  });

  // Form: id, the entry's Id. result is true when the like changed, false when the
  // entry was already liked (or, for unlike, not liked).
  for (const [path, like] of [['timeline-like', true], ['timeline-unlike', false]] as const) {
    routes.post(`/${MOBILE_USER}/${path}`, async (c) => {
      const id = wholeNumber((await formFields(c)).get('id'));
      const entry = TIMELINE.find((e) => e.Id === id);
      if (entry === undefined) return errorAnswer(FEED_ERROR_CODES.unknownEntry, FEED_MESSAGES.unknownEntry);
      const liked = likedBy(state, c.get('member').user.id);
      const changed = like !== liked.has(entry.Id);
      if (like) liked.add(entry.Id);
      else liked.delete(entry.Id);
      return jsonAnswer({ result: changed });
    });
  }

  return routes;
}
