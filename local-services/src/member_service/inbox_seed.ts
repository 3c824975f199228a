// The inbox's seed: the chamber's units that take messages, and the full member's
// topics and messages with them. Times are afternoon times of the service's clock text.
import { SEED_MEMBERS } from './seed';

export interface InboxUnit {
  Id: number;
  InboxName: string | null;
  Icon: string;
  IconStyle: string;
}

export interface InboxMessageSeed {
  MessageId: number;
  /** The topic the message belongs to; a topic's own first message has its topic's id. */
  topicId: number;
  SendDate: string | null;
  SenderId: number;
  SenderName: string;
  RecipientId: number;
  RecipientName: string;
  Title: string;
  MessageBody: string | null;
  ReplyDate: string;
}

export interface InboxTopicSeed {
  MessageId: number;
  /** Whose topic it is. */
  ownerId: number;
  SendDate: string | null;
  SenderId: number;
  SenderName: string;
  RecipientId: number;
  RecipientName: string;
  Title: string;
  Status: number;
}

export const INBOX_UNITS: readonly InboxUnit[] = [
  { Id: 16, InboxName: 'Etkinlik Birimi', Icon: 'fa-calendar', IconStyle: 'regular' },
  { Id: 7, InboxName: 'Eğitim Birimi', Icon: 'fa-graduation-cap', IconStyle: 'solid' },
  { Id: 22, InboxName: 'Muayene Kuruluşu', Icon: 'fa-building', IconStyle: 'regular' },
  { Id: 25, InboxName: 'Kariyer ve İş İlanları', Icon: 'fa-briefcase', IconStyle: 'solid' },
  { Id: 3, InboxName: 'Üye İlişkileri', Icon: 'fa-user', IconStyle: 'regular' },
  { Id: 11, InboxName: 'Oda Aidatları', Icon: 'fa-money-bill', IconStyle: 'solid' },
  { Id: 30, InboxName: 'Teknik Yayınlar', Icon: 'fa-book', IconStyle: 'solid' },
  { Id: 41, InboxName: null, Icon: 'fa-envelope', IconStyle: 'regular' },
];

export function inboxUnit(id: number): InboxUnit | undefined {
  return INBOX_UNITS.find((unit) => unit.Id === id);
}

const member = SEED_MEMBERS.fullMember;

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** An afternoon time of day `day` of November 2026 ("yyyy-MM-dd HH:mm:ss"). */
function afternoon(day: number, minute: number): string {
  return `2026-11-${pad(((day - 1) % 28) + 1)} ${pad(13 + (minute % 5))}:${pad(minute % 60)}:00`;
}

const TOPIC_TITLES = [
  'Etkinlik kaydı hakkında', 'Sertifika talebi', 'Katılım belgesi', 'Program değişikliği', 'Ücret iadesi',
  'Salon bilgisi', 'Konuşmacı önerisi', 'Otopark', 'Yemek menüsü', 'Kayıt iptali',
];

function topicsOf(unitId: number, count: number, firstId: number): InboxTopicSeed[] {
  const unit = inboxUnit(unitId)!;
  return Array.from({ length: count }, (_, i) => ({
    MessageId: firstId + i,
    ownerId: member.id,
    // Newest first: the list shows them as given.
    SendDate: afternoon(28 - (i % 28), 10 + i),
    SenderId: member.id,
    SenderName: member.name,
    RecipientId: unit.Id,
    RecipientName: unit.InboxName ?? '',
    Title: `${TOPIC_TITLES[i % TOPIC_TITLES.length]} ${i + 1}`,
    Status: i % 3 === 0 ? 1 : 0,
  }));
}

/** The full member's topics: 45 with unit 16, 3 with unit 7, 2 with unit 25, none with 22. */
export const INBOX_TOPICS: readonly InboxTopicSeed[] = [
  ...topicsOf(16, 45, 5001),
  ...topicsOf(7, 3, 5101),
  ...topicsOf(25, 2, 5201),
];

/** The topic with 25 messages (the first of unit 16) and the message without body and date in it. */
export const LONG_TOPIC_ID = 5001;
export const BARE_MESSAGE_ID = 60012;

function messagesOf(topic: InboxTopicSeed, count: number, firstId: number): InboxMessageSeed[] {
  return Array.from({ length: count }, (_, i) => {
    const fromMember = i % 2 === 0;
    const bare = firstId + i === BARE_MESSAGE_ID;
    return {
      MessageId: i === 0 ? topic.MessageId : firstId + i,
      topicId: topic.MessageId,
      SendDate: bare ? null : afternoon(1 + i, 5 + i),
      SenderId: fromMember ? member.id : topic.RecipientId,
      SenderName: fromMember ? member.name : topic.RecipientName,
      RecipientId: fromMember ? topic.RecipientId : member.id,
      RecipientName: fromMember ? topic.RecipientName : member.name,
      Title: topic.Title,
      MessageBody: bare ? null : fromMember ? `${topic.Title}: soru ${i + 1}` : `Yanıtımız ${i + 1}: talebiniz incelendi.`,
      ReplyDate: afternoon(1 + i, 20 + i),
    };
  });
}

/** The messages of every seeded topic, oldest first within a topic. */
export const INBOX_MESSAGES: readonly InboxMessageSeed[] = INBOX_TOPICS.flatMap((topic, index) =>
  topic.MessageId === LONG_TOPIC_ID
    ? messagesOf(topic, 25, 60000)
    : messagesOf(topic, 1 + (index % 3), 61000 + index * 10),
);

/** What a run added: new topics and messages, kept until the next reset. */
export interface InboxState {
  topics: InboxTopicSeed[];
  messages: InboxMessageSeed[];
  nextId: number;
}

export function createInboxState(): InboxState {
  return { topics: [], messages: [], nextId: 90000 };
}

