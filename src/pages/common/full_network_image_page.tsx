/*
 * Shows the image at the address in its route parameters inside a zoomable view, on black. A
 * single loading flag, cleared by the image's own event, decides whether a spinner lies over it.
 */
import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import type { PageProps } from '../../utils/route_types';
import type { CommonRoutes } from './common_route_types';
import { useAppLocalizations } from '../../utils/app_localizations';
import { VtThemeColors } from '../../utils/vt_theme';
import { VtAppBar } from '../../widgets/vt_app_bar';

/** An image from the network, full screen: pinch to zoom, drag to pan. */
export function FullNetworkImagePage({ params }: PageProps<CommonRoutes['FullNetworkImagePage']>): React.JSX.Element {
  useAppLocalizations();
  // Starts true and is cleared by onLoadEnd, which React Native fires after a failure as well as a
  // success, so a broken address does not leave the spinner turning. The overlay ignores touches,
  // so pinching and dragging reach the image beneath it.
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.page}>
      <VtAppBar title="" heading="Fotoğraf" />
      <View style={styles.body}>
        <ReactNativeZoomableView minZoom={1} maxZoom={5} initialZoom={1} bindToBorders>
          <Image
            testID="full-network-image"
            source={{ uri: params.url }}
            style={styles.image}
            resizeMode="contain"
            onLoadEnd={() => setLoading(false)}
          />
        </ReactNativeZoomableView>
        {loading ? (
          <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
            <ActivityIndicator color={VtThemeColors.secondary} testID="full-network-image-loading" />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The image fills the body and is fitted whole by "contain", so the black page shows around it
 * when the proportions differ.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  body: { flex: 1 },
  image: { width: '100%', height: '100%' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
