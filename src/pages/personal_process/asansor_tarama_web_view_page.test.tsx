/*
 * Drives the page from no member to a signed-in one through `loginBloc.currentUser`, without
 * mounting it again in between.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { sampleUser } from '../../testing/fixtures';
import { getElvTaramaUrl } from './elv/helpers/elv_constants';
import { AsansorTaramaWebViewPage } from './asansor_tarama_web_view_page';
import { renderElvPage } from './elv/elv_page_fixtures';

describe('AsansorTaramaWebViewPage', () => {
  it('opens the scan planner of the member’s registry number, and waits with a spinner while there is no member', async () => {
    const { loginBloc } = renderElvPage(<AsansorTaramaWebViewPage params={{}} />, { member: null });
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Asansör Tarama');
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.queryByTestId('web-view')).toBeNull();

    await act(async () => loginBloc.currentUser.add(sampleUser));
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Asansör Tarama');
    // The expected address comes from the same function as the page's, so this checks which number
    // is used, not the address format, and relies on equal input giving an equal address.
    expect(screen.getByTestId('web-view').props.source).toEqual({ uri: getElvTaramaUrl(sampleUser.uye_sicil_no!) });
  });
});
