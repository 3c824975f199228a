// Test fixtures of the calendar pages: entries, a member-service stand-in and a login state.
import { screen } from '@testing-library/react-native';
import type { VtApi } from '../../data/vt_api';
import { VtPreferences } from '../../data/vt_preferences';
import type { CalendarEvent } from '../../model/calendar_event';
import type { User } from '../../model/user';
import { memoryOpeners, sampleUser } from '../../testing/fixtures';
import type { UserRepository } from '../../user_repository';
import { VtSubject } from '../../bloc/vt_subject';
import { LoginBloc } from '../login/login_bloc';
import { failAsClient } from '../../testing/client_failure';
import { press } from '../../testing/interact';

/**
 * Status 3 is the value `User.isExternal` tests for; the rest of the sample account stays
 * unchanged.
 */
export const externalUser: User = { ...sampleUser, uye_tip_id_durum: 3 };

/**
 * Leaving out the name or place gives the default, while an explicit `null` is kept and stands for
 * an entry without one.
 */
export function entry(
  EventId: number,
  StartDate: string,
  Category: number,
  EventName: string | null = `Etkinlik ${EventId}`,
  Location: string | null = 'Ankara Şubesi',
): CalendarEvent {
  // The end equals the start, so a test that depends on a duration has to build its own entry.
  return { EventId, EventType: 1, EventName, Category, Location, StartDate, EndDate: StartDate };
}

/**
 * This entry and the next two share 2026-12-22 but differ in category (0, 1, 2) and hour (10, 14,
 * 18), which gives one day with several rows in a known order.
 */
export const seminar = entry(101, '2026-12-22 10:00:00', 0, 'Asansör Semineri', 'Ankara Şubesi');
export const course = entry(301, '2026-12-22 14:00:00', 1, 'Kaynak Kursu', null);
export const meeting = entry(501, '2026-12-22 18:00:00', 2, 'Yönetim Kurulu Toplantısı');
export const unnamed = entry(102, '2026-12-28 09:00:00', 0, null, null);
/**
 * The start holds a date without a time, unlike the other entries.
 */
export const undated = entry(103, '2026-12-23', 0, 'Tarihsiz Etkinlik');
/**
 * From here the entries fall in January, February and March 2027, one per month, so moving on from
 * December also crosses a year boundary.
 */
export const january = entry(302, '2027-01-05 09:30:00', 1, 'Ocak Kursu');
export const february = entry(104, '2027-02-10 19:00:00', 0, 'Şubat Semineri');
export const march = entry(105, '2027-03-03 19:00:00', 0, 'Mart Semineri');

/** A login state over a repository that only holds `user`. */
export function loginBlocFor(user: User | null): LoginBloc {
  const currentUser = new VtSubject<User | null>(user);
  // Signing out publishes `null` on the same subject, so listeners see the user disappear.
  const logout = jest.fn(async () => currentUser.add(null));
  // The cast hides that just these two members exist; a login path that needs another repository
  // member fails here.
  const loginBloc = new LoginBloc({ currentUser, logout } as unknown as UserRepository);
  // The spy still runs the real `logout`, so a test can count calls while the user is cleared as
  // usual.
  jest.spyOn(loginBloc, 'logout');
  return loginBloc;
}

/** Preferences over memory stores that hold the access token "tok". */
export function storedPreferences(): VtPreferences {
  const stores = memoryOpeners();
  stores.protectedStore.values.set('accessToken', 'tok');
  return new VtPreferences(stores);
}

type Answer = CalendarEvent[] | Error;

/** A member service whose calendar calls answer from the tables given (an `Error` fails the call). */
export function calendarApi({ terms = {}, codes = {} }: { terms?: Record<string, Answer>; codes?: Record<string, Answer> }) {
  const answer = async (table: Record<string, Answer>, key: string) => {
    // A term or code missing from the table answers an empty list, so a test names only the keys
    // it cares about.
    const value = table[key] ?? [];
    // Inside an async function a throw becomes a rejected promise, as a failed request would, and
    // not an exception at the call itself.
    if (value instanceof Error) failAsClient(value);
    return value;
  };
  const api = {
    getCalendarList: jest.fn((_token: string | null, term: string) => answer(terms, term)),
    getCalendarQr: jest.fn((_token: string | null, qr: string) => answer(codes, qr)),
  };
  // Both names refer to one object: `api` keeps the mock types for checking calls, and `asVtApi`
  // is the form a bloc accepts.
  return { api, asVtApi: api as unknown as VtApi };
}

/** Lets the pending answers arrive. */
export { settleMicrotasks as settle } from '../../testing/interact';

export const dayCell = (key: string) => screen.getByTestId(`calendar.day_${key}`);
/**
 * Reads the mark from the cell's accessibility label. A day that isn't on screen throws in
 * `dayCell` instead of counting as unmarked.
 */
export const isMarked = (key: string) => String(dayCell(key).props.accessibilityLabel).includes('etkinlik var');
export const heading = () => screen.getByTestId('calendar-list-heading').props.children as string;
/**
 * Gives the ids in the order found on screen, so "calendar-entry-101" becomes 101. With no rows
 * the result is an empty array, not an error.
 */
export const rowIds = () =>
  screen.queryAllByTestId(/^calendar-entry-/).map((row) => Number(String(row.props.testID).replace('calendar-entry-', '')));

/** The calendar's header hides itself from accessibility; its parts are found by id. */
export const monthTitle = () => screen.getByTestId('calendar.header.title', { includeHiddenElements: true });
/**
 * `arrow('left')` looks for "calendar.header.leftArrow" and must include hidden elements for the
 * same reason as the title.
 */
export const arrow = (side: 'left' | 'right') =>
  screen.getByTestId(`calendar.header.${side}Arrow`, { includeHiddenElements: true });

/**
 * The cell is looked up at the moment of the tap, so its month must already be showing.
 */
export async function tapDay(key: string): Promise<void> {
  await press(dayCell(key));
}
