/*
 * Lists the devices of one appointment and starts a control for the one picked. After the first
 * render the bloc fetches by appointment id, and the answer on `data` supplies the building, its
 * city and county codes and the devices. A card's start press goes to `getControlFromDB`; what
 * that finds comes back on `newControlWrapper` and is handed to `startControl`, so the press
 * itself never navigates. There a wrapper without a draft opens the control page at once, while
 * one with a draft asks first.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { NewControlWrapper } from '../../../../model/personnel_process_models/elv_models/control_wrapper';
import type { PageProps } from '../../../../utils/route_types';
import { useAfterInit } from '../../../../bloc/after_init';
import { useBloc, useSubjectEvent, useSubjectListener } from '../../../../bloc/use_subject';
import { StateLayers } from '../../../../widgets/state_layers';
import { VtAppBar, VtAppBarAction } from '../../../../widgets/vt_app_bar';
import type { PersonalProcessRoutes } from '../../personal_process_route_types';
import { ElvDialogUtils } from '../helpers/elv_dialog_utils';
import { useElvPageContext, type ElvPageContext } from '../helpers/elv_page_context';
import { DeviceListBloc } from './device_list_bloc';
import { readsAlike } from '../../../../widgets/accessible_name';
import { DeviceListCard, deviceNameParts } from './device_list_card';

/** Opens the control page for a new control of the wrapper's device (its draft stays stored). */
function openNewControl(context: ElvPageContext, wrapper: NewControlWrapper): void {
  // The wrapper holds null for an unknown name while the route takes undefined, hence the `??
  // undefined`. The promise of the push is dropped, as nothing here waits for the page to close.
  void context.navigator.push('ControlAddPage', {
    cityId: wrapper.cityId,
    countyId: wrapper.countyId,
    deviceId: wrapper.deviceId,
    appointmentId: wrapper.appointmentId,
    buildingName: wrapper.buildingName ?? undefined,
    devicePlace: wrapper.devicePlace ?? undefined,
    isFromDb: false,
    isFollowUpControl: wrapper.isFollowUp,
    elevator: wrapper.elevator,
  });
}

/** A new control, or, after asking, the device's stored draft. */
export function startControl(context: ElvPageContext, wrapper: NewControlWrapper): void {
  const draft = wrapper.controlSaveDbModel;
  if (draft === null) {
    openNewControl(context, wrapper);
    return;
  }
  // The first callback starts afresh and the second continues the draft; swapping them would open
  // the wrong one. The draft travels as the stored model itself, so this push names no city,
  // county or device.
  ElvDialogUtils.showControlHasDbRecordDialog(
    context,
    () => openNewControl(context, wrapper),
    () => void context.navigator.push('ControlAddPage', { isFromDb: true, controlSaveDbModel: draft, isFollowUpControl: false }),
  );
}

/** The devices of one appointment, under the building's name. */
export function DeviceListPage({
  params,
  createBloc = () => new DeviceListBloc(),
}: PageProps<PersonalProcessRoutes['DeviceListPage']> & { createBloc?: () => DeviceListBloc }): React.JSX.Element {
  const context = useElvPageContext();
  const bloc = useBloc(createBloc);
  useAfterInit(() => {
    void bloc.fetchList(params.appointmentId);
  });
  // A failed draft lookup opens nothing; the bloc has logged it.
  useSubjectListener(bloc.newControlWrapper, { onValue: (wrapper) => startControl(context, wrapper) });
  const event = useSubjectEvent(bloc.data);
  // Null while loading and after an error as well as for an answer without a result, so everything
  // derived below falls back to null or an empty list.
  const appointment = event?.kind === 'value' ? event.value.result : null;
  const building = appointment?.bina ?? null;
  // Any missing level, be it building, district or id, ends in null, and the card receives that
  // null instead of the page failing.
  const cityId = building?.ilIlce?.id?.ilKodu ?? null;
  const countyId = building?.ilIlce?.id?.ilceKodu ?? null;

  const devices = appointment?.basvuru?.basvuruAsansorList ?? [];
  // Two elevators at the same drawn place are read with their device ids.
  const alike = readsAlike(devices, deviceNameParts);
  // `alike` runs parallel to `devices`, so a card finds its flag by its index; both must come from
  // the same array in the same order.
  const list = () =>
    appointment === null ? null : (
      <FlatList
        data={devices}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item, index }) => (
          <DeviceListCard
            elevator={item}
            tellApart={alike[index]}
            cityId={cityId}
            countyId={countyId}
            appointmentId={appointment.randevuId}
            buildingName={building?.binaAdi ?? null}
            onStartControl={(elevator, city, county) =>
              void bloc.getControlFromDB({
                cityId: city,
                countyId: county,
                appointmentId: appointment.randevuId,
                buildingName: building?.binaAdi ?? null,
                elevator,
              })
            }
          />
        )}
      />
    );

  // `devices` is also empty while loading and after an error, so the empty message additionally
  // asks for a value event. An answer whose application has no device list thus shows "Veri
  // bulunamadı!", while a failed fetch shows its error with a retry.
  return (
    <View style={styles.page} testID="device-list-page">
      <VtAppBar
        title={building?.binaAdi ?? ''}
        actions={
          <VtAppBarAction
            icon="map-marker"
            accessibilityLabel="Bina Adres Bilgileri"
            testID="device-list-building"
            // Inert until the building is known.
            onPress={() => {
              if (building !== null) void context.navigator.push('BuildingInfoPage', { buildingId: building.binaId });
            }}
          />
        }
      />
      <StateLayers
        loading={event === undefined}
        error={event?.kind === 'error' ? event.error : null}
        onRetry={() => void bloc.fetchList(params.appointmentId)}
        isEmpty={event?.kind === 'value' && devices.length === 0}
        emptyMessage="Veri bulunamadı!"
      >
        {list()}
      </StateLayers>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
});
