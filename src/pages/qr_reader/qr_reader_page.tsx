/*
 * Shows the scan button and turns what the bloc emits into dialogs, a page or the loading cover. A
 * press hands the context and the bloc to `QrScan.scanner`, which opens the camera and may start a
 * check-in on the bloc without waiting for it. The result comes back later through `eventAnswer`
 * or `meetingAnswer`, so the two listeners must stay subscribed while the page is open. Scanner
 * failures do not pass through them; `QrScan` shows those itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { usePageContext } from '../../provider/page_context';
import type { PageProps } from '../../utils/route_types';
import type { QrReaderRoutes } from './qr_reader_route_types';
import { useAppLocalizations } from '../../utils/app_localizations';
import { DialogUtils } from '../../widgets/dialog_utils';
import { useBloc, useSubjectListener, useSubjectValue } from '../../bloc/use_subject';
import { VtThemeColors } from '../../utils/vt_theme';
import { FaIcon } from '../../widgets/fa_icon';
import { LoadingDialog } from '../../widgets/loading_view';
import { VtAppBar } from '../../widgets/vt_app_bar';
import { VtDivider } from '../../widgets/vt_divider';
import { VtFlatButton } from '../../widgets/vt_flat_button';
import { QrBloc } from './qr_bloc';
import { QrScan } from './qr_scan';

const qrcodeIcon = 0xf029;

/** The QR reader: one button scans a code, which checks the member in or opens the page it names. */
export function QrReaderPage({
  createBloc = () => new QrBloc(),
}: PageProps<QrReaderRoutes['QrReaderPage']> & { createBloc?: () => QrBloc }): React.JSX.Element {
  useAppLocalizations();
  const context = usePageContext();
  const bloc = useBloc(createBloc);
  // False stands in until the subject has a value, so the first render does not cover the page.
  const busy = useSubjectValue(bloc.isLoading, false);

  // The error branch is the only place in this page where a failed event check-in becomes visible,
  // because `QrScan` discards the promise of `sendEventQrId`.
  useSubjectListener(bloc.eventAnswer, {
    onValue: (answer) => DialogUtils.showInfoDialog(context, answer),
    onError: (error) => DialogUtils.showErrorDialog(context, error),
  });
  useSubjectListener(bloc.meetingAnswer, {
    onValue: (answer) => void context.navigator.push('FullScreenQrDialog', { text: answer }),
    onError: (error) => DialogUtils.showErrorDialog(context, error),
  });

  return (
    <View style={styles.page} testID="qr-reader-page">
      <VtAppBar title="Qr Okuyucu" />
      <View style={styles.body}>
        <FaIcon codePoint={qrcodeIcon} style="solid" size={100} color={VtThemeColors.primary} textStyle={styles.icon} />
        <VtDivider height={0} />
        <VtFlatButton
          text="Tara"
          style={styles.scanButton}
          onPress={() => void QrScan.scanner(context, bloc)}
          testID="qr-reader-scan"
        />
      </View>
      {busy ? <LoadingDialog /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { alignItems: 'stretch', justifyContent: 'center' },
  icon: { marginVertical: 100, alignSelf: 'center' },
  scanButton: { marginHorizontal: 24, marginVertical: 48 },
});
