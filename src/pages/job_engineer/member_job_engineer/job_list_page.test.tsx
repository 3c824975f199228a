/*
 * Exercises the list, filter and favourites pages with real blocs over a faked API, checking which
 * loads a user's actions cause and with what texts. The filter test mirrors the app's own path:
 * the list page registers its bloc, the pushed route arguments carry the key, and a second render
 * of the filter page finds the same bloc through it. Expected call counts include the load made
 * when a page opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { VtApi } from '../../../data/vt_api';
import { Job } from '../../../model/job';
import { renderPage } from '../../../testing/render';
import { tokenPreferences } from '../../communication/communication_fixtures';
import { FavoriteJobListPage } from './favorite_job_list_page';
import { radioGroups } from '../../../testing/radio_groups';
import { JobFilterPage, SINCE_CHOICES } from './job_filter_page';
import { JobListBloc } from './job_list_bloc';
import { JobListPage } from './job_list_page';
import { FavoriteJobBloc } from './member_blocs';
import { press, settle } from '../../../testing/interact';

/**
 * Ids count up from 7001 and titles from 1, so jobs(3) gives 7001 "İlan 1" to 7003 "İlan 3", all
 * with the same date.
 */
const jobs = (n: number) => Array.from({ length: n }, (_, i) => Job.fromJson({ Id: 7001 + i, Position: `İlan ${i + 1}`, Since: '2026-12-05' }));

function fakeApi() {
  // The null lists stand beside filled ones so that the filter form is also drawn with sections
  // that have no keys.
  return {
    getJobFilter: jest.fn(async () => ({ counties: null, sectors: ['Enerji', 'Otomotiv'], departments: null, positions: ['Satış'], experiences: null })),
    getJobList: jest.fn(async (_page: number, _token: string | null, _query: Record<string, string>) => ({ data: jobs(3), lastPage: 1 })),
    getFavoriteJobList: jest.fn(async () => ({ data: jobs(2), lastPage: 1 })),
  };
}

describe('JobListPage and JobFilterPage', () => {
  it('searches a typed term, keeps the rows for an empty one, and lists the card’s date', async () => {
    const api = fakeApi();
    renderPage(<JobListPage params={{}} createBloc={() => new JobListBloc({ api: api as unknown as VtApi, preferences: tokenPreferences() })} />);
    await settle();
    // The date is matched as part of a longer text, and three matches mean one for each of the
    // three rows.
    expect(screen.getAllByText('05 Aralık 2026', { exact: false })).toHaveLength(3);
    fireEvent.changeText(screen.getByTestId('job-search'), '  ');
    await act(async () => fireEvent(screen.getByTestId('job-search'), 'submitEditing'));
    fireEvent.changeText(screen.getByTestId('job-search'), '');
    await press('job-search-icon');
    await settle();
    // Two loads for three steps: opening sends an empty term, the two spaces count as a real term,
    // and the emptied field starts no request.
    expect(api.getJobList.mock.calls.map(([, , query]) => query.searchTerm)).toEqual(['', '  ']);
    expect(screen.getByText('İlan 1')).toBeTruthy();
  });

  it('ticks choices into the bloc and applies them once', async () => {
    const api = fakeApi();
    // Made outside the page so that the page's createBloc hands over this very instance.
    const bloc = new JobListBloc({ api: api as unknown as VtApi, preferences: tokenPreferences() });
    const page = renderPage(<JobListPage params={{}} createBloc={() => bloc} />);
    await settle();
    await press('job-filter-action');
    // The arguments hold the key under which the list page registered its bloc. They work only
    // while that page stays mounted, since unmounting removes the key.
    const [route, args] = page.navigator.push.mock.calls[0];
    expect(route).toBe('JobFilterPage');
    const list = renderPage(<JobFilterPage params={{ ...args, resultId: 'f' }} />);
    // The date choices are one radio group named by their drawn title.
    expect(radioGroups()).toEqual([{ name: 'Tarih', radios: SINCE_CHOICES.map((choice) => choice.text) }]);
    await press('check-Otomotiv');
    await press('check-Stajyer');
    await press('since-7');
    // Both presses sit in one act, so no redraw is sure to come between them; the page's guard
    // must block the second by itself.
    await act(async () => {
      fireEvent.press(screen.getByTestId('apply-filter'));
      fireEvent.press(screen.getByTestId('apply-filter'));
    });
    await settle();
    // One load from opening the list and one from applying. Ticking the boxes must not load
    // anything on its own.
    expect(api.getJobList).toHaveBeenCalledTimes(2);
    // Each chosen key is followed by a comma, even a single one, while the date is a bare number
    // of days. An untouched section sends an empty text.
    expect(api.getJobList.mock.calls[1][2]).toMatchObject({ sector: 'Otomotiv,', experience: '-1,', since: '7', position: '' });
    expect(list.navigator.pop).toHaveBeenCalledTimes(1);
  });
});

describe('FavoriteJobListPage', () => {
  it.each([
    [true, 2],
    [false, 1],
  ])('reloads from page 1 only when the detail gives %p', async (result, reads) => {
    const api = fakeApi();
    const { navigator } = renderPage(
      <FavoriteJobListPage params={{}} createBloc={() => new FavoriteJobBloc({ api: api as unknown as VtApi, preferences: tokenPreferences() })} />,
    );
    await settle();
    // Stands for the value the detail page hands back when it closes. With true the favourites are
    // read a second time; with false the opening read remains the only one.
    navigator.push.mockResolvedValueOnce(result);
    await press('job-card-7001');
    await settle();
    expect(navigator.push).toHaveBeenCalledWith('JobDetailPage', { id: 7001 });
    expect(api.getFavoriteJobList).toHaveBeenCalledTimes(reads);
  });
});
