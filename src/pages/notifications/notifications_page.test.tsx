/*
 * Tests the notifications page with a real bloc over a fake paged service. The setup renders the
 * page with a given flag and waits for the first read, so the tests start from a loaded list.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import type { VtApi } from '../../data/vt_api';
import { VtPreferences } from '../../data/vt_preferences';
import { memoryOpeners } from '../../testing/fixtures';
import { renderPage } from '../../testing/render';
import { notification } from './notifications_fixtures';
import { NotificationsListBloc } from './notifications_list_bloc';
import { NotificationsPage } from './notifications_page';
import { press, settle } from '../../testing/interact';

async function setUp(flag: boolean, pages: ReturnType<typeof notification>[][]) {
  // Pages count from 1 and the array from 0, so page 1 reads entry 0 and a page past the end gives
  // no rows. `[[]]` therefore means one page that is empty.
  const getNotificationList = jest.fn(async (page: number) => ({ data: pages[page - 1] ?? [], lastPage: pages.length }));
  const bloc = new NotificationsListBloc({
    api: { getNotificationList } as unknown as VtApi,
    preferences: new VtPreferences(memoryOpeners()),
  });
  const harness = renderPage(<NotificationsPage params={{ flag }} createBloc={() => bloc} />);
  await settle();
  return { ...harness, getNotificationList };
}

describe('NotificationsPage', () => {
  it('shows "Veri bulunamadı!" for an empty first page', async () => {
    const { getNotificationList } = await setUp(true, [[]]);
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Bildirimler');
    expect(screen.getByText('Veri bulunamadı!')).toBeTruthy();
    // The token is null because the in-memory preferences start without a signed-in user.
    expect(getNotificationList).toHaveBeenCalledWith(1, null);
  });

  it.each([
    [true, 'JobAppointmentPage'],
    [false, 'ApplicantListPage'],
  ])('hands the flag %s to its cards: a numeric link opens %s', async (flag, route) => {
    const { navigator } = await setUp(flag, [[notification({ NotificationUrl: '77' })]]);
    await press('notification-card-8000');
    // The route name is compared without the other arguments, since the applicant page is pushed
    // with parameters and the appointment page without.
    expect(navigator.push.mock.calls[0][0]).toBe(route);
  });
});
