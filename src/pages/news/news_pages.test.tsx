/*
 * Tests the news list and detail pages with real blocs over fake service methods. Each test builds
 * a bloc, hands it to the page through `createBloc`, lets pending work settle and then checks what
 * is on screen. Preferences live in memory and are made anew for each bloc, so no test sees values
 * stored by another.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, ScrollView } from 'react-native';
import type { VtApi } from '../../data/vt_api';
import { VtPreferences } from '../../data/vt_preferences';
import { OxaStatusError } from '../../failures';
import { memoryOpeners } from '../../testing/fixtures';
import { renderPage } from '../../testing/render';
import { newsItem } from './news_fixtures';
import { NewsDetailBloc } from './news_detail_bloc';
import { NewsDetailPage } from './news_detail_page';
import { NewsListBloc } from './news_list_bloc';
import { NewsListPage } from './news_list_page';
import { settle } from '../../testing/interact';

const preferences = () => new VtPreferences(memoryOpeners());

describe('NewsListPage', () => {
  // Renders the list with `count` news, numbered from 1, on a single page, and waits until the
  // first read has arrived. The bloc is returned too, so a test can start a refresh itself.
  async function open(count: number) {
    const getNewsList = jest.fn(async () => ({ data: Array.from({ length: count }, (_, i) => newsItem(i + 1)), last_page: 1 }));
    const bloc = new NewsListBloc({ api: { getNewsList } as unknown as VtApi, preferences: preferences() });
    const harness = renderPage(<NewsListPage params={{}} createBloc={() => bloc} />);
    await settle();
    return { ...harness, bloc };
  }

  // Position of the current dot among all dots, counted from 0, or -1 when none is current. The
  // pattern also matches the current dot, whose own test id starts with the same prefix.
  const currentDot = () => screen.getAllByTestId(/^page-indicator-/).findIndex((dot) => dot.props.testID === 'page-indicator-current');

  it('lays the first ten into the carousel and the rest below; a page opens its news', async () => {
    const { navigator } = await open(12);
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Haberler');
    // The closing hyphen in the pattern keeps out the container, whose id is
    // `news-carousel-pages`.
    expect(screen.getAllByTestId(/^news-carousel-page-/)).toHaveLength(10);
    expect(screen.getAllByTestId(/^page-indicator-/)).toHaveLength(10);
    expect(screen.getByTestId('news-card-11')).toBeTruthy();
    // News 3 lies in the carousel and news 12 below it, so both ways of opening the detail page
    // are pressed.
    fireEvent.press(screen.getByTestId('news-carousel-page-3'));
    fireEvent.press(screen.getByTestId('news-card-12'));
    expect(navigator.push.mock.calls).toEqual([
      ['NewsDetailPage', { id: 3 }],
      ['NewsDetailPage', { id: 12 }],
    ]);
  });

  it('shows the kept carousel page after a refresh, its pages scrolled to where its dots are', async () => {
    // Every scroll view of the page shares the mock's scrollTo: the carousel's calls are the sideways ones.
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo).mockClear();
    // Keeps the calls that got an object with a positive x; vertical scrolls and jumps to the
    // first page drop out.
    const sideways = () => scrollTo.mock.calls.map(([to]) => to).filter((to) => typeof to === 'object' && (to.x ?? 0) > 0);
    const { bloc } = await open(12);
    const { width } = Dimensions.get('window');
    const pages = () => screen.getByTestId('news-carousel-pages');
    // An offset of three page widths stands for a swipe to the fourth page, index 3.
    fireEvent.scroll(pages(), { nativeEvent: { contentOffset: { x: width * 3, y: 0 } } });
    expect(currentDot()).toBe(3);
    // A swipe has already moved the view, so the carousel must not scroll it a second time.
    expect(sideways()).toEqual([]);

    // The refresh empties the rows, so the pages shrink to nothing and take the scroll back to the first page.
    let refreshed!: Promise<void>;
    // The refresh is started but its promise is kept for later, which lets the test report the
    // shrunken content before it awaits the end.
    await act(async () => {
      refreshed = bloc.refresh();
    });
    fireEvent(pages(), 'contentSizeChange', 0, 250);
    await act(() => refreshed);
    // Ten page widths of content are back, so index 3 exists again and one jump without animation
    // must bring the pages to it.
    fireEvent(pages(), 'contentSizeChange', width * 10, 250);
    expect(currentDot()).toBe(3);
    expect(sideways()).toEqual([{ x: width * 3, animated: false }]);
  });

  it('shows "Veri bulunamadı!" over an empty carousel', async () => {
    await open(0);
    expect(screen.getByText('Veri bulunamadı!')).toBeTruthy();
    expect(screen.getByTestId('news-carousel')).toBeTruthy();
    expect(screen.queryByTestId(/^news-carousel-page-/)).toBeNull();
  });
});

describe('NewsDetailPage', () => {
  it('has an empty title while loading and after a failure, then the news title', async () => {
    // Holds the resolver of the second read. It does nothing until that read begins and the
    // promise puts its own `resolve` here.
    let answer: (value: unknown) => void = () => undefined;
    // The first read fails at once with status 500; the second stays open until the test answers
    // it.
    const getNewsListDetail = jest
      .fn()
      .mockImplementationOnce(() => Promise.reject(new OxaStatusError(500, '')))
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const bloc = new NewsDetailBloc({ api: { getNewsListDetail } as unknown as VtApi, preferences: preferences() });
    renderPage(<NewsDetailPage params={{ id: 7 }} createBloc={() => bloc} />);
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('');
    await settle();
    expect(screen.getByText('Servis Hatası. Durum kodu: 500')).toBeTruthy();
    fireEvent.press(screen.getByText('Tekrar Dene'));
    await settle();
    // The retry is still waiting for its answer, and the earlier failure stays on screen
    // meanwhile.
    expect(screen.getByText('Servis Hatası. Durum kodu: 500')).toBeTruthy();
    await act(async () => answer(newsItem(7, { Title: 'Genel Kurul' })));
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Genel Kurul');
    // The id is compared by itself because the method also gets an access token; the retry must
    // ask for 7 again.
    expect(getNewsListDetail.mock.calls.map((call) => call[0])).toEqual([7, 7]);
  });

  // A null title must end as empty text in the app bar while the body is still shown, here without
  // its paragraph tags.
  it('shows a news item without title with an empty headline', async () => {
    const getNewsListDetail = jest.fn(async () => newsItem(8, { Title: null }));
    const bloc = new NewsDetailBloc({ api: { getNewsListDetail } as unknown as VtApi, preferences: preferences() });
    renderPage(<NewsDetailPage params={{ id: 8 }} createBloc={() => bloc} />);
    await settle();
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('');
    expect(screen.getByTestId('news-detail-text')).toHaveTextContent('Metin 8');
  });
});
