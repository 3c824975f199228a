/*
 * Checks the page's decisions as plain functions, without rendering. Each case passes only the few
 * fields a rule reads, so a table row shows exactly what the answer depends on. Texts and numbers
 * are written out rather than taken from the rule module's constants, so changing one there fails
 * here.
 */
import {
  attendanceOutcome,
  canSendNotAttendOrMaybe,
  capacityText,
  eventShareText,
  showsAttendanceBox,
  showsForumAction,
} from './event_detail_rules';

describe('the event detail rules', () => {
  it('takes an attendance answer of true as saved with the status sent, and false as a failure', () => {
    expect(attendanceOutcome(true, 2)).toEqual({ saved: true, userStatus: 2, message: 'Kaydınız alınmıştır.' });
    expect(attendanceOutcome(false, 1)).toEqual({ saved: false, message: 'İşlem başarısız.' });
  });

  // The first row has both numbers set and proves that zero remaining places wins over the
  // capacity. Null remaining places do not mean full.
  it.each([
    [{ RemainingCapacity: 0, Capacity: 40 }, 'Dolu'],
    [{ RemainingCapacity: 3, Capacity: 40 }, '40 Kişi'],
    [{ RemainingCapacity: null, Capacity: 40 }, '40 Kişi'],
    [{ RemainingCapacity: null, Capacity: null }, 'Belirtilmemiş'],
  ])('words the capacity of %j as %j', (event, text) => {
    expect(capacityText(event)).toBe(text);
  });

  // The last column is uye_tip_id_durum. Type 9 gives false for 2 and true for 1, while a full or
  // forum event is hidden even from status 1.
  it.each([
    ['a full event', false, { RemainingCapacity: 0, EventType: 1, ForumStatus: null }, 1],
    ['a members-only type for a student member', false, { RemainingCapacity: null, EventType: 9, ForumStatus: null }, 2],
    ['a members-only type for a full member', true, { RemainingCapacity: null, EventType: 9, ForumStatus: null }, 1],
    ['a forum event', false, { RemainingCapacity: 5, EventType: 1, ForumStatus: 1 }, 1],
    ['an open event', true, { RemainingCapacity: 5, EventType: 1, ForumStatus: 0 }, 3],
  ])('shows the attendance box for %s: %s', (_label, shown, event, status) => {
    expect(showsAttendanceBox(event, { uye_tip_id_durum: status })).toBe(shown);
  });

  it('offers the forum only for a loaded event with a forum id and ForumStatus 1', () => {
    expect(showsForumAction(null)).toBe(false);
    expect(showsForumAction({ forum_id: 8, ForumStatus: 1 })).toBe(true);
    expect(showsForumAction({ forum_id: null, ForumStatus: 1 })).toBe(false);
    expect(showsForumAction({ forum_id: 8, ForumStatus: 0 })).toBe(false);
  });

  // Each refusal has one cause: status 1 without a price, then a price with status 0.
  it('lets "Gelmiyorum" and "Belki" answer only without a price and before the loaded event says attending', () => {
    expect(canSendNotAttendOrMaybe({ UserStatus: 2 }, false)).toBe(true);
    expect(canSendNotAttendOrMaybe({ UserStatus: 1 }, false)).toBe(false);
    expect(canSendNotAttendOrMaybe({ UserStatus: 0 }, true)).toBe(false);
  });

  it('shares the event under /etkinlik/ or /egitim/', () => {
    expect(eventShareText(12, true, 'https://s')).toBe('https://s/etkinlik/12');
    expect(eventShareText(12, false, 'https://s')).toBe('https://s/egitim/12');
  });
});
