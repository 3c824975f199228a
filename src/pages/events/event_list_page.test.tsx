/*
 * Renders the event list page against a fake service and checks which pages are requested, which
 * texts appear and where navigation goes. The setup builds the page's bloc on the test's own
 * repository, and a test can replace the service's answers. Scrolls, refreshes and retries are
 * each followed by a settle, so that the answers and the renders they cause are done before the
 * assertions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { OxaError, OxaStatusError } from '../../failures';
import { renderPage } from '../../testing/render';
import { loginBlocFor, memberUser } from '../home/home_fixtures';
import { EventsRepository } from './events_repository';
import { eventPage, fakeEventsApi, tokenStore, type EventListCall } from './event_fixtures';
import { EventListBloc } from './event_list_bloc';
import { EventListPage } from './event_list_page';
import { failAsClient } from '../../testing/client_failure';
import { press, pressText, settle } from '../../testing/interact';

/**
 * The answer function may throw instead of returning a page, which is how the failure tests make a
 * request fail.
 */
async function setUp(answer?: (call: EventListCall) => ReturnType<typeof eventPage>) {
  const services = fakeEventsApi(answer ? { answer } : {});
  const { preferences } = tokenStore();
  const { loginBloc, logout } = loginBlocFor(memberUser);
  const harness = renderPage(
    <EventListPage
      params={{ eventType: 4, isActivity: false, title: 'Çevrimiçi Seminerler' }}
      createBloc={(eventType) => new EventListBloc(eventType, 0, new EventsRepository(services.api, preferences))}
    />,
    { loginBloc },
  );
  await settle();
  return { ...harness, ...services, logout };
}

/**
 * Offset 5000 plus the visible 800 reaches 5800, past the content height of 5400, so the list
 * counts as scrolled to its end.
 */
function scrollToEnd() {
  fireEvent.scroll(screen.getByTestId('event-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 5000 },
      contentSize: { width: 390, height: 5400 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
}

describe('EventListPage', () => {
  it('lists the type of the own branch, loads on while scrolled, and searches in that type without a category', async () => {
    const { calls, navigator } = await setUp();
    expect(screen.getByText('Çevrimiçi Seminerler')).toBeTruthy();
    expect(calls[0]).toMatchObject({ page: 1, filter: { eventType: 4, scope: 0 } });
    // Event 20 is the last of the first page; event 40, checked after the scroll, is the last of
    // the second.
    expect(screen.getByText('Etkinlik 20')).toBeTruthy();
    await act(async () => scrollToEnd());
    await settle();
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
    expect(screen.getByText('Etkinlik 40')).toBeTruthy();

    await press('event-search-action');
    expect(navigator.push).toHaveBeenLastCalledWith('EventSearchPage', { category: null, eventType: 4, isActivity: false });
  });

  it('shows "Veri bulunamadı!" for a type without events', async () => {
    await setUp(() => ({ data: [], lastPage: 0 }));
    expect(screen.getByText('Veri bulunamadı!')).toBeTruthy();
    expect(screen.queryByTestId(/^event-card-/)).toBeNull();
  });

  it('asks the service again for every page after a pull-to-refresh', async () => {
    const { calls } = await setUp();
    await act(async () => scrollToEnd());
    await settle();
    // Calls the refresh control's handler directly, in place of the pull gesture.
    await act(async () => screen.getByTestId('event-list').props.refreshControl.props.onRefresh());
    await settle();
    await act(async () => scrollToEnd());
    await settle();
    // Page 2 is requested again as well, which shows that the refresh emptied the whole cache and
    // not just its first page.
    expect(calls.map((c) => c.page)).toEqual([1, 2, 1, 2]);
    expect(screen.getByText('Etkinlik 40')).toBeTruthy();
  });

  it('shows a failed first page with a retry, and a failed next page as a row that retries it', async () => {
    // Each page in the set fails once: it is taken out before the throw, so the retry of the same
    // page succeeds.
    const failing = new Set([1, 2]);
    const { calls } = await setUp((call) => {
      if (failing.has(call.page)) {
        failing.delete(call.page);
        throw new OxaError(500, 'Sunucu hatası');
      }
      // Page 1 starts at event 1 and page 2 at event 21, the text expected after the second retry.
      return eventPage((call.page - 1) * 20 + 1, 20, 3);
    });
    expect(screen.getByText('Sunucu hatası')).toBeTruthy();
    await pressText('Tekrar Dene');
    await settle();
    expect(screen.getByText('Etkinlik 1')).toBeTruthy();

    await act(async () => scrollToEnd());
    await settle();
    expect(screen.getByTestId('paged-list-failed')).toBeTruthy();
    await pressText('Tekrar Dene');
    await settle();
    expect(screen.queryByTestId('paged-list-failed')).toBeNull();
    expect(screen.getByText('Etkinlik 21')).toBeTruthy();
    // Each page is requested twice, the failure and its retry; the failed page 2 does not send the
    // list back to page 1.
    expect(calls.map((c) => c.page)).toEqual([1, 1, 2, 2]);
  });

  it('signs the member out when the first page answers 401', async () => {
    const { logout, navigator } = await setUp(() => {
      failAsClient(new OxaStatusError(401, '{}'));
    });
    // Both effects are expected: the session ends, and the navigator returns to the root so that
    // this page does not stay open.
    expect(logout).toHaveBeenCalled();
    expect(navigator.popUntilRoot).toHaveBeenCalled();
  });
});
