/*
 * Drives the search page with a real search bloc over a fake events API and reads the recorded
 * calls to see which page and filter were asked for. `setUp` renders the page, `search` types and
 * submits, and `scrollToEnd` triggers paging. Together the tests fix when a request is made, which
 * term it carries and what the page shows meanwhile.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { OxaError } from '../../failures';
import { renderPage } from '../../testing/render';
import { eventPage, fakeEventsApi, tokenStore, TOKEN, type EventListCall } from './event_fixtures';
import { EventSearchPage } from './event_search_page';
import { EventsSearchBloc } from './events_search_bloc';
import { press, pressText, settle } from '../../testing/interact';

/**
 * By default the page searches category 1 with no type. `answer` replaces the fake's reply for
 * each call and may throw to play a failed request.
 */
async function setUp(
  params = { category: 1 as number | null, eventType: null as number | null, isActivity: false },
  answer?: (call: EventListCall) => ReturnType<typeof eventPage>,
) {
  const services = fakeEventsApi(answer ? { answer } : {});
  const { preferences } = tokenStore();
  const harness = renderPage(
    <EventSearchPage
      params={params}
      createBloc={(category, eventType) => new EventsSearchBloc(category, eventType, { api: services.api, preferences })}
    />,
  );
  await settle();
  return { ...harness, ...services };
}

/**
 * Typing and submitting run in separate `act` calls, so the new text is rendered before the submit
 * handler reads it. `how` picks the keyboard's search key or the magnifier button.
 */
async function search(term: string, how: 'key' | 'icon' = 'key') {
  const field = screen.getByTestId('event-search-field');
  await act(async () => fireEvent.changeText(field, term));
  await act(async () =>
    how === 'key' ? fireEvent(field, 'submitEditing') : fireEvent.press(screen.getByTestId('event-search-button')),
  );
  await settle();
}

/**
 * 5400 - (5000 + 800) gives -400, past the end of the content, so the next page is due.
 */
function scrollToEnd() {
  fireEvent.scroll(screen.getByTestId('event-search-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 5000 },
      contentSize: { width: 390, height: 5400 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
}

describe('EventSearchPage', () => {
  it('opens with the hint, the field focused and nothing asked', async () => {
    const { calls } = await setUp();
    const field = screen.getByTestId('event-search-field');
    expect(field.props.placeholder).toBe('Arama terimi girin');
    expect(field.props.autoFocus).toBe(true);
    expect(field.props.returnKeyType).toBe('search');
    expect(calls).toEqual([]);
  });

  // The hint must appear without any request, whichever way the search is started.
  it.each(['key', 'icon'] as const)('with an empty field (search by %s) tells the member to type a term and asks nothing', async (how) => {
    const { calls } = await setUp();
    await search('', how);
    expect(screen.getByText('Lütfen bir arama terimi girin')).toBeTruthy();
    expect(calls).toEqual([]);
  });

  it('searches the category it was opened with, pages on with the same term, and starts over with a new term', async () => {
    const { calls } = await setUp();
    await search('asansör', 'icon');
    expect(calls[0]).toEqual({ page: 1, token: TOKEN, filter: { category: 1, eventType: null, searchTerm: 'asansör' } });
    expect(screen.getByText('Etkinlik 1')).toBeTruthy();
    await act(async () => scrollToEnd());
    await settle();
    expect(calls[1]).toMatchObject({ page: 2, filter: { searchTerm: 'asansör' } });

    // Two spaces count as a term: only a length of zero is refused, and the text reaches the
    // filter untrimmed.
    await search('  ');
    expect(calls[2]).toMatchObject({ page: 1, filter: { searchTerm: '  ' } });
    await act(async () => scrollToEnd());
    await settle();
    // Comparing the whole list also catches surplus requests, and shows that paging after the
    // second search uses the new term from page 1 on.
    expect(calls.map((c) => [c.page, c.filter.searchTerm])).toEqual([
      [1, 'asansör'],
      [2, 'asansör'],
      [1, '  '],
      [2, '  '],
    ]);
    expect(screen.getAllByTestId(/^event-card-/).length).toBeGreaterThan(0);
    expect(screen.getByTestId('event-search-list').props.refreshControl).toBeUndefined();
  });

  // The activity flag takes no part in the filter; it is only handed on to the detail page.
  it('searches the type of the list it was opened from, with no category, and opens results with the flag', async () => {
    const { calls, navigator } = await setUp({ category: null, eventType: 4, isActivity: true });
    await search('gezi');
    expect(calls[0].filter).toEqual({ category: null, eventType: 4, searchTerm: 'gezi' });
    await press('event-card-2');
    expect(navigator.push).toHaveBeenCalledWith('EventDetailPage', { eventId: 2, isActivity: true });
  });

  it('shows "Veri bulunamadı!" for no results, hides it as soon as the next search starts, and stops at the last page', async () => {
    // Kept in a variable that is read at each call, so the second search can get rows without
    // rendering the page again.
    let answer: () => ReturnType<typeof eventPage> = () => ({ data: [], lastPage: 1 });
    const { calls } = await setUp(undefined, () => answer());
    await search('yok');
    expect(screen.getByText('Veri bulunamadı!')).toBeTruthy();
    answer = () => eventPage(1, 20, 1);
    const field = screen.getByTestId('event-search-field');
    await act(async () => fireEvent.changeText(field, 'var'));
    // This `act` is not awaited, so the next check sees the page after the search has started but
    // before its answer is handled.
    act(() => fireEvent(field, 'submitEditing'));
    expect(screen.queryByText('Veri bulunamadı!')).toBeNull();
    await settle();
    await act(async () => scrollToEnd());
    await settle();
    // The two calls are the two searches. The second reply names page 1 as the last, so scrolling
    // to the end adds none.
    expect(calls.map((c) => c.page)).toEqual([1, 1]);
  });

  // Retry passes by the empty-term check of a normal search: after "kurs" fails and the field is
  // cleared, the request goes out with ''.
  it('retries a failed search with what the field holds now, an empty term included', async () => {
    let fail = true;
    const { calls } = await setUp(undefined, () => {
      if (fail) throw new OxaError(500, 'Sunucu hatası');
      return eventPage(1, 3, 1);
    });
    await search('kurs');
    expect(screen.getByText('Sunucu hatası')).toBeTruthy();
    fail = false;
    await act(async () => fireEvent.changeText(screen.getByTestId('event-search-field'), ''));
    await pressText('Tekrar Dene');
    await settle();
    expect(calls.map((c) => c.filter.searchTerm)).toEqual(['kurs', '']);
    expect(screen.getByText('Etkinlik 3')).toBeTruthy();
  });
});
