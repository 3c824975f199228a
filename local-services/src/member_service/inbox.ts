// The inbox: the units a member can write to, the member's topics with one unit,
// a topic's messages, and new topics and replies. Topics and messages count pages
// from 0, and their "last_page" is the number of pages.
import { Hono } from 'hono';
import { formFields, jsonAnswer, type AppEnv } from '../http';
import type { ServiceRuntime, ServiceState } from '../state';
import { errorAnswer, queryValue, serviceDateTime, wholeNumber, zeroBasedPage } from './answers';
import { INBOX_MESSAGES, INBOX_TOPICS, INBOX_UNITS, inboxUnit, type InboxMessageSeed, type InboxTopicSeed } from './inbox_seed';
import { MOBILE_USER } from './paths';

export const INBOX_MESSAGES_TEXT = {
  unknownUnit: 'Birim bulunamadı.',
  unknownTopic: 'Konu bulunamadı.',
  missingField: 'Lütfen tüm alanları doldurunuz.',
} as const;

export const INBOX_ERROR_CODES = { unknownUnit: 404, unknownTopic: 404, missingField: 422 } as const;

/**
 * The copy keeps reverse from flipping the stored list: topics stored as 90000, 90001 come out as
 * 90001, 90000, then the seeds. The owner filter is also the access rule, because the list, the
 * read and the reply all find topics through here.
 */
function topicsOf(state: ServiceState, memberId: number): InboxTopicSeed[] {
  // New topics first, then the seeded ones, newest first.
  return [...state.inbox.topics].reverse().concat(INBOX_TOPICS).filter((t) => t.ownerId === memberId);
}

/**
 * ownerId stays out of the answer; it serves only the filter in topicsOf. ReplyId is 0 because a
 * topic answers nothing.
 */
function topicJson(topic: InboxTopicSeed) {
  return {
    MessageId: topic.MessageId,
    SendDate: topic.SendDate,
    SenderId: topic.SenderId,
    SenderName: topic.SenderName,
    RecipientId: topic.RecipientId,
    RecipientName: topic.RecipientName,
    Title: topic.Title,
    Status: topic.Status,
    ReplyId: 0,
  };
}

/**
 * The opening message shares its topic's id and so gets ReplyId 0. Message 60012 in topic 5001
 * gets ReplyId 5001.
 */
function messageJson(message: InboxMessageSeed) {
  return {
    MessageId: message.MessageId,
    SendDate: message.SendDate,
    SenderId: message.SenderId,
    SenderName: message.SenderName,
    RecipientId: message.RecipientId,
    Title: message.Title,
    MessageBody: message.MessageBody,
    Status: 1,
    Status2: 0,
    ReplyId: message.MessageId === message.topicId ? 0 : message.topicId,
    Answered: 0,
    ReplyDate: message.ReplyDate,
    CreatedBy: message.SenderId,
    RecipientName: message.RecipientName,
    ZoneCode: null,
  };
}

/** The stored message as the send and reply answer it: 15 keys, "ZoneCode" null. */
function sentJson(message: InboxMessageSeed) {
  // Taking MessageId out and adding it last moves it to the end of the keys, while the two
  // overridden keys keep their places. Null date and body become empty text here, unlike in
  // inbox-read.
  const { MessageId, ...rest } = messageJson(message);
  return { ...rest, SendDate: message.SendDate ?? '', MessageBody: message.MessageBody ?? '', MessageId };
}

/**
 * Both writes check these names; the reply adds ReplyId to them.
 */
const SEND_FIELDS = ['RecipientId', 'RecipientName', 'Title', 'MessageBody'] as const;

