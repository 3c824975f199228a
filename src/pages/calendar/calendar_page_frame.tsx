import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingOverlay } from '../../widgets/loading_view';
import { VtAppBar } from '../../widgets/vt_app_bar';

/** The frame of both calendar pages: the "Takvim" app bar and a body with the spinner over it while busy. */
export function CalendarPageFrame({
  testID,
  busy,
  children,
}: {
  testID: string;
  busy: boolean;
  children: ReactNode;
}): React.JSX.Element {
  return (
    <View style={styles.page} testID={testID}>
      <VtAppBar title="Takvim" />
      <View style={styles.body}>
        {children}
        <LoadingOverlay visible={busy} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
});
