/*
 * Draws an app bar with the given title over a centred column that holds an optional heading and a
 * fixed Turkish sentence saying that the page has not been created yet.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { VtTextStyles } from '../utils/vt_theme';
import { VtAppBar } from './vt_app_bar';

/** A titled page that stands in for a feature that is not built yet. */
export function PlaceholderPage({ title, heading }: { title: string; heading?: string }): React.JSX.Element {
  // An empty `heading` counts as none, so no blank line with its 16-pixel margin pushes the
  // sentence off centre.
  return (
    <View style={styles.page} testID="placeholder-page">
      <VtAppBar title={title} />
      <View style={styles.body}>
        {heading ? <Text style={[VtTextStyles.headlineSmall, styles.heading]}>{heading}</Text> : null}
        <Text style={VtTextStyles.bodyMedium}>Henüz bu sayfa yaratılmadı.</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  heading: { marginBottom: 16, textAlign: 'center' },
});
