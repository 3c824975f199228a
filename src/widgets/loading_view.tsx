import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { VtThemeColors } from '../utils/vt_theme';

/** A page's whole body while its first data loads. */
export function LoadingView(): React.JSX.Element {
  return (
    <View style={styles.centre} testID="loading-view">
      <ActivityIndicator color={VtThemeColors.secondary} />
    </View>
  );
}

/**
 * The spinner of a load laid over the page's body while `visible`. It never
 * takes touches: what lies beneath ("Tekrar Dene", the last list) stays usable.
 * Only `LoadingDialog`, which covers a write, blocks the page.
 */
export function LoadingOverlay({ visible }: { visible: boolean }): React.JSX.Element | null {
  if (!visible) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="loading-overlay">
      <LoadingView />
    </View>
  );
}

/** A full-screen overlay that takes every tap while the page's bloc is busy. */
export function LoadingDialog(): React.JSX.Element {
  return (
    <View style={styles.overlay} testID="loading-dialog" pointerEvents="auto">
      <ActivityIndicator color={VtThemeColors.secondary} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
});
