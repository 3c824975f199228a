/*
 * Passes the codes reported by the scan frame to the bloc, together with the device id from the
 * route, under a red notice about the inspection scope. The outcome comes back through the bloc's
 * `updateTagResult` subject and not from the call itself: an answer opens a dialog whose confirm
 * button pops the page, while an error goes to the error dialog helper without a pop here. The
 * bloc's `isLoading` drives the frame's loading state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { PageProps } from '../../../../utils/route_types';
import { Logger } from '../../../../utils/logger';
import { useBloc, useSubjectListener, useSubjectValue } from '../../../../bloc/use_subject';
import { DialogUtils } from '../../../../widgets/dialog_utils';
import type { PersonalProcessRoutes } from '../../personal_process_route_types';
import { ElevatorScanFrame } from '../widgets/elevator_scan_frame';
import { ElvDialogUtils } from '../helpers/elv_dialog_utils';
import { useElvPageContext } from '../helpers/elv_page_context';
import { CihazTescilBloc } from './cihaz_tescil_bloc';

const logger = new Logger('_CihazTescilPageState');

export const TAG_WARNING =
  'Kapsamın (Asansör Standardı) doğru olduğunu kontrol ettikten sonra QR kod tanımlaması yapınız. Kapsamın hatalı olması durumunda düzeltme yapılması için Birim Sorumlusuna bilgi veriniz. Hatalı kapsamda oluşturulan kontrol raporlarının tekrar doğru kapsama göre yazılması gerekecektir.';

/** "Cihaz Tescilleme": scans a tag and ties its code to the device; the page closes once the answer is confirmed. */
export function CihazTescilPage({
  params,
  createBloc = () => new CihazTescilBloc(),
}: PageProps<PersonalProcessRoutes['CihazTescilPage']> & { createBloc?: () => CihazTescilBloc }): React.JSX.Element {
  const context = useElvPageContext();
  const bloc = useBloc(createBloc);
  const loading = useSubjectValue(bloc.isLoading, false);

  // Leaving is tied to the confirm button: the dialog is opened as not dismissible, so the answer
  // has to be confirmed before the pop.
  useSubjectListener(bloc.updateTagResult, {
    onValue: (answer) =>
      DialogUtils.showInfoDialog(context, answer.message, {
        isDismissible: false,
        onTapConfirmButton: () => context.navigator.pop(),
      }),
    onError: (error) => ElvDialogUtils.showErrorDialog(context, error),
  });

  return (
    <ElevatorScanFrame
      title="Cihaz Tescilleme"
      loading={loading}
      logger={logger}
      isClosed={() => bloc.isDisposed}
      onCode={(code) => {
        // Only the length is logged, which keeps the tag code itself out of the log.
        logger.info(`tag code of ${code.length} characters`);
        // The promise is dropped on purpose, because `updateTagResult` delivers the outcome to the
        // listener above.
        void bloc.updateDeviceTag(params.deviceId, code);
      }}
      notice={
        <View style={styles.warning}>
          <Text style={styles.warningText}>{TAG_WARNING}</Text>
        </View>
      }
      centreStyle={styles.centre}
      scanTestID="cihaz-tescil-scan"
      testID="cihaz-tescil-page"
    />
  );
}

const styles = StyleSheet.create({
  centre: { padding: 16, gap: 16 },
  warning: { backgroundColor: '#F44336', padding: 12, borderRadius: 4 },
  warningText: { color: '#FFFFFF' },
});
