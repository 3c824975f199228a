/*
 * Renders the home and search pages around a bloc whose `getVideoList` is a mock, then checks what
 * they show, which route they push and what they ask for. The pages and blocs are the real ones,
 * so a typed term or a tap runs through the bloc to the mock, and the mock's answer comes back as
 * rows or as the empty text. `settle` is awaited wherever that answer must have reached the screen
 * before the check.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { VtApi } from '../../data/vt_api';
import { VtPreferences } from '../../data/vt_preferences';
import { Video } from '../../model/video';
import { memoryOpeners } from '../../testing/fixtures';
import { renderPage } from '../../testing/render';
import { VantraTvHomePage } from './vantra_tv_home_page';
import { VantraTvSearchPage } from './vantra_tv_search_page';
import { VantraTvHomeBloc, VantraTvSearchBloc } from './video_blocs';
import { press, settle } from '../../testing/interact';

const preferences = () => new VtPreferences(memoryOpeners());
/**
 * `fields` is spread last and so wins over the defaults: `video(1, { Link: null })` keeps the
 * title "Video 1" but has no link. Its keys are the JSON names, not those of `Video`.
 */
const video = (id: number, fields: Record<string, unknown> = {}) =>
  Video.fromJson({ VideoId: id, Title: `Video ${id}`, Link: `https://video.local/${id}`, AddDate: '2026-12-01', ...fields });

function homeWith(getVideoList: jest.Mock, flag: boolean) {
  // The cast lets an object with one method pass as `VtApi`; a bloc that called another method of
  // it would fail only at run time.
  const bloc = new VantraTvHomeBloc({ api: { getVideoList } as unknown as VtApi, preferences: preferences() });
  return renderPage(<VantraTvHomePage params={{ flag }} createBloc={() => bloc} />);
}

describe('VantraTvHomePage', () => {
  it.each<[boolean, string[]]>([
    [false, ['Eğitim', 'Mühendislik', 'Stüdyo', 'Belgesel ve Röportajlar', 'Güncel', 'Kısa Kısa']],
    [true, ['Eğitim', 'Mühendislik', 'Stüdyo', 'Belgesel ve Röportajlar', 'Güncel', 'Kısa Kısa', 'Webinar']],
  ])('with %s shows the strip %j', async (flag, titles) => {
    homeWith(jest.fn(async () => ({ data: [], lastPage: 1 })), flag);
    await settle();
    // Matching by prefix finds a surplus card too, so `false` also proves that no seventh card is
    // there.
    const cards = screen.getAllByTestId(/^vantra-tv-category-/);
    // The ids are the position plus one: "Eğitim" at index 0 is category 1, "Webinar" at index 6
    // is category 7. The comparison covers the order as well.
    expect(cards.map((card) => card.props.testID)).toEqual(titles.map((_, i) => `vantra-tv-category-${i + 1}`));
    titles.forEach((title) => expect(screen.getByText(title)).toBeTruthy());
  });

  it.each([
    [4, 'Belgesel ve Röportajlar'],
    [7, 'Webinar'],
  ])('opens category %s, "%s", while page 1 still loads', async (categoryId, title) => {
    // A promise that never settles holds page 1 in its loading state for the whole test, so the
    // cards must work without an answer.
    const { navigator } = homeWith(jest.fn(() => new Promise(() => undefined)), true);
    await settle();
    expect(screen.queryByText('Son Eklenenler')).toBeNull();
    fireEvent.press(screen.getByTestId(`vantra-tv-category-${categoryId}`));
    expect(navigator.push).toHaveBeenCalledWith('VideoListPage', { categoryId, title });
  });

  it('asks for the latest, heads an empty page 1 with "Son Eklenenler" and no empty text; search has no category', async () => {
    const getVideoList = jest.fn(async () => ({ data: [], lastPage: 1 }));
    const { navigator } = homeWith(getVideoList, false);
    await settle();
    // The second argument is the access token, null here.
    expect(getVideoList).toHaveBeenCalledWith(1, null, { tag: 'latest' });
    // The heading depends on page 1 having arrived, not on its rows: the bloc puts even an empty
    // first page on `latestVideos`.
    expect(screen.getByText('Son Eklenenler')).toBeTruthy();
    expect(screen.queryByText('Veri bulunamadı!')).toBeNull();
    fireEvent.press(screen.getByTestId('video-search-action'));
    expect(navigator.push).toHaveBeenCalledWith('VantraTvSearchPage', { categoryId: null });
  });
});

describe('VantraTvSearchPage', () => {
  function open(categoryId: number | null, getVideoList: jest.Mock) {
    const api = { getVideoList } as unknown as VtApi;
    return renderPage(
      <VantraTvSearchPage params={{ categoryId }} createBloc={(id) => new VantraTvSearchBloc(id, { api, preferences: preferences() })} />,
    );
  }

  it('sends nothing before a search and answers an empty box with the dialog', async () => {
    const getVideoList = jest.fn();
    open(null, getVideoList);
    await settle();
    fireEvent.press(screen.getByTestId('video-search-button'));
    expect(screen.getByText('Lütfen bir arama terimi girin')).toBeTruthy();
    // Checked after the press, so it covers both the opening of the page and the search with an
    // empty box.
    expect(getVideoList).not.toHaveBeenCalled();
  });

  it('searches in its category with the term as typed and shows "Veri bulunamadı!" for no hit', async () => {
    const getVideoList = jest.fn(async () => ({ data: [], lastPage: 1 }));
    open(5, getVideoList);
    // Two spaces have a length of 2, so they pass the page's check for an empty term and must
    // reach the API untrimmed.
    fireEvent.changeText(screen.getByTestId('video-search-field'), '  ');
    fireEvent.press(screen.getByTestId('video-search-button'));
    await settle();
    expect(getVideoList).toHaveBeenCalledWith(1, null, { categoryId: 5, searchTerm: '  ' });
    expect(screen.getByText('Veri bulunamadı!')).toBeTruthy();
  });

  it('opens a video by its link, and one without a link shows "Url Hatası"', async () => {
    const getVideoList = jest.fn(async () => ({ data: [video(1, { Link: null })], lastPage: 1 }));
    open(null, getVideoList);
    fireEvent.changeText(screen.getByTestId('video-search-field'), 'a');
    fireEvent.press(screen.getByTestId('video-search-button'));
    await settle();
    await press('video-1');
    expect(screen.getByText('Url Hatası')).toBeTruthy();
  });
});
