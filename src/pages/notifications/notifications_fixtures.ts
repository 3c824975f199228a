// Answers of the notification list, for tests only.
import type { JsonObject } from '../../model/json_reader';
import { Notifications } from '../../model/notifications';

/**
 * Overrides here are raw service fields, laid over the defaults before anything is parsed.
 */
export function notificationJson(overrides: JsonObject = {}): JsonObject {
  return {
    NotificationId: 8000,
    SessionId: 700,
    SendDate: '2026-10-28 14:35:00',
    Message: 'Odamızın genel kurulu yapılacaktır.',
    Target: 'all',
    NotificationType: 0,
    NotificationUrl: '',
    ExtNotes: '',
    ZoneCode: 6,
    ...overrides,
  };
}

/**
 * Overrides here replace parsed fields and skip `fromJson`. The spread makes a plain object with
 * the item's own fields, without methods from the class prototype.
 */
export function notification(overrides: Partial<Notifications> = {}): Notifications {
  return { ...Notifications.fromJson(notificationJson()), ...overrides };
}
