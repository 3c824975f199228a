/*
 * Renders a static placeholder: an app bar above one centred sentence. It takes no parameters and
 * keeps no state of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useAppLocalizations } from '../../utils/app_localizations';
import { VtTextStyles } from '../../utils/vt_theme';
import { VtAppBar } from '../../widgets/vt_app_bar';

/** The page of a menu entry that has no page of its own yet. */
export function EmptyPage(): React.JSX.Element {
  useAppLocalizations();
  return (
    <View style={styles.page}>
      <VtAppBar title="Boş Sayfa" />
      <View style={styles.body}>
        <Text style={VtTextStyles.bodyMedium}>Henüz bu sayfa yaratılmadı.</Text>
      </View>
    </View>
  );
}

/**
 * The body takes all the height the app bar leaves, which is what centres the sentence vertically.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
