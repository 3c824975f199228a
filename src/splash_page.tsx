/*
 * Draws the start-up screen from two subjects of the root bloc. Mounting calls `start()`, the
 * retry button calls `init()`, and neither result is awaited here: the outcome comes back through
 * `dataLoaded` and `isLoading`.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import type { RootBloc } from './root_bloc';
import { useSubjectEvent, useSubjectValue } from './bloc/use_subject';
import { VtThemeColors } from './utils/vt_theme';
import { ErrorView } from './widgets/error_view';

/** Runs the start-up loader; shows a spinner while it works and its failure with a retry. */
export function SplashPage({ rootBloc }: { rootBloc: RootBloc }): React.JSX.Element {
  useEffect(() => {
    void rootBloc.start();
  }, [rootBloc]);
  // The whole event is read, not just its value, because an error event carries the failure to
  // show; before the first event nothing is drawn for it.
  const loaded = useSubjectEvent(rootBloc.dataLoaded);
  const busy = useSubjectValue(rootBloc.isLoading, false);
  return (
    <View style={styles.page} testID="splash-page">
      {loaded?.kind === 'error' ? <ErrorView error={loaded.error} onRetry={() => void rootBloc.init()} /> : null}
      {busy ? (
        <View style={styles.overlay}>
          <ActivityIndicator color={VtThemeColors.secondary} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
