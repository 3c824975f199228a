import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { ErrorUtils } from '../utils/error_utils';
import { VtTextStyles, VtThemeColors } from '../utils/vt_theme';

/** A failure's text, centred, with a retry button when a retry is given. */
export function ErrorView({ error, onRetry }: { error: unknown; onRetry?: () => void }): React.JSX.Element {
  return (
    <View style={styles.centre} testID="error-view">
      <Text style={[VtTextStyles.bodyMedium, styles.text]}>{ErrorUtils.getFriendlyNetworkErrorMessage(error)}</Text>
      {onRetry ? (
        <Button mode="text" textColor={VtThemeColors.secondary} onPress={onRetry}>
          Tekrar Dene
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { textAlign: 'center' },
});
