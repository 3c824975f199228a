// Event forums: the paged read, the send (new comment or an edit of one's own
// entry), the two deletes, and the forum pictures under /images/forum/. A
// forum's pages count from 0 and "last_page" is their number.
import { createHash } from 'node:crypto';
import { Hono } from 'hono';
import { formFields, jsonAnswer, type AppContext, type AppEnv } from '../http';
import { generatedPng } from '../images';
import { areaState, type ServiceRuntime } from '../state';
import { errorAnswer, serviceDateTime, wholeNumber, zeroBasedPage } from './answers';
import { MOBILE_USER } from './paths';
import { seedForumEntries, type ForumEntrySeed } from './seed_forum';

/**
 * Both routers in this file work on the same forum state: forumRoutes changes entries and
 * pictures, and forumImageRoutes serves what those changes left.
 */
export const FORUM_IMAGES_PREFIX = '/images/forum';

export const FORUM_MESSAGES = {
  unknownForum: 'Forum bulunamadı.',
  notOwn: 'Bu kayıt üzerinde işlem yetkiniz yok.',
  missingMessage: 'Mesaj boş olamaz.',
  entryDeleted: 'Yorumunuz silindi.',
  topicDeleted: 'Konu ve yorumları silindi.',
  imageDeleted: 'Fotoğraf silindi.',
  noImage: 'Kaydın fotoğrafı yok.',
} as const;

/** The codes of the deletes: 200 done, another code refused. */
export const FORUM_CODES = { done: 200, refused: 403, missing: 404 } as const;

/**
 * The whole forum area shares this one record. Handlers hold the record, not its array, because
 * forum-delete replaces the entries array with a filtered one.
 */
interface ForumState {
  /**
   * Topics and replies share this flat list. A topic is the entry whose id equals its own forumId;
   * a reply carries the id of its topic in forumId.
   */
  entries: ForumEntrySeed[];
  /** Uploaded pictures by entry id, standard Base64. */
  pictures: Map<number, string>;
  /**
   * The id the next new comment takes. It only moves up, so an id freed by a delete is not handed
   * out again.
   */
  nextId: number;
}

function forumState(runtime: ServiceRuntime): ForumState {
  return areaState(runtime.state, 'forum', () => ({ entries: seedForumEntries(), pictures: new Map(), nextId: 5000 }));
}

/** The picture name of an entry: MD5 of the fixed word and the id, as the app computes it. */
export function forumImageName(word: string, id: number): string {
  // The id follows the word directly with no separator, so word "x" and id 12 hash the text "x12".
  // The digest is lower-case hex, and the picture route compares it exactly.
  return createHash('md5').update(`${word}${id}`).digest('hex');
}

/**
 * Both dates come from sendDate, and an edit leaves sendDate alone, so an edited entry still shows
 * the moment it was first sent.
 */
function entryJson(entry: ForumEntrySeed): Record<string, unknown> {
  return {
    id: entry.id,
    send_date: entry.sendDate,
    sender_id: entry.senderId,
    sender_name: entry.senderName,
    title: entry.title,
    message_body: entry.body,
    photo: entry.photo,
    reply_date: entry.sendDate,
  };
}

