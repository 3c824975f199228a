/*
 * Checks the magazine rules as plain functions, then both pages with real blocs over a stubbed
 * VtApi. The page cases render with a prepared bloc, wait with `settle` for the load to finish,
 * and only then look at the screen or press. Navigation is read from the harness's mocked
 * navigator, so no target page is opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { VtApi } from '../../data/vt_api';
import { VtPreferences } from '../../data/vt_preferences';
import { Magazine } from '../../model/magazine';
import { memoryOpeners } from '../../testing/fixtures';
import { renderPage } from '../../testing/render';
import { AppConfig } from '../../utils/app_config';
import { MagazineCategoryBloc, MagazineListBloc } from './magazine_blocs';
import { MagazineCategoryPage } from './magazine_category_page';
import { MagazineListPage } from './magazine_list_page';
import { magazineNumberLine, magazineOpening } from './magazine_rules';
import { settle } from '../../testing/interact';

/**
 * A function rather than a shared constant, so each bloc gets its own preferences and no case sees
 * what another stored.
 */
const preferences = () => new VtPreferences(memoryOpeners());
/**
 * Builds the issue through `fromJson`, so the cases use the service's field names. `fields` is
 * spread last and wins over the defaults: `MagazineUrl: null` replaces the address, which the rule
 * then turns into ''.
 */
const issue = (fields: Record<string, unknown>) => Magazine.fromJson({ Id: 1, MagazineUrl: 'https://dergi.local/1', ...fields });

describe('opening an issue', () => {
  it.each<[string, Record<string, unknown>, boolean, string]>([
    ['the in-app source', { SourceType: 'YUMPU' }, true, 'https://dergi.local/1'],
    ['the same in lower case', { SourceType: 'yumpu' }, false, 'https://dergi.local/1'],
    ['another source', { SourceType: 'ISSUU' }, false, 'https://dergi.local/1'],
    ['no source', {}, false, 'https://dergi.local/1'],
    ['no address', { SourceType: 'YUMPU', MagazineUrl: null }, true, ''],
  ])('%s', (_name, fields, inApp, url) => {
    expect(magazineOpening(issue(fields))).toEqual({ inApp, url });
  });

  it.each([
    [{ MagazineNumber: '12', Period: 'Ocak-Şubat' }, '12 / Ocak-Şubat'],
    [{ MagazineNumber: '12' }, '12 / '],
    [{}, ' / '],
  ])('writes %j as "%s"', (fields, line) => {
    // The separator stays when a value is missing: number '12' without a period gives '12 / ', and
    // neither gives ' / '.
    expect(magazineNumberLine(issue(fields))).toBe(line);
  });
});

describe('MagazineCategoryPage', () => {
  // `answer` plays the service's reply and runs again at each load, which lets a case change its
  // reply between calls. The mock is returned so that the loads can be counted.
  async function open(answer: () => Promise<unknown>) {
    const getMagazineTypes = jest.fn(answer);
    const bloc = new MagazineCategoryBloc({ api: { getMagazineTypes } as unknown as VtApi, preferences: preferences() });
    const harness = renderPage(<MagazineCategoryPage params={{}} createBloc={() => bloc} />);
    await settle();
    return { ...harness, getMagazineTypes };
  }

  it('opens the book site for category 9 and an issue list for the others', async () => {
    const { navigator } = await open(async () => [
      { id: 4, title: 'Tesisat', icon: 'f0ad', iconStyle: 'fas' },
      { id: 9, title: 'Kitaplar', icon: 'f02d', iconStyle: 'bad' },
    ]);
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Yayınlar');
    fireEvent.press(screen.getByTestId('category-4'));
    fireEvent.press(screen.getByTestId('category-9'));
    // Comparing the whole call list also proves the order of the pushes and that each tap caused
    // just one.
    expect(navigator.push.mock.calls).toEqual([
      ['MagazineListPage', { id: 4, title: 'Tesisat' }],
      ['WebViewPage', { title: 'Kitaplar', url: AppConfig.bookSiteUrl }],
    ]);
  });

  it('shows an empty list as an empty page', async () => {
    await open(async () => []);
    // An empty answer is neither a failure nor a reason for the no-data message, so both the
    // message and the tiles must be absent.
    expect(screen.queryByText('Veri bulunamadı!')).toBeNull();
    expect(screen.queryByTestId(/^category-/)).toBeNull();
  });

  it('shows a failure with "Tekrar Dene", which reads again', async () => {
    let calls = 0;
    const { getMagazineTypes } = await open(async () => {
      calls += 1;
      // Only the first load throws. The retry makes `calls` 2 and gets the category, so the tile
      // with id 1 can come only from the second read.
      if (calls === 1) throw new Error('unreadable');
      return [{ id: 1, title: 'Dergi', icon: 'f1ea', iconStyle: 'far' }];
    });
    expect(screen.getByText('Teknik bir hata oluştu.')).toBeTruthy();
    fireEvent.press(screen.getByText('Tekrar Dene'));
    await settle();
    expect(getMagazineTypes).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('category-1')).toBeTruthy();
  });
});

describe('MagazineListPage', () => {
  it('asks for the category on every page and opens an in-app issue in the web page', async () => {
    const getMagazineList = jest.fn(async () => ({ data: [issue({ Id: 3, SourceType: 'YUMPU', MagazineName: 'Sayı 3' })], last_page: 1 }));
    const bloc = new MagazineListBloc(4, { api: { getMagazineList } as unknown as VtApi, preferences: preferences() });
    const { navigator } = renderPage(<MagazineListPage params={{ id: 4, title: 'Tesisat' }} createBloc={() => bloc} />);
    await settle();
    // The arguments are the page, the access token and the category: the first page is 1, the
    // token is null because these preferences hold none, and 4 is the bloc's type.
    expect(getMagazineList).toHaveBeenCalledWith(1, null, 4);
    fireEvent.press(screen.getByTestId('magazine-3'));
    expect(navigator.push).toHaveBeenCalledWith('WebViewPage', { title: '', url: 'https://dergi.local/1' });
  });
});
