/*
 * Collects a reason, an approver and a position in local state and sends them as one report once
 * all three are present. On opening, the position read and the loading of the lists start side by
 * side, and neither waits for the other. The lists, the busy flag and the reply arrive through the
 * bloc's subjects: the lists fill the body, and the reply opens a dialog whose confirm button pops
 * the page. A missing position does not block the form; it is asked for again when the user
 * presses send.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { isRefused, locationService, permissionAskingOnce, type LocationService } from '../../../../data/personnel_process/location_service';
import type { Approver } from '../../../../model/personnel_process_models/elv_models/approver_list_model';
import type { CancelControlReason } from '../../../../model/personnel_process_models/elv_models/cancel_control_reasons_model';
import { Logger } from '../../../../utils/logger';
import type { PageProps } from '../../../../utils/route_types';
import { useAfterInit } from '../../../../bloc/after_init';
import { useBloc, useSubjectEvent, useSubjectListener } from '../../../../bloc/use_subject';
import { DialogUtils } from '../../../../widgets/dialog_utils';
import { ErrorView } from '../../../../widgets/error_view';
import { FaIcon } from '../../../../widgets/fa_icon';
import { LoadingDialog } from '../../../../widgets/loading_view';
import { VtAppBar } from '../../../../widgets/vt_app_bar';
import { VtButton } from '../../../../widgets/vt_button';
import { VtDivider } from '../../../../widgets/vt_divider';
import { VtDropdownMenuButtonGeneric } from '../../../../widgets/vt_dropdown_menu_button_generic';
import { ElvDialogUtils } from '../helpers/elv_dialog_utils';
import { useElvPageContext, useSignedInEngineer } from '../helpers/elv_page_context';
import { CancelControlBloc } from './cancel_control_bloc';
import type { ControlsRoutes } from './controls_route_types';

const logger = new Logger('CancelControlPage');

export const CancelMessages = {
  gps: 'Konumunuzu okumamız için GPS açın!',
  choose: 'Lütfen listeden bir gerekçe ve onaycı seçiniz!',
  location: 'Lütfen konum servislerini açın.',
} as const;

/** "Kontrol Yapılamadı": reports with one reason, an approver and the position that a device's control was not possible. */
export function CancelControlPage({
  params,
  createBloc = () => new CancelControlBloc(),
  location = locationService(),
}: PageProps<ControlsRoutes['CancelControlPage']> & {
  createBloc?: () => CancelControlBloc;
  location?: LocationService;
}): React.JSX.Element {
  const context = useElvPageContext();
  const { engineer, signedOut, engineerOrSignOut } = useSignedInEngineer();
  const bloc = useBloc(createBloc);
  // Stays null until a read succeeds, and `onSend` takes null as the sign that the position must
  // be read again.
  const [position, setPosition] = useState<{ latitude: number; longitude: number } | null>(null);
  // The whole reason is kept because the report needs both its id and its text. For the approver
  // the registry number is enough; the dropdown finds the matching entry in the list by it.
  const [reason, setReason] = useState<CancelControlReason | null>(null);
  const [approver, setApprover] = useState<number | null>(null);
  const [snack, setSnack] = useState<string | null>(null);

  // Runs on opening and again from `onSend` while there is no position. It never clears a position
  // that was read earlier.
  const getCurrentLocation = async () => {
    try {
      // Permission is asked for before the service state is read, and both are known before either
      // is judged. A refused permission and a switched-off service end in the same dialog, without
      // a position read.
      const permission = await permissionAskingOnce(location);
      const enabled = await location.serviceEnabled();
      logger.info(`location permission: ${permission}`);
      if (!enabled || isRefused(permission)) {
        DialogUtils.showInfoDialog(context, CancelMessages.gps);
        return;
      }
    } catch (error) {
      // A check that throws is handled like a refusal: the user sees the GPS dialog and no read is
      // started.
      logger.info(`location state: ${String(error)}`);
      DialogUtils.showInfoDialog(context, CancelMessages.gps);
      return;
    }
    // Not awaited, so this function finishes before the position is known. A failed read is only
    // logged; `position` keeps its value, and if that is null the next press on send starts
    // another read.
    location.currentPosition().then(setPosition, (error: unknown) => logger.info(`position: ${String(error)}`));
  };

  const fetchInitialData = () => void bloc.getCancelControlInitialData(params.cityId, params.countyId);

  // A reply is shown even when it has no message, as an empty text, because its confirm button is
  // what leaves the page. An error keeps the reason and approver in state, so the same report can
  // be sent again.
  useSubjectListener(bloc.sendResult, {
    onValue: (reply) =>
      DialogUtils.showInfoDialog(context, reply.message ?? '', {
        isDismissible: false,
        onTapConfirmButton: () => context.navigator.pop(),
      }),
    onError: (error) => ElvDialogUtils.showErrorDialog(context, error),
  });

  useAfterInit(() => {
    // Without a signed-in engineer neither the location nor the lists are requested.
    if (engineerOrSignOut() === null) return;
    void getCurrentLocation();
    fetchInitialData();
  });

  const onSend = () => {
    // The choices are checked before the position, so a press with an incomplete form starts no
    // location read.
    if (reason === null || approver === null) {
      DialogUtils.showInfoDialog(context, CancelMessages.choose);
      return;
    }
    // This press is given up, not resumed after the read. For example, a first press without a
    // position starts the read and shows the snackbar; once the read has filled `position`, a
    // second press sends the report.
    if (position === null || engineer === null) {
      void getCurrentLocation();
      setSnack(CancelMessages.location);
      return;
    }
    void bloc.cancelControl({
      latitude: position.latitude,
      longitude: position.longitude,
      deviceId: params.elevator.cihazId,
      engineerRegistryNo: engineer.sicilNo,
      appointmentId: params.appointmentId,
      userName: engineer.kullaniciAdi,
      reason,
      approverRegistryNo: approver,
    });
  };

  const data = useSubjectEvent(bloc.initialData);
  const loading = useSubjectEvent(bloc.isLoading);
  // This return must stay below the hooks, because React needs the same hooks in the same order on
  // every render, signed out or not.
  if (signedOut) return <View style={styles.page} />;

  const body = () => {
    // Before the first event there is nothing to draw except the app bar and, while busy, the
    // loading dialog. After a failure the error view replaces the whole form, and its retry loads
    // both lists again.
    if (data === undefined) return null;
    if (data.kind === 'error') return <ErrorView error={data.error} onRetry={fetchInitialData} />;
    // An answer without an approver list gives an empty dropdown; no approver can then be chosen,
    // and `onSend` stops at the message asking for one.
    const approvers = data.value.approverListModel.result ?? [];
    return (
      <View style={styles.page}>
        <View style={styles.gap} />
        <VtDropdownMenuButtonGeneric<Approver>
          label="Onaycı"
          items={approvers}
          itemBuilder={(value) => ({ value, label: `${value.adi}\t${value.soyadi}` })}
          initialValue={approvers.find((item) => item.sicilNo === approver) ?? null}
          required={false}
          onChanged={(value) => setApprover(value.sicilNo)}
          style={styles.dropdown}
          testID="cancel-approver"
        />
        <Text style={styles.prompt}>Lütfen kontrol yapılamama sebebini seçin.</Text>
        <View style={styles.gap} />
        <FlatList
          style={styles.reasons}
          data={data.value.cancelControlReasonsModel.result}
          keyExtractor={(item, index) => `${index}:${item.id}`}
          ItemSeparatorComponent={() => <VtDivider height={1} />}
          renderItem={({ item }) => (
            <Pressable style={styles.reasonRow} onPress={() => setReason(item)} accessibilityRole="button">
              <Text style={styles.reasonText}>{item.gerekce}</Text>
              {reason !== null && reason.gerekce === item.gerekce ? (
                <FaIcon codePoint={0xf00c} style="solid" size={16} color="#000000" />
              ) : null}
            </Pressable>
          )}
        />
        <VtButton text="Gönder" onPress={onSend} style={styles.send} testID="cancel-send" />
      </View>
    );
  };

  return (
    <View style={styles.page} testID="cancel-control-page">
      <VtAppBar title="Kontrol Yapılamadı" />
      {body()}
      <Snackbar visible={snack !== null} onDismiss={() => setSnack(null)} duration={3000}>
        {snack ?? ''}
      </Snackbar>
      {loading?.kind === 'value' && loading.value ? <LoadingDialog /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  gap: { height: 16 },
  dropdown: { marginHorizontal: 16 },
  prompt: { marginLeft: 16, marginTop: 16, marginRight: 16 },
  reasons: { flex: 1, backgroundColor: 'rgba(158, 158, 158, 0.2)' },
  reasonRow: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  reasonText: { flex: 1 },
  send: { margin: 16 },
});