export function forumRoutes(runtime: ServiceRuntime): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  routes.get(`/${MOBILE_USER}/forum-discussion/:id`, async (c) => {
    const { entries } = forumState(runtime);
    const forumId = wholeNumber(c.req.param('id'));
    // The topic itself is among the rows, ahead of replies added later. An unreadable id is
    // undefined here and matches nothing, so it ends in the same answer as an unknown forum.
    const rows = entries.filter((entry) => entry.forumId === forumId);
    if (rows.length === 0) return errorAnswer(FORUM_CODES.missing, FORUM_MESSAGES.unknownForum);
    const page = await zeroBasedPage(c, rows);
    return jsonAnswer({ ...page, data: page.data.map(entryJson) });
  });

  // Serves both send routes: an undefined updateId adds a comment, a number edits that entry. The
  // two branches meet again at the picture step and answer with the id of the entry written.
  const send = async (c: AppContext, updateId: number | undefined) => {
    const forum = forumState(runtime);
    const member = c.get('member').user;
    const form = await formFields(c);
    const body = form.get('message_body') ?? '';
    const picture = form.get('imgdata') ?? '';
    // Refused before any change, so a blank text uses up no id and stores no picture. Trimming is
    // only for the test; the body is stored with its spaces.
    if (body.trim() === '') return errorAnswer(422, FORUM_MESSAGES.missingMessage);
    let entry: ForumEntrySeed | undefined;
    if (updateId === undefined) {
      const forumId = wholeNumber(form.get('reply_id'));
      // Only a topic can be answered. If entry 5000 is a reply in forum 12, reply_id 5000 fails
      // because its forumId is 12, while reply_id 12 passes.
      if (!forum.entries.some((e) => e.id === forumId && e.forumId === forumId)) {
        return errorAnswer(FORUM_CODES.missing, FORUM_MESSAGES.unknownForum);
      }
      entry = {
        id: forum.nextId++,
        forumId: forumId as number,
        senderId: member.id,
        senderName: `${member.ad} ${member.soyad}`,
        title: form.get('title') ?? '',
        body,
        photo: null,
        sendDate: serviceDateTime(runtime.now()),
      };
      forum.entries.push(entry);
    } else {
      entry = forum.entries.find((e) => e.id === updateId);
      // An unknown id and someone else's entry get the same refusal here, whereas the two deletes
      // tell them apart.
      if (entry === undefined || entry.senderId !== member.id) return errorAnswer(FORUM_CODES.refused, FORUM_MESSAGES.notOwn);
      // A title left out keeps the old one, but a title sent empty replaces it, since ?? only
      // steps in for a missing value.
      entry.title = form.get('title') ?? entry.title;
      entry.body = body;
    }
    // No picture in the form leaves the present one in place; taking it away is the job of
    // forum-delete-image. The value 1 in photo is what the picture route and that delete test for.
    if (picture !== '') {
      forum.pictures.set(entry.id, picture);
      entry.photo = 1;
    }
    return jsonAnswer({ id: entry.id });
  };
  routes.post(`/${MOBILE_USER}/forum-send`, (c) => send(c, undefined));
  // The fallback to -1 matters: undefined would tell send to add a new comment, so a malformed id
  // has to stay a number to remain an edit.
  routes.post(`/${MOBILE_USER}/forum-send/:id`, (c) => send(c, wholeNumber(c.req.param('id')) ?? -1));

  routes.post(`/${MOBILE_USER}/forum-delete/:id`, (c) => {
    const forum = forumState(runtime);
    const id = wholeNumber(c.req.param('id'));
    const entry = forum.entries.find((e) => e.id === id);
    if (entry === undefined) return errorAnswer(FORUM_CODES.missing, FORUM_MESSAGES.unknownForum);
    if (entry.senderId !== c.get('member').user.id) return errorAnswer(FORUM_CODES.refused, FORUM_MESSAGES.notOwn);
    const isTopic = entry.id === entry.forumId;
    // Deleting topic 12 drops the entries with forumId 12, the topic included; deleting its reply
    // 5000 drops that one entry only.
    forum.entries = forum.entries.filter((e) => (isTopic ? e.forumId !== entry.id : e.id !== entry.id));
    // Success uses the same code-and-message answer as a refusal, so the code is what tells them
    // apart.
    return errorAnswer(FORUM_CODES.done, isTopic ? FORUM_MESSAGES.topicDeleted : FORUM_MESSAGES.entryDeleted);
  });

  routes.post(`/${MOBILE_USER}/forum-delete-image/:id`, (c) => {
    const forum = forumState(runtime);
    const id = wholeNumber(c.req.param('id'));
    const entry = forum.entries.find((e) => e.id === id);
    if (entry === undefined) return errorAnswer(FORUM_CODES.missing, FORUM_MESSAGES.unknownForum);
    if (entry.senderId !== c.get('member').user.id) return errorAnswer(FORUM_CODES.refused, FORUM_MESSAGES.notOwn);
    // Null and 0 both count as having no picture, so a second delete ends here.
    if (entry.photo !== 1) return errorAnswer(FORUM_CODES.missing, FORUM_MESSAGES.noImage);
    // The flag is what hides a seeded picture, because such a picture has no bytes in the map for
    // the next line to remove.
    entry.photo = 0;
    forum.pictures.delete(entry.id);
    return errorAnswer(FORUM_CODES.done, FORUM_MESSAGES.imageDeleted);
  });

  return routes;
}

/** The forum pictures: an uploaded one as sent, a seeded one generated; a changed picture is never cached long. */
export function forumImageRoutes(runtime: ServiceRuntime): Hono<AppEnv> {
  const images = new Hono<AppEnv>();
  images.get('/:name', (c) => {
    const name = c.req.param('name').replace(/\.png$/i, '');
    const forum = forumState(runtime);
    // A digest cannot be turned back into an id, so each entry's name is computed in turn until
    // one equals the requested name.
    const entry = forum.entries.find((e) => forumImageName(runtime.forumImageWord, e.id) === name);
    if (entry === undefined || entry.photo !== 1) return jsonAnswer({ message: 'Görsel bulunamadı.' }, 404);
    const uploaded = forum.pictures.get(entry.id);
    const bytes = uploaded !== undefined ? Buffer.from(uploaded, 'base64') : generatedPng(`forum-${entry.id}`);
    // JPEG data starts with the bytes FF D8; whatever does not is labelled PNG, which fits the
    // generated pictures.
    const type = bytes[0] === 0xff && bytes[1] === 0xd8 ? 'image/jpeg' : 'image/png';
    // The name depends only on the word and the id, so a replaced picture keeps its address. With
    // no-cache the browser must check again before it shows a stored copy.
    return new Response(new Uint8Array(bytes), { headers: { 'content-type': type, 'cache-control': 'no-cache' } });
  });
  return images;
}
