import React from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { PageProps } from '../../utils/route_types';
import { isContactAddress, isWebAddress, UrlLauncherUtils } from '../../widgets/url_launcher_utils';
import type { CommonRoutes } from './common_route_types';
import { useWebViewPage, WebViewPageFrame, webViewStyles } from './web_view_frame';

export { WEB_ADDRESS_REFUSED } from './web_view_frame';

/**
 * A web page inside the app (payment pages, the inspection site), with
 * JavaScript on. A spinner covers it until its first page has loaded. Closing
 * it, by the app bar or the system's back action, gives the caller true.
 *
 * The page is private (`incognito`), so that little of a member's visit reaches
 * the next member of the phone: on iOS it keeps nothing past the page (a data
 * store of its own, in memory); on Android each opening first removes the web
 * views' cookies, cache, history and form data, but a site's DOM storage
 * (`localStorage`, which the payment pages need, so `domStorageEnabled` stays
 * on) is kept into the next opening. The web view offers no way to clear a store
 * from outside a page, so this is all the member's sign-out can rely on.
 */
export function WebViewPage({ params }: PageProps<CommonRoutes['WebViewPage']>): React.JSX.Element {
  const state = useWebViewPage(params);

  // Links inside the page: web pages load here; e-mail and telephone links go
  // to their apps; any other scheme (intent:, file:, javascript:) is refused.
  const shouldLoad = (request: WebViewNavigation): boolean => {
    if (isWebAddress(request.url) || /^about:/i.test(request.url)) return true;
    if (isContactAddress(request.url)) void UrlLauncherUtils.launchUrl(state.context, request.url);
    return false;
  };

  return (
    <WebViewPageFrame title={params.title} state={state}>
      <WebView
        testID="web-view"
        style={webViewStyles.body}
        source={{ uri: state.address }}
        javaScriptEnabled
        domStorageEnabled
        incognito
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={shouldLoad}
        onLoadEnd={state.onFirstLoad}
      />
    </WebViewPageFrame>
  );
}
