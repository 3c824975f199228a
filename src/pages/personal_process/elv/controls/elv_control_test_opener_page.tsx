import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ElvApi } from '../../../../data/elv_api';
import { ElvDatabase } from '../../../../data/personnel_process/elv_database';
import { ElvPreferences } from '../../../../data/personnel_process/elv_preferences';
import type { AppointmentResult } from '../../../../model/personnel_process_models/elv_models/appointment_list_model';
import { FOLLOW_UP_CONTROL_TYPES } from '../../../../model/personnel_process_models/elv_models/control_wrapper';
import type { PageProps } from '../../../../utils/route_types';
import { VtAppBar } from '../../../../widgets/vt_app_bar';
import { VtButton } from '../../../../widgets/vt_button';
import { ErrorView } from '../../../../widgets/error_view';
import { useElvPageContext } from '../helpers/elv_page_context';
import type { ControlsRoutes } from './controls_route_types';

/**
 * Test builds only: the devices of the engineer's appointments with the roads
 * into the control pages that the device list will offer (a new control, the
 * device's draft, the cannot-inspect report, the past controls).
 */
export function ElvControlTestOpenerPage(_props: PageProps<ControlsRoutes['ElvControlTestOpenerPage']>): React.JSX.Element {
  const context = useElvPageContext();
  const [appointments, setAppointments] = useState<AppointmentResult[] | null>(null);
  const [failure, setFailure] = useState<unknown>(null);
  const push = context.navigator.push.bind(context.navigator);

  useEffect(() => {
    const preferences = new ElvPreferences();
    void (async () => {
      try {
        const engineer = await preferences.getCurrentUser();
        const list = await new ElvApi().getAppointmentList(engineer?.sicilNo ?? 0, await preferences.getAccessToken());
        setAppointments(list.result);
      } catch (error) {
        setFailure(error);
      }
    })();
  }, []);

  const openDraft = async (deviceId: number) => {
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
            const cityId = appointment.bina?.ilIlce?.id?.ilKodu ?? 0;
            const countyId = appointment.bina?.ilIlce?.id?.ilceKodu ?? 0;
            const id = elevator.cihazId;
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
                      isFollowUpControl: FOLLOW_UP_CONTROL_TYPES.includes(elevator.kontrolTuru ?? ''),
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
