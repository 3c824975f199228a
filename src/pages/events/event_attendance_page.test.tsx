import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderPage } from '../../testing/render';
import { EventAttendanceListBloc } from './event_attendance_list_bloc';
import { EventAttendancePage } from './event_attendance_page';
import { eventPage, fakeEventsApi, tokenStore, TOKEN } from './event_fixtures';
import { press, settle } from '../../testing/interact';

async function setUp(isActivity: boolean) {
  const services = fakeEventsApi({ answer: () => eventPage(1, 20, 1) });
  const { preferences } = tokenStore();
  const harness = renderPage(
    <EventAttendancePage
      params={{ isActivity }}
      createBloc={(category) => new EventAttendanceListBloc(category, { api: services.api, preferences })}
    />,
  );
  await settle();
  return { ...harness, ...services };
}

describe('EventAttendancePage', () => {
  it.each([
    [true, 'Katıldığım Etkinlikler', 0],
    [false, 'Katıldığım Eğitimler', 1],
  ])('with the activity flag %s is titled "%s", asks for the category %s with the tag "self", and opens cards with the flag', async (isActivity, title, category) => {
    const { calls, navigator } = await setUp(isActivity);
    expect(screen.getByText(title)).toBeTruthy();
    expect(calls).toEqual([{ page: 1, token: TOKEN, filter: { category, tag: 'self' } }]);
    await press('event-card-5');
    expect(navigator.push).toHaveBeenCalledWith('EventDetailPage', { eventId: 5, isActivity });
  });

  it('loads no second page after an answer with last page 1, however far it is scrolled', async () => {
    const { calls } = await setUp(true);
    for (let i = 0; i < 3; i += 1) {
      await act(async () =>
        fireEvent.scroll(screen.getByTestId('event-attendance-list'), {
          nativeEvent: {
            contentOffset: { x: 0, y: 5000 },
            contentSize: { width: 390, height: 5400 },
            layoutMeasurement: { width: 390, height: 800 },
          },
        }),
      );
      await settle();
    }
    expect(calls.map((c) => c.page)).toEqual([1]);
    expect(screen.getByTestId('event-attendance-list').props.refreshControl).toBeTruthy();
  });
});
