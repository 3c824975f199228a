/*
 * Checks the two-tab event page with real list blocs over a fake API whose reply depends on the
 * branch scope. The recorded calls show when each tab loads, and queries limited to one tab show
 * whose rows it holds. The last test follows the activity flag into the search and the detail
 * page.
 */
import { screen, within } from '@testing-library/react-native';
import React from 'react';
import { renderPage } from '../../testing/render';
import { EventsRepository } from './events_repository';
import { eventPage, fakeEventsApi, tokenStore } from './event_fixtures';
import { EventListBloc } from './event_list_bloc';
import { EventTabPage } from './event_tab_page';
import { press, pressText, settle } from '../../testing/interact';

/** Own branch: events 1-20 on one page; other branches: events 501-520 of two pages. */
async function setUp(isActivity = true) {
  // Scope 0 has a single page. For other scopes page 1 starts at 500 + 0 * 20 + 1 = 501 and page 2
  // at 521, so the two tabs can never show the same event title.
  const services = fakeEventsApi({
    answer: ({ page, filter }) => (filter.scope === 0 ? eventPage(1, 20, 1) : eventPage(500 + (page - 1) * 20 + 1, 20, 2)),
  });
  const { preferences } = tokenStore();
  const harness = renderPage(
    <EventTabPage
      params={{ eventType: 6, isActivity, title: 'Mesleki Eğitimler' }}
      createBloc={(eventType, scope) => new EventListBloc(eventType, scope, new EventsRepository(services.api, preferences))}
    />,
  );
  await settle();
  return { ...harness, ...services };
}

/**
 * Limits queries to one tab's subtree, so a row found there cannot belong to the other tab.
 */
const tab = (key: string) => within(screen.getByTestId(`event-tab-${key}`));

describe('EventTabPage', () => {
  it('loads the own branch at once and the other branches only when that tab is first shown', async () => {
    const { calls } = await setUp();
    expect(screen.getByText('Mesleki Eğitimler')).toBeTruthy();
    expect(screen.getByText('Benim Şubem')).toBeTruthy();
    expect(calls.map((c) => c.filter)).toEqual([{ eventType: 6, scope: 0 }]);
    expect(tab('UserZone').getByText('Etkinlik 1')).toBeTruthy();
    // The second tab is not rendered at all until it is first chosen, which is why only scope 0
    // has been asked for.
    expect(screen.queryByTestId('event-tab-OtherZones')).toBeNull();

    await pressText('Diğer Şubeler');
    await settle();
    expect(calls.map((c) => c.filter)).toEqual([
      { eventType: 6, scope: 0 },
      { eventType: 6, scope: 1 },
    ]);
    expect(tab('OtherZones').getByText('Etkinlik 501')).toBeTruthy();

    // Both tabs keep their rows; switching makes no request.
    await pressText('Benim Şubem');
    await settle();
    expect(tab('UserZone').getByText('Etkinlik 1')).toBeTruthy();
    // The other tab is still mounted, but default queries leave out hidden elements; the later
    // look at the hidden tab has to ask for them explicitly.
    expect(screen.queryByText('Etkinlik 501')).toBeNull();
    await pressText('Diğer Şubeler');
    await settle();
    expect(tab('OtherZones').getByText('Etkinlik 501')).toBeTruthy();
    // A hidden tab must take no touches, or it could catch taps meant for the visible one.
    expect(screen.getByTestId('event-tab-UserZone', { includeHiddenElements: true }).props.pointerEvents).toBe('none');
    expect(calls).toHaveLength(2);
  });

  // The flag decides the category: true gives 0 and false gives 1, while the type stays 6.
  it.each([
    [true, 0],
    [false, 1],
  ])('with the activity flag %s searches the category %s and the type, and opens cards with the flag', async (isActivity, category) => {
    const { navigator } = await setUp(isActivity);
    await press('event-search-action');
    // Checks the latest push, as this test makes two; the navigator is a mock, so the page stays
    // rendered for the card press that follows.
    expect(navigator.push).toHaveBeenLastCalledWith('EventSearchPage', { category, eventType: 6, isActivity });
    await press('event-card-3');
    expect(navigator.push).toHaveBeenLastCalledWith('EventDetailPage', { eventId: 3, isActivity });
  });
});
