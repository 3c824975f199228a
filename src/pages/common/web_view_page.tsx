import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { usePageContext } from '../../provider/page_context';
import type { PageProps } from '../../utils/route_types';
import type { CommonRoutes } from './common_route_types';
import { useAppLocalizations } from '../../utils/app_localizations';
import { isContactAddress, isWebAddress, UrlLauncherUtils } from '../../widgets/url_launcher_utils';
import { VtTextStyles, VtThemeColors } from '../../utils/vt_theme';
import { VtAppBar } from '../../widgets/vt_app_bar';

/** Shown instead of the page when the address is not a web address. */
export const WEB_ADDRESS_REFUSED = 'Bu adres açılamıyor.';

/**
 * A web page inside the app (payment pages, the inspection site), with
 * JavaScript on. A spinner covers it until its first page has loaded. Closing
 * it, by the app bar or the system's back action, gives the caller true.
 */
export function WebViewPage({ params }: PageProps<CommonRoutes['WebViewPage']>): React.JSX.Element {
  useAppLocalizations();
  const context = usePageContext();
  const { title, url, resultId } = params;
  const address = url.trim();
  const openable = isWebAddress(address);
  const [loading, setLoading] = useState(true);

  // The result of every way out: the system's back action (or a swipe) pops
  // the page itself, once, and the caller gets this; the app bar pops with it.
  useEffect(() => {
    context.navigator.setResult(resultId, true);
  }, [context, resultId]);

  // Links inside the page: web pages load here; e-mail and telephone links go
  // to their apps; any other scheme (intent:, file:, javascript:) is refused.
  const shouldLoad = (request: WebViewNavigation): boolean => {
    if (isWebAddress(request.url) || /^about:/i.test(request.url)) return true;
    if (isContactAddress(request.url)) void UrlLauncherUtils.launchUrl(context, request.url);
    return false;
  };

  return (
    <View style={styles.page}>
      <VtAppBar title={title} onBack={() => context.navigator.pop(true)} />
      {openable ? (
        <View style={styles.body}>
          <WebView
            testID="web-view"
            style={styles.body}
            source={{ uri: address }}
            javaScriptEnabled
            domStorageEnabled
            originWhitelist={['*']}
            onShouldStartLoadWithRequest={shouldLoad}
            onLoadEnd={() => setLoading(false)}
          />
          {loading ? (
            <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
              <ActivityIndicator color={VtThemeColors.secondary} testID="web-view-loading" />
            </View>
          ) : null}
        </View>
      ) : (
        <View style={[styles.body, styles.centre]}>
          <Text style={VtTextStyles.bodyMedium} testID="web-view-refused">
            {WEB_ADDRESS_REFUSED}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 16 },
});
