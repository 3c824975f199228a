// Answers of the inbox and office operations, for tests only.
import type { JsonObject } from '../../model/json_reader';

export function unitJson(overrides: JsonObject = {}): JsonObject {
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
  const { MessageId, ...rest } = messageJson({ MessageId: 90000, ReplyId: 0 });
  return { ...rest, MessageId, ...overrides };
}

export function officeJson(overrides: JsonObject = {}): JsonObject {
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
