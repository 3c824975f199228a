/*
 * Tests the page of a scanned calendar code, for week codes and month codes, against a fake API
 * and a fixed clock. The clock matters because a code carries no year: the page takes it from
 * today's date. The tests follow the switch between the code's own list and a tapped day's list,
 * the marks, the strip's movement and the failure paths.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { OxaStatusError, TimeoutFailure } from '../../failures';
import type { User } from '../../model/user';
import { fakeClock } from '../../testing/fake_clock';
import { sampleUser } from '../../testing/fixtures';
import { renderPage } from '../../testing/render';
import { CalendarQrBloc } from './calendar_qr_bloc';
import { CalendarQrPage } from './calendar_qr_page';
import {
  calendarApi,
  course,
  dayCell,
  entry,
  externalUser,
  heading,
  isMarked,
  loginBlocFor,
  meeting,
  monthTitle,
  rowIds,
  seminar,
  settle,
  storedPreferences,
  tapDay,
  undated,
} from './calendar_fixtures';
import { press, pressText } from '../../testing/interact';

/**
 * Lies eleven months before the test clock, because month code 1 means January of the current
 * year, not the next one.
 */
const lastJanuary = entry(110, '2026-01-14 18:00:00', 0, 'Ocak Semineri');
/**
 * Answers by the full code, exactly as the page sends it to the API.
 */
const codes = {
  // Week 51 of 2026 starts on Monday, December 21.
  calendar_51: [course, seminar, meeting, undated],
  calendar_5_x: [],
  'calendar_m_1': [lastJanuary],
};

/**
 * The week flag is passed separately because it is a page parameter and is not read from the code.
 */
async function open(code: string, isWeek: boolean, { user = sampleUser as User | null, answers = codes as Record<string, unknown> } = {}) {
  const { api, asVtApi } = calendarApi({ codes: answers as never });
  const loginBloc = loginBlocFor(user);
  const harness = renderPage(
    <CalendarQrPage params={{ code, isWeek }} createBloc={() => new CalendarQrBloc(asVtApi, storedPreferences())} />,
    { loginBloc },
  );
  await settle();
  return { ...harness, api, loginBloc };
}

const weekTitle = () => screen.getByTestId('calendar.header.title');

// Sets 2026 as the year for the codes, and must run before the page renders.
beforeEach(() => fakeClock(new Date(2026, 11, 21, 10, 0)));
afterEach(() => jest.useRealTimers());

