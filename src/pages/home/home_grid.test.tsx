/*
 * Renders the two menu grids with a fake service and checks cell sizes, order, navigation and the
 * carousel's states. The external tests share a `setUp` that builds a real `HomeBloc` over the
 * fake, renders the grid and then loads the news, so answers reach the view through the bloc's
 * subject as they do in the app. Expected pages and dots follow from the `news` fixture, whose ids
 * become part of the test ids.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';
import { OxaError } from '../../failures';
import { renderPage } from '../../testing/render';
import { HomeBloc } from './home_bloc';
import { HomeExternalGrid } from './home_external_grid';
import { fakeHomeApi, loginBlocFor, memberUser, news, storedPreferences } from './home_fixtures';
import { HomeGrid } from './home_grid';
import { press, pressText } from '../../testing/interact';

/**
 * Style props here can be nested arrays with null entries, so they are merged into one object
 * before a single value is read.
 */
const style = (node: { props: { style: unknown } }): ViewStyle => StyleSheet.flatten(node.props.style as ViewStyle);

describe('HomeGrid', () => {
  it('shows the 17 member cards in their order; a tap opens the entry', async () => {
    const { navigator } = renderPage(<HomeGrid />, { loginBloc: loginBlocFor(memberUser).loginBloc });
    const cards = within(screen.getByTestId('home-grid')).getAllByRole('button');
    expect(cards).toHaveLength(17);
    expect(cards.slice(0, 3).map((card) => card.props.accessibilityLabel)).toEqual(['Eğitimler', 'Etkinlikler', 'İş İlanları']);
    await press(cards[0]);
    expect(navigator.push).toHaveBeenCalledWith('CoursesPage', {});
  });
});

describe('HomeExternalGrid', () => {
  const window = Dimensions.get('window');
  // The window size is global to the test environment; putting it back keeps the 360 by 740 screen
  // of one test out of the next.
  afterEach(() => Dimensions.set({ window, screen: window }));

  async function setUp(api = fakeHomeApi()) {
    const bloc = new HomeBloc(api, storedPreferences().preferences);
    const harness = renderPage(<HomeExternalGrid bloc={bloc} />, { loginBloc: loginBlocFor(memberUser).loginBloc });
    // The load runs after the first render, inside `act`, so the view has already subscribed and
    // its updates are finished before a test looks at the screen.
    await act(async () => bloc.getCarouselNews());
    return { ...harness, bloc, api };
  }

  it('sizes the cells by the shorter side of the screen and borders all but the last of a row', async () => {
    Dimensions.set({ window: { ...window, width: 360, height: 740 }, screen: { ...window, width: 360, height: 740 } });
    await setUp();
    const cells = screen.getAllByTestId('home-external-cell').map(style);
    // The rows hold 4, 3 and 4 entries: 360 / 4 = 90 and 360 / 3 = 120. The height of 740 plays no
    // part, being the longer side.
    expect(cells.map((cell) => cell.width)).toEqual([90, 90, 90, 90, 120, 120, 120, 90, 90, 90, 90]);
    expect(cells.map((cell) => cell.borderRightWidth ?? 0)).toEqual([0.5, 0.5, 0.5, 0, 0.5, 0.5, 0, 0.5, 0.5, 0.5, 0]);
  });

  it('shows at most ten news pages with as many dots; a tap opens the item', async () => {
    const api = fakeHomeApi({ getHomeNewsList: jest.fn(async () => Array.from({ length: 12 }, (_, i) => news(i + 1))) });
    const { navigator } = await setUp(api);
    expect(screen.getAllByTestId(/^news-page-\d+$/)).toHaveLength(10);
    expect(within(screen.getByTestId('page-indicator')).getAllByTestId(/^page-indicator-/)).toHaveLength(10);
    // Queried anew on each call, because the "current" test id moves to another dot when the page
    // changes.
    const dots = () => screen.getAllByTestId(/^page-indicator-/).map((dot) => dot.props.testID);
    expect(dots()[0]).toBe('page-indicator-current');
    const width = Dimensions.get('window').width;
    // An offset of two page widths means index 2, the third page. With ids counting from 1 that is
    // item 3, the one pressed below.
    await act(async () => fireEvent.scroll(screen.getByTestId('news-pages'), { nativeEvent: { contentOffset: { x: width * 2, y: 0 } } }));
    expect(dots().indexOf('page-indicator-current')).toBe(2);
    await press('news-page-3');
    expect(navigator.push).toHaveBeenCalledWith('NewsDetailPage', { id: 3 });
  });

  it('shows a page without picture and without title as the dark page with the date', async () => {
    await setUp(fakeHomeApi({ getHomeNewsList: jest.fn(async () => [news(5, { PicUrl: null, Title: null })]) }));
    const page = within(screen.getByTestId('news-page-5'));
    expect(page.getByText('20 Aralık 2026')).toBeTruthy();
    // The fixture's default title would be "Haber 5", so this also shows that no title is made up
    // for a null one.
    expect(page.queryByText(/Haber/)).toBeNull();
  });

  it('shows no dots for an empty answer', async () => {
    // The default fake answers with an empty list, which is a loaded state: the page view is there
    // at its full height, unlike the placeholder shown before an answer.
    await setUp();
    expect(style(screen.getByTestId('news-page-view')).height).toBe(300);
    expect(screen.queryAllByTestId(/^page-indicator-/)).toHaveLength(0);
  });

  it('shows a failed load in place of the carousel with a retry, the menu rows still usable', async () => {
    // The first call fails and the second succeeds, so the new title can only come from the retry.
    // The failure reaches the screen through the subject and doesn't reject the load awaited in
    // `setUp`.
    const getHomeNewsList = jest
      .fn()
      .mockRejectedValueOnce(new OxaError(500, 'Haberler alınamadı'))
      .mockResolvedValueOnce([news(1, { Title: 'İkinci deneme' })]);
    const { navigator } = await setUp(fakeHomeApi({ getHomeNewsList }));
    expect(screen.getByText('Haberler alınamadı')).toBeTruthy();
    // Pressed before the retry, while the error is still showing, to prove that the menu works
    // without news.
    await press('home-external-MenuItemType.agenda');
    expect(navigator.push).toHaveBeenCalledWith('CalendarPage', {});
    await pressText('Tekrar Dene');
    expect(screen.getByText('İkinci deneme')).toBeTruthy();
  });
});
