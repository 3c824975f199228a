/*
 * Lists the devices of the signed-in engineer's appointments and gives each one buttons that open
 * the control pages with ready-made arguments. On mount it loads the inspection module on demand,
 * reads the stored user and token, and fetches the appointments; a failure in any of these steps
 * is shown above the list. Device rows are built from the fetched appointments on each render.
 * Three buttons navigate directly with the row's data, while the draft button first reads the
 * local database.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { AppointmentResult } from '../../../../model/personnel_process_models/elv_models/appointment_list_model';
import { usePageContext } from '../../../../provider/page_context';
import type { PageProps } from '../../../../utils/route_types';
import { VtAppBar } from '../../../../widgets/vt_app_bar';
import { VtButton } from '../../../../widgets/vt_button';
import { ErrorView } from '../../../../widgets/error_view';
import type { ControlsRoutes } from './controls_route_types';

/**
 * Test builds only: the devices of the engineer's appointments with the roads
 * into the control pages that the device list will offer (a new control, the
 * device's draft, the cannot-inspect report, the past controls).
 */
export function ElvControlTestOpenerPage(_props: PageProps<ControlsRoutes['ElvControlTestOpenerPage']>): React.JSX.Element {
  const context = usePageContext();
  const [followUpTypes, setFollowUpTypes] = useState<readonly string[]>([]);
  // Null until the fetch succeeds; rendering treats null like an empty list, so no rows appear
  // while loading or after a failure.
  const [appointments, setAppointments] = useState<AppointmentResult[] | null>(null);
  const [failure, setFailure] = useState<unknown>(null);
  // Binding keeps the navigator as `this`, since push is called below as a plain function.
  const push = context.navigator.push.bind(context.navigator);

  useEffect(() => {
    // An effect may return only a cleanup function or nothing, so the async work runs in an inner
    // function whose promise is discarded. The try block also covers the dynamic import, so a
    // module that fails to load ends up in the error view too.
    void (async () => {
      try {
        // The module's code comes with the module's own piece, not with this page.
        const { ElvApi, ElvPreferences, FOLLOW_UP_CONTROL_TYPES } = await import('../../personal_process_pages');
        const preferences = new ElvPreferences();
        const engineer = await preferences.getCurrentUser();
        // Without a stored user, or one without a sicilNo, the request goes out with 0 instead of
        // stopping here.
        const list = await new ElvApi().getAppointmentList(engineer?.sicilNo ?? 0, await preferences.getAccessToken());
        // Set before the appointments, so the rows never render without the types that decide
        // isFollowUpControl, even if the two updates were rendered separately.
        setFollowUpTypes(FOLLOW_UP_CONTROL_TYPES);
        setAppointments(list.result);
      } catch (error) {
        setFailure(error);
      }
    })();
  }, []);

  // Looks the draft up by device id alone and opens the add page with the stored row in place of
  // the separate appointment and device arguments used for a new control. When the device has no
  // draft, the press does nothing.
  const openDraft = async (deviceId: number) => {
    const { ElvDatabase } = await import('../../personal_process_pages');
    const draft = await ElvDatabase.instance.getControlById(deviceId);
    if (draft !== null) void push('ControlAddPage', { isFromDb: true, controlSaveDbModel: draft });
  };

  return (
    <View style={styles.page} testID="elv-control-test-opener">
      <VtAppBar title="Kontrol Test Girişi" />
      {failure !== null ? <ErrorView error={failure} /> : null}
      <ScrollView contentContainerStyle={styles.list}>
        {(appointments ?? []).flatMap((appointment) =>
          (appointment.basvuru?.basvuruAsansorList ?? []).map((elevator) => {
            // Any gap along the address path yields 0, so the pages opened from this row get a
            // number rather than undefined.
            const cityId = appointment.bina?.ilIlce?.id?.ilKodu ?? 0;
            const countyId = appointment.bina?.ilIlce?.id?.ilceKodu ?? 0;
            const id = elevator.cihazId;
            // The key joins appointment and device ids, so a device listed under two appointments
            // gets two distinct rows. The test ids below use the device id alone and would repeat
            // in that case.
            return (
              <View key={`${appointment.randevuId}:${id}`} style={styles.device}>
                <Text style={styles.title}>{`Cihaz ${id} (${elevator.kontrolTuru ?? ''})`}</Text>
                <VtButton
                  text="Yeni Kontrol"
                  testID={`opener-new-${id}`}
                  onPress={() =>
                    void push('ControlAddPage', {
                      cityId,
                      countyId,
                      deviceId: id,
                      appointmentId: appointment.randevuId,
                      buildingName: appointment.bina?.binaAdi,
                      devicePlace: elevator.asansorunYeri ?? undefined,
                      isFromDb: false,
                      isFollowUpControl: followUpTypes.includes(elevator.kontrolTuru ?? ''),
                      elevator,
                    })
                  }
                />
                <VtButton text="Taslak" testID={`opener-draft-${id}`} onPress={() => void openDraft(id)} />
                <VtButton
                  text="Kontrol Yapılamadı"
                  testID={`opener-cancel-${id}`}
                  onPress={() => void push('CancelControlPage', { elevator, appointmentId: appointment.randevuId, cityId, countyId })}
                />
                <VtButton text="Geçmiş Kontroller" testID={`opener-old-${id}`} onPress={() => void push('OldControlListPage', { deviceId: id })} />
              </View>
            );
          }),
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { padding: 16, gap: 16 },
  device: { gap: 8 },
  title: { fontSize: 16, fontWeight: 'bold' },
});
