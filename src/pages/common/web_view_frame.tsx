import React, { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';
import { usePageContext, type PageContext } from '../../provider/page_context';
import { useAppLocalizations } from '../../utils/app_localizations';
import { VtTextStyles, VtThemeColors } from '../../utils/vt_theme';
import { isWebAddress } from '../../widgets/url_launcher_utils';
import { VtAppBar } from '../../widgets/vt_app_bar';
import type { CommonRoutes } from './common_route_types';

/** Shown instead of the page when the address is not a web address. */
export const WEB_ADDRESS_REFUSED = 'Bu adres açılamıyor.';

export interface WebViewPageState {
  context: PageContext;
  /** The address with its blanks trimmed. */
  address: string;
  /** Whether the address is a web address; anything else is refused. */
  openable: boolean;
  /** Called when the page's first load has ended: the spinner goes. */
  onFirstLoad: () => void;
  loading: boolean;
}

/**
 * What both builds of the in-app web page share: the trimmed address and its
 * check, the first-load flag, and the result `true` for every way out (the
 * system's back action or a swipe pops the page itself, once, and the caller
 * gets it; the app bar pops with it).
 */
export function useWebViewPage({ url, resultId }: CommonRoutes['WebViewPage']): WebViewPageState {
  useAppLocalizations();
  const context = usePageContext();
  const address = url.trim();
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    context.navigator.setResult(resultId, true);
  }, [context, resultId]);
  return { context, address, openable: isWebAddress(address), onFirstLoad: () => setLoading(false), loading };
}

/** The page around the web view: the app bar, the view with a spinner over it until its first load, or the refusal. */
export function WebViewPageFrame({
  title,
  state,
  children,
}: {
  title: string;
  state: WebViewPageState;
  children: ReactNode;
}): React.JSX.Element {
  return (
    <View style={styles.page}>
      <VtAppBar title={title} onBack={() => state.context.navigator.pop(true)} />
      {state.openable ? (
        <View style={styles.body}>
          {children}
          {state.loading ? (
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

export const webViewStyles = StyleSheet.create({ body: { flex: 1 } });

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 16 },
});
