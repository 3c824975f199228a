import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Snackbar } from 'react-native-paper';
import type { PageProps } from '../../../../utils/route_types';
import { Logger } from '../../../../utils/logger';
import { useBloc, useSubjectListener, useSubjectValue } from '../../../../bloc/use_subject';
import { DialogUtils } from '../../../../widgets/dialog_utils';
import { LoadingDialog } from '../../../../widgets/loading_view';
import { VtAppBar } from '../../../../widgets/vt_app_bar';
import { VtButton } from '../../../../widgets/vt_button';
import type { PersonalProcessRoutes } from '../../personal_process_route_types';
import { readElevatorCode } from '../elevator_qr_code';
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
  const [snack, setSnack] = useState<string | null>(null);

  useSubjectListener(bloc.updateTagResult, {
    onValue: (answer) =>
      DialogUtils.showInfoDialog(context, answer.message, {
        isDismissible: false,
        onTapConfirmButton: () => context.navigator.pop(),
      }),
    onError: (error) => ElvDialogUtils.showErrorDialog(context, error),
  });

  const scan = async () => {
    const read = await readElevatorCode(context);
    if (bloc.isDisposed || read.kind === 'none') return;
    if (read.kind === 'snack') {
      logger.info(`ERROR ${read.message}`);
      setSnack(read.message);
      return;
    }
    logger.info(`tag code of ${read.code.length} characters`);
    void bloc.updateDeviceTag(params.deviceId, read.code);
  };

  return (
    <View style={styles.page} testID="cihaz-tescil-page">
      <VtAppBar title="Cihaz Tescilleme" />
      <View style={styles.centre}>
        <View style={styles.warning}>
          <Text style={styles.warningText}>{TAG_WARNING}</Text>
        </View>
        <VtButton text="QR TARA" onPress={() => void scan()} testID="cihaz-tescil-scan" />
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
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 16 },
  warning: { backgroundColor: '#F44336', padding: 12, borderRadius: 4 },
  warningText: { color: '#FFFFFF' },
});
