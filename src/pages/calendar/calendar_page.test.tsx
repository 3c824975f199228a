/*
 * Tests the calendar page against a fake API, a fixed clock and a prepared login state. Each test
 * opens the page through a helper that renders it and waits for the load to settle, then taps days
 * or arrows and checks marks, heading, rows and requests. The clock must be set before rendering,
 * because the page reads today's date once when it opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { ConnectionFailure, OxaStatusError } from '../../failures';
import type { CalendarEvent } from '../../model/calendar_event';
import type { User } from '../../model/user';
import { fakeClock } from '../../testing/fake_clock';
import { sampleUser } from '../../testing/fixtures';
import { renderPage } from '../../testing/render';
import { CalendarBloc } from './calendar_bloc';
import {
  calendarApi,
  course,
  dayCell,
  externalUser,
  february,
  heading,
  isMarked,
  arrow,
  monthTitle,
  january,
  loginBlocFor,
  march,
  meeting,
  rowIds,
  seminar,
  settle,
  storedPreferences,
  tapDay,
  undated,
  unnamed,
} from './calendar_fixtures';
import { CalendarPage } from './calendar_page';
import { press, pressText } from '../../testing/interact';

/**
 * Answers by term. March lies beyond the three months loaded from December, so it shows up only if
 * a test opens the page later or the page loads too much.
 */
const answers = {
  '2026-12': [seminar, course, meeting, undated, unnamed],
  '2027-01': [january],
  '2027-02': [february],
  '2027-03': [march],
};

/**
 * Renders the page with a real CalendarBloc over the fake API. Passing user: null opens it signed
 * out, and a term's answer may be a failure instead of a list.
 */
async function open({ user = sampleUser as User | null, terms = answers as Record<string, unknown> } = {}) {
  const { api, asVtApi } = calendarApi({ terms: terms as never });
  const loginBloc = loginBlocFor(user);
  const harness = renderPage(<CalendarPage params={{}} createBloc={() => new CalendarBloc(asVtApi, storedPreferences())} />, {
    loginBloc,
  });
  await settle();
  return { ...harness, api, loginBloc };
}

/**
 * The first argument of each call is the access token, which is dropped here to leave the terms in
 * request order.
 */
const requestedTerms = (api: { getCalendarList: jest.Mock }) => api.getCalendarList.mock.calls.map(([, term]) => term);

// Months count from 0 in the Date constructor, so this is 21 December 2026, 10:00 local time.
beforeEach(() => fakeClock(new Date(2026, 11, 21, 10, 0)));
afterEach(() => jest.useRealTimers());

