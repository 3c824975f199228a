/*
 * Checks the list widget on its own, given its rows directly, and under the paged list body, where
 * a PagedBloc gets its pages from a mocked fetch. The setup renders that body and hands back the
 * mock, a faked scroll or pull drives it, and the tests compare the mock's calls with the rows on
 * screen. Pages arrive asynchronously, so each paged test settles after every step before it
 * expects anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { VtPreferences } from '../data/vt_preferences';
import { memoryOpeners } from '../testing/fixtures';
import { renderPage } from '../testing/render';
import { PagedBloc, type Page } from '../bloc/paged_bloc';
import { PagedListBody } from './paged_list';
import { VtList } from './vt_list';
import { pressText, settle } from '../testing/interact';

/** Twenty rows a page, three pages; page 2 fails once when asked to. */
function setUp({ failPage2 = false } = {}) {
  // Lowered by the first request for page 2, so that request rejects once and a retry of the same
  // page gets its rows.
  let failing = failPage2;
  const fetchPage = jest.fn(async (page: number): Promise<Page<string>> => {
    if (page === 2 && failing) {
      failing = false;
      throw new Error('boom');
    }
    return { rows: Array.from({ length: 20 }, (_, i) => `Satır ${page}-${i}`), lastPage: 3 };
  });
  const bloc = new PagedBloc<string>('TestListBloc', fetchPage, { preferences: new VtPreferences(memoryOpeners()) });
  renderPage(
    <PagedListBody
      bloc={bloc}
      listName="TestList"
      testID="test-list"
      keyOf={(value) => value}
      renderItem={(value) => <Text>{value}</Text>}
    />,
  );
  return { bloc, fetchPage };
}

/**
 * Fakes a scroll in a viewport 800 high. What remains below it is contentHeight - y - 800:
 * scrollTo(0, 2000) leaves 1200 and scrollTo(1000, 2000) leaves 200.
 */
function scrollTo(y: number, contentHeight: number) {
  fireEvent.scroll(screen.getByTestId('test-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: contentHeight },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
}

describe('VtList', () => {
  it('draws every row it is given', () => {
    const data = Array.from({ length: 30 }, (_, i) => `Satır ${i}`);
    renderPage(<VtList data={data} keyExtractor={(row) => row} renderItem={({ item }) => <Text>{item}</Text>} />);
    expect(screen.getAllByText(/^Satır /)).toHaveLength(30);
  });
});

describe('VtList under a paged list', () => {
  it('shows the first page and asks for the next one near the end only', async () => {
    const { fetchPage } = setUp();
    await settle();
    expect(screen.getByText('Satır 1-0')).toBeTruthy();
    expect(screen.getByText('Satır 1-19')).toBeTruthy();

    // With 1200 still below the viewport the end is not near, so the count stays at the one call
    // for page 1.
    scrollTo(0, 2000);
    await settle();
    expect(fetchPage).toHaveBeenCalledTimes(1);

    scrollTo(1000, 2000);
    await settle();
    expect(fetchPage).toHaveBeenLastCalledWith(2, null);
    expect(screen.getByText('Satır 2-19')).toBeTruthy();
  });

  it('shows a failed page as a row whose retry loads it', async () => {
    const { fetchPage } = setUp({ failPage2: true });
    await settle();
    scrollTo(1000, 2000);
    await settle();
    expect(screen.getByTestId('paged-list-failed')).toBeTruthy();
    await pressText('Tekrar Dene');
    await settle();
    // The retry repeats the failed request's arguments; that it succeeded shows in the failure row
    // being gone and a row of page 2 being there.
    expect(fetchPage).toHaveBeenLastCalledWith(2, null);
    expect(screen.queryByTestId('paged-list-failed')).toBeNull();
    expect(screen.getByText('Satır 2-0')).toBeTruthy();
  });

  it('reloads the first page when pulled down', async () => {
    const { fetchPage } = setUp();
    await settle();
    const list = screen.getByTestId('test-list');
    // No pull gesture is simulated: the refresh control's own handler is called, inside an async
    // act so that the state updates it causes are applied.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await settle();
    expect(fetchPage).toHaveBeenCalledTimes(2);
    expect(fetchPage).toHaveBeenLastCalledWith(1, null);
    // Twenty and not forty: the reloaded page replaces the old rows instead of being added to
    // them.
    expect(screen.getAllByText(/^Satır 1-/)).toHaveLength(20);
  });
});