describe('CalendarQrPage', () => {
  it('shows a week code as a strip of its week, with every entry of the answer under "N. Hafta"', async () => {
    const { api } = await open('calendar_51', true);
    expect(api.getCalendarQr.mock.calls).toEqual([['tok', 'calendar_51']]);
    expect(screen.getByText('Takvim')).toBeTruthy();
    expect(weekTitle()).toHaveTextContent('Aralık 2026');
    // The strip holds exactly Monday to Sunday: 21 and 27 December are present, the 28th is not.
    expect(screen.getByTestId('calendar.day_2026-12-21')).toBeTruthy();
    expect(screen.getByTestId('calendar.day_2026-12-27')).toBeTruthy();
    expect(screen.queryByTestId('calendar.day_2026-12-28')).toBeNull();
    // Nothing has been tapped, so the first day of the code's week is the selected one.
    expect(dayCell('2026-12-21').props.accessibilityState.selected).toBe(true);
    expect(isMarked('2026-12-22')).toBe(true);
    expect(isMarked('2026-12-23')).toBe(false);
    expect(heading()).toBe('51. Hafta');
    // Answer order, the undated entry included; the meeting is not listed.
    expect(rowIds()).toEqual([course.EventId, seminar.EventId, undated.EventId]);
  });

  it('hides the activities of the code from an external user', async () => {
    await open('calendar_51', true, { user: externalUser });
    // The seminar and the undated entry drop out, while the course stays.
    expect(rowIds()).toEqual([course.EventId]);
  });

  it('reads the week of a code with further parts from its second part', async () => {
    const { api } = await open('calendar_5_x', true);
    expect(api.getCalendarQr).toHaveBeenCalledWith('tok', 'calendar_5_x');
    expect(heading()).toBe('5. Hafta');
    // Week 5 of 2026 starts on Monday, February 2.
    expect(dayCell('2026-02-02').props.accessibilityState.selected).toBe(true);
    // An empty answer is not a failure: the calendar and heading still appear.
    expect(rowIds()).toEqual([]);
  });

  it('moves the strip a week at a time', async () => {
    await open('calendar_51', true);
    await press(screen.getByLabelText('Sonraki hafta'));
    expect(screen.getByTestId('calendar.day_2026-12-28')).toBeTruthy();
    expect(screen.queryByTestId('calendar.day_2026-12-27')).toBeNull();
    await press(screen.getByLabelText('Önceki hafta'));
    // The first step back returns to the code's week, the second reaches the week before it.
    await press(screen.getByLabelText('Önceki hafta'));
    expect(screen.getByTestId('calendar.day_2026-12-14')).toBeTruthy();
  });

  it('shows a month code as that month of the current year under "yyyy Ay Ayı"', async () => {
    const { api } = await open('calendar_m_1', false);
    expect(api.getCalendarQr).toHaveBeenCalledWith('tok', 'calendar_m_1');
    expect(monthTitle()).toHaveTextContent('Ocak 2026');
    // A month code selects the first of its month, although the only entry is on the 14th.
    expect(dayCell('2026-01-01').props.accessibilityState.selected).toBe(true);
    expect(isMarked('2026-01-14')).toBe(true);
    expect(heading()).toBe('2026 Ocak Ayı');
    expect(rowIds()).toEqual([lastJanuary.EventId]);
  });

  it("replaces the code's list by a tapped day's list, and brings it back for a day without entries", async () => {
    await open('calendar_51', true);
    await tapDay('2026-12-22');
    expect(heading()).toBe('22 Aralık 2026');
    // The undated entry belongs to no day, so it appears only in the code's own list.
    expect(rowIds()).toEqual([course.EventId, seminar.EventId]);
    await tapDay('2026-12-24');
    // A day without entries falls back to the code's list here, unlike the plain calendar page,
    // which shows that day's heading with no rows.
    expect(heading()).toBe('51. Hafta');
    expect(rowIds()).toEqual([course.EventId, seminar.EventId, undated.EventId]);
  });

  it('shows the heading without rows and no marks for an empty answer', async () => {
    await open('calendar_m_1', false, { answers: {} });
    expect(heading()).toBe('2026 Ocak Ayı');
    expect(rowIds()).toEqual([]);
    expect(isMarked('2026-01-14')).toBe(false);
  });

  it('shows the error view with a retry of the same code', async () => {
    const { api } = await open('calendar_51', true, { answers: { calendar_51: new TimeoutFailure('u', 20000) } });
    expect(screen.getByText('Bağlantı zaman aşımına uğradı')).toBeTruthy();
    expect(screen.queryByTestId('calendar')).toBeNull();
    // Applies to the next call only, so the retry succeeds where the first request failed.
    api.getCalendarQr.mockResolvedValueOnce([seminar]);
    await pressText('Tekrar Dene');
    // The code is sent unchanged both times.
    expect(api.getCalendarQr.mock.calls).toEqual([
      ['tok', 'calendar_51'],
      ['tok', 'calendar_51'],
    ]);
    expect(rowIds()).toEqual([seminar.EventId]);
  });

  it('signs the member out on status 401', async () => {
    const { loginBloc, navigator } = await open('calendar_51', true, { answers: { calendar_51: new OxaStatusError(401, '') } });
    expect(loginBloc.logout).toHaveBeenCalled();
    expect(navigator.popUntilRoot).toHaveBeenCalled();
  });
});
