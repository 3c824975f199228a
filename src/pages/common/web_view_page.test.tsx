/*
 * Tests the in-app web page in two settings. The first group renders it alone and looks at the
 * props given to the web view, the refusal of other addresses, the decision about links inside the
 * page, and the calls made to the navigator. The second group puts it on a navigator above another
 * page, to see which page is left and what result each caller receives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import type { AppRoutes } from '../../app_route_types';
import { pressSystemBack } from '../../testing/back_handler_mock';
import { renderOnNavigator } from '../../testing/navigator_harness';
import { renderPage } from '../../testing/render';
import { type AppNavigator, navigationRef } from '../../utils/app_navigator';
import { EmptyPage } from './empty_page';
import { WebViewPage } from './web_view_page';

// The factory loads its helper with `require` because jest lifts this call above the imports,
// where an imported name could not be used yet.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('../../testing/back_handler_mock') as typeof import('../../testing/back_handler_mock')).backHandlerMock(),
);

const payment = { title: 'Ödeme Sayfası', url: 'https://odeme.vantra.org/pay?token=ab12', resultId: 'r7' };

describe('WebViewPage', () => {
  it('opens the address with JavaScript on, under a spinner until the first load ends', () => {
    renderPage(<WebViewPage params={payment} />);
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Ödeme Sayfası');
    const view = screen.getByTestId('web-view');
    expect(view.props.source).toEqual({ uri: 'https://odeme.vantra.org/pay?token=ab12' });
    expect(view.props.javaScriptEnabled).toBe(true);
    // Private: no cookies or site storage carry over to the next opening, or the next member.
    expect(view.props.incognito).toBe(true);
    expect(screen.getByTestId('web-view-loading')).toBeTruthy();

    // Ending the load calls `onFirstLoad`, which clears the loading flag and takes the spinner
    // away.
    act(() => fireEvent(view, 'loadEnd'));
    expect(screen.queryByTestId('web-view-loading')).toBeNull();
  });

  // None of these counts as a web address, not even the bare host name without a scheme or the
  // empty string. The app bar must stay, since it is the member's way out of a refused page.
  it.each(['javascript:alert(document.cookie)', 'file:///data/data/org.vantra.mobil/files/x', 'intent://pay#Intent;end', 'mailto:a@b.c', 'odeme.vantra.org', ''])(
    'refuses %j: shows a message and loads nothing',
    (url) => {
      renderPage(<WebViewPage params={{ ...payment, url }} />);
      expect(screen.getByText('Bu adres açılamıyor.')).toBeTruthy();
      expect(screen.queryByTestId('web-view')).toBeNull();
      expect(screen.queryByTestId('web-view-loading')).toBeNull();
      expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Ödeme Sayfası');
    },
  );

  it('ignores a third argument', () => {
    renderPage(<WebViewPage params={{ ...payment, extra: { any: 'thing' } }} />);
    expect(screen.getByTestId('web-view').props.source).toEqual({ uri: payment.url });
  });

  // The columns are the address, whether the web view may load it, and what goes to the system.
  // `about:blank` passes by a check of its own, beside the one for web addresses. `tel:` shows
  // that the last two columns differ: it is refused inside the page yet handed over, while
  // `intent:`, `javascript:` and `file:` are simply dropped.
  it.each([
    ['https://bank.example/3d-secure', true, null],
    ['http://odeme.vantra.org/sonuc', true, null],
    ['about:blank', true, null],
    ['tel:+903120000000', false, 'tel:+903120000000'],
    ['intent://pay#Intent;scheme=bank;end', false, null],
    ['javascript:void(0)', false, null],
    ['file:///etc/hosts', false, null],
  ])('inside the page, %j loads: %s; handed to the system: %j', (url, loads, handed) => {
    // The `openURL` mock is shared by the rows, so its calls are reset first; otherwise the `tel:`
    // row would make the later "not called" checks fail.
    const openURL = (Linking.openURL as jest.Mock).mockReset().mockResolvedValue(true);
    renderPage(<WebViewPage params={payment} />);
    // Calls the web view's decision prop directly, with only the `url` field that the page reads.
    const decide = screen.getByTestId('web-view').props.onShouldStartLoadWithRequest as (r: { url: string }) => boolean;
    expect(decide({ url })).toBe(loads);
    if (handed === null) expect(openURL).not.toHaveBeenCalled();
    else expect(openURL).toHaveBeenCalledWith(handed);
  });

  it('gives true to the system back action and pops with true by the app bar', () => {
    const { navigator } = renderPage(<WebViewPage params={payment} />);
    // The result is set by an effect on mounting, before anything is pressed, so a system back
    // that pops the page without calling its code still has true to give.
    expect(navigator.setResult).toHaveBeenCalledWith('r7', true);
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    expect(navigator.pop).toHaveBeenCalledWith(true);
  });
});

describe('WebViewPage on the navigator', () => {
  function setUp() {
    return renderOnNavigator({
      EmptyPage: () => <EmptyPage />,
      WebViewPage: ({ params }) => <WebViewPage params={params as AppRoutes['WebViewPage']} />,
    }).navigator;
  }

  /** Pushes a page below and the web page over it; collects what each caller gets. */
  async function openWebPage(navigator: AppNavigator) {
    // `below` has to stay empty: an entry there would mean that the lower page was popped as well.
    const results: Record<string, unknown[]> = { below: [], web: [] };
    await act(async () => {
      // The push is not awaited, because its promise settles only when the pushed page goes;
      // waiting here would block the test before the web page is even opened.
      void navigator.push('EmptyPage').then((result) => results.below.push(result));
    });
    await act(async () => {
      void navigator.push('WebViewPage', { title: 'Ödeme Sayfası', url: payment.url }).then((result) => results.web.push(result));
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('WebViewPage');
    return results;
  }

  // The app bar case takes the last match, as the page below can stay mounted with a bar of its
  // own. The system back case also expects true, meaning that the press was handled within the
  // app.
  it.each([
    ['the app bar', () => fireEvent.press(screen.getAllByTestId('app-bar-back').at(-1)!)],
    ['the system back action', () => expect(pressSystemBack()).toBe(true)],
  ])('going back by %s gives true once and keeps the page below', async (_way, goBack) => {
    const navigator = setUp();
    const results = await openWebPage(navigator);
    await act(async () => goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('EmptyPage');
    // The list `[true]` proves one single result: a page that answered twice, or with another
    // value, would fail here.
    expect(results).toEqual({ below: [], web: [true] });
  });
});
