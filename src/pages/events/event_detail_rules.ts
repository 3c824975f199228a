import type { Event } from '../../model/event';
import type { User } from '../../model/user';
import { AppConfig } from '../../utils/app_config';
import { intText } from '../../utils/number_text';

// What the event detail page decides from the loaded event and the user,
// apart from fees and payment (event_price_rules.ts).

/** Attendance answers: 1 attending (course: registered), 2 maybe, 3 not attending. */
export const ATTENDING = 1;
export const MAYBE = 2;
export const NOT_ATTENDING = 3;

export const ATTENDANCE_SAVED_TEXT = 'Kaydınız alınmıştır.';
export const ATTENDANCE_FAILED_TEXT = 'İşlem başarısız.';

/**
 * How an attendance answer ends. The service answers "result" true when it
 * recorded the answer and false when it refused it (a full event, for one); a
 * refused answer is a failure: the page shows its text and the attendance stays
 * as it was.
 */
export type AttendanceOutcome =
  | { saved: true; userStatus: number; message: typeof ATTENDANCE_SAVED_TEXT }
  | { saved: false; message: typeof ATTENDANCE_FAILED_TEXT };

export function attendanceOutcome(result: boolean, sentStatus: number): AttendanceOutcome {
  return result
    ? { saved: true, userStatus: sentStatus, message: ATTENDANCE_SAVED_TEXT }
    : { saved: false, message: ATTENDANCE_FAILED_TEXT };
}

/** The capacity text after "Kontenjan : ". */
export function capacityText(event: Pick<Event, 'RemainingCapacity' | 'Capacity'>): string {
  if (event.RemainingCapacity === 0) return 'Dolu';
  return event.Capacity === null ? 'Belirtilmemiş' : `${intText(event.Capacity)} Kişi`;
}

/** Whether the attendance box is shown: not for a full event, a members-only type (9) for non-members, or a forum event. */
export function showsAttendanceBox(
  event: Pick<Event, 'RemainingCapacity' | 'EventType' | 'ForumStatus'>,
  user: Pick<User, 'uye_tip_id_durum'>,
): boolean {
  if (event.RemainingCapacity === 0) return false;
  if (user.uye_tip_id_durum !== 1 && event.EventType === 9) return false;
  return event.ForumStatus !== 1;
}

/** Whether the app bar offers the event's forum. */
export function showsForumAction(event: Pick<Event, 'forum_id' | 'ForumStatus'> | null): boolean {
  return event !== null && event.forum_id !== null && event.ForumStatus === 1;
}

/** Whether "Gelmiyorum"/"İlgilenmiyorum" and "Belki" send their answer: not once a price applies or the loaded event says attending. */
export function canSendNotAttendOrMaybe(event: Pick<Event, 'UserStatus'>, priceFlag: boolean): boolean {
  return !priceFlag && event.UserStatus !== ATTENDING;
}

/** The text shared for an event: the web-site address, "/etkinlik/" or "/egitim/" and its id. */
export function eventShareText(eventId: number, isActivity: boolean, webSiteUrl: string = AppConfig.webSiteUrl): string {
  return `${webSiteUrl}${isActivity ? '/etkinlik/' : '/egitim/'}${intText(eventId)}`;
}

/** The contact unit "Mesaj Gönder" writes to: 16 for activities, 7 for courses. */
export function messageContactId(isActivity: boolean): number {
  return isActivity ? 16 : 7;
}
