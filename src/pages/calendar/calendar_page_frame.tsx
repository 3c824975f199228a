import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { StateLayers } from '../../widgets/state_layers';
import { VtAppBar } from '../../widgets/vt_app_bar';

/** The frame of both calendar pages: the "Takvim" app bar and a body with its states (spinner, failure with "Tekrar Dene"). */
export function CalendarPageFrame({
  testID,
  busy,
  error,
  onRetry,
  children,
}: {
  testID: string;
  busy: boolean;
  error: unknown;
  onRetry: () => void;
  children: ReactNode;
}): React.JSX.Element {
  return (
    <View style={styles.page} testID={testID}>
      <VtAppBar title="Takvim" />
      <StateLayers loading={busy} error={error} onRetry={onRetry}>
        {children}
      </StateLayers>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