export function inboxRoutes(runtime: ServiceRuntime): Hono<AppEnv> {
  const { state } = runtime;
  const routes = new Hono<AppEnv>();

  routes.get(`/${MOBILE_USER}/inbox-list`, () => jsonAnswer(INBOX_UNITS));

  routes.get(`/${MOBILE_USER}/inbox-list/:id`, (c) => {
    // An unreadable id becomes NaN, which equals no unit's Id, so it gets the same answer as an
    // unknown unit.
    const unit = inboxUnit(Number(wholeNumber(c.req.param('id')) ?? NaN));
    return unit === undefined
      ? errorAnswer(INBOX_ERROR_CODES.unknownUnit, INBOX_MESSAGES_TEXT.unknownUnit)
      : jsonAnswer(unit);
  });

  // Query: page (from 0), per_page, inbox (the unit's id).
  routes.get(`/${MOBILE_USER}/inbox`, async (c) => {
    const unit = inboxUnit(Number(wholeNumber(await queryValue(c, 'inbox')) ?? NaN));
    if (unit === undefined) return errorAnswer(INBOX_ERROR_CODES.unknownUnit, INBOX_MESSAGES_TEXT.unknownUnit);
    // A topic belongs to the unit it was addressed to. A known unit without topics, such as 22 for
    // the seeded member, gives an empty page and not an error.
    const topics = topicsOf(state, c.get('member').user.id).filter((t) => t.RecipientId === unit.Id);
    const page = await zeroBasedPage(c, topics, { sizeAsked: true });
    return jsonAnswer({ ...page, data: page.data.map(topicJson) });
  });

  // Query: page (from 0), per_page, id (the topic's MessageId).
  routes.get(`/${MOBILE_USER}/inbox-read`, async (c) => {
    const id = wholeNumber(await queryValue(c, 'id'));
    // Someone else's topic is not in this list, so it is answered just like one that does not
    // exist.
    const topic = topicsOf(state, c.get('member').user.id).find((t) => t.MessageId === id);
    if (topic === undefined) return errorAnswer(INBOX_ERROR_CODES.unknownTopic, INBOX_MESSAGES_TEXT.unknownTopic);
    // Seeded messages come before those added in this run, which keeps a topic oldest first: a
    // reply to topic 5001 lands after its 25 seeded messages.
    const messages = INBOX_MESSAGES.concat(state.inbox.messages).filter((m) => m.topicId === topic.MessageId);
    const page = await zeroBasedPage(c, messages, { sizeAsked: true });
    return jsonAnswer({ ...page, data: page.data.map(messageJson) });
  });

  // Form: RecipientId, RecipientName, Title, MessageBody. Opens a new topic.
  routes.post(`/${MOBILE_USER}/inbox-send`, async (c) => {
    const form = await formFields(c);
    // RecipientName may be blank, which matters for unit 41, as it has no name to send. The other
    // fields must hold more than spaces.
    if (SEND_FIELDS.some((key) => (form.get(key) ?? '').trim() === '' && key !== 'RecipientName')) {
      return errorAnswer(INBOX_ERROR_CODES.missingField, INBOX_MESSAGES_TEXT.missingField);
    }
    const unit = inboxUnit(Number(wholeNumber(form.get('RecipientId')) ?? NaN));
    if (unit === undefined) return errorAnswer(INBOX_ERROR_CODES.unknownUnit, INBOX_MESSAGES_TEXT.unknownUnit);
    const sender = c.get('member').user;
    // Taken only after the checks, so a refused form uses up no id. The topic and its first
    // message share it: a first send gives both 90000, and a reply after it gets 90001.
    const id = state.inbox.nextId++;
    const sendDate = serviceDateTime(runtime.now());
    // The unit's id comes from the unit found, the name from the form as sent. The title cannot be
    // missing here because the check above has refused that.
    const topic: InboxTopicSeed = {
      MessageId: id,
      ownerId: sender.id,
      SendDate: sendDate,
      SenderId: sender.id,
      SenderName: `${sender.ad} ${sender.soyad}`,
      RecipientId: unit.Id,
      RecipientName: form.get('RecipientName') ?? '',
      Title: form.get('Title')!,
      Status: 0,
    };
    // topicId equal to MessageId marks this as the opening message, which messageJson reads as
    // ReplyId 0.
    const message: InboxMessageSeed = {
      MessageId: id,
      topicId: id,
      SendDate: sendDate,
      SenderId: sender.id,
      SenderName: topic.SenderName,
      RecipientId: unit.Id,
      RecipientName: topic.RecipientName,
      Title: topic.Title,
      MessageBody: form.get('MessageBody')!,
      ReplyDate: sendDate,
    };
    // Both records are needed: inbox lists from topics, and inbox-read takes its text from
    // messages, so a topic without its message would open empty.
    state.inbox.topics.push(topic);
    state.inbox.messages.push(message);
    return jsonAnswer(sentJson(message));
  });

  // Form: RecipientId, RecipientName, Title, MessageBody, ReplyId (the topic). Only in one's own topics.
  routes.post(`/${MOBILE_USER}/inbox-reply`, async (c) => {
    const form = await formFields(c);
    if ([...SEND_FIELDS, 'ReplyId'].some((key) => (form.get(key) ?? '').trim() === '' && key !== 'RecipientName')) {
      return errorAnswer(INBOX_ERROR_CODES.missingField, INBOX_MESSAGES_TEXT.missingField);
    }
    const sender = c.get('member').user;
    // Looking only among the sender's own topics is what keeps a member from writing into
    // another's.
    const topic = topicsOf(state, sender.id).find((t) => t.MessageId === wholeNumber(form.get('ReplyId')));
    if (topic === undefined) return errorAnswer(INBOX_ERROR_CODES.unknownTopic, INBOX_MESSAGES_TEXT.unknownTopic);
    const sendDate = serviceDateTime(runtime.now());
    // The reply goes to the topic's unit whatever RecipientId the form holds. The topic's own row
    // is not touched, so its date and its place in the list stay.
    const message: InboxMessageSeed = {
      MessageId: state.inbox.nextId++,
      topicId: topic.MessageId,
      SendDate: sendDate,
      SenderId: sender.id,
      SenderName: `${sender.ad} ${sender.soyad}`,
      RecipientId: topic.RecipientId,
      RecipientName: form.get('RecipientName') ?? '',
      Title: form.get('Title')!,
      MessageBody: form.get('MessageBody')!,
      ReplyDate: sendDate,
    };
    state.inbox.messages.push(message);
    return jsonAnswer(sentJson(message));
  });

  return routes;
}
