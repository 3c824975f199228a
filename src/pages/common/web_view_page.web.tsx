import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';
import { usePageContext } from '../../provider/page_context';
import type { PageProps } from '../../utils/route_types';
import type { CommonRoutes } from './common_route_types';
import { useAppLocalizations } from '../../utils/app_localizations';
import { isWebAddress } from '../../widgets/url_launcher_utils';
import { VtTextStyles, VtThemeColors } from '../../utils/vt_theme';
import { VtAppBar } from '../../widgets/vt_app_bar';

/** Shown instead of the page when the address is not a web address. */
export const WEB_ADDRESS_REFUSED = 'Bu adres açılamıyor.';

/**
 * The in-app web page of the browser build: the page in a frame under the app
 * bar. A spinner covers it until the frame's first load. The frame may run
 * scripts, send forms and open windows, but may not navigate the app itself
 * away. A site that refuses to be framed shows the browser's own notice.
 */
export function WebViewPage({ params }: PageProps<CommonRoutes['WebViewPage']>): React.JSX.Element {
  useAppLocalizations();
  const context = usePageContext();
  const { title, url, resultId } = params;
  const address = url.trim();
  const openable = isWebAddress(address);
  const [loading, setLoading] = useState(true);

  // The result of every way out, as in the app build.
  useEffect(() => {
    context.navigator.setResult(resultId, true);
  }, [context, resultId]);

  return (
    <View style={styles.page}>
      <VtAppBar title={title} onBack={() => context.navigator.pop(true)} />
      {openable ? (
        <View style={styles.body}>
          <iframe
            title={title}
            src={address}
            data-testid="web-view"
            style={frameStyle}
            sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-modals allow-downloads"
            allow="payment; clipboard-write"
            referrerPolicy="strict-origin-when-cross-origin"
            onLoad={() => setLoading(false)}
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

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 16 },
});
