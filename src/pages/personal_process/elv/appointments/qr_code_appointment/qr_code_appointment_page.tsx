/*
 * Scans an elevator's QR code, looks up its appointment and asks the user to confirm it before
 * opening its devices. The scan frame hands the scanned code to the bloc, whose answer comes back
 * through the `appointmentDetail` subject and not as a return value. The subject listener then
 * picks the dialog: a message, a confirmation or an error. On confirmation the page is replaced by
 * the device list of that appointment.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';
import type { AppointmentResult } from '../../../../../model/personnel_process_models/elv_models/appointment_detail_model';
import type { PageProps } from '../../../../../utils/route_types';
import { Logger } from '../../../../../utils/logger';
import { useBloc, useSubjectListener, useSubjectValue } from '../../../../../bloc/use_subject';
import { DialogUtils } from '../../../../../widgets/dialog_utils';
import type { PersonalProcessRoutes } from '../../../personal_process_route_types';
import { ElvDialogUtils } from '../../helpers/elv_dialog_utils';
import { useElvPageContext } from '../../helpers/elv_page_context';
import { ElevatorScanFrame } from '../../widgets/elevator_scan_frame';
import { QrCodeAppointmentBloc } from './qr_code_appointment_bloc';
import { DialogTitle } from '../../../../../widgets/dialog_host';

const logger = new Logger('_QrCodeAppointmentPageState');

/** The lines of the confirmation: building, address, date and the application id ("-" for what is missing). */
export function appointmentDialogLines(result: AppointmentResult): string[] {
  // `??` puts "-" for null or undefined, while an empty string stays empty. A result with `bina`
  // null and `basvuruId` 7 gives "-" for name and address and "Randevu id: 7". The four labels
  // differ, so the lines stay unique even when several values are "-"; the dialog uses each line
  // as its React key.
  return [
    `Bina Adı: ${result.bina?.binaAdi ?? '-'}`,
    `Bina Adresi: ${result.bina?.acikAdres ?? '-'}`,
    `Randevu tarihi: ${result.randevuTarihi ?? '-'}`,
    `Randevu id: ${result.basvuruId ?? '-'}`,
  ];
}

/** "Qr Kod ile Randevuya Git": the appointment of a scanned elevator, confirmed, then its devices. */
export function QrCodeAppointmentPage({
  createBloc = () => new QrCodeAppointmentBloc(),
}: PageProps<PersonalProcessRoutes['QrCodeAppointmentPage']> & { createBloc?: () => QrCodeAppointmentBloc }): React.JSX.Element {
  const context = useElvPageContext();
  const bloc = useBloc(createBloc);
  const loading = useSubjectValue(bloc.isLoading, false);

  const showAppointmentDialog = (result: AppointmentResult) => {
    void context.dialogs.show(
      (close) => (
        <>
          <DialogTitle>Uyarı</DialogTitle>
          <Dialog.Content>
            {appointmentDialogLines(result).map((line) => (
              <Text key={line}>{line}</Text>
            ))}
            <Text style={styles.gap}>Yukarıdaki bilgiler doğru ise randevuya git.</Text>
          </Dialog.Content>
          <Dialog.Actions>
            <Button
              onPress={() => {
                // Closes the dialog before the navigation, so it is not left open over the device
                // list.
                close();
                context.navigator.replace('DeviceListPage', { appointmentId: result.randevuId });
              }}
              testID="qr-appointment-yes"
            >
              Evet
            </Button>
            <Button onPress={() => close()} testID="qr-appointment-no">
              Hayır
            </Button>
          </Dialog.Actions>
        </>
      ),
      { dismissible: true, testID: 'qr-appointment-dialog' },
    );
  };

  // An answer without a result still arrives as a value: `result` is null and `message` is what
  // the user reads. Failures of the request take the `onError` path.
  useSubjectListener(bloc.appointmentDetail, {
    onValue: (answer) => {
      if (answer.result === null) DialogUtils.showInfoDialog(context, answer.message);
      else showAppointmentDialog(answer.result);
    },
    onError: (error) => ElvDialogUtils.showErrorDialog(context, error),
  });

  return (
    <ElevatorScanFrame
      title="Qr Kod ile Randevuya Git"
      loading={loading}
      logger={logger}
      isClosed={() => bloc.isDisposed}
      onCode={(code) => void bloc.fetchAppointmentDetail(code)}
      scanTestID="qr-appointment-scan"
      testID="qr-code-appointment-page"
    />
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 16 },
});
