/*
 * Builds test records in two steps: the functions ending in `Json` hold a full raw answer, and the
 * short helpers pass it through the model's own `fromJson`, so tests work with records parsed as
 * in the app. `fakeCommunicationApi` puts these records behind jest functions and pairs them with
 * a store that already holds the token, which is what the blocs take as their services.
 */
import type { MemberServices } from '../../bloc/member_services';
// Answers of the inbox and office operations and a client that gives them, for tests only.
import type { VtApi } from '../../data/vt_api';
import { VtPreferences } from '../../data/vt_preferences';
import { InboxListModel } from '../../model/inbox_list_model';
import { InboxModel } from '../../model/inbox_model';
import { InboxRead } from '../../model/inbox_read';
import { InboxSendReplyModel } from '../../model/inbox_send_reply_model';
import type { JsonObject } from '../../model/json_reader';
import { Temsilcilikler } from '../../model/temsilcilikler';
import { memoryOpeners } from '../../testing/fixtures';

export const TOKEN = 'tok';

/** The member's store with the token. */
export function tokenPreferences(): VtPreferences {
  // The token is written into the in-memory protected store before the preferences are built on
  // it, so they find it from their first read.
  const stores = memoryOpeners();
  stores.protectedStore.values.set('accessToken', TOKEN);
  return new VtPreferences(stores);
}

export const unit = (o: JsonObject = {}) => InboxListModel.fromJson(unitJson(o));
export const topic = (o: JsonObject = {}) => InboxModel.fromJson(topicJson(o));
export const message = (o: JsonObject = {}) => InboxRead.fromJson(messageJson(o));
export const sent = () => InboxSendReplyModel.fromJson(sentJson());
export const office = (o: JsonObject = {}) => Temsilcilikler.fromJson(officeJson(o));

/** Topics numbered from `first`. */
export function topics(first: number, n: number) {
  // `topics(5001, 3)` gives the ids 5001, 5002 and 5003, titled `Konu 5001` to `Konu 5003`.
  // Adjoining pages of a list therefore need a `first` that continues after the last id.
  return Array.from({ length: n }, (_, i) => topic({ MessageId: first + i, Title: `Konu ${first + i}` }));
}

/** A client whose inbox and office operations are jest functions; the caller sets their answers. */
export function fakeCommunicationApi(): MemberServices & { fakes: Record<string, jest.Mock> } {
  // The same functions are returned as `api` and as `fakes`, so an answer changed through `fakes`
  // is what a bloc receives. The cast hides that only these operations exist: calling any other
  // one throws a TypeError.
  const fakes = {
    getInboxList: jest.fn(async () => [unit()]),
    getContactListDetail: jest.fn(async () => unit()),
    getInbox: jest.fn(async () => ({ data: topics(5001, 3), lastPage: 1 })),
    getInboxRead: jest.fn(async () => ({ data: [message()], lastPage: 1 })),
    sendMessage: jest.fn(async () => sent()),
    replyMessage: jest.fn(async () => sent()),
    getTemsilcilikler: jest.fn(async () => [office()]),
  };
  return { api: fakes as unknown as VtApi, preferences: tokenPreferences(), fakes };
}

export function unitJson(overrides: JsonObject = {}): JsonObject {
  // The overrides are spread last, so they win over the defaults, also with null: `unit({
  // InboxName: null })` gives a unit without a name.
  return { Id: 16, InboxName: 'Etkinlik Birimi', Icon: 'fa-calendar', IconStyle: 'regular', ...overrides };
}

export function topicJson(overrides: JsonObject = {}): JsonObject {
  return {
    MessageId: 5001,
    SendDate: '2026-11-28 14:10:00',
    SenderId: 1001,
    SenderName: 'Ayşe Yılmaz',
    RecipientId: 16,
    RecipientName: 'Etkinlik Birimi',
    Title: 'Etkinlik kaydı hakkında',
    Status: 0,
    ReplyId: 0,
    ...overrides,
  };
}

export function messageJson(overrides: JsonObject = {}): JsonObject {
  // By default this is the unit's answer to the topic of `topicJson`: `ReplyId` 5001 is that
  // topic's `MessageId`, and sender and recipient (16 and 1001) are the other way round.
  return {
    MessageId: 60001,
    SendDate: '2026-11-02 14:06:00',
    SenderId: 16,
    SenderName: 'Etkinlik Birimi',
    RecipientId: 1001,
    Title: 'Etkinlik kaydı hakkında',
    MessageBody: 'Talebiniz incelendi.',
    Status: 1,
    Status2: 0,
    ReplyId: 5001,
    Answered: 0,
    ReplyDate: '2026-11-02 14:21:00',
    CreatedBy: 16,
    RecipientName: 'Ayşe Yılmaz',
    ZoneCode: null,
    ...overrides,
  };
}

export function sentJson(overrides: JsonObject = {}): JsonObject {
  // Taking `MessageId` out and adding it after the rest moves it to the end of the record; its
  // value stays 90000 unless overridden.
  const { MessageId, ...rest } = messageJson({ MessageId: 90000, ReplyId: 0 });
  return { ...rest, MessageId, ...overrides };
}

export function officeJson(overrides: JsonObject = {}): JsonObject {
  // The coordinates are text, not numbers, so the office model is given strings to read.
  return {
    Id: 1,
    Agent: 'Ankara Şubesi',
    Region: 'İç Anadolu',
    CityCode: 6,
    Address: 'Meşrutiyet Cad. No: 12',
    Phone: '0 (312) 425 10 10',
    Fax: '0 (312) 425 10 11',
    EMail: 'ankara@vantra.local',
    Latitude: '39.9208',
    Longtitude: '32.8541',
    ...overrides,
  };
}