describe('CalendarPage', () => {
  it('loads the reference month and the two after it, and marks the days with entries', async () => {
    const { api } = await open();
    expect(api.getCalendarList.mock.calls).toEqual([
      ['tok', '2026-12'],
      ['tok', '2027-01'],
      ['tok', '2027-02'],
    ]);
    expect(screen.getByText('Takvim')).toBeTruthy();
    expect(monthTitle()).toHaveTextContent('Aralık 2026');
    expect(isMarked('2026-12-22')).toBe(true);
    expect(isMarked('2026-12-28')).toBe(true);
    // A start date that does not read marks nothing; an entry marks only its start day.
    expect(isMarked('2026-12-23')).toBe(false);
    expect(isMarked('2026-12-21')).toBe(false);
    // No day is chosen at opening: the list is there, but with an empty heading and no rows.
    expect(heading()).toBe('');
    expect(rowIds()).toEqual([]);
  });

  it('shows the next two months with their marks, and no month after them is loaded', async () => {
    await open();
    await press(arrow('right'));
    expect(monthTitle()).toHaveTextContent('Ocak 2027');
    expect(isMarked('2027-01-05')).toBe(true);
    await press(arrow('right'));
    expect(monthTitle()).toHaveTextContent('Şubat 2027');
    expect(isMarked('2027-02-10')).toBe(true);
    await press(arrow('right'));
    // The answers do hold a 2027-03 term, so a missing mark shows that the term was not requested.
    expect(isMarked('2027-03-03')).toBe(false);
  });

  it('lists a tapped day by category: activities and courses, never the other categories', async () => {
    await open();
    await tapDay('2026-12-22');
    expect(heading()).toBe('22 Aralık 2026');
    // Rows keep the order of the answer, in which the seminar comes before the course.
    expect(rowIds()).toEqual([seminar.EventId, course.EventId]);
    const activityRow = screen.getByTestId(`calendar-entry-${seminar.EventId}`);
    expect(within(activityRow).getByText('Asansör Semineri')).toBeTruthy();
    expect(within(activityRow).getByText('Yer : Ankara Şubesi')).toBeTruthy();
    // The option lets the query find the icon even when it is hidden from accessibility.
    expect(within(activityRow).getByTestId('calendar-activity-icon', { includeHiddenElements: true })).toBeTruthy();
    const courseRow = screen.getByTestId(`calendar-entry-${course.EventId}`);
    // The course has no place, so only the label is left of the text.
    expect(within(courseRow).getByText('Yer : ')).toBeTruthy();
    expect(within(courseRow).getByTestId('calendar-course-icon', { includeHiddenElements: true })).toBeTruthy();
    expect(dayCell('2026-12-22').props.accessibilityState.selected).toBe(true);
  });

  it('hides activities from an external user but lists courses', async () => {
    await open({ user: externalUser });
    await tapDay('2026-12-22');
    expect(rowIds()).toEqual([course.EventId]);
  });

  it('shows an entry without a name or place with empty texts', async () => {
    await open();
    await tapDay('2026-12-28');
    const row = screen.getByTestId(`calendar-entry-${unnamed.EventId}`);
    expect(within(row).getByText('Yer : ')).toBeTruthy();
    expect(within(row).getByText('')).toBeTruthy();
  });

  it('shows the heading without rows for a day without entries', async () => {
    await open();
    // A day with entries is chosen first, so the test also proves that its rows go away when the
    // next day has none.
    await tapDay('2026-12-22');
    await tapDay('2026-12-24');
    expect(heading()).toBe('24 Aralık 2026');
    expect(rowIds()).toEqual([]);
  });

  it.each([
    [seminar.EventId, true],
    [course.EventId, false],
  ])('opens the event %d with its activity flag', async (eventId, isActivity) => {
    const { navigator } = await open();
    await tapDay('2026-12-22');
    fireEvent.press(within(screen.getByTestId(`calendar-entry-${eventId}`)).getByRole('button'));
    expect(navigator.push).toHaveBeenCalledWith('EventDetailPage', { eventId, isActivity });
  });

  it('shows no day list without a signed-in user', async () => {
    await open({ user: null });
    // The calendar itself still renders without a user, so the day can be tapped; only the list
    // below it depends on the user.
    await tapDay('2026-12-22');
    expect(screen.queryByTestId('calendar-day-list')).toBeNull();
  });

  it('leaves days outside the selectable range inactive', async () => {
    await open();
    // 360 days before 2026-12-21 is 2025-12-26; the arrows stop at that month.
    for (let month = 0; month < 13; month += 1) {
      await press(arrow('left'));
    }
    expect(monthTitle()).toHaveTextContent('Aralık 2025');
    // The limit is inclusive: 26 December can be chosen, the day before it cannot.
    expect(dayCell('2025-12-25').props.accessibilityState.disabled).toBe(true);
    expect(dayCell('2025-12-26').props.accessibilityState.disabled).toBe(false);
  });

  it('shows the error view when a term fails, without the terms before it, and retries the same terms', async () => {
    const failing = { ...answers, '2027-01': new ConnectionFailure('u', new Error('refused')) };
    const { api } = await open({ terms: failing });
    // Terms are requested one after another and the first failure ends the run, so 2027-02 is not
    // asked for.
    expect(requestedTerms(api)).toEqual(['2026-12', '2027-01']);
    expect(screen.getByText('Internet bağlantısı yok')).toBeTruthy();
    // December did answer, but its entries are not shown on their own.
    expect(screen.queryByTestId('calendar')).toBeNull();

    // The clock moves into January before the retry. The page keeps the terms computed at opening,
    // so the retry starts at 2026-12 again.
    fakeClock(new Date(2027, 0, 31, 10, 0));
    await pressText('Tekrar Dene');
    // The mock collects calls over the whole test: two from the first load, then the same two from
    // the retry.
    expect(requestedTerms(api)).toEqual(['2026-12', '2027-01', '2026-12', '2027-01']);
  });

  it('signs the member out on status 401', async () => {
    const { loginBloc, navigator } = await open({ terms: { '2026-12': new OxaStatusError(401, '') } });
    expect(loginBloc.logout).toHaveBeenCalled();
    expect(navigator.popUntilRoot).toHaveBeenCalled();
  });

  it('reads the clock again at every opening, so a later month loads its own three months', async () => {
    const first = await open();
    expect(requestedTerms(first.api)).toEqual(['2026-12', '2027-01', '2027-02']);
    // The first page must be gone, or the screen queries below would find two calendars.
    first.unmount();
    // The 31st is a hard case for month steps: new Date(2027, 1, 31) overflows to 3 March, which
    // would skip the 2027-02 term.
    fakeClock(new Date(2027, 0, 31, 10, 0));
    const second = await open();
    expect(requestedTerms(second.api)).toEqual(['2027-01', '2027-02', '2027-03']);
    expect(monthTitle()).toHaveTextContent('Ocak 2027');
  });

  it('ignores an answer that arrives after the page closed', async () => {
    // Replaced by the resolver of the pending request, so the test decides when the answer
    // arrives.
    let finish: (entries: CalendarEvent[]) => void = () => undefined;
    const { api, asVtApi } = calendarApi({});
    api.getCalendarList.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const bloc = new CalendarBloc(asVtApi, storedPreferences());
    const { unmount } = renderPage(<CalendarPage params={{}} createBloc={() => bloc} />, { loginBloc: loginBlocFor(sampleUser) });
    await settle();
    unmount();
    await act(async () => finish([seminar]));
    // Neither a value nor an error may be published once the page is closed.
    expect(bloc.data.latestEvent).toBeUndefined();
  });
});
