/*
 * Shows the text from the route params under an app bar with an empty title, taking nothing else
 * from its caller.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import type { PageProps } from '../../utils/route_types';
import type { QrReaderRoutes } from './qr_reader_route_types';
import { useAppLocalizations } from '../../utils/app_localizations';
import { VtTextStyles } from '../../utils/vt_theme';
import { VtAppBar } from '../../widgets/vt_app_bar';

/** The answer of a meeting check-in on a page of its own, centred; a long answer scrolls. */
export function FullScreenQrDialog({ params }: PageProps<QrReaderRoutes['FullScreenQrDialog']>): React.JSX.Element {
  useAppLocalizations();
  return (
    <View style={styles.page} testID="full-screen-qr-dialog">
      <VtAppBar title="" />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={[VtTextStyles.titleMedium, styles.text]}>{params.text}</Text>
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow on the body makes the scroll content at least as tall as the view, which gives
 * justifyContent the room to centre a short text, yet lets it grow past the view for a long one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { textAlign: 'center' },
});
