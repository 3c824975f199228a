import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Snackbar } from 'react-native-paper';
import type { Logger } from '../../../../utils/logger';
import { LoadingDialog } from '../../../../widgets/loading_view';
import { VtAppBar } from '../../../../widgets/vt_app_bar';
import { VtButton } from '../../../../widgets/vt_button';
import { readElevatorCode } from '../elevator_qr_code';
import { useElvPageContext } from '../helpers/elv_page_context';

/**
 * A page that scans an elevator's (or a tag's) code: the app bar, "QR TARA" in
 * the middle (with `notice` above it), the scan's snack-bar and the busy
 * dialog. A scanned code goes to `onCode`; a cancel does nothing, an empty
 * scan or a failed scanner shows its snack-bar text (and is logged), and a
 * scan that ends after the page closed (`isClosed`) does nothing.
 */
export function ElevatorScanFrame({
  title,
  loading,
  logger,
  isClosed,
  onCode,
  notice,
  centreStyle,
  scanTestID,
  testID,
}: {
  title: string;
  loading: boolean;
  logger: Logger;
  isClosed: () => boolean;
  onCode: (code: string) => void;
  notice?: ReactNode;
  centreStyle?: StyleProp<ViewStyle>;
  scanTestID: string;
  testID: string;
}): React.JSX.Element {
  const context = useElvPageContext();
  const [snack, setSnack] = useState<string | null>(null);

  const scan = async () => {
    const read = await readElevatorCode(context);
    if (isClosed() || read.kind === 'none') return;
    if (read.kind === 'snack') {
      logger.info(`ERROR ${read.message}`);
      setSnack(read.message);
      return;
    }
    onCode(read.code);
  };

  return (
    <View style={styles.page} testID={testID}>
      <VtAppBar title={title} />
      <View style={[styles.centre, centreStyle]}>
        {notice}
        <VtButton text="QR TARA" onPress={() => void scan()} testID={scanTestID} />
      </View>
      <Snackbar visible={snack !== null} onDismiss={() => setSnack(null)} duration={3000}>
        {snack ?? ''}
      </Snackbar>
      {loading ? <LoadingDialog /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
