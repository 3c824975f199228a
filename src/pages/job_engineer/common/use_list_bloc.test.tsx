/*
 * Opens each filter page with a key that no list was registered under and checks that it leaves by
 * itself. The navigator holds just the two filter pages and a plain page to return to.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import type { AppRoutes } from '../../../app_route_types';
import { renderOnNavigator } from '../../../testing/navigator_harness';
import { navigationRef } from '../../../utils/app_navigator';
import { EmptyPage } from '../../common/empty_page';
import { ApplicantsFilterPage } from '../company_job_engineer/applicants_filter_page';
import { JobFilterPage } from '../member_job_engineer/job_filter_page';

// A filter page reached without its list (the browser brings it back after the
// list is gone) has nothing to filter: it closes and leaves the page below.
describe.each([
  ['JobFilterPage', 'job-filter-page'],
  ['ApplicantsFilterPage', 'applicants-filter-page'],
] as const)('%s without its list', (route, testID) => {
  it('closes itself and gives no result', async () => {
    const { navigator } = renderOnNavigator({
      EmptyPage: () => <EmptyPage />,
      JobFilterPage: ({ params }) => <JobFilterPage params={params as AppRoutes['JobFilterPage']} />,
      ApplicantsFilterPage: ({ params }) => <ApplicantsFilterPage params={params as AppRoutes['ApplicantsFilterPage']} />,
    });
    // This page goes first so that there is one to fall back to. The push is not awaited, because
    // its promise settles only when the page closes.
    await act(async () => {
      void navigator.push('EmptyPage');
    });
    const results: unknown[] = [];
    await act(async () => {
      void navigator.push(route, { blocKey: 'gone' }).then((result) => results.push(result));
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('EmptyPage');
    expect(screen.queryByTestId(testID)).toBeNull();
    expect(screen.getByText('Henüz bu sayfa yaratılmadı.')).toBeTruthy();
    // One entry proves that the push settled, and exactly once; its undefined value means that no
    // filter was handed back. An empty array would fail, as the lengths differ.
    expect(results).toEqual([undefined]);
  });
});
